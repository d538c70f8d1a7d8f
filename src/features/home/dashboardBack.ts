import { clock, type TimerHandle } from '@/core/clock/Clock';

/** How long a first back press keeps the second one ready to leave the app. */
export const EXIT_WINDOW_MS = 2000;

export interface DashboardBackState {
  readonly page: number;
  readonly isRefreshing: boolean;
  readonly isDesktop: boolean;
  readonly hasModule: boolean;
  /** The configuration names a single module. */
  readonly singleModule: boolean;
}

/** What one back press does on the dashboard; the dashboard stays unless it is "exit". */
export type DashboardBackAction = 'show-home' | 'wait-for-refresh' | 'exit' | 'arm-exit' | 'drop-module';

/** What the back rules act on. */
export interface DashboardBackHost {
  showHome(): void;
  /** Shows why the page stays while the home feed refreshes. */
  showWaitForRefresh(): void;
  /** Shows "press again to exit" for the exit window. */
  showPressAgain(): void;
  dropModule(): void;
  exitApp(): void;
}

/**
 * The dashboard's back rules: another page goes home; a running refresh keeps the page; then, at
 * desktop width, without a module or with a single-module configuration, two presses within 2 s
 * leave the app; otherwise the module is dropped (the chooser shows again).
 */
export class DashboardBack {
  private exitArmed = false;
  private timer: TimerHandle | null = null;

  constructor(private readonly host: DashboardBackHost) {}

  action(state: DashboardBackState): DashboardBackAction {
    if (state.page !== 0) return 'show-home';
    if (state.isRefreshing) return 'wait-for-refresh';
    if (state.isDesktop || !state.hasModule || state.singleModule) return this.exitArmed ? 'exit' : 'arm-exit';
    return 'drop-module';
  }

  press(state: DashboardBackState): DashboardBackAction {
    const action = this.action(state);
    switch (action) {
      case 'show-home':
        this.host.showHome();
        break;
      case 'wait-for-refresh':
        this.host.showWaitForRefresh();
        break;
      case 'exit':
        this.host.exitApp();
        break;
      case 'arm-exit':
        this.host.showPressAgain();
        this.exitArmed = true;
        this.timer = clock().setTimeout(() => {
          this.exitArmed = false;
          this.timer = null;
        }, EXIT_WINDOW_MS);
        break;
      case 'drop-module':
        this.host.dropModule();
        break;
    }
    return action;
  }

  dispose(): void {
    if (this.timer !== null) clock().clearTimeout(this.timer);
    this.timer = null;
  }
}
