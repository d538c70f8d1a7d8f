/*
 * Checks the reading of uploaded bill pages, from the page's offset and limit down to the store
 * nested in a bill. Single bills are written as JSON text and wrapped in a page, so a bad bill is
 * seen failing through the whole read.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { PaginatedBillUploadsModel } from '@/model/PaginatedBillUploadsModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
const page = (bill: string) =>
  PaginatedBillUploadsModel.fromJson(obj(`{"total_size":1,"limit":50,"offset":1,"data":[${bill}]}`));

describe('PaginatedBillUploadsModel', () => {
  it.each([
    ['2', 2],
    ['"2"', 2],
    ['""', null],
    ['"  "', null],
    ['null', null],
  ])('"offset" %s gives %s', (value, offset) => {
    expect(PaginatedBillUploadsModel.fromJson(obj(`{"offset":${value}}`)).offset).toBe(offset);
  });

  it('"offset" of letters fails', () => {
    expect(() => PaginatedBillUploadsModel.fromJson(obj('{"offset":"two"}'))).toThrow(RecordReadError);
  });

  it('an absent limit holds the text "null"', () => {
    expect(PaginatedBillUploadsModel.fromJson(obj('{}')).limit).toBe('null');
  });

  it('a bill amount must be whole', () => {
    expect(page('{"id":1,"amount":150,"status":0}').data?.[0]?.amount).toBe(150);
    // Amounts are read as integers, so 150.5 throws instead of being rounded.
    expect(() => page('{"id":1,"amount":150.5}')).toThrow(RecordReadError);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('status %i is pending: %s', (status, pending) => {
    expect(page(`{"status":${status}}`).data?.[0]?.isPending).toBe(pending);
  });

  it('the bill store reads like a store but needs no rating, and writes none', () => {
    const bill = page(
      '{"store":{"id":3,"name":"CityCare","logo":"care.png","minimum_shipping_charge":2,"featured":0}}',
    );
    const store = bill.data?.[0]?.store;
    expect([store?.id, store?.logo]).toEqual([3, 'care.png']);
    // The reader puts in a rating of 0 to meet the store's requirement, so toJson has to drop the
    // key again, or a rating that was never sent would be written out.
    expect(store?.toJson().has('avg_rating')).toBe(false);
    // Sent as the integer 2 and written back as a real.
    expect(encodeJson(store?.toJson())).toContain('"minimum_shipping_charge":2.0');
  });

  it('a bill store that fails the store reader fails the page', () => {
    expect(() => page('{"store":{"id":3,"featured":0}}')).toThrow(RecordReadError);
  });
});
