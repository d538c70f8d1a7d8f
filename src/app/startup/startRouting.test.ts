/*
 * Starts the page stack on a memory history and checks which page is opened. A launch message
 * changes the route only where the start is a cold one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { createAppRouting } from '@/app/routes/AppRouting';
import { startRouting } from '@/app/startup/startRouting';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';

const order = new NotificationBody({ notificationType: NotificationType.order, orderId: 9 });

describe('startRouting', () => {
  it.each([
    ['a cold start', '/', null, '/splash'],
    ['a start from a push message', '/', order, RouteHelper.getSplashRoute(order)],
    ['a link opened directly, whatever the message', '/coupon', order, '/coupon'],
  ])('for %s opens %s', (_what, initial, launch, route) => {
    const routing = startRouting(launch, createAppRouting({ history: new MemoryHistory(initial) }));
    expect(routing.navigation.currentRoute()).toBe(route);
    // The splash route with its message replaces the plain one; had it been pushed, going back
    // would lead to a second splash page.
    expect(routing.navigation.canGoBack()).toBe(false);
    routing.navigation.dispose();
  });
});
