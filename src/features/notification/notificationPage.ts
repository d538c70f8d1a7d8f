import { DateConverter } from '@/core/helpers/DateConverter';
import { ServerDates } from '@/core/helpers/ServerDates';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { NotificationController } from '@/features/notification/NotificationController';
import { SplashController } from '@/features/splash/SplashController';
import type { NotificationModel } from '@/model/NotificationModel';

/**
 * What the list page does each time it opens, and again after a sign-in from it: the list starts
 * from nothing, the configuration is awaited when missing (the pictures need its folder), and a
 * signed-in customer's list is loaded without waiting.
 */
export async function loadNotificationPage(): Promise<void> {
  const notifications = find(NotificationController);
  notifications.clearNotificationList();
  const splash = find(SplashController);
  if (splash.configModel === null) await splash.getConfigData();
  if (find(AuthController).isLoggedIn()) void notifications.getNotificationList(true);
}

/** The picture's address, or null for a notification without one (the placeholder shows, nothing is fetched). */
export function notificationImageUrl(
  folder: string | null | undefined,
  notification: NotificationModel,
): string | null {
  const image = notification.data?.image?.trim();
  if (!image) return null;
  return `${folder ?? ''}/${image}`;
}

/** The title and description as shown: empty texts for what the server did not send. */
export function notificationTexts(notification: NotificationModel): { title: string; description: string } {
  return {
    title: notification.data?.title ?? '',
    description: notification.data?.shownDescription ?? '',
  };
}

/**
 * The day of an entry as the list is ordered: the day of its "updated_at", so a notice updated
 * today sits under today and the headers run newest first; "created_at" when that does not read.
 */
function shownDay(entry: NotificationModel): string {
  if (entry.updatedAt !== null) {
    try {
      return DateConverter.dateToDateOnly(ServerDates.readIsoAsLocal(entry.updatedAt));
    } catch {
      // falls back to the creation day
    }
  }
  // An unreadable date shows as no text.
  return entry.createdAt === null ? '' : DateConverter.dateTimeStringToDateOnly(entry.createdAt);
}

/**
 * The day header of each entry, in list order: the first entry of a day not met before gets
 * "dd MMM yyyy", every other entry null. An entry of no readable date gets no header.
 */
export function dayHeaders(list: readonly NotificationModel[]): (string | null)[] {
  const seen = new Set<string>();
  return list.map((entry) => {
    const day = shownDay(entry);
    if (day === '' || seen.has(day)) return null;
    seen.add(day);
    return day;
  });
}
