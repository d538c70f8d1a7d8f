const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The four countdown boxes: whole days, hours within the day, minutes within the hour, seconds. */
export interface CountdownParts {
  days: number;
  hours: number;
  mins: number;
  secs: number;
}

/** Splits a time span (milliseconds) into its boxes; every division is cut toward zero. */
export function countdownParts(durationMs: number): CountdownParts {
  const t = Math.max(0, durationMs);
  const days = Math.trunc(t / DAY);
  const totalHours = Math.trunc(t / HOUR);
  const totalMins = Math.trunc(t / MINUTE);
  return {
    days,
    hours: totalHours - days * 24,
    mins: totalMins - totalHours * 60,
    secs: Math.trunc(t / SECOND) - totalMins * 60,
  };
}

/** A box's value as shown: below 10 with a leading "0" (7 gives 07, 123 stays 123). */
export function timerDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
