/*
 * Checks sorting and day headers together, since the headers are worked out by walking the list in
 * the order given. Plain fixture records are turned into models, sorted where the case needs it,
 * and passed to dayHeaders, which returns one slot per entry. Some cases skip the sort on purpose,
 * to show what the header logic does with an order it did not choose.
 */
import { describe, expect, it } from 'vitest';
import { notification } from '@/features/notification/__fixtures__/notificationReplies';
import { sortNotifications } from '@/features/notification/notificationList';
import { dayHeaders } from '@/features/notification/notificationPage';
import { NotificationModel } from '@/model/NotificationModel';
import { fromPlain, type JsonObject } from '@/core/json/Json';

/**
 * Goes through the model's own JSON reading, so the dates reach the code under test the way a
 * server reply would deliver them. A record the model rejects throws here and is not skipped.
 */
const read = (...list: Record<string, unknown>[]) =>
  list.map((json) => NotificationModel.fromJson(fromPlain(json) as JsonObject));

describe('notification list order and day headers', () => {
  // The headers follow the order: a week-old notice updated today sits under today, never above it.
  it('puts one updated today but created last week first, under today', () => {
    const sorted = sortNotifications(
      read(
        notification(1, '2024-06-19 08:00:00'),
        notification(2, '2024-06-13 16:10:00', '2024-06-20 12:40:00'),
        notification(3, '2024-06-20 11:25:00'),
      ),
    );
    // Entry 2 leads with its update at 12:40, entry 3 follows at 11:25 on the same day, and entry
    // 1 belongs to the 19th. The null in the headers is entry 3 sharing the first header.
    expect(sorted.map((n) => n.id)).toEqual([2, 3, 1]);
    expect(dayHeaders(sorted)).toEqual(['20 Jun 2024', null, '19 Jun 2024']);
  });

  // The list is not sorted here. Days are remembered across the whole list, so the second entry of
  // the 13th gets null although the 20th stands between them.
  it('gives two of one day parted by another day one header, above the first', () => {
    const list = read(
      notification(1, '2024-06-13 16:10:00'),
      notification(2, '2024-06-20 11:25:00'),
      notification(3, '2024-06-13 09:30:00'),
      notification(4, '2024-06-20 08:00:00'),
    );
    expect(dayHeaders(list)).toEqual(['13 Jun 2024', '20 Jun 2024', null, null]);
  });

  it.each([
    ['no date', null],
    ['an ISO date', '2024-06-13T16:10:00.000000Z'],
    ['a date that does not exist', '2024-02-30 10:00:00'],
  ])("gives an entry with %s and no update time no header of its own and keeps the next day's header", (_, created) => {
    // The null update time forces the fallback to the creation date, which gives an empty day for
    // each of these values. An empty day is not remembered, so the next entry still gets its
    // header.
    const list = read(notification(1, created, null), notification(2, '2024-06-20 09:00:00'));
    expect(dayHeaders(list)).toEqual([null, '20 Jun 2024']);
  });

  it('takes the creation day of an entry whose update time does not read', () => {
    const list = read(
      { ...notification(1, '2024-06-18 10:00:00'), updated_at: 'yesterday' },
      notification(2, '2024-06-18 09:00:00'),
    );
    expect(dayHeaders(list)).toEqual(['18 Jun 2024', null]);
  });

  // The demo customer's list: created on the 13th, its refund approved on the 20th.
  it('never writes an earlier day above a later one for a sorted list', () => {
    // Sorted, the order is 43, 44, 40, 42. Entry 43 takes its day from the update on the 20th, so
    // the 13th appears once, at the end, for entry 42.
    const sorted = sortNotifications(
      read(
        notification(44, '2024-06-20 11:25:00'),
        notification(43, '2024-06-13 16:10:00', '2024-06-20 12:40:00'),
        notification(40, '2024-06-19 08:00:00'),
        notification(42, '2024-06-13 09:30:00'),
      ),
    );
    expect(dayHeaders(sorted).filter((d) => d !== null)).toEqual(['20 Jun 2024', '19 Jun 2024', '13 Jun 2024']);
  });

  it('reads "updated_at" as the local time it spells, whatever its zone mark', () => {
    // 23:30 on the 19th spelled with a zone mark still sorts before 00:10 on the 20th.
    const late = { ...notification(1, '2024-06-19 23:30:00'), updated_at: '2024-06-19T23:30:00.000000Z' };
    // If the offset were honoured, this would be 18:10 UTC on the 19th and would sort after the
    // 23:30 entry. Reading the spelled time keeps it first.
    const early = { ...notification(2, '2024-06-20 00:10:00'), updated_at: '2024-06-20T00:10:00.000000+06:00' };
    expect(sortNotifications(read(late, early)).map((n) => n.id)).toEqual([2, 1]);
  });
});
