import type { PushStartupServices } from '@/app/startup/runPushStartup';
import { createNotificationTargets } from '@/app/startup/createNotificationTargets';
import { installedCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import type { LocalNotificationService } from '@/platform/notifications/LocalNotificationService';
import {
  createLocalNotifications,
  createNotificationImageLoader,
} from '@/platform/notifications/createLocalNotifications';

/**
 * Without a push service no message can ever be shown, so asking the customer for permission to
 * show notifications would only interrupt the first visit.
 */
export function withoutPermissionPrompt(service: LocalNotificationService): LocalNotificationService {
  return {
    initialize: (options) => service.initialize(options),
    requestPermission: () => Promise.resolve(false),
    show: (request) => service.show(request),
  };
}

/** The push services of this platform, wired to the app's controllers. */
export function createPushStartupServices(): PushStartupServices {
  const messaging = installedCloudMessaging();
  const notifications = createLocalNotifications();
  return {
    messaging,
    notifications: messaging.configured ? notifications : withoutPermissionPrompt(notifications),
    images: createNotificationImageLoader(),
    targets: createNotificationTargets(),
  };
}
