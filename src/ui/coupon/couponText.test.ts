/*
 * Pins the wording, icon and picture address derived from a coupon, with a table of cases each for
 * the discount and the place. Expected values such as free_delivery and on_all_store are
 * translation keys, because tr gives back the key itself in these tests.
 */
import { describe, expect, it } from 'vitest';
import { couponDiscountText, couponIcon, couponImageAddress, couponPlaceText } from '@/ui/coupon/couponText';
import { CouponModel, Store } from '@/model/CouponModel';

/**
 * Starts from an empty CouponModel, so a case lists just the fields that matter to it.
 */
const coupon = (fields: Partial<CouponModel>) => Object.assign(new CouponModel(), fields);

describe('coupon texts', () => {
  it.each<[string, Partial<CouponModel>, string]>([
    ['a percentage', { discount: 10, discountType: 'percent' }, '10.0% off'],
    ['an amount, as money', { discount: 3, discountType: 'amount' }, '$ 3.00 off'],
    ['a fraction of an amount', { discount: 5.5, discountType: 'amount' }, '$ 5.50 off'],
    [
      'a free delivery, which is no amount',
      { discount: 0, discountType: 'amount', couponType: 'free_delivery' },
      'free_delivery',
    ],
    ['a free delivery whatever its figures', { discount: 10, couponType: 'free_delivery' }, 'free_delivery'],
  ])('the discount of %s', (_, fields, text) => {
    expect(couponDiscountText(coupon(fields))).toBe(text);
  });

  it.each<[string, Partial<CouponModel>, string]>([
    [
      'a store-wise coupon without a store names its data',
      { couponType: 'store_wise', data: 'Green Basket' },
      'on Green Basket',
    ],
    ['any other without a store applies everywhere', { couponType: 'default' }, 'on_all_store'],
    [
      'a default coupon of a store names the store',
      { couponType: 'default', store: Object.assign(new Store(), { id: 2, name: 'Saffron' }) },
      'Saffron',
    ],
    [
      'any other of a store names nothing',
      { couponType: 'free_delivery', store: Object.assign(new Store(), { id: 2, name: 'Saffron' }) },
      '',
    ],
  ])('where %s', (_, fields, text) => {
    expect(couponPlaceText(coupon(fields))).toBe(text);
  });

  it('picks the icon by kind and builds picture addresses only for a named file', () => {
    // A percent discount wins over the coupon type here, whereas couponDiscountText looks at the
    // free-delivery type first.
    expect(couponIcon(coupon({ discountType: 'percent', couponType: 'free_delivery' }))).toBe(
      'assets/image/percent_offer.png',
    );
    expect(couponIcon(coupon({ couponType: 'free_delivery' }))).toBe('assets/image/free_delivery.png');
    // With neither field set, the money icon is the fallback.
    expect(couponIcon(coupon({}))).toBe('assets/image/money.png');
    expect(couponImageAddress('http://s', 'banner', 'a.png')).toBe('http://s/storage/app/public/banner/a.png');
    // A name of blanks counts as missing, so no address with a blank file name is built.
    expect(couponImageAddress('http://s', 'store', ' ')).toBe('');
  });
});
