/** A text that is not the date form it should be. */
export function unreadable(text: string, form: string): RangeError {
  return new RangeError(`"${text}" is not a ${form}`);
}

export const SERVER_DATE = 'yyyy-MM-dd';
export const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

// The server's two forms, read as date-fns's parser reads them (fields of up to 4 and 2 digits,
// blanks after the text allowed); its parser for every pattern is a sizeable part of the library.
const FORMS: Record<string, RegExp> = {
  [SERVER_DATE]: /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/,
  [SERVER_DATE_TIME]: /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/,
};

// Kept apart from the date formats, as the opening hours are, so that the records the home reads
// at once (the notifications' order) do not pull the date library into its first page.
export const ServerDates = {
  /** A server date or date-time, local time. Throws a RangeError on other texts. */
  read(text: string, pattern: typeof SERVER_DATE | typeof SERVER_DATE_TIME): Date {
    const m = FORMS[pattern]!.exec(text);
    if (!m) throw unreadable(text, pattern);
    const [year, month, day, hours = 0, minutes = 0, seconds = 0] = m.slice(1).map((n) => (n ? Number(n) : 0));
    const date = new Date(2000, 0, 1, hours, minutes, seconds, 0);
    // setFullYear keeps a year under 100 as written, where the constructor would add 1900.
    date.setFullYear(year!, month! - 1, day!);
    const moved = date.getMonth() !== month! - 1 || date.getDate() !== day;
    if (moved || hours > 23 || minutes > 59 || seconds > 59) throw unreadable(text, pattern);
    return date;
  },

  /** "yyyy-MM-ddTHH:mm:ss.SSS" read as local time; a zone mark after the fractions is ignored. */
  readIsoAsLocal(dateTime: string): Date {
    const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?/.exec(dateTime);
    if (!m) throw unreadable(dateTime, 'yyyy-MM-ddTHH:mm:ss.SSS time');
    const [, y, mo, d, h, mi, s, fraction = ''] = m;
    const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    // new Date rolls 2024-02-30 over into March; a date that moved was not a date.
    const clockOk = Number(h) < 24 && Number(mi) < 60 && Number(s) < 60;
    if (!clockOk || date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) {
      throw unreadable(dateTime, 'yyyy-MM-ddTHH:mm:ss.SSS time');
    }
    return date;
  },
};
