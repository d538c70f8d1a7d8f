/*
 * Checks the pure rules behind the home sections, from banner marks and store rows to number
 * texts, tabs, ring cards and the weather message. No app or page is needed: small builders make
 * models with just the fields a rule reads, and the results are compared as plain values or ids.
 * Many cases sit right at a limit, so a changed comparison or order of steps shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  badWeatherMessage,
  campaignCards,
  categoryTabs,
  featuredRows,
  groceryDistanceText,
  indicatorMarks,
  oneDecimal,
  splitCoupons,
  tabBarWidth,
  withDecimal,
} from '@/features/home/sections/sectionRules';
import { AddressModel } from '@/model/AddressModel';
import { CouponModel } from '@/model/CouponModel';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { ZoneData } from '@/model/ZoneResponseModel';

/**
 * The models are built empty and then filled, so fields not named here keep the model's own
 * defaults.
 */
const coupon = (storeId: number, moduleId: number) => Object.assign(new CouponModel(), { storeId, moduleId });
const store = (id: number, moduleId: number) => Object.assign(new Store(), { id, moduleId });
const item = (id: number, categoryId: number | null) => Object.assign(new Item(), { id, categoryId });

describe('banner indicator', () => {
  // The pill's number is the first position of the shown picture plus one: page 1 of five shows
  // "b.png", first found at 1, hence "2/5", and its second copy at 3 stays a dot.
  it.each([
    // Two banners with one picture: the first of them carries the one pill while either is shown.
    { images: ['a.png', 'b.png', 'a.png'], current: 0, marks: ['1/3', null, null] },
    { images: ['a.png', 'b.png', 'a.png'], current: 2, marks: ['1/3', null, null] },
    { images: ['a.png', 'b.png', 'c.png', 'b.png', 'e.png'], current: 1, marks: [null, '2/5', null, null, null] },
    { images: ['a.png', 'b.png', 'c.png'], current: 2, marks: [null, null, '3/3'] },
    { images: ['only.png'], current: 0, marks: ['1/1'] },
    // An index past the list (a reload that brought fewer banners) marks none.
    { images: ['a.png', 'b.png'], current: 4, marks: [null, null] },
  ])('marks $images at page $current with one pill at most', ({ images, current, marks }) => {
    expect(indicatorMarks(images, current)).toEqual(marks);
  });
});

describe('module chooser coupons', () => {
  // Store 7 is taken by its food coupon, so its grocery coupon is dropped. Store 8's module 2
  // coupon is skipped without marking the store as taken, which lets its later module 1 coupon in.
  it('puts module 3 in the food row and module 1 in the grocery row, each store once, module 2 nowhere', () => {
    const rows = splitCoupons([coupon(7, 3), coupon(7, 1), coupon(8, 2), coupon(8, 1), coupon(9, 1)]);
    expect(rows.food.map((c) => c.storeId)).toEqual([7]);
    expect(rows.grocery.map((c) => c.storeId)).toEqual([8, 9]);
  });

  it('leaves out a coupon of no store', () => {
    expect(splitCoupons([Object.assign(new CouponModel(), { storeId: null, moduleId: 3 })]).food).toEqual([]);
  });

  it('gives two empty rows while the list is not loaded', () => {
    expect(splitCoupons(null)).toEqual({ food: [], grocery: [] });
  });
});

describe('featured store rows', () => {
  it('shows ten of twelve module-3 stores in the first row and none in the second', () => {
    const rows = featuredRows(Array.from({ length: 12 }, (_, i) => store(i + 1, 3)));
    expect(rows.first).toHaveLength(10);
    expect(rows.second).toEqual([]);
  });

  // The only module 1 store is the eleventh. The list is cut to ten before it is filtered, so it
  // must not move up into the second row.
  it('looks only at the first ten stores for both rows', () => {
    const stores = [...Array.from({ length: 10 }, (_, i) => store(i + 1, 2)), store(11, 1)];
    expect(featuredRows(stores)).toEqual({ first: [], second: [] });
  });
});

describe('numbers on cards', () => {
  // 4.35 is stored slightly below its written value, so a plain toFixed(1) would give "4.3"; the
  // expected "4.4" guards the decimal rounding.
  it.each([
    [4.25, '4.3'],
    [4.35, '4.4'],
    [0, '0.0'],
    [null, '0.0'],
  ])('rating %s shows %s', (rating, text) => {
    expect(oneDecimal(rating)).toBe(text);
  });

  // The limit is exclusive: exactly 10 still reads "10.0", and only a value above it becomes
  // "10+".
  it.each([
    [9.96, '10.0'],
    [10, '10.0'],
    [10.04, '10+'],
    [0.24, '0.2'],
  ])('grocery distance %d km reads %s', (km, text) => {
    expect(groceryDistanceText(km)).toBe(text);
  });

  it('gives a 60-wide bar to a chosen 12-character name', () => {
    expect(tabBarWidth('Cold and flu')).toBe(60);
  });

  // Whole numbers gain one decimal, others are written as they are, and null counts as 0.
  it.each([
    [100, '100.0'],
    [99.5, '99.5'],
    [null, '0.0'],
  ])('buy amount %s is written %s', (value, text) => {
    expect(withDecimal(value)).toBe(text);
  });
});

describe('category tabs', () => {
  const data = {
    items: [item(1, 10), item(2, 11), item(3, 10)],
    categories: [
      { id: 10, name: 'Pain relief' },
      { id: 11, name: 'Vitamins' },
    ],
  };

  it('puts "all" first and shows every item on it', () => {
    const { tabs, items } = categoryTabs(data, 0, 'All');
    expect(tabs.map((t) => t.name)).toEqual(['All', 'Pain relief', 'Vitamins']);
    expect(items.map((i) => i.id)).toEqual([1, 2, 3]);
  });

  // The second argument is a tab position, not a category id: 1 is "Pain relief" with items 1 and
  // 3, and 3 is the added "Baby", which no item belongs to.
  it('shows the items of a chosen category and none for a category without items', () => {
    expect(categoryTabs(data, 1, 'All').items.map((i) => i.id)).toEqual([1, 3]);
    expect(
      categoryTabs({ ...data, categories: [...data.categories, { id: 12, name: 'Baby' }] }, 3, 'All').items,
    ).toEqual([]);
  });

  it('has neither tabs nor items without data', () => {
    expect(categoryTabs(null, 0, 'All')).toEqual({ tabs: [], items: [] });
  });
});

describe('ring cards', () => {
  // With two items the second is dropped and the first fills all three cards; from three on the
  // list is kept as it is, and an empty list stays empty.
  it.each([
    [1, [1, 1, 1]],
    [2, [1, 1, 1]],
    [3, [1, 2, 3]],
    [0, []],
  ])('%i campaign items give cards %j', (count, ids) => {
    const items = Array.from({ length: count }, (_, i) => item(i + 1, null));
    expect(campaignCards(items).map((i) => i.id)).toEqual(ids);
  });
});

describe('bad weather', () => {
  const zone = (id: number, status: number, message: string | null) =>
    Object.assign(new ZoneData(), {
      id,
      increasedDeliveryFeeStatus: status,
      increaseDeliveryChargeMessage: message,
    });
  // The address always lies in zone 1, so an entry with another id must be passed over even when
  // its fee increase is on.
  const address = (zoneData: ZoneData[] | null) => Object.assign(new AddressModel(), { zoneId: 1, zoneData });

  // In the first case "Rain" is found, zone 2 is skipped and "Storm" replaces "Rain", because
  // later matches overwrite earlier ones. An empty message also matches, but is turned into null
  // at the end.
  it.each([
    ['the last matching entry of the zone', [zone(1, 1, 'Rain'), zone(2, 1, 'Other'), zone(1, 1, 'Storm')], 'Storm'],
    ['nothing without zone data', null, null],
    ['nothing when the fee increase has no message', [zone(1, 1, null)], null],
    ['nothing when the fee increase is off', [zone(1, 0, 'Rain')], null],
    ['nothing for an empty message', [zone(1, 1, '')], null],
  ])('shows %s', (_name, zones, message) => {
    expect(badWeatherMessage(address(zones))).toBe(message);
  });
});
