/*
 * Pins down the pure rules that decide what catalogue rows, cards and store badges show. Most
 * cases are tables that feed a model with a few fields, plus flags such as availability, into one
 * rule and compare the result. Times are passed in as fixed dates, so the opening-hours cases do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '@/model/ItemModel';
import { Discount, Store } from '@/model/StoreModel';
import {
  distanceNumber,
  isItemAvailable,
  isStoreOpen,
  itemCardStatus,
  itemCountBadge,
  rowAction,
  rowDiscount,
  showsStockLabelOnImage,
  storeDiscount,
} from '@/ui/catalogue/catalogueRules';

/**
 * Months count from 0, so 5 is June. The date is built in local time, and the cases vary just the
 * hour and minute.
 */
const at = (h: number, m = 0) => new Date(2024, 5, 3, h, m);

describe('item row rules', () => {
  // Stock of 0 or less blocks a grocery or pharmacy row, but a food row ignores it. A null stock
  // does not block the sale either.
  it.each([
    ['stock 0, grocery', { stock: 0, moduleType: 'grocery' }, true, 'outOfStock'],
    ['stock 0, food', { stock: 0, moduleType: 'food' }, true, 'addToCart'],
    ['stock -1, pharmacy', { stock: -1, moduleType: 'pharmacy' }, true, 'outOfStock'],
    ['no stock', { stock: null, moduleType: 'grocery' }, true, 'addToCart'],
    ['in stock, outside its hours', { stock: 5, moduleType: 'grocery' }, false, 'notAvailable'],
    ['food outside its hours', { stock: 0, moduleType: 'food' }, false, 'notAvailable'],
  ])('%s: %s', (_, fields, available, action) => {
    expect(rowAction(new Item(fields), available)).toBe(action);
  });

  // An end earlier than the start means the window runs past midnight: 20:00 to 02:00 includes
  // 23:00 and 01:00 but not noon.
  it.each([
    ['within the hours', '09:00', '17:00', at(12), true],
    ['before the start', '09:00', '17:00', at(8, 59), false],
    ['after the end', '09:00', '17:00', at(17, 30), false],
    ['across midnight, late', '20:00', '02:00', at(23), true],
    ['across midnight, early', '20:00', '02:00', at(1), true],
    ['across midnight, daytime', '20:00', '02:00', at(12), false],
    ['no hours at all', null, null, at(12), true],
  ])('opening hours %s', (_, start, end, time, expected) => {
    expect(isItemAvailable(new Item({ availableTimeStarts: start, availableTimeEnds: end }), time)).toBe(expected);
  });

  // The last case has a store discount of 0, so the row falls back to the item's own 2 with its
  // type `amount`.
  it('prices a row with the store discount (5 %) unless it is a campaign row (its own 20 %)', () => {
    const item = new Item({ price: 100, discount: 20, discountType: 'percent', storeDiscount: 5 });
    expect(rowDiscount(item)).toEqual({ discount: 5, discountType: 'percent' });
    expect(rowDiscount(item, true)).toEqual({ discount: 20, discountType: 'percent' });
    expect(rowDiscount(new Item({ discount: 2, discountType: 'amount', storeDiscount: 0 }))).toEqual({
      discount: 2,
      discountType: 'amount',
    });
  });
});

describe('item card rules', () => {
  // The flags are availability, then whether it is a shop card. Both 0 and -1 are out of stock on
  // a shop card, yet only -1 puts the label on the image.
  it.each([
    ['shop, stock 0', { stock: 0 }, true, true, 'outOfStock', false],
    ['shop, stock -1', { stock: -1 }, true, true, 'outOfStock', true],
    ['shop, no stock', { stock: null }, true, true, 'none', false],
    ['shop, closed hours', { stock: 3 }, false, true, 'closedNow', false],
    ['food card, closed hours', { stock: 3 }, false, false, 'notAvailable', false],
    ['food card, open', { stock: 0 }, true, false, 'addToCart', false],
  ])('%s', (_, fields, available, isShop, status, imageLabel) => {
    const item = new Item(fields);
    expect(itemCardStatus(item, available, isShop)).toBe(status);
    expect(showsStockLabelOnImage(item)).toBe(imageLabel);
  });
});

describe('store rules', () => {
  // Both flags are needed, and a null `active` counts as not active.
  it.each([
    [1, true, true],
    [0, true, false],
    [1, false, false],
    [1, null, false],
  ])('open %s, active %s: open now %s', (open, active, expected) => {
    expect(isStoreOpen(new Store({ open, active }))).toBe(expected);
  });

  it('a store without a discount record reads as 0 percent', () => {
    expect(storeDiscount(new Store())).toEqual({ discount: 0, discountType: 'percent' });
    expect(storeDiscount(new Store({ discount: new Discount({ discount: 3, discountType: 'amount' }) }))).toEqual({
      discount: 3,
      discountType: 'amount',
    });
  });

  // Exactly 100 still prints in full; the short form starts above it. A missing or NaN distance
  // gives null instead of a text.
  it.each([
    [100, '100.00'],
    [100.01, '100+'],
    [0, '0.00'],
    [3.14159, '3.14'],
    [null, null],
    [Number.NaN, null],
  ])('distance %s km reads %s', (km, text) => {
    expect(distanceNumber(km)).toBe(text);
  });

  // The plus sign starts at 21, and a missing count reads as 0.
  it.each([
    [20, '20'],
    [21, '20+'],
    [null, '0'],
  ])('%s items show as %s', (n, text) => {
    expect(itemCountBadge(n)).toBe(text);
  });
});
