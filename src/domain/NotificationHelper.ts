import { simpleHtmlText } from '@/core/helpers/simpleHtmlText';
import { Settings, isAllowedBaseUrl } from '@/core/constants/Settings';
import { decodeJson, encodeJson, isJsonObject } from '@/core/json/Json';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';
import type { CloudMessaging, PushData, PushMessage } from '@/platform/messaging/CloudMessaging';
import type {
  LocalNotificationRequest,
  LocalNotificationService,
  LocalNotificationStyle,
  NotificationImageLoader,
} from '@/platform/notifications/LocalNotificationService';

/**
 * What the push handlers read and reload elsewhere in the app. Start-up wires it to the auth, chat,
 * order and notification controllers; the reload operations are started and never awaited.
 */
export interface NotificationTargets {
  /** A token is stored. */
  isLoggedIn(): boolean;
  /** A guest id is stored. */
  isGuestLoggedIn(): boolean;
  /** The full route text of the top page. */
  currentRoute(): string;
  /** The id of the conversation loaded in the open chat; null when none is loaded yet. */
  openConversationId(): number | null;
  /** Reloads the first page of the open chat's messages; the body names the peer. */
  reloadConversation(conversationId: number, body: NotificationBody): unknown;
  reloadConversationList(): unknown;
  reloadRunningOrders(): unknown;
  reloadOrderHistory(): unknown;
  reloadNotifications(): unknown;
}

export interface NotificationServices {
  messaging: CloudMessaging;
  images: NotificationImageLoader;
  targets: NotificationTargets;
  /** Completes image file names; the configured server by default. */
  serverBaseUrl?: string;
}

export class NotificationConversionError extends Error {}

// The server addresses notification images that are not full addresses by their file name.
const IMAGE_PATH = '/storage/app/public/notification/';
const CHANNEL = 'quellan';
const DASHBOARD_ORDERS = `${RouteHelper.main}?page=order`;

// Whole decimal numbers only: ids travel as texts in push data.
const DECIMAL = /^[+-]?\d+$/;

function parseId(value: string | undefined, key: string): number {
  const text = (value ?? '').trim();
  const n = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n)) throw new NotificationConversionError(`${key} is not a whole number`);
  return n;
}

// Reloads and shows run alongside the handler; a failure in one must not surface as an unhandled error.
function fire(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The reload or show failed; the next message or visit tries again.
  }
}

/** Turns push messages into local notifications, refreshes what they concern and routes their taps. */
export class NotificationHelper {
  /** Asks for permission, prepares local notifications and attaches the message handlers for the run. */
  static async initialize(notifications: LocalNotificationService, services: NotificationServices): Promise<void> {
    fire(() => notifications.requestPermission());
    await notifications.initialize({
      smallIcon: 'notification_icon',
      onTap: (payload) => NotificationHelper.handleTap(payload, services.targets),
    });
    services.messaging.onMessage((message) => NotificationHelper.handleForeground(message, notifications, services));
    services.messaging.onMessageOpenedApp((message) => NotificationHelper.handleOpenedApp(message));
  }

  /** The routing body of a message's data; throws when an id that the type needs is missing or not a number. */
  static convertNotification(data: PushData): NotificationBody {
    switch (data.type) {
      case 'general':
        return new NotificationBody({ notificationType: NotificationType.general });
      case 'order_status':
        return new NotificationBody({
          notificationType: NotificationType.order,
          orderId: parseId(data.order_id, 'order_id'),
        });
      default: {
        const sender = data.sender_type;
        return new NotificationBody({
          notificationType: NotificationType.message,
          adminId: sender === 'admin' ? 0 : null,
          deliverymanId: sender === 'delivery_man' ? 0 : null,
          restaurantId: sender === 'vendor' ? 0 : null,
          conversationId: parseId(data.conversation_id, 'conversation_id'),
        });
      }
    }
  }

  /** Shows a message as a local notification; a message that cannot be routed or has no text is not shown. */
  static async showNotification(
    message: PushMessage,
    notifications: LocalNotificationService,
    images: NotificationImageLoader,
    serverBaseUrl: string = Settings.serverBaseUrl,
  ): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const body = NotificationHelper.convertNotification(message.data ?? {});
    // Titles and bodies may come as simple HTML: the notification shows their words, not the tags.
    const text = simpleHtmlText(part.body).trim();
    // A message with a body but no title still needs a heading; one with neither has nothing to say.
    const title = simpleHtmlText(part.title).trim() || (text === '' ? '' : Settings.appName);
    if (title === '') return;
    const image = NotificationHelper.imageAddress(part.imageUrl, serverBaseUrl);
    if (image !== null) {
      try {
        await NotificationHelper.showBigPictureNotificationHiddenLargeIcon(
          title,
          text,
          body,
          image,
          notifications,
          images,
        );
        return;
      } catch {
        // The picture could not be fetched or shown: the text form still tells the customer.
      }
    }
    await NotificationHelper.showBigTextNotification(title, text, body, notifications);
  }

  static showBigTextNotification(
    title: string,
    text: string,
    body: NotificationBody,
    notifications: LocalNotificationService,
  ): Promise<void> {
    return notifications.show(
      NotificationHelper.request(title, text, body, { kind: 'bigText', contentTitle: title, bigText: text }),
    );
  }

  static async showBigPictureNotificationHiddenLargeIcon(
    title: string,
    text: string,
    body: NotificationBody,
    imageUrl: string,
    notifications: LocalNotificationService,
    images: NotificationImageLoader,
  ): Promise<void> {
    // One download serves as both the large icon and the picture: they are the same image.
    const picture = await images.load(imageUrl, 'bigPicture');
    await notifications.show(
      NotificationHelper.request(title, text, body, {
        kind: 'bigPicture',
        contentTitle: title,
        summaryText: text,
        largeIcon: picture,
        bigPicture: picture,
        hideExpandedLargeIcon: true,
      }),
    );
  }

  /** The full image address, or null for none or one that is not https (plain http on loopback only). */
  static imageAddress(
    imageUrl: string | null | undefined,
    serverBaseUrl: string = Settings.serverBaseUrl,
  ): string | null {
    const address = imageUrl?.trim() ?? '';
    if (address === '') return null;
    const full = address.startsWith('http') ? address : `${serverBaseUrl}${IMAGE_PATH}${address}`;
    return isAllowedBaseUrl(full) ? full : null;
  }

  /** A message that arrives while the app is in the foreground. */
  static handleForeground(
    message: PushMessage,
    notifications: LocalNotificationService,
    services: NotificationServices,
  ): void {
    const { targets } = services;
    const data = message.data ?? {};
    const show = () =>
      fire(() => NotificationHelper.showNotification(message, notifications, services.images, services.serverBaseUrl));
    const route = targets.currentRoute();
    const isChat = data.type === 'message';

    if (isChat && route.startsWith(RouteHelper.messages)) {
      if (!targets.isLoggedIn()) return;
      fire(() => targets.reloadConversationList());
      const open = targets.openConversationId();
      // With no conversation loaded yet there is nothing to compare: show it rather than lose it.
      if (open !== null && String(open) === data.conversation_id) {
        fire(() => targets.reloadConversation(open, NotificationHelper.convertNotification(data)));
        return;
      }
      show();
      return;
    }
    if (isChat && route.startsWith(RouteHelper.conversation)) {
      if (targets.isLoggedIn()) fire(() => targets.reloadConversationList());
      show();
      return;
    }
    show();
    if (targets.isLoggedIn()) {
      fire(() => targets.reloadRunningOrders());
      fire(() => targets.reloadOrderHistory());
      fire(() => targets.reloadNotifications());
    }
  }

  /** A tap on a local notification: its payload is the JSON of its body. */
  static handleTap(payload: string | null, targets: NotificationTargets): void {
    if (!payload) return;
    try {
      const json = decodeJson(payload);
      if (!isJsonObject(json)) return;
      const body = NotificationBody.fromJson(json);
      if (body.notificationType === NotificationType.order && targets.isGuestLoggedIn()) {
        // A guest has no order details page of their own: the orders tab opens above the current pages.
        void navigation().push(DASHBOARD_ORDERS);
        return;
      }
      NotificationHelper.openTarget(body, body.orderId);
    } catch {
      // An unreadable payload: the tap does nothing.
    }
  }

  /** A tap on a system notification that brings the app back from the background. */
  static handleOpenedApp(message: PushMessage): void {
    if (!message.data) return;
    try {
      const body = NotificationHelper.convertNotification(message.data);
      NotificationHelper.openTarget(body, body.orderId);
    } catch {
      // Data that does not convert: the tap does nothing.
    }
  }

  private static openTarget(body: NotificationBody, orderId: number | null): void {
    switch (body.notificationType) {
      case NotificationType.order:
        navigation().clearAndPush(RouteHelper.getOrderDetailsRoute(orderId, { fromNotification: true }));
        return;
      case NotificationType.message:
        navigation().clearAndPush(
          RouteHelper.getChatRoute(body, { conversationID: body.conversationId, fromNotification: true }),
        );
        return;
      default:
        navigation().clearAndPush(RouteHelper.getNotificationRoute({ fromNotification: true }));
    }
  }

  private static request(
    title: string,
    text: string,
    body: NotificationBody,
    style: LocalNotificationStyle,
  ): LocalNotificationRequest {
    return {
      id: 0,
      channelId: CHANNEL,
      channelName: CHANNEL,
      importance: 5,
      priority: 2,
      sound: 'notification',
      title,
      body: text,
      payload: encodeJson(body.toJson()),
      style,
    };
  }
}

/** The handler for messages that arrive in the background: the operating system shows those itself. */
export function myBackgroundMessageHandler(_message: PushMessage): Promise<void> {
  return Promise.resolve();
}
