// One module per function: the library's index would bring every page's date helpers to this one's.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { dateSettings, setDateSettingsSource, type DateSettingsSource } from '@/core/helpers/DateSettings';
import { OpeningHours, readHourMinute } from '@/core/helpers/OpeningHours';
import { SERVER_DATE, SERVER_DATE_TIME, ServerDates, unreadable } from '@/core/helpers/ServerDates';

export type { DateSettings, DateSettingsSource } from '@/core/helpers/DateSettings';

function clockPattern(): string {
  return dateSettings().timeformat === '24' ? 'HH:mm' : 'hh:mm a';
}

// date-fns formats with en-US by default, so month names and AM/PM stay English in every language.
function write(date: Date, pattern: string): string {
  return format(date, pattern);
}

function readIso(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw unreadable(text, 'ISO-8601 time');
  return date;
}

/** Formats a text read by `read`; a text the server should never send shows as nothing. */
function display(text: string, read: (t: string) => Date, show: (d: Date) => string): string {
  try {
    return show(read(text));
  } catch {
    return '';
  }
}

/** The date formats exchanged with the server and shown on screen. */
export class DateConverter {
  /** Replaces where the converters read the clock setting (tests); by default the held configuration. */
  static setSettingsSource(next: DateSettingsSource): void {
    setDateSettingsSource(next);
  }

  /**
   * Whether a moment lies strictly within daily opening hours; hours may run across midnight.
   * A missing (or unreadable) start counts as midnight, a missing end as 23:59:59.
   */
  static isAvailable(
    start: string | null | undefined,
    end: string | null | undefined,
    options: { time?: Date } = {},
  ): boolean {
    return OpeningHours.isAvailable(start, end, options);
  }

  /** "HH:mm" text → the configured clock. */
  static convertTimeToTime(time: string): string {
    return display(
      time,
      (t) => {
        const hm = readHourMinute(t);
        if (!hm) throw unreadable(t, 'HH:mm time');
        return new Date(2000, 0, 1, hm.hours, hm.minutes);
      },
      (d) => write(d, clockPattern()),
    );
  }

  static dateToTimeOnly(date: Date): string {
    return write(date, clockPattern());
  }

  static convertTimeToTimeDate(date: Date): string {
    return write(date, 'HH:mm');
  }

  static dateToDateAndTime(date: Date): string {
    return write(date, 'yyyy-MM-dd HH:mm');
  }

  static dateToDateAndTimeAm(date: Date): string {
    return `${write(date, 'yyyy-MM-dd')} ${write(date, clockPattern())}`;
  }

  static dateToDateOnly(date: Date): string {
    return write(date, 'dd MMM yyyy');
  }

  static dateToReadableDate(date: Date): string {
    return write(date, 'dd MMM, yyy');
  }

  /** The configured clock, then " | d-MMM-yyyy " (the blank at the end is part of the form). */
  static localDateToIsoStringAMPM(date: Date): string {
    return `${write(date, clockPattern())} | ${write(date, 'd-MMM-yyyy')} `;
  }

  /** A server date-time ("yyyy-MM-dd HH:mm:ss", local time). Throws a RangeError on other texts. */
  static dateTimeStringToDate(dateTime: string): Date {
    return ServerDates.read(dateTime, SERVER_DATE_TIME);
  }

  /** "yyyy-MM-ddTHH:mm:ss.SSS" read as local time; a zone mark after the fractions is ignored. */
  static isoStringToLocalDate(dateTime: string): Date {
    return ServerDates.readIsoAsLocal(dateTime);
  }

  static isoStringToLocalString(dateTime: string): string {
    return display(dateTime, readIso, (d) => write(d, SERVER_DATE_TIME));
  }

  static stringToReadableString(dateTime: string): string {
    return display(dateTime, readIso, (d) => write(d, 'dd MMMM, yyyy'));
  }

  static isoStringToReadableString(dateTime: string): string {
    return display(dateTime, readIso, (d) => write(d, 'dd MMMM, yyyy hh:mm a'));
  }

  static dateTimeStringToDateOnly(dateTime: string): string {
    return display(dateTime, DateConverter.dateTimeStringToDate, (d) => write(d, 'dd MMM yyyy'));
  }

  /** "dd MMM yyyy" and two blanks, then the configured clock. */
  static dateTimeStringToDateTime(dateTime: string): string {
    return display(
      dateTime,
      DateConverter.dateTimeStringToDate,
      (d) => `${write(d, 'dd MMM yyyy')}  ${write(d, clockPattern())}`,
    );
  }

  static stringToLocalDateOnly(date: string): string {
    return display(
      date,
      (t) => ServerDates.read(t, SERVER_DATE),
      (d) => write(d, 'dd MMM yyyy'),
    );
  }

  /**
   * The calendar date written in the text, with no change of time zone: 2023-05-01T23:30:00Z is
   * 01 May, 2023 everywhere.
   */
  static containTAndZToUTCFormat(dateTime: string): string {
    const time = dateTime.substring(11, 23);
    // Only whole seconds are read; shorter texts (no fractions) are accepted as well.
    const text = `${dateTime.substring(0, 10)} ${time.substring(0, 8)}`;
    return display(
      text,
      (t) => ServerDates.read(t, SERVER_DATE_TIME),
      (d) => write(d, 'dd MMM, yyyy'),
    );
  }

  /** The time alone ("h:mm a") for a moment of today, else the full form. */
  static convertOnlyTodayTime(dateTime: string): string {
    return display(dateTime, readIso, (d) =>
      isSameDay(d, new Date()) ? write(d, 'h:mm a') : DateConverter.localDateToIsoStringAMPM(d),
    );
  }

  /** "Today, 5:08 PM", "Yesterday, 5:08 PM" (the calendar day before today), else the full form. */
  static convertTodayYesterdayFormat(dateTime: string): string {
    return display(dateTime, readIso, (d) => {
      const now = new Date();
      if (isSameDay(d, now)) return `Today, ${write(d, 'h:mm a')}`;
      if (isSameDay(d, subDays(now, 1))) return `Yesterday, ${write(d, 'h:mm a')}`;
      return DateConverter.localDateToIsoStringAMPM(d);
    });
  }

  /** Whether a server date-time has passed; false when none (or an unreadable one) is given. */
  static isBeforeTime(dateTime: string | null | undefined): boolean {
    if (dateTime == null) return false;
    try {
      return DateConverter.dateTimeStringToDate(dateTime).getTime() < Date.now();
    } catch {
      return false;
    }
  }

  /**
   * Whole minutes from now to the expected delivery: the scheduled (else order) time plus the
   * processing minutes, else the first number of a delivery time such as "30-40 min". Negative once
   * that time has passed; 0 when the base time cannot be read.
   */
  static differenceInMinute(
    deliveryTime: string | null | undefined,
    orderTime: string,
    processingTime: number | null | undefined,
    scheduleAt: string | null | undefined,
  ): number {
    let minutes = 0;
    if (processingTime != null) {
      minutes = processingTime;
    } else if (deliveryTime) {
      const first = /^\s*(\d+)/.exec(deliveryTime.split('-')[0] ?? '');
      minutes = first ? Number(first[1]) : 0;
    }
    let base: Date;
    try {
      base = DateConverter.dateTimeStringToDate(scheduleAt ?? orderTime);
    } catch {
      return 0;
    }
    const difference = Math.trunc((base.getTime() + minutes * 60_000 - Date.now()) / 60_000);
    return difference === 0 ? 0 : difference;
  }
}
