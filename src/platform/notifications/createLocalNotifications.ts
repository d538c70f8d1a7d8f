/*
 * Chooses the notification service and the image loader by the same phone check, so the plugin is
 * paired with the loader that rejects and the browser service with the one that yields object
 * URLs. Each call builds a new instance with its own state.
 */
import { onPhone } from '@/platform/onPhone';
import {
  CapacitorLocalNotifications,
  UnavailableNotificationImageLoader,
} from '@/platform/notifications/CapacitorLocalNotifications';
import type {
  LocalNotificationService,
  NotificationImageLoader,
} from '@/platform/notifications/LocalNotificationService';
import { WebLocalNotifications } from '@/platform/notifications/WebLocalNotifications';
import { WebNotificationImageLoader } from '@/platform/notifications/WebNotificationImageLoader';

/** The local notifications of this platform: the plugin on phones, the Notification API in browsers. */
export function createLocalNotifications(): LocalNotificationService {
  return onPhone() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
}

export function createNotificationImageLoader(): NotificationImageLoader {
  return onPhone() ? new UnavailableNotificationImageLoader() : new WebNotificationImageLoader();
}
