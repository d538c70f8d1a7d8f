/** The data part of a push message: texts keyed by the server's names ("type", "order_id", ...). */
export type PushData = Readonly<Record<string, string>>;

/** The shown part of a push message. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** The image address the server attached (a full address or a file name). */
  imageUrl: string | null;
}

export interface PushMessage {
  /** Null when the message carries no data. */
  data: PushData | null;
  /** Null for a data-only message. */
  notification: PushNotificationPart | null;
}

export type PushListener = (message: PushMessage) => void;
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** Topics the server sends to: every customer, and the customers of one zone. */
export const MessagingTopics = {
  allZoneCustomer: 'all_zone_customer',
  zone(zoneId: number): string {
    return `zone_${zoneId}_customer`;
  },
} as const;

/** The cloud messaging service. */
export interface CloudMessaging {
  /** False when no service is set up: no token, no topics, no messages. */
  readonly configured: boolean;
  /** Prepares the service's client; start-up waits for it. */
  initialize(): Promise<void>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Taps on a system notification that bring the app back from the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
}
