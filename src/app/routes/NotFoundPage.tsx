/*
 * Draws a notice with a single way out, chosen by whether the navigation can go back: one step
 * back, or else a push of the dashboard, so a visitor without an earlier page is not left at a
 * dead end.
 */
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { pageStyles } from '@/app/routes/pageStyles';

/** Shown for a path outside the route table and for a route whose arguments do not read. */
export function NotFoundPage() {
  // Read at each drawing without a subscription, so the button changes only when the page renders
  // again. Each click looks the navigation up anew.
  const canGoBack = navigation().canGoBack();
  return (
    <main style={pageStyles.page} data-testid="not-found">
      <h1 style={pageStyles.title}>{tr('page_not_found')}</h1>
      <p style={pageStyles.text}>{tr('page_not_found_message')}</p>
      <div style={pageStyles.actions}>
        {canGoBack ? (
          <button
            type="button"
            style={pageStyles.button}
            data-testid="not-found-back"
            onClick={() => navigation().back()}
          >
            {tr('go_back')}
          </button>
        ) : (
          <button
            type="button"
            style={pageStyles.button}
            data-testid="not-found-home"
            onClick={() => void navigation().push(RouteHelper.dashboard)}
          >
            {tr('go_to_home')}
          </button>
        )}
      </div>
    </main>
  );
}
