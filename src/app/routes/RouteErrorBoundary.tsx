import { Component, type ErrorInfo, type ReactNode } from 'react';
import { clock } from '@/core/clock/Clock';
import { retryFailedLoads } from '@/core/helpers/sharedLoad';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { pageStyles } from '@/app/routes/pageStyles';

interface Props {
  children: ReactNode;
  /** Starts the page afresh: a new document, whose browser asks for every file again. */
  reload?: () => void;
}

interface State {
  failed: boolean;
}

// Chromium, Firefox and Safari's texts for a page file (or one it needs) that could not arrive.
const MISSING_CODE = /dynamically imported module|importing a module script failed/i;

/** Whether a page failed because its code, or code it imports, could not be fetched. */
export function isMissingCode(error: unknown): boolean {
  return error instanceof Error && MISSING_CODE.test(error.message);
}

const reloadDocument = () => window.location.reload();

/** A failure this soon after a try again is that try's own. */
const RETRY_FAILS_WITHIN_MS = 30_000;

/** Keeps one broken page (or a page file that failed to load) from blanking the whole app. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  /** When the customer last asked to try again. */
  private retriedAt: number | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Uncaught page errors surface in the console like any other; the page itself shows a notice.
    console.error(error, info.componentStack);
    // A browser may keep a file that once failed to arrive failed for the whole life of the page:
    // asked again in vain while online, the page starts afresh, where every file is asked for.
    const retried = this.retriedAt !== null && clock().now().getTime() - this.retriedAt < RETRY_FAILS_WITHIN_MS;
    this.retriedAt = null;
    if (retried && isMissingCode(error) && navigator.onLine !== false) (this.props.reload ?? reloadDocument)();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const canGoBack = navigation().canGoBack();
    return (
      <main style={pageStyles.page} data-testid="route-error">
        <h1 style={pageStyles.title}>{tr('page_failed_to_open')}</h1>
        <p style={pageStyles.text}>{tr('page_failed_to_open_message')}</p>
        <div style={pageStyles.actions}>
          <button
            type="button"
            style={pageStyles.button}
            onClick={() => {
              // A page file that failed to arrive is asked for again.
              retryFailedLoads();
              this.retriedAt = clock().now().getTime();
              this.setState({ failed: false });
            }}
          >
            {tr('try_again')}
          </button>
          <button
            type="button"
            style={pageStyles.secondaryButton}
            onClick={() => (canGoBack ? navigation().back() : navigation().clearAndPush(RouteHelper.dashboard))}
          >
            {canGoBack ? tr('go_back') : tr('go_to_home')}
          </button>
        </div>
      </main>
    );
  }
}
