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
