import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from '@/core/helpers/sharedLoad';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { pageStyles } from '@/app/routes/pageStyles';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps one broken page (or a page file that failed to load) from blanking the whole app. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Uncaught page errors surface in the console like any other; the page itself shows a notice.
    console.error(error, info.componentStack);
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
