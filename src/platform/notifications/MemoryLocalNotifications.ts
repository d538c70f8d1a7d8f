import type {
  LocalNotificationInitOptions,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationTapListener,
} from '@/platform/notifications/LocalNotificationService';

/** Test double: records what was shown; `tap` plays a tap on a shown notification. */
export class MemoryLocalNotifications implements LocalNotificationService {
  initialized = false;
  smallIcon: string | null = null;
  permissionRequests = 0;
  permissionGranted = true;
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationRequest[] = [];
  /** What is on screen now, by id: a later notification with the same id replaces the earlier one. */
  readonly visible = new Map<number, LocalNotificationRequest>();
  /** Makes `show` fail for this style, as a platform that cannot show pictures would. */
  failStyle: LocalNotificationRequest['style']['kind'] | null = null;
  private onTap: NotificationTapListener | null = null;

  initialize(options: LocalNotificationInitOptions): Promise<void> {
    this.initialized = true;
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
    return Promise.resolve();
  }
  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.permissionGranted);
  }
  show(request: LocalNotificationRequest): Promise<void> {
    if (this.failStyle === request.style.kind) return Promise.reject(new Error(`cannot show ${request.style.kind}`));
    this.shown.push(request);
    this.visible.set(request.id, request);
    return Promise.resolve();
  }

  /** Taps the notification on screen with this id (or a bare payload when given as text). */
  tap(what: number | string | null = 0): void {
    const payload = typeof what === 'number' ? (this.visible.get(what)?.payload ?? null) : what;
    this.onTap?.(payload);
  }
}
