import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { NotificationBody } from '@/model/NotificationBody';

/**
 * The page stack of the run. A cold start opens the splash page; when a push message launched the
 * app, that page carries it, so it can open what the message names.
 */
export function startRouting(launchNotification: NotificationBody | null, routing = createAppRouting()): AppRouting {
  const route = routing.navigation.currentRoute();
  if (launchNotification && (route === RouteHelper.splash || route === RouteHelper.getSplashRoute(null))) {
    routing.navigation.replace(RouteHelper.getSplashRoute(launchNotification));
  }
  return routing;
}
