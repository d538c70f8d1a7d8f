/*
 * Maps notification requests onto the Capacitor plugin and turns taps back into payload strings.
 * Initialization stores the small icon and registers the tap listener; showing then reads that
 * icon, makes sure the channel exists and schedules the notification. The payload travels in the
 * notification's extra data, which is where the tap listener looks for it.
 */
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  LocalNotificationInitOptions,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationImageLoader,
} from '@/platform/notifications/LocalNotificationService';

/** Phone implementation on the local-notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotificationService {
  private smallIcon: string | undefined;
  /**
   * Ids of the channels this instance has created; it starts empty on each run, so a channel is
   * created again on its first use.
   */
  private readonly channels = new Set<string>();

  /**
   * Must run before the first notification is shown, otherwise that notification carries no small
   * icon.
   */
  async initialize(options: LocalNotificationInitOptions): Promise<void> {
    this.smallIcon = options.smallIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // The plugin does not type the extra data, so a missing or non-text payload is passed on as
      // null.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : null);
    });
  }

  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (!this.channels.has(request.channelId)) {
      await LocalNotifications.createChannel({
        id: request.channelId,
        name: request.channelName,
        importance: request.importance as 1 | 2 | 3 | 4 | 5,
        sound: `${request.sound}.wav`,
      });
      // Recorded only after creation succeeded: if it rejects, this notification fails, but the
      // next one on the channel tries again.
      this.channels.add(request.channelId);
    }
    const notification: LocalNotificationSchema = {
      id: request.id,
      title: request.title,
      body: request.body,
      channelId: request.channelId,
      smallIcon: this.smallIcon,
      sound: `${request.sound}.wav`,
      extra: { payload: request.payload },
    };
    if (request.style.kind === 'bigText') {
      notification.largeBody = request.style.bigText;
    } else {
      notification.summaryText = request.style.summaryText;
      notification.attachments = [{ id: 'bigPicture', url: request.style.bigPicture }];
    }
    // No schedule time is set, so the plugin shows the notification right away.
    await LocalNotifications.schedule({ notifications: [notification] });
  }
}

/**
 * Picture notifications need the image saved as a file on the device, and this build has no file
 * storage plugin: loads fail, so the text form is shown instead.
 */
export class UnavailableNotificationImageLoader implements NotificationImageLoader {
  load(_url: string, _name: string): Promise<string> {
    return Promise.reject(new Error('notification images are not supported on this device'));
  }
}
