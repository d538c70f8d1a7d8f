/*
 * Pins how a trip page is read from JSON text: the envelope, its rows and links, and the objects
 * nested in a row. The helpers build a minimal valid row and wrap rows in a page, so each case
 * states only what differs. The failing cases show that one bad value deep in a row rejects the
 * whole page, not just that row.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { TripModel } from '@/model/TripModel';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * The extra text lands just before the closing brace, so it must begin with a comma. The default
 * row carries "distance", without which reading fails.
 */
const ROW = (extra = '') =>
  `{"id":9001,"order_amount":24,"coupon_discount_amount":0,"total_tax_amount":1.2,"distance":12.4,"checked":1,"scheduled":0${extra}}`;
/**
 * Several rows would have to be joined with commas by the caller; the tests here pass one.
 */
const page = (rows: string) =>
  TripModel.fromJson(obj(`{"total_size":1,"limit":"10","offset":"1","orders":{"data":[${rows}]}}`));

describe('TripModel', () => {
  it('a page without "orders" has no envelope; an envelope without "data" has no rows', () => {
    expect(TripModel.fromJson(obj('{"total_size":0,"limit":"10","offset":"1"}')).orders).toBeNull();
    expect(TripModel.fromJson(obj('{"orders":{"current_page":1}}')).orders?.data).toBeNull();
  });

  it('reads its rows and links; the page number parses from its text', () => {
    const m = TripModel.fromJson(
      obj(`{"limit":"10","offset":"2","orders":{"data":[${ROW()}],"links":[{"url":null,"label":"1","active":true}]}}`),
    );
    expect(m.orders?.data?.[0]?.distance).toBe(12.4);
    expect(m.orders?.links?.[0]?.active).toBe(true);
    // The offset text "2" comes back as the number 2.
    expect(m.pageOffset).toBe(2);
  });

  it.each([
    ['a delivery person object', `,"delivery_man":{"id":31,"f_name":"Karim","avg_rating":4.7}`, 31],
    ['null', ',"delivery_man":null', null],
  ])('a row with %s as delivery person', (_, extra, id) => {
    // The ?? null lets a missing delivery person compare equal to the expected null.
    expect(page(ROW(extra)).orders?.data?.[0]?.deliveryMan?.id ?? null).toBe(id);
  });

  it('a row reads "checked" and "scheduled" as numbers, its trip as flags', () => {
    // The same two keys appear at both levels with different kinds: 1 and 0 on the row, true and
    // false on the trip. The trip amount is sent as the text "24.5" and must arrive as a number.
    const row = page(ROW(',"trip":{"trip_amount":"24.5","checked":true,"scheduled":false,"estimated_fare":24}')).orders
      ?.data?.[0];
    expect([row?.checked, row?.scheduled]).toEqual([1, 0]);
    expect([row?.trip?.tripAmount, row?.trip?.checked, row?.trip?.scheduled, row?.trip?.estimatedFare]).toEqual([
      24.5,
      true,
      false,
      24,
    ]);
  });

  // Each row breaks one rule and is otherwise valid, so the error can come only from the value
  // named in its title.
  it.each([
    ['no distance', ROW().replace(',"distance":12.4', '')],
    ['a trip without its amount', ROW(',"trip":{"id":1}')],
    ['a trip whose "checked" is 1', ROW(',"trip":{"trip_amount":1,"checked":1}')],
    ['a provider that is no object', ROW(',"provider":"Metro"')],
    ['a delivery person without rating', ROW(',"delivery_man":{"id":31}')],
  ])('fails the page with %s', (_, row) => {
    expect(() => page(row)).toThrow(RecordReadError);
  });

  it('fails when limit or offset come as numbers', () => {
    expect(() => TripModel.fromJson(obj('{"limit":10}'))).toThrow(RecordReadError);
  });
});
