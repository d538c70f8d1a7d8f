import { ServerDates } from '@/core/helpers/ServerDates';
import type { NotificationModel } from '@/model/NotificationModel';

function timeOf(text: string | null, read: (t: string) => Date): number | null {
  if (text === null) return null;
  try {
    return read(text).getTime();
  } catch {
    return null;
  }
}

/**
 * Newest first by "updated_at" (read as local time). Entries whose time does not read keep their
 * reply order after all the others, so one bad record never breaks the list.
 */
export function sortNotifications(list: readonly NotificationModel[]): NotificationModel[] {
  const dated: { entry: NotificationModel; time: number }[] = [];
  const undated: NotificationModel[] = [];
  for (const entry of list) {
    const time = timeOf(entry.updatedAt, ServerDates.readIsoAsLocal);
    if (time === null) undated.push(entry);
    else dated.push({ entry, time });
  }
  dated.sort((a, b) => a.time - b.time);
  return [...dated.reverse().map((d) => d.entry), ...undated];
}

/** Something is new when the count differs from the seen count, either way, or nothing was seen. */
export function isNew(count: number, seenCount: number | null): boolean {
  return count !== seenCount;
}
