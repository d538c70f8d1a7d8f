/*
 * Runs the notification list inside the whole started app against the demo server. It signs in,
 * triggers a reload through the target that push messages use, and then signs out, reading the
 * registered controller after each step. This covers the wiring between those parts, where the
 * controller's own tests cover its rules.
 */
import { describe, expect, it } from 'vitest';
import { createNotificationTargets } from '@/app/startup/createNotificationTargets';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { ACCOUNT_SCREENS, NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { NotificationController } from '@/features/notification/NotificationController';

describe('notification list in the running app', () => {
  it("loads the signed-in customer's list from the demo server through the push target, and sign-out empties it", async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await find(AuthController).login(NADIA.phone, NADIA.password);
    await settle();
    const notifications = find(NotificationController);

    // The single request counted below also shows that signing in did not fetch the list by
    // itself.
    await createNotificationTargets().reloadNotifications();
    expect(app.sent('/api/v1/customer/notifications')).toHaveLength(1);
    // Updated today though created a week before, the refund comes first; undated entries do not exist here.
    expect(notifications.notificationList?.map((n) => n.id)).toEqual([43, 44, 40, 39, 42, 38, 37]);
    expect(notifications.hasNewNotification).toBe(true);

    // The checks follow without waiting, so the list has to be dropped before signOut hands
    // control back.
    find(AuthController).signOut();
    expect(notifications.notificationList).toBeNull();
    expect(notifications.hasNewNotification).toBe(false);
  });
});
