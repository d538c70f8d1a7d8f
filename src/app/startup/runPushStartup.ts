import type { NotificationServices } from '@/domain/NotificationHelper';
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
 * Reads the message that launched the app, then sets up push handling. Each step's failure is
 * ignored on its own: a launch message whose data cannot be read only loses that message, and
 * notifications still work for the rest of the run.
 * Resolves with the launch notification, or null when there is none.
 */
export async function runPushStartup(services: PushStartupServices): Promise<NotificationBody | null> {
  const launch = await readLaunchNotification(services.messaging);
  await setUpPushHandling(services);
  return launch;
}

/** The routing body of the message that launched the app, or null when there is none or it cannot be read. */
export async function readLaunchNotification(messaging: CloudMessaging): Promise<NotificationBody | null> {
  try {
    const message = await messaging.getInitialMessage();
    if (!message?.data) return null;
    const { NotificationHelper } = await import('@/domain/NotificationHelper');
    return NotificationHelper.convertNotification(message.data);
  } catch (error) {
    ignored('launch message', error);
    return null;
  }
}

/**
 * Prepares local notifications and registers the message handlers. The start-up runs it after the
 * first screen, so its code stays out of the start-up file.
 */
export async function setUpPushHandling(services: PushStartupServices): Promise<void> {
  const { NotificationHelper, myBackgroundMessageHandler } = await import('@/domain/NotificationHelper');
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
}
