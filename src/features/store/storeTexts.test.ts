/*
 * Checks the exact strings built for the store header, the pay-bill tile and the cart bar. The
 * rate and tile cases call plain functions, while the discount cases first start the demo
 * catalogue, whose settings decide how prices and times are written.
 */
import { describe, expect, it } from 'vitest';
import { discountBandText, payBillTexts, rateText } from '@/features/store/storeTexts';
import { cartBarItemText } from '@/ui/BottomCartWidget';
import { startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';
import { Discount } from '@/model/StoreModel';

// Texts with the demo configuration: "$" on the left, two decimals, a 12-hour clock.
describe('store page texts', () => {
  // Covers a whole number, a fraction and zero: whole numbers gain one decimal, so 0 reads "0.0",
  // and 12.5 is left as it is.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('a rate of %s reads %s', (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  // Each row gives only the fields that differ; minimum purchase and hours are shared and set in
  // the test body.
  it.each<[string, Partial<Discount>, string]>([
    [
      'a percent discount',
      { discount: 10, discountType: 'percent' },
      '10.0% off on_all_products, after_minimum_purchase $ 20.00, daily_time: 09:00 AM - 09:30 PM',
    ],
    [
      'a percent discount with a fraction',
      { discount: 12.5, discountType: 'percent' },
      '12.5% off on_all_products, after_minimum_purchase $ 20.00, daily_time: 09:00 AM - 09:30 PM',
    ],
    [
      'an amount discount',
      { discount: 3, discountType: 'amount' },
      '$ 3.00 off on_all_products, after_minimum_purchase $ 20.00, daily_time: 09:00 AM - 09:30 PM',
    ],
  ])('the discount band of %s', async (_case, fields, text) => {
    // Has to finish before the text is built, because prices and times are formatted with the demo
    // settings.
    await startCatalogue();
    // The hours are 24-hour strings with seconds; 21:30:00 comes out as "09:30 PM".
    const discount = new Discount({ minPurchase: 20, startTime: '09:00:00', endTime: '21:30:00', ...fields });
    expect(discountBandText(discount)).toBe(text);
  });

  it('the pay-bill tile and the cart bar', () => {
    expect(payBillTexts(5)).toEqual({ subtitle: 'Save Extra 5.0% using ORV Cashback', rate: '5.0%' });
    expect(cartBarItemText(3)).toBe('item: 3');
  });
});
