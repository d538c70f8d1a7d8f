/*
 * Checks DateConverter by running one large block of tests twice, in UTC and in Asia/Dhaka, six
 * hours ahead. beforeAll sets the zone through process.env.TZ, so dates that depend on it are
 * built inside the tests, not in the tables. The time format and the faked current time are state
 * the tests share; afterEach puts both back. The last group holds the converter's own reading of
 * server texts against date-fns parse as the reference.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { isValid, parse } from 'date-fns';
import { DateConverter } from '@/core/helpers/DateConverter';

// Every case runs in two zones: local readings must not move, universal times must convert.
const zones = [
  { tz: 'UTC', offsetMinutes: 0 },
  { tz: 'Asia/Dhaka', offsetMinutes: -360 },
] as const;

/**
 * Replaces the settings the converter reads. With null, the state afterEach restores, times are
 * written on the 12-hour clock.
 */
const clock = (timeformat: string | null) => DateConverter.setSettingsSource(() => ({ timeformat }));

/**
 * Takes the month as 1 to 12 and subtracts 1 for Date, so setNow(2024, 5, 1, 10) is 1 May 2024,
 * 10:00 in the zone under test.
 */
function setNow(...parts: [number, number, number, number?, number?, number?]): void {
  const [y, mo, d, h = 0, mi = 0, s = 0] = parts;
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
}

// Tables are built before a zone is set, so they hold clock readings; the moments are made in the test.
const at = (h: number, m: number, s = 0): [number, number, number] => [h, m, s];
/**
 * The day is fixed at 1 May 2024 (month index 4 is May), so only the clock reading differs between
 * cases.
 */
const moment = ([h, m, s]: [number, number, number]) => new Date(2024, 4, 1, h, m, s);

describe.each(zones)('in $tz', ({ tz, offsetMinutes }) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = tz;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  afterEach(() => {
    vi.useRealTimers();
    clock(null);
  });

  it('really runs in that zone', () => {
    // getTimezoneOffset counts minutes from local time to UTC, hence -360 for a zone six hours
    // ahead. If setting TZ had no effect, both rounds would run in one zone and the conversion
    // cases would prove little.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(offsetMinutes);
  });

  describe('formats of a moment', () => {
    it.each([
      ['dateToTimeOnly', DateConverter.dateToTimeOnly, '02:05 PM', '14:05'],
      ['convertTimeToTimeDate', DateConverter.convertTimeToTimeDate, '14:05', '14:05'],
      ['dateToDateAndTime', DateConverter.dateToDateAndTime, '2024-05-01 14:05', '2024-05-01 14:05'],
      ['dateToDateAndTimeAm', DateConverter.dateToDateAndTimeAm, '2024-05-01 02:05 PM', '2024-05-01 14:05'],
      ['dateToReadableDate', DateConverter.dateToReadableDate, '01 May, 2024', '01 May, 2024'],
      [
        'localDateToIsoStringAMPM',
        DateConverter.localDateToIsoStringAMPM,
        '02:05 PM | 1-May-2024 ',
        '14:05 | 1-May-2024 ',
      ],
    ])('%s', (_name, op, twelve, twentyFour) => {
      clock('12');
      // The 9 seconds of the moment appear in none of the texts. convertTimeToTimeDate gives 14:05
      // under either setting, and the AM/PM form ends with a blank that is part of the expected
      // text.
      expect(op(moment(at(14, 5, 9)))).toBe(twelve);
      clock('24');
      expect(op(moment(at(14, 5, 9)))).toBe(twentyFour);
    });

    it('writes midnight and noon on the 12-hour clock', () => {
      // Hour 0 is written as 12 AM and hour 12 as 12 PM, never as 00.
      expect(DateConverter.dateToTimeOnly(moment(at(0, 15)))).toBe('12:15 AM');
      expect(DateConverter.dateToTimeOnly(moment(at(12, 0)))).toBe('12:00 PM');
    });
  });

  describe('texts read and written', () => {
    it.each([
      ['14:05', '02:05 PM', '14:05'],
      ['09:30:00', '09:30 AM', '09:30'],
      ['00:15', '12:15 AM', '00:15'],
      ['25:00', '', ''],
    ])('convertTimeToTime(%s)', (text, twelve, twentyFour) => {
      // The time may come with or without seconds. An impossible hour such as 25:00 gives an empty
      // text under both settings instead of throwing.
      expect(DateConverter.convertTimeToTime(text)).toBe(twelve);
      clock('24');
      expect(DateConverter.convertTimeToTime(text)).toBe(twentyFour);
    });

    it('reads a server date-time as local time', () => {
      expect(DateConverter.dateTimeStringToDate('2024-05-01 14:05:09')).toEqual(new Date(2024, 4, 1, 14, 5, 9));
    });

    it.each(['2024-02-30 10:00:00', '2024-05-01', '2024-05-01T14:05:09Z', ''])(
      'rejects %j as a server date-time',
      (text) => {
        // The whole form must match and the day must exist: 30 February is refused and not rolled
        // over into March, and so are a date alone and the T form.
        expect(() => DateConverter.dateTimeStringToDate(text)).toThrow(RangeError);
      },
    );

    it.each([
      ['2023-05-01T23:30:00.000000Z', 0],
      ['2023-05-01T23:30:00.123+06:00', 123],
      ['2023-05-01T23:30:00', 0],
    ])('isoStringToLocalDate(%s) ignores the zone mark', (text, ms) => {
      // The clock reading is kept as local time: 23:30 marked +06:00 stays 23:30 in both zones,
      // with its 123 milliseconds.
      expect(DateConverter.isoStringToLocalDate(text)).toEqual(new Date(2023, 4, 1, 23, 30, 0, ms));
    });

    it.each(['2023-05-01 23:30:00', '2023-02-30T10:00:00.000', 'soon'])('isoStringToLocalDate rejects %j', (text) => {
      expect(() => DateConverter.isoStringToLocalDate(text)).toThrow(RangeError);
    });

    // Expected texts differ by zone only where the input carries a mark: 23:30Z is 05:30 the next
    // day in Dhaka, while 23:30+06:00 is 17:30 in UTC. Texts without a mark are taken as local and
    // read the same in both.
    const utc = tz === 'UTC';
    it.each([
      [
        'isoStringToLocalString',
        DateConverter.isoStringToLocalString,
        '2023-05-01T23:30:00.000000Z',
        utc ? '2023-05-01 23:30:00' : '2023-05-02 05:30:00',
      ],
      [
        'isoStringToLocalString',
        DateConverter.isoStringToLocalString,
        '2023-05-01T23:30:00+06:00',
        utc ? '2023-05-01 17:30:00' : '2023-05-01 23:30:00',
      ],
      ['isoStringToLocalString', DateConverter.isoStringToLocalString, '2024-05-01T14:05:09', '2024-05-01 14:05:09'],
      ['isoStringToLocalString', DateConverter.isoStringToLocalString, '2024-05-01 14:05:09', '2024-05-01 14:05:09'],
      [
        'stringToReadableString',
        DateConverter.stringToReadableString,
        '2023-05-01T23:30:00.000000Z',
        utc ? '01 May, 2023' : '02 May, 2023',
      ],
      ['stringToReadableString', DateConverter.stringToReadableString, '2023-09-07', '07 September, 2023'],
      [
        'isoStringToReadableString',
        DateConverter.isoStringToReadableString,
        '2023-05-01T23:30:00.000000Z',
        utc ? '01 May, 2023 11:30 PM' : '02 May, 2023 05:30 AM',
      ],
      ['dateTimeStringToDateOnly', DateConverter.dateTimeStringToDateOnly, '2024-05-01 14:05:09', '01 May 2024'],
      ['stringToLocalDateOnly', DateConverter.stringToLocalDateOnly, '2024-12-31', '31 Dec 2024'],
      // No change of zone: the date written in the text, whatever the device's zone.
      ['containTAndZToUTCFormat', DateConverter.containTAndZToUTCFormat, '2023-05-01T23:30:00.000000Z', '01 May, 2023'],
      ['containTAndZToUTCFormat', DateConverter.containTAndZToUTCFormat, '2023-05-01T23:30:00Z', '01 May, 2023'],
      ['containTAndZToUTCFormat', DateConverter.containTAndZToUTCFormat, '2023-05-01', ''],
      ['isoStringToLocalString', DateConverter.isoStringToLocalString, 'not a time', ''],
      ['dateTimeStringToDateOnly', DateConverter.dateTimeStringToDateOnly, '01/05/2024', ''],
    ])('%s(%s)', (_name, op, text, expected) => {
      // Unlike the readers that return a Date, these give an empty text for input they cannot
      // read.
      expect(op(text)).toBe(expected);
    });

    it('dateTimeStringToDateTime ends the date with two blanks and uses the clock', () => {
      expect(DateConverter.dateTimeStringToDateTime('2024-05-01 14:05:09')).toBe('01 May 2024  02:05 PM');
      clock('24');
      expect(DateConverter.dateTimeStringToDateTime('2024-05-01 14:05:09')).toBe('01 May 2024  14:05');
    });
  });

  describe('relative day texts', () => {
    // Today and yesterday get a short form with an unpadded hour, as in 8:15 AM; other days,
    // tomorrow included, get the full form with a padded hour.
    it.each([
      ['2024-05-01T08:15:00', 'Today, 8:15 AM'],
      ['2024-04-30T17:08:00', 'Yesterday, 5:08 PM'],
      ['2024-04-29T17:08:00', '05:08 PM | 29-Apr-2024 '],
      ['2024-05-02T09:00:00', '09:00 AM | 2-May-2024 '],
    ])('on 1 May, %s is %j', (text, expected) => {
      setNow(2024, 5, 1, 10);
      expect(DateConverter.convertTodayYesterdayFormat(text)).toBe(expected);
    });

    it('calls the last day of the year before yesterday', () => {
      // Yesterday has to be found across both a month and a year boundary here.
      setNow(2025, 1, 1, 9);
      expect(DateConverter.convertTodayYesterdayFormat('2024-12-31T23:00:00')).toBe('Yesterday, 11:00 PM');
    });

    it('judges the day in local time', () => {
      setNow(2024, 5, 1, 10);
      // 20:00Z on 30 April is 02:00 on 1 May in Dhaka, so the same text is yesterday in one zone
      // and today in the other.
      expect(DateConverter.convertTodayYesterdayFormat('2024-04-30T20:00:00.000000Z')).toBe(
        tz === 'UTC' ? 'Yesterday, 8:00 PM' : 'Today, 2:00 AM',
      );
    });

    it.each([
      ['2024-05-01T17:08:00', '5:08 PM'],
      ['2024-04-30T17:08:00', '05:08 PM | 30-Apr-2024 '],
    ])('convertOnlyTodayTime(%s)', (text, expected) => {
      setNow(2024, 5, 1, 10);
      // Here only today gets the short form; yesterday already falls back to the full one.
      expect(DateConverter.convertOnlyTodayTime(text)).toBe(expected);
    });

    it('the full form follows the 24-hour clock', () => {
      setNow(2024, 5, 1, 10);
      clock('24');
      expect(DateConverter.convertOnlyTodayTime('2024-04-30T17:08:00')).toBe('17:08 | 30-Apr-2024 ');
    });
  });

  describe('isAvailable', () => {
    // Both ends are excluded: 09:00 to 17:00 is open at 09:00:01 and closed at 17:00:00. An end
    // earlier than the start runs over midnight, so 22:00 to 02:00 holds 23:00 and 01:00 but not
    // 03:00. Equal ends give a closed window, not a full day. A missing start acts as 00:00:00 and
    // a missing end as 23:59:59, so those two seconds themselves are outside; the garbled start
    // behaves like a missing one.
    it.each([
      ['09:00', '17:00', at(9, 0, 0), false],
      ['09:00', '17:00', at(9, 0, 1), true],
      ['09:00', '17:00', at(16, 59, 59), true],
      ['09:00', '17:00', at(17, 0, 0), false],
      ['22:00', '02:00', at(23, 0), true],
      ['22:00', '02:00', at(1, 0), true],
      ['22:00', '02:00', at(3, 0), false],
      ['22:00', '02:00', at(21, 0), false],
      ['10:00', '10:00', at(10, 0), false],
      ['10:00', '10:00', at(15, 0), false],
      [null, null, at(0, 0, 0), false],
      [null, null, at(0, 0, 1), true],
      [null, null, at(23, 59, 58), true],
      [null, null, at(23, 59, 59), false],
      ['09:30:00', '18:00:00', at(9, 30, 30), true],
      ['09:30:00', '18:00:00', at(9, 29, 59), false],
      [null, '12:00', at(11, 0), true],
      ['12:00', undefined, at(23, 0), true],
      ['garbled', '12:00', at(8, 0), true],
    ])('start %s end %s at %j: %s', (start, end, time, expected) => {
      expect(DateConverter.isAvailable(start, end, { time: moment(time) })).toBe(expected);
    });

    it('uses the current time by default', () => {
      setNow(2024, 5, 1, 12);
      // With now at 12:00, the first window holds it and the second has yet to open.
      expect(DateConverter.isAvailable('09:00', '17:00')).toBe(true);
      expect(DateConverter.isAvailable('13:00', '17:00')).toBe(false);
    });
  });

  describe('isBeforeTime', () => {
    // True means the given time is already past: 09:59:59 is before the current 10:00:00. Missing
    // or unreadable texts count as not past.
    it.each([
      ['2024-05-01 09:59:59', true],
      ['2024-05-01 10:00:01', false],
      [null, false],
      [undefined, false],
      ['tomorrow', false],
    ])('%s: %s', (text, expected) => {
      setNow(2024, 5, 1, 10);
      expect(DateConverter.isBeforeTime(text)).toBe(expected);
    });
  });

  describe('differenceInMinute', () => {
    // The columns after the name are delivery time, order time, processing minutes, scheduled time
    // and expected minutes from now, which is 10:00. The first row gives 09:50 plus 30, so 10:20
    // and 20 minutes left. With 15 processing minutes it is 10:05, so 5. A scheduled time replaces
    // the order time: 11:00 plus 30 is 11:30, so 90.
    it.each<[string, string | null, string, number | null, string | null, number]>([
      ['adds the first number of the delivery time', '30-40 min', '2024-05-01 09:50:00', null, null, 20],
      ['processing minutes win over the delivery time', '30-40 min', '2024-05-01 09:50:00', 15, null, 5],
      ['counts from the scheduled time', '30-40 min', '2024-05-01 09:00:00', null, '2024-05-01 11:00:00', 90],
      ['is negative once passed', '30-40 min', '2024-05-01 09:00:00', null, null, -30],
      ['a delivery time without a number adds nothing', 'soon', '2024-05-01 10:45:00', null, null, 45],
      ['no delivery time adds nothing', null, '2024-05-01 10:45:00', null, null, 45],
      ['an empty delivery time adds nothing', '', '2024-05-01 10:45:00', null, null, 45],
      ['a single number counts', '25 min', '2024-05-01 10:00:00', null, null, 25],
      ['an unreadable base time gives 0', '30-40 min', 'yesterday', null, null, 0],
    ])('%s', (_name, delivery, order, processing, schedule, expected) => {
      setNow(2024, 5, 1, 10);
      expect(DateConverter.differenceInMinute(delivery, order, processing, schedule)).toBe(expected);
    });

    // The exact differences are 19.5, -0.5 and -1.5 minutes. Rounding down would give -1 and -2
    // for the last two and show an order as later than it is by a whole minute.
    it.each([
      ['2024-05-01 10:20:00', 19],
      ['2024-05-01 10:00:00', 0],
      ['2024-05-01 09:59:00', -1],
    ])('cuts towards zero (order %s, now 10:00:30)', (order, expected) => {
      setNow(2024, 5, 1, 10, 0, 30);
      const result = DateConverter.differenceInMinute(null, order, null, null);
      expect(result).toBe(expected);
      // Cutting -0.5 towards zero yields -0 in JavaScript, which Object.is tells apart from 0.
      expect(Object.is(result, -0)).toBe(false);
    });
  });

  // The server's forms are read without the library's general parser; they read as it reads them.
  describe.each([
    ['yyyy-MM-dd HH:mm:ss', (t: string) => DateConverter.dateTimeStringToDate(t)],
    ['yyyy-MM-dd', (t: string) => (DateConverter.stringToLocalDateOnly(t) === '' ? null : t)],
  ] as const)('texts of the form %s', (pattern, read) => {
    // Each text runs against both forms, so a text that is right for one is often a refusal case
    // for the other. The list mixes missing padding, extra blanks, unusual year lengths, days that
    // do not exist and values just past their range, such as hour 24 and minute 60.
    it.each([
      '2024-05-01 14:05:09',
      '2024-5-1 4:5:9',
      '2024-05-01 14:05:09 ',
      '2024-05-01  14:05:09',
      '2024-05-01T14:05:09',
      '02024-05-01 14:05:09',
      '0024-05-01 00:00:00',
      '2024-02-29 23:59:59',
      '2023-02-29 10:00:00',
      '2024-13-01 10:00:00',
      '2024-05-01 24:00:00',
      '2024-05-01 10:60:00',
      '2024-05-01 10:00:60',
      ' 2024-05-01 10:00:00',
      '2024-05-01',
      '2024-5-1 ',
      '24-05-01',
      '2024-12-31',
      '2024-04-31',
      '2024-05-01x',
      '',
    ])('%j', (text) => {
      // The expected value comes from the library at run time and not from a written table, so the
      // test pins agreement with it, even where its leniency is surprising.
      const expected = parse(text, pattern, new Date());
      let got: Date | string | null;
      try {
        got = read(text);
      } catch {
        // One reader refuses by throwing, the other by returning null; both end up as null for the
        // comparison.
        got = null;
      }
      // When both sides accept, a Date must match the library's to the moment. The date-only
      // reader hands back the text itself, so for that form only acceptance is compared.
      if (!isValid(expected)) expect(got).toBeNull();
      else if (got instanceof Date) expect(got).toEqual(expected);
      else expect(got).toBe(text);
    });
  });
});
