/*
 * Pins down the checkout's wording through tables of input and expected text, for the rent time,
 * the rent type and coupons. The functions under test keep no state, so the rows are independent
 * of one another.
 */
import { describe, expect, it } from 'vitest';
import { bookingRentTypeKey, couponDiscountText, couponTypeText, rentTimeText } from '@/features/rider/bookingTexts';
import { CouponModel } from '@/model/CouponModel';

describe('the checkout rent time', () => {
  it.each([
    ['05 Mar, 2024 14:30', '05 March, 2024 02:30 PM'],
    ['05 Mar, 2024 09:05', '05 March, 2024 09:05 AM'],
    ['2024-03-05T09:05:00', '05 March, 2024 09:05 AM'],
    ['next Tuesday', 'next Tuesday'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (value, text) => {
    // The ISO row carries no zone and is read as local time, so it gives 09:05 whatever zone the
    // tests run in; text that fits neither form comes back unchanged.
    expect(rentTimeText(value)).toBe(text);
  });
});

describe('checkout and coupon texts', () => {
  it.each([
    ['hourly', 'hourly'],
    ['per_km', 'per_km'],
    ['daily', 'per_km'],
    [null, 'per_km'],
  ])('rent type %s reads %s', (category, key) => {
    expect(bookingRentTypeKey(category)).toBe(key);
  });

  it.each([
    ['percent', 10, '10.0% off'],
    ['percent', 12.5, '12.5% off'],
    // An amount is money, written as the price converter writes it.
    ['amount', 50, '$ 50.00 off'],
    ['amount', 2.5, '$ 2.50 off'],
  ])('a %s discount of %d reads %s', (discountType, discount, text) => {
    expect(couponDiscountText(new CouponModel({ discountType, discount }))).toBe(text);
  });

  it.each([
    ['store_wise', '12', '<store_wise> (12)'],
    ['default', '12', '<default>'],
    ['free_delivery', null, '<free_delivery>'],
  ])('a %s coupon with data %s shows its type as %s', (couponType, data, text) => {
    // The translator passed in puts its key in angle brackets, which shows that the type is
    // translated while the data 12 is added raw, and for `store_wise` alone.
    expect(couponTypeText(new CouponModel({ couponType, data }), (k) => `<${k}>`)).toBe(text);
  });
});
