/*
 * Drives the browser notification adapter with a fake Notification class and a fake focus
 * function, so no real permission prompt or window is needed. The fake collects its instances in a
 * static list, which the tests read to see what was shown and to fire a click by hand. That static
 * state outlives a test, so the setup helper resets the permission and the list before it builds a
 * new adapter.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationRequest } from '@/platform/notifications/LocalNotificationService';
import { WebLocalNotifications } from '@/platform/notifications/WebLocalNotifications';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Resolves to granted but leaves the static permission as it was, so a true answer under
   * 'default' can only come from this result.
   */
  static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  static created: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    FakeNotification.created.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * The id is fixed at 0, so two requests in a row compete for the same place and both get the tag
 * quellan-0.
 */
const request = (title: string, style: LocalNotificationRequest['style']): LocalNotificationRequest => ({
  id: 0,
  channelId: 'quellan',
  channelName: 'quellan',
  importance: 5,
  priority: 2,
  sound: 'notification',
  title,
  body: 'text',
  payload: '{"order_notification":"NotificationType.general"}',
  style,
});

/**
 * Initialization is started here and its promise handed back as init; only the test that plays a
 * tap awaits it.
 */
function setUp(permission: NotificationPermission = 'granted') {
  FakeNotification.permission = permission;
  FakeNotification.created = [];
  const focus = vi.fn();
  const taps: (string | null)[] = [];
  const web = new WebLocalNotifications(FakeNotification as unknown as typeof Notification, focus);
  return { web, focus, taps, init: web.initialize({ smallIcon: 'notification_icon', onTap: (p) => taps.push(p) }) };
}

describe('WebLocalNotifications', () => {
  it('replaces the notification of the same id and hands the payload to the tap listener', async () => {
    const { web, focus, taps, init } = setUp();
    await init;
    await web.show(request('One', { kind: 'bigText', contentTitle: 'One', bigText: 'long one' }));
    await web.show(
      request('Two', {
        kind: 'bigPicture',
        contentTitle: 'Two',
        summaryText: 'summary',
        largeIcon: 'blob:1',
        bigPicture: 'blob:1',
        hideExpandedLargeIcon: true,
      }),
    );
    const [first, second] = FakeNotification.created;
    expect(first?.closed).toBe(true);
    expect(first?.options).toMatchObject({ body: 'long one', tag: 'quellan-0' });
    expect(second?.options).toMatchObject({ body: 'summary', icon: 'blob:1', image: 'blob:1', tag: 'quellan-0' });
    // Plays the click on the second notification; the payload reaches the taps list through the
    // listener given at initialization.
    second?.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(taps).toEqual(['{"order_notification":"NotificationType.general"}']);
  });

  it('shows nothing and says so once while the browser does not allow notifications', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { web } = setUp('denied');
    const text = request('x', { kind: 'bigText', contentTitle: 'x', bigText: 'y' });
    await web.show(text);
    await web.show(text);
    expect(FakeNotification.created).toHaveLength(0);
    expect(info).toHaveBeenCalledOnce();
    // A denied permission is final for the adapter: it answers false from the stored state without
    // prompting.
    await expect(web.requestPermission()).resolves.toBe(false);
  });

  it('asks for permission only while the customer has not answered', async () => {
    // The mock is static and setup does not reset it, so earlier calls are cleared before
    // counting.
    FakeNotification.requestPermission.mockClear();
    const { web } = setUp('default');
    await expect(web.requestPermission()).resolves.toBe(true);
    expect(FakeNotification.requestPermission).toHaveBeenCalledOnce();
  });
});
