/*
 * Answers the messaging interface with neutral results: promises resolve to nothing or null, and
 * the unsubscribe functions have no effect. The public methods all pass through one notice helper
 * first, and its flag belongs to the instance, so a second instance logs again. Listeners and
 * handlers are dropped rather than stored, so no message can reach them.
 */
import type {
  CloudMessaging,
  PushBackgroundHandler,
  PushListener,
  PushMessage,
  Unsubscribe,
} from '@/platform/messaging/CloudMessaging';

/**
 * The browser build has no cloud messaging service configured: every call succeeds and does nothing,
 * and the first call says so once in the console.
 */
export class WebCloudMessaging implements CloudMessaging {
  /**
   * Reading this tells a caller that push is off without triggering the console notice.
   */
  readonly configured = false;
  private noticeShown = false;

  private notice(): void {
    if (this.noticeShown) return;
    this.noticeShown = true;
    console.info('Cloud messaging is off: no push service is configured for this build.');
  }

  initialize(): Promise<void> {
    this.notice();
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    this.notice();
    return Promise.resolve(null);
  }
  subscribeToTopic(_topic: string): Promise<void> {
    this.notice();
    return Promise.resolve();
  }
  unsubscribeFromTopic(_topic: string): Promise<void> {
    this.notice();
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | null> {
    this.notice();
    return Promise.resolve(null);
  }
  onMessage(_listener: PushListener): Unsubscribe {
    this.notice();
    return () => {};
  }
  onMessageOpenedApp(_listener: PushListener): Unsubscribe {
    this.notice();
    return () => {};
  }
  setBackgroundMessageHandler(_handler: PushBackgroundHandler): void {
    this.notice();
  }
}
