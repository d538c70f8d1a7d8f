/*
 * Runs the push set-up against in-memory services and checks that a failing step costs no more
 * than its own result. The services are made anew before each test and run() reads them when
 * called, so a test arranges its launch message or failure first. expectReady() then tells whether
 * the set-up after the launch message was reached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeCloudServices, runPushStartup } from '@/app/startup/runPushStartup';
import type { NotificationTargets } from '@/domain/NotificationHelper';
import { MemoryCloudMessaging, pushMessage } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryLocalNotifications } from '@/platform/notifications/MemoryLocalNotifications';
import { MemoryNotificationImageLoader } from '@/platform/notifications/MemoryNotificationImageLoader';

const targets: NotificationTargets = {
  isLoggedIn: () => false,
  isGuestLoggedIn: () => false,
  currentRoute: () => '/',
  openConversationId: () => null,
  reloadConversation: () => {},
  reloadConversationList: () => {},
  reloadRunningOrders: () => {},
  reloadOrderHistory: () => {},
  reloadNotifications: () => {},
};

let messaging: MemoryCloudMessaging;
let notifications: MemoryLocalNotifications;

beforeEach(() => {
  messaging = new MemoryCloudMessaging();
  notifications = new MemoryLocalNotifications();
  // A skipped step warns on the console. The stub keeps that out of the test output and lets a
  // test count the warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

function run() {
  return runPushStartup({ messaging, notifications, images: new MemoryNotificationImageLoader(), targets });
}

function expectReady() {
  expect(notifications.initialized).toBe(true);
  expect(messaging.foregroundListenerCount).toBe(1);
  expect(messaging.openedListenerCount).toBe(1);
  expect(messaging.backgroundHandler).not.toBeNull();
}

describe('runPushStartup', () => {
  it('without a launch message sets everything up and gives no launch notification', async () => {
    await expect(run()).resolves.toBeNull();
    expectReady();
  });

  it('converts the launch message', async () => {
    messaging.launchMessage = pushMessage({ type: 'order_status', order_id: '12' });
    // Push data holds text: the type order_status becomes the order type, and the id '12' arrives
    // as the number 12.
    await expect(run()).resolves.toMatchObject({ notificationType: 'order', orderId: 12 });
    expectReady();
  });

  // The first case throws while the data is converted, the second while the message is fetched.
  // One try block covers both, so each ends in null and the set-up still follows.
  it.each([
    [
      'launch data that cannot be converted',
      () => (messaging.launchMessage = pushMessage({ type: 'order_status', order_id: 'x' })),
    ],
    ['a service that fails to give the launch message', () => (messaging.launchFailure = new Error('unreachable'))],
  ])('with %s loses only the launch message', async (_what, arrange) => {
    // Called here and not in the table, because messaging does not exist until beforeEach has run.
    arrange();
    await expect(run()).resolves.toBeNull();
    expectReady();
    // A single warning also shows that no later step was skipped.
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it('registers a background handler that does nothing', async () => {
    await run();
    await expect(messaging.backgroundHandler?.(pushMessage({ type: 'general' }))).resolves.toBeUndefined();
  });

  it('still registers the background handler when local notifications fail to start', async () => {
    // The two registrations have a try block each, so this rejection cannot keep the second from
    // running.
    vi.spyOn(notifications, 'initialize').mockRejectedValue(new Error('no plugin'));
    await run();
    expect(messaging.backgroundHandler).not.toBeNull();
  });
});

describe('initializeCloudServices', () => {
  it('lets start-up go on when the service fails to start', async () => {
    vi.spyOn(messaging, 'initialize').mockRejectedValue(new Error('bad options'));
    await expect(initializeCloudServices(messaging)).resolves.toBeUndefined();
  });
});
