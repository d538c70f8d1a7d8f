import { afterRepliesWhenIdle } from '@/ui/afterPaint';
import { Controller } from '@/core/Controller';

/**
 * Whether the run's first page may be shown yet. A cold start at any address other than the splash
 * page waits here until the configuration has an answer, so its page is gated on a real
 * configuration; the splash page does its own waiting.
 */
export class ColdStartState extends Controller {
  private _pending = false;
  /** A page of the run has been drawn; until then every wait looks like the splash logo. */
  pageShown = false;
  private passedSplash = () => {};
  private passing = false;
  /**
   * Settles once a page other than the splash page has been painted with its first replies: the
   * first screen. What waits for it competes neither with that frame nor with those replies.
   */
  readonly firstScreenShown = new Promise<void>((resolve) => (this.passedSplash = resolve));

  /** Called as each page is drawn. */
  shown(screen: string): void {
    this.pageShown = true;
    if (screen !== 'SplashScreen' && !this.passing) {
      this.passing = true;
      afterRepliesWhenIdle(this.passedSplash);
    }
  }

  get pending(): boolean {
    return this._pending;
  }

  begin(): void {
    this._pending = true;
    this.update();
  }

  settle(): void {
    if (!this._pending) return;
    this._pending = false;
    this.update();
  }
}

let current = new ColdStartState();

/** The state of this run's cold start; a settled one until a start-up begins. */
export function coldStartState(): ColdStartState {
  return current;
}

export function installColdStartState(state: ColdStartState): void {
  current = state;
}
