/*
 * Checks three records where they meet JSON: coupons and reviews read from decoded objects, and
 * review bodies written out as text. The coupon tests start from one valid text and change,
 * through coupon(), just the keys under test. A required value that is missing, or a value of the
 * wrong kind, must give a RecordReadError, while a missing optional value becomes null. The review
 * bodies are compared as encoded text, so key order and quoting count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { CouponModel } from '@/model/CouponModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { ReviewBody } from '@/model/ReviewBody';
import { ReviewModel } from '@/model/ReviewModel';

/**
 * Carries the three reals a coupon can't be read without (max_discount, discount and
 * recharge_balance), so a failure comes from the key a test changed.
 */
const BASE =
  '{"id":1,"code":"SAVE10","min_purchase":15,"max_discount":5,"discount":10,"discount_type":"percent","recharge_balance":0}';
/**
 * The values in `changes` are JSON text: '"amount"' is a text and 'null' a JSON null, while
 * undefined removes the key. BASE is decoded again on each call, so tests don't share changes.
 */
function coupon(changes: Record<string, string | undefined> = {}): CouponModel {
  const o = decodeJson(BASE) as JsonObject;
  for (const [k, v] of Object.entries(changes)) {
    if (v === undefined) o.delete(k);
    else o.set(k, decodeJson(v));
  }
  return CouponModel.fromJson(o);
}

describe('CouponModel', () => {
  it('reads a whole-number percent discount as a real percentage', () => {
    const c = coupon();
    expect(c.discount).toBe(10);
    expect(c.isPercent).toBe(true);
    expect(coupon({ discount_type: '"amount"' }).isPercent).toBe(false);
  });

  it('reads a missing or null minimum purchase as none (the coupon rules count it as 0)', () => {
    expect(coupon({ min_purchase: undefined }).minPurchase).toBeNull();
    expect(coupon({ min_purchase: 'null' }).minPurchase).toBeNull();
    expect(coupon().minPurchase).toBe(15);
  });

  it.each(['max_discount', 'discount', 'recharge_balance'])('fails without %s or with it null', (key) => {
    expect(() => coupon({ [key]: undefined })).toThrow(RecordReadError);
    expect(() => coupon({ [key]: 'null' })).toThrow(RecordReadError);
  });

  it('reads its store summary when present', () => {
    expect(coupon().store).toBeNull();
    const c = coupon({ store: '{"id":1,"name":"Saffron Table","store_logo":"logo.png"}' });
    expect([c.store?.id, c.store?.name, c.store?.storeLogo]).toEqual([1, 'Saffron Table', 'logo.png']);
  });

  // Whole numbers are read strictly: a quoted 3 isn't converted, and 1.0 is refused although its
  // value is whole.
  it.each([
    ['a limit sent as text', { limit: '"3"' }],
    ['a store id sent as real', { store_id: '1.0' }],
  ])('fails with %s', (_, changes) => {
    expect(() => coupon(changes)).toThrow(RecordReadError);
  });

  it('has no tooltip handle until the coupon list gives one', () => {
    expect(coupon().toolTip).toBeNull();
  });
});

describe('ReviewBody', () => {
  it('an item review writes ids and rating as texts, no delivery person, no attachment', () => {
    // The numbers 101, 100056 and 4 come out quoted, and the unused delivery_man_id is written as
    // null, not left out.
    expect(encodeJson(ReviewBody.forItem(101, 100056, 4, 'Great').toJson())).toBe(
      '{"item_id":"101","delivery_man_id":null,"comment":"Great","order_id":"100056","rating":"4","attachment":null}',
    );
  });

  it('a delivery person review writes no item id', () => {
    expect(encodeJson(ReviewBody.forDeliveryMan(31, 100056, 5, 'Fast').toJson())).toBe(
      '{"item_id":null,"delivery_man_id":"31","comment":"Fast","order_id":"100056","rating":"5","attachment":null}',
    );
  });
});

describe('ReviewModel', () => {
  it('reads a review and can carry a long text alone', () => {
    const r = ReviewModel.fromJson(
      decodeJson('{"id":1,"comment":"Tasty","rating":5,"customer_name":"Tanvir"}') as JsonObject,
    );
    expect([r.comment, r.rating, r.customerName]).toEqual(['Tasty', 5, 'Tanvir']);
    // With just a comment given, the rating stays null, which keeps "no rating" apart from 0.
    expect(new ReviewModel({ comment: 'Ordered by mistake' }).rating).toBeNull();
  });

  it('fails on a real rating', () => {
    expect(() => ReviewModel.fromJson(decodeJson('{"rating":4.5}') as JsonObject)).toThrow(RecordReadError);
  });
});
