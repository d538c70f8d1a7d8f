import { clock } from '@/core/clock/Clock';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';

/** How long the thank-you page stays before it goes home by itself, as its text promises. */
export const THANK_YOU_REDIRECT_MS = 5000;

/** Starts the thank-you page's way home; the page calls what it returns when it is left first. */
export function redirectHomeLater(): () => void {
  const timer = clock().setTimeout(() => navigation().clearAndPush(RouteHelper.dashboard), THANK_YOU_REDIRECT_MS);
  return () => clock().clearTimeout(timer);
}
