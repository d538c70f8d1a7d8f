/*
 * Runs NotificationHelper against in-memory messaging, notifications, images and navigation. The
 * setup builds fresh fakes for every test and waits for initialize, so the handlers are already
 * attached when a test starts. A foreground test sets the state of the fake targets, delivers a
 * message, lets the promise chain run, then reads which notifications were shown and which reloads
 * were recorded. Tap tests go on from there, or start from a raw payload or a background message,
 * and check the navigation stack or log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationHelper, type NotificationTargets } from '@/domain/NotificationHelper';
import { decodeJson, isJsonObject } from '@/core/json/Json';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { textFromBase64 } from '@/core/routes/Base64';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';
import { MemoryCloudMessaging, pushMessage } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryLocalNotifications } from '@/platform/notifications/MemoryLocalNotifications';
import { MemoryNotificationImageLoader } from '@/platform/notifications/MemoryNotificationImageLoader';

/**
 * Passed to initialize as serverBaseUrl, so a bare image file name is completed with this address
 * and not with the configured server.
 */
const BASE = 'https://shop.example.com';

/**
 * Stands in for the controllers: tests set the plain fields before delivering a message, and the
 * reloads append to calls in the order they run. The defaults describe a signed-in customer on the
 * start page.
 */
class FakeTargets implements NotificationTargets {
  loggedIn = true;
  guest = false;
  route = '/';
  /**
   * Null stands for a chat page that has not loaded its conversation, which the handler treats
   * differently from a page showing another one.
   */
  openConversation: number | null = null;
  readonly calls: string[] = [];
  lastConversationBody: NotificationBody | null = null;

  isLoggedIn(): boolean {
    return this.loggedIn;
  }
  isGuestLoggedIn(): boolean {
    return this.guest;
  }
  currentRoute(): string {
    return this.route;
  }
  openConversationId(): number | null {
    return this.openConversation;
  }
  reloadConversation(id: number, body: NotificationBody): void {
    this.calls.push(`conversation ${id}`);
    // Kept apart from calls, which holds only texts, so a test can check which peer the body
    // names.
    this.lastConversationBody = body;
  }
  reloadConversationList(): void {
    this.calls.push('conversation list');
  }
  reloadRunningOrders(): void {
    this.calls.push('running orders');
  }
  /**
   * The handler passes this promise to fire, which attaches a catch; without that the rejection
   * would go unhandled and Vitest would report an error for the run.
   */
  reloadOrderHistory(): Promise<void> {
    this.calls.push('order history');
    // A failing reload must stay inside the handler.
    return Promise.reject(new Error('offline'));
  }
  reloadNotifications(): void {
    this.calls.push('notifications');
  }
}

// The handlers do not wait for the notification; let its promise chain run.
async function settle(): Promise<void> {
  // Every await gives queued promise callbacks one turn. Ten turns cover the longest chain here: a
  // failed picture load, its catch and the text form shown instead. Work behind a real timer would
  // not be finished by then.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Reassigned before every test, so read these inside test bodies only; the it.each tables are
 * built earlier, while they are still undefined.
 */
let messaging: MemoryCloudMessaging;
let notifications: MemoryLocalNotifications;
let images: MemoryNotificationImageLoader;
let targets: FakeTargets;
let nav: MemoryNavigation;

beforeEach(async () => {
  messaging = new MemoryCloudMessaging();
  notifications = new MemoryLocalNotifications();
  images = new MemoryNotificationImageLoader();
  targets = new FakeTargets();
  nav = new MemoryNavigation('/');
  // The helper finds the navigation through the installed global, not through its services, so it
  // has to be installed before a tap is tried.
  installNavigation(nav);
  // The message listeners are attached only after the local notifications are initialized; without
  // this await a message could be delivered before anyone listens.
  await NotificationHelper.initialize(notifications, { messaging, images, targets, serverBaseUrl: BASE });
});

/**
 * Decodes a shown notification's payload by the same steps as handleTap, so a test sees the body
 * that a tap would route by.
 */
function payloadOf(index = 0): NotificationBody {
  const json = decodeJson(notifications.shown[index]!.payload);
  if (!isJsonObject(json)) throw new Error('payload is not an object');
  return NotificationBody.fromJson(json);
}

/**
 * Ids travel as texts in push data, hence the string parameter. The default vendor sender converts
 * to restaurantId 0.
 */
const chat = (conversationId: string, senderType = 'vendor') =>
  pushMessage({ type: 'message', conversation_id: conversationId, sender_type: senderType });

describe('NotificationHelper.convertNotification', () => {
  // Any type besides general and order_status converts as a chat message, which is why the last
  // row's type is read as message. The sender's role is marked by a 0 in its id field while the
  // other two stay null.
  it.each([
    [{ type: 'general' }, { notificationType: 'general' }],
    [
      { type: 'order_status', order_id: '42' },
      { notificationType: 'order', orderId: 42 },
    ],
    [
      { type: 'message', conversation_id: '7', sender_type: 'admin' },
      { notificationType: 'message', conversationId: 7, adminId: 0, restaurantId: null, deliverymanId: null },
    ],
    [
      { type: 'message', conversation_id: '8', sender_type: 'delivery_man' },
      { notificationType: 'message', conversationId: 8, adminId: null, deliverymanId: 0 },
    ],
    [
      { type: 'anything', conversation_id: '9', sender_type: 'vendor' },
      { notificationType: 'message', restaurantId: 0 },
    ],
  ])('reads %j', (data, expected) => {
    expect(NotificationHelper.convertNotification(data)).toMatchObject(expected);
  });

  // A missing or empty id becomes an empty text, and x12 and 1.5 do not match the whole-number
  // pattern; all of them end as NaN, which parseId refuses.
  it.each([
    [{ type: 'order_status' }],
    [{ type: 'order_status', order_id: 'x12' }],
    [{ type: 'order_status', order_id: '1.5' }],
    [{ type: 'message' }],
    [{ type: 'message', conversation_id: '' }],
  ])('rejects %j', (data) => {
    expect(() => NotificationHelper.convertNotification(data)).toThrow();
  });
});

describe('initialize', () => {
  it('asks for permission, prepares local notifications and listens to both message streams', () => {
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.initialized).toBe(true);
    expect(notifications.smallIcon).toBe('notification_icon');
    // One listener on each stream means that a message is handled once; a second registration
    // would show and reload twice.
    expect(messaging.foregroundListenerCount).toBe(1);
    expect(messaging.openedListenerCount).toBe(1);
  });
});

describe('foreground messages', () => {
  it('reloads the open conversation and shows nothing for a message of that conversation', async () => {
    targets.route = '/messages?notification=null&user=null&conversation_id=7&index=null&from=null';
    targets.openConversation = 7;
    // The open id 7 is compared as text with the pushed 7. They match, so the chat is reloaded in
    // place of a notification, after the conversation list.
    messaging.deliverForeground(chat('7'));
    await settle();
    expect(notifications.shown).toHaveLength(0);
    expect(targets.calls).toEqual(['conversation list', 'conversation 7']);
    expect(targets.lastConversationBody).toMatchObject({ conversationId: 7, restaurantId: 0 });
  });

  // Neither row matches the pushed id 9: 7 differs, and null is never compared. The list reload
  // runs before that check, so it is expected in both.
  it.each([
    ['another conversation is open', 7],
    ['the open chat has not loaded its conversation yet', null],
  ])('shows a chat message when %s', async (_what, open) => {
    targets.route = '/messages?notification=null';
    targets.openConversation = open;
    messaging.deliverForeground(chat('9'));
    await settle();
    expect(notifications.shown).toHaveLength(1);
    expect(targets.calls).toEqual(['conversation list']);
  });

  it('gives a guest neither a notification nor a reload for a chat message while a chat is open', async () => {
    targets.loggedIn = false;
    targets.guest = true;
    targets.route = '/messages?notification=null';
    // On the chat page the handler returns for anyone without a token, before both the list reload
    // and the show.
    messaging.deliverForeground(chat('9'));
    await settle();
    expect(notifications.shown).toHaveLength(0);
    expect(targets.calls).toEqual([]);
  });

  // Over the conversation list, being signed in decides only the reload; the notification is shown
  // either way.
  it.each([
    [true, ['conversation list']],
    [false, []],
  ])('shows a chat message over the conversation list (signed in %s)', async (loggedIn, calls) => {
    targets.loggedIn = loggedIn;
    targets.route = '/conversation';
    messaging.deliverForeground(chat('9'));
    await settle();
    expect(notifications.shown).toHaveLength(1);
    expect(targets.calls).toEqual(calls);
  });

  it('shows an order change to a signed-in customer and reloads the orders and the notification list', async () => {
    messaging.deliverForeground(
      pushMessage({ type: 'order_status', order_id: '12' }, { title: 'Order on the way', body: 'Rider is near' }),
    );
    await settle();
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]).toMatchObject({
      id: 0,
      channelId: 'quellan',
      channelName: 'quellan',
      importance: 5,
      priority: 2,
      sound: 'notification',
      title: 'Order on the way',
      body: 'Rider is near',
      style: { kind: 'bigText', contentTitle: 'Order on the way', bigText: 'Rider is near' },
    });
    // The payload carries the converted body, with the text 12 now the number 12, because a later
    // tap has nothing else to route by.
    expect(payloadOf()).toMatchObject({ notificationType: 'order', orderId: 12 });
    // The notification list is still reloaded although the order history before it rejects: each
    // reload is started on its own.
    expect(targets.calls).toEqual(['running orders', 'order history', 'notifications']);
  });

  it('shows an order change to a guest without reloads', async () => {
    targets.loggedIn = false;
    targets.guest = true;
    messaging.deliverForeground(pushMessage({ type: 'order_status', order_id: '12' }));
    await settle();
    expect(notifications.shown).toHaveLength(1);
    expect(targets.calls).toEqual([]);
  });

  it('keeps one notification on screen: the second message replaces the first', async () => {
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: 'One', body: 'a' }));
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: 'Two', body: 'b' }));
    await settle();
    // The shown list records both calls, while visible holds what is on screen. Every request uses
    // id 0, so the second takes the place of the first.
    expect(notifications.shown).toHaveLength(2);
    expect([...notifications.visible.values()].map((n) => n.title)).toEqual(['Two']);
  });

  // The first row makes the conversion throw inside showNotification, and fire swallows the
  // rejection. The second returns early, and the third trims to an empty title and text.
  it.each([
    ['data that does not convert', pushMessage({ type: 'order_status', order_id: 'abc' })],
    ['no shown part', pushMessage({ type: 'general' }, null)],
    ['neither title nor body', pushMessage({ type: 'general' }, { title: ' ', body: null })],
  ])('does not show a message with %s', async (_what, message) => {
    messaging.deliverForeground(message);
    await settle();
    expect(notifications.shown).toHaveLength(0);
  });

  it('shows a message without a body with its title, and one without a title under the app name', async () => {
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: 'Only a title' }));
    await settle();
    messaging.deliverForeground(pushMessage({ type: 'general' }, { body: 'Only a body' }));
    await settle();
    expect(notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ['Only a title', ''],
      ['Orvanta', 'Only a body'],
    ]);
  });

  it('shows the words of a title and body written as simple HTML, never their tags', async () => {
    messaging.deliverForeground(
      pushMessage({ type: 'general' }, { title: '<b>Order</b> on its way', body: 'Rice &amp; curry<img src=x>' }),
    );
    await settle();
    // Both texts are empty once their tags are removed, so this message is dropped and the list
    // below holds only the first.
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: '<i></i>', body: '<b></b>' }));
    await settle();
    expect(notifications.shown.map((n) => [n.title, n.body])).toEqual([['Order on its way', 'Rice & curry']]);
  });
});

describe('picture notifications', () => {
  it.each([
    ['abc.png', `${BASE}/storage/app/public/notification/abc.png`],
    ['https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
  ])('fetch %s from %s and show the picture form', async (address, url) => {
    images.images.set(url, 'blob:picture');
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: 'Sale', body: 'Now', imageUrl: address }));
    await settle();
    // A single request is expected, since one download fills both the large icon and the picture.
    expect(images.requests).toEqual([`bigPicture <- ${url}`]);
    expect(notifications.shown[0]?.style).toEqual({
      kind: 'bigPicture',
      contentTitle: 'Sale',
      summaryText: 'Now',
      largeIcon: 'blob:picture',
      bigPicture: 'blob:picture',
      hideExpandedLargeIcon: true,
    });
  });

  it('falls back to the text form when the download fails', async () => {
    // No image is registered for this address, so the load fails after the request is recorded and
    // the text form is shown.
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: 'Sale', body: 'Now', imageUrl: 'x.png' }));
    await settle();
    expect(images.requests).toHaveLength(1);
    expect(notifications.shown[0]?.style.kind).toBe('bigText');
  });

  it('falls back to the text form when the platform cannot show the picture', async () => {
    images.images.set('https://cdn.example.com/p.jpg', 'blob:picture');
    notifications.failStyle = 'bigPicture';
    messaging.deliverForeground(
      pushMessage({ type: 'general' }, { title: 'Sale', body: 'Now', imageUrl: 'https://cdn.example.com/p.jpg' }),
    );
    await settle();
    expect(notifications.shown.map((n) => n.style.kind)).toEqual(['bigText']);
  });

  // Both addresses start with http, so they are taken as full addresses and not as file names, and
  // then refused for their scheme. With no image address the text form is used directly.
  it.each(['http://cdn.example.com/p.jpg', 'httpx://cdn/p.jpg'])('never fetches %s', async (address) => {
    messaging.deliverForeground(pushMessage({ type: 'general' }, { title: 'Sale', body: 'Now', imageUrl: address }));
    await settle();
    expect(images.requests).toEqual([]);
    expect(notifications.shown[0]?.style.kind).toBe('bigText');
  });
});

describe('taps', () => {
  function chatRouteBody(route: string): NotificationBody {
    const query = new URLSearchParams(route.slice(route.indexOf('?')));
    // URLSearchParams turns a plus sign into a space, but plus is a Base64 character, so it is put
    // back before decoding.
    const json = decodeJson(textFromBase64(query.get('notification')!.replace(/ /g, '+')));
    if (!isJsonObject(json)) throw new Error('not an object');
    return NotificationBody.fromJson(json);
  }

  it.each([
    [{ type: 'order_status', order_id: '12' }, '/order-details?id=12&from=true&from_offline=null&contact=null'],
    [{ type: 'general' }, '/notification?from=true'],
  ])('a tap on a local notification of %j replaces the pages by %s', async (data, route) => {
    messaging.deliverForeground(pushMessage(data));
    await settle();
    // A page above the first one shows that the tap clears the whole stack: a single route is
    // left.
    nav.push('/store?id=1&page=item');
    notifications.tap(0);
    expect(nav.stack.map((p) => p.route)).toEqual([route]);
  });

  it('a tap on a chat notification opens that chat, replacing the pages', async () => {
    messaging.deliverForeground(chat('9', 'admin'));
    await settle();
    notifications.tap(0);
    const route = nav.currentRoute();
    expect(nav.stack).toHaveLength(1);
    // The notification value is the encoded body, so the pattern accepts any text there and the
    // next check decodes it.
    expect(route).toMatch(/^\/messages\?notification=[^&]+&user=null&conversation_id=9&index=null&from=true$/);
    expect(chatRouteBody(route)).toMatchObject({
      notificationType: NotificationType.message,
      adminId: 0,
      conversationId: 9,
    });
  });

  // An order tap by a guest uses push instead of clearAndPush, so the two earlier pages stay below
  // the orders tab.
  it("a guest's tap on a local order notification opens the orders tab above the current pages", async () => {
    targets.loggedIn = false;
    targets.guest = true;
    nav.push('/store?id=1&page=item');
    messaging.deliverForeground(pushMessage({ type: 'order_status', order_id: '12' }));
    await settle();
    notifications.tap(0);
    expect(nav.stack.map((p) => p.route)).toEqual(['/', '/store?id=1&page=item', '/main?page=order']);
  });

  // Empty and null payloads stop at the first check, and an array is not a JSON object. The other
  // rows fail inside the try block, so no navigation is logged.
  it.each([[''], [null], ['not json'], ['[1,2]'], ['{"order_notification":5}']])(
    'ignores a tap whose payload is %j',
    (payload) => {
      notifications.tap(payload);
      expect(nav.log).toEqual([]);
    },
  );

  // Unlike a tap on a local notification, this path never asks whether the user is a guest, so an
  // order opens its details page.
  it.each([
    [{ type: 'order_status', order_id: '31' }, '/order-details?id=31&from=true&from_offline=null&contact=null'],
    [{ type: 'general' }, '/notification?from=true'],
  ])('a tap that brings the app back with %j opens %s, for a guest too', (data, route) => {
    targets.guest = true;
    targets.loggedIn = false;
    nav.push('/cart');
    // No settling is needed: conversion and navigation both run before this call returns.
    messaging.openFromBackground(pushMessage(data));
    expect(nav.stack.map((p) => p.route)).toEqual([route]);
  });

  it('a tap that brings the app back with a chat message opens the chat', () => {
    messaging.openFromBackground(chat('4', 'delivery_man'));
    expect(chatRouteBody(nav.currentRoute())).toMatchObject({ deliverymanId: 0, conversationId: 4 });
  });

  // Null data returns at once, while the id no makes the conversion throw and the handler catches
  // it.
  it.each([[pushMessage(null)], [pushMessage({ type: 'order_status', order_id: 'no' })]])(
    'a tap that brings the app back without usable data does nothing',
    (message) => {
      messaging.openFromBackground(message);
      expect(nav.log).toEqual([]);
    },
  );
});
