import type {
  CloudMessaging,
  PushBackgroundHandler,
  PushData,
  PushListener,
  PushMessage,
  PushNotificationPart,
  Unsubscribe,
} from '@/platform/messaging/CloudMessaging';

/** Builds a push message the way the server sends one: data plus a shown part. */
export function pushMessage(
  data: PushData | null,
  notification: Partial<PushNotificationPart> | null = { title: 'Title', body: 'Body' },
): PushMessage {
  return {
    data,
    notification: notification && {
      title: notification.title ?? null,
      body: notification.body ?? null,
      imageUrl: notification.imageUrl ?? null,
    },
  };
}

/** Test double: tests set the launch message and the token, and deliver messages by hand. */
export class MemoryCloudMessaging implements CloudMessaging {
  readonly configured = true;
  token: string | null = 'test-device-token';
  launchMessage: PushMessage | null = null;
  /** Makes `getInitialMessage` fail, as an unreachable service would. */
  launchFailure: Error | null = null;
  initialized = false;
  readonly topics = new Set<string>();
  /** Every subscribe and unsubscribe call, in order: "+topic" or "-topic". */
  readonly topicLog: string[] = [];
  backgroundHandler: PushBackgroundHandler | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicLog.push(`+${topic}`);
    return Promise.resolve();
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.topicLog.push(`-${topic}`);
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | null> {
    if (this.launchFailure) return Promise.reject(this.launchFailure);
    return Promise.resolve(this.launchMessage);
  }
  onMessage(listener: PushListener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }
  get openedListenerCount(): number {
    return this.opened.size;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }
  /** The customer taps the system notification of a message while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
