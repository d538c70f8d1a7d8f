/*
 * Shows notification requests through the browser's Notification constructor and routes clicks to
 * the tap listener stored at initialization. Showing checks the permission, closes the earlier
 * notification of the same id, builds the options from the style and remembers the new one by id.
 * Without the API or the permission it still resolves, so callers see no error.
 */
import type {
  LocalNotificationInitOptions,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationTapListener,
} from '@/platform/notifications/LocalNotificationService';

type NotificationApi = typeof Notification;

interface ShownNotification {
  close(): void;
  onclick: ((this: Notification, ev: Event) => unknown) | null;
}

/** Browser implementation on the Notification API. Texts are always shown as plain text there. */
export class WebLocalNotifications implements LocalNotificationService {
  private readonly api: NotificationApi | null;
  private readonly focus: () => void;
  private onTap: NotificationTapListener | null = null;
  private readonly onScreen = new Map<number, ShownNotification>();
  private noticeShown = false;

  /**
   * The typeof test avoids a ReferenceError where the global does not exist; null then stands for
   * "no API" in the other methods.
   */
  constructor(
    api: NotificationApi | null = typeof Notification === 'undefined' ? null : Notification,
    focus: () => void = () => globalThis.focus?.(),
  ) {
    this.api = api;
    this.focus = focus;
  }

  /**
   * One flag covers both texts: after the missing-API notice, the permission notice is no longer
   * logged.
   */
  private notice(text: string): void {
    if (this.noticeShown) return;
    this.noticeShown = true;
    console.info(text);
  }

  initialize(options: LocalNotificationInitOptions): Promise<void> {
    this.onTap = options.onTap;
    if (!this.api) this.notice('Notifications are off: this browser has no Notification API.');
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    if (!this.api) return false;
    // Browsers prompt only while the state is 'default'; once answered, the stored state decides.
    // A prompt that throws counts as a refusal.
    if (this.api.permission === 'default') {
      try {
        return (await this.api.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    }
    return this.api.permission === 'granted';
  }

  show(request: LocalNotificationRequest): Promise<void> {
    // The permission is read on each call, so a grant given later takes effect without
    // initializing again.
    if (!this.api || this.api.permission !== 'granted') {
      this.notice('Notifications are off: the browser has not allowed them for this app.');
      return Promise.resolve();
    }
    // Closes by id alone, while the tag also holds the channel: id 0 on two channels has two
    // different tags, so the browser itself would keep both.
    this.onScreen.get(request.id)?.close();
    const style = request.style;
    const picture = style.kind === 'bigPicture' ? style : null;
    const options: NotificationOptions & { image?: string } = {
      body: style.kind === 'bigPicture' ? style.summaryText : style.bigText,
      // One tag per id, so a new notification replaces the one shown before.
      tag: `${request.channelId}-${request.id}`,
      data: request.payload,
      silent: false,
    };
    if (picture) {
      options.icon = picture.largeIcon;
      options.image = picture.bigPicture;
    }
    const shown: ShownNotification = new this.api(request.title, options);
    // The tap listener is looked up at click time; a click before initialization still focuses and
    // closes, but its payload goes nowhere.
    shown.onclick = () => {
      this.focus();
      shown.close();
      this.onTap?.(request.payload);
    };
    this.onScreen.set(request.id, shown);
    return Promise.resolve();
  }
}
