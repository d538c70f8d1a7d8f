/** Hours and minutes at the start of the text; what follows the minutes is ignored (09:30:00). */
export function readHourMinute(text: string | null | undefined): { hours: number; minutes: number } | null {
  if (text == null) return null;
  const m = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

export function onDay(day: Date, hours: number, minutes: number, seconds: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds);
}

function shiftDays(date: Date, days: number): Date {
  const d = new Date(date);
  d.setDate(d.getDate() + days);
  return d;
}

// Kept apart from the date formats so that controllers needing only this test do not pull the
// date library into the first page.
export const OpeningHours = {
  /**
   * Whether a moment lies strictly within daily opening hours; hours may run across midnight.
   * A missing (or unreadable) start counts as midnight, a missing end as 23:59:59.
   */
  isAvailable(
    start: string | null | undefined,
    end: string | null | undefined,
    options: { time?: Date } = {},
  ): boolean {
    const now = options.time ?? new Date();
    const s = readHourMinute(start);
    const e = readHourMinute(end);
    let startMoment = s ? onDay(now, s.hours, s.minutes, 0) : onDay(now, 0, 0, 0);
    let endMoment = e ? onDay(now, e.hours, e.minutes, 0) : onDay(now, 23, 59, 59);
    if (endMoment < startMoment) {
      if (now < startMoment && now < endMoment) startMoment = shiftDays(startMoment, -1);
      else endMoment = shiftDays(endMoment, 1);
    }
    return now > startMoment && now < endMoment;
  },
};
