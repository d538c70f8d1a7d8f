import {
  NotificationHelper,
  myBackgroundMessageHandler,
  type NotificationServices,
} from '@/core/helpers/NotificationHelper';
import type { NotificationBody } from '@/model/NotificationBody';
import type { CloudMessaging } from '@/platform/messaging/CloudMessaging';
import type { LocalNotificationService } from '@/platform/notifications/LocalNotificationService';

export interface PushStartupServices extends NotificationServices {
  notifications: LocalNotificationService;
}

function ignored(step: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Push set-up: ${step} skipped (${reason}).`);
}

/** Prepares the cloud messaging client. A push service that fails to start must not keep the app from starting. */
export async function initializeCloudServices(messaging: CloudMessaging): Promise<void> {
  try {
    await messaging.initialize();
  } catch (error) {
    ignored('cloud messaging start', error);
  }
}

/**
 * Reads the message that launched the app, prepares local notifications and registers the message
 * handlers. Each step's failure is ignored on its own: a launch message whose data cannot be read
 * only loses that message, and notifications still work for the rest of the run.
 * Resolves with the launch notification, or null when there is none.
 */
export async function runPushStartup(services: PushStartupServices): Promise<NotificationBody | null> {
  let launch: NotificationBody | null = null;
  try {
    const message = await services.messaging.getInitialMessage();
    if (message?.data) launch = NotificationHelper.convertNotification(message.data);
  } catch (error) {
    ignored('launch message', error);
  }
  try {
    await NotificationHelper.initialize(services.notifications, services);
  } catch (error) {
    ignored('local notifications', error);
  }
  try {
    services.messaging.setBackgroundMessageHandler(myBackgroundMessageHandler);
  } catch (error) {
    ignored('background handler', error);
  }
  return launch;
}
