/*
 * Checks the reading of the running flash sale and of the sale's product pages. Both use the same
 * kind of product row but differ in strictness: the running sale refuses a row without its prices,
 * while a page reads such a row with null. The tests also fix the stock arithmetic, the end time
 * in UTC and the page numbers, which may arrive as numbers or as texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { FlashSaleModel } from '@/model/FlashSaleModel';
import { ProductFlashSale } from '@/model/ProductFlashSale';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
const PRODUCT =
  '{"id":1,"flash_sale_id":1,"item_id":201,"stock":100,"sold":64,"discount":20,"discount_amount":0.4,"price":1.99}';

describe('FlashSaleModel', () => {
  it('reads its products; without "active_products" the list is null, not empty', () => {
    expect(FlashSaleModel.fromJson(obj('{"id":1}')).activeProducts).toBeNull();
    const p = FlashSaleModel.fromJson(obj(`{"id":1,"active_products":[${PRODUCT}]}`)).activeProducts?.[0];
    // The 36 remaining units are the stock of 100 minus the 64 sold.
    expect([p?.discount, p?.price, p?.remaining, p?.isSoldOut]).toEqual([20, 1.99, 36, false]);
  });

  // One bad row fails the whole sale; it isn't skipped.
  it.each(['discount_amount', 'price'])('an active product without %s fails the sale', (key) => {
    const product = obj(PRODUCT);
    product.delete(key);
    const sale = obj('{"id":1}');
    sale.set('active_products', [product]);
    expect(() => FlashSaleModel.fromJson(sale)).toThrow(RecordReadError);
  });

  // 60 sold of 60 leaves 0 units and is sold out, while 59 leaves one.
  it.each([
    [60, 60, true],
    [60, 59, false],
  ])('stock %i with %i sold is sold out: %s', (stock, sold, out) => {
    const p = FlashSaleModel.fromJson(
      obj(`{"active_products":[{"stock":${stock},"sold":${sold},"discount_amount":0,"price":1}]}`),
    ).activeProducts?.[0];
    expect(p?.isSoldOut).toBe(out);
  });

  // Date.UTC counts months from 0, so 5 is June. The second end has no Z and is still taken as
  // UTC, with .250 as 250 milliseconds; the third has another shape and gives null.
  it.each([
    ['2030-06-30T23:59:59.000Z', Date.UTC(2030, 5, 30, 23, 59, 59)],
    ['2030-06-30T23:59:59.250', Date.UTC(2030, 5, 30, 23, 59, 59, 250)],
    ['30/06/2030', null],
  ])('the sale ending %s counts down to %s (UTC)', (end, at) => {
    expect(new FlashSaleModel({ endDate: end }).endsAt?.getTime() ?? null).toBe(at);
  });
});

describe('ProductFlashSale', () => {
  it.each([
    ['10', 10],
    ['"10"', 10],
  ])('"limit" %s reads as %i', (limit, n) => {
    expect(ProductFlashSale.fromJson(obj(`{"limit":${limit},"offset":"1"}`)).limit).toBe(n);
  });

  // Accepting texts doesn't loosen the rest: a page number must still be present and whole.
  it.each([
    ['a real limit', '{"limit":10.5,"offset":1}'],
    ['a limit that is no number', '{"limit":"ten","offset":1}'],
    ['no limit', '{"offset":1}'],
    ['a null offset', '{"limit":10,"offset":null}'],
  ])('fails with %s', (_, text) => {
    expect(() => ProductFlashSale.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('a product row without a price reads with none (unlike the running sale)', () => {
    const page = ProductFlashSale.fromJson(obj('{"limit":10,"offset":1,"products":[{"id":1,"stock":5,"sold":1}]}'));
    expect(page.products?.[0]?.price).toBeNull();
    expect(page.products?.[0]?.remaining).toBe(4);
  });
});
