/*
 * Tests the pure rules behind the web home sections with plain values, without rendering or a
 * server. They cover the paging of the campaign banners, the looks and flags chosen by module
 * type, the tabs with their items, and the medicine card. Pages and tabs are counted from 0
 * throughout, and the cases concentrate on the edges: odd counts, empty or missing replies and
 * positions out of range.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerArrows,
  bannerDots,
  bannerPageCount,
  bannerPagePositions,
  categoryLook,
  fullRatingText,
  loveCardLowerShares,
  medicineCardLook,
  popularCardFlags,
  tabbedItems,
} from '@/features/home/web/webItemRules';
import { Item } from '@/model/ItemModel';

describe('the campaign pager', () => {
  // An odd count leaves the right side of the last page empty. With 5 campaigns there are 3 pages,
  // and page 2 starts at position 4, while position 5 does not exist.
  it.each([
    // campaigns, pages, positions on the last page, arrows on the first page
    [1, 1, { left: 0, right: null }, { back: false, forward: false }],
    [2, 1, { left: 0, right: 1 }, { back: false, forward: false }],
    [3, 2, { left: 2, right: null }, { back: false, forward: true }],
    [5, 3, { left: 4, right: null }, { back: false, forward: true }],
  ])('%i campaigns make %i pages; the last holds %o', (n, pages, last, firstArrows) => {
    expect(bannerPageCount(n)).toBe(pages);
    expect(bannerPagePositions(pages - 1, n)).toEqual(last);
    expect(bannerArrows(0, pages)).toEqual(firstArrows);
  });

  it('three campaigns: only back on the second page; the large dot follows the stored page', () => {
    // Page 1 of 2 is the last one, because 1 + 1 equals the page count, so the forward arrow goes.
    expect(bannerArrows(1, 2)).toEqual({ back: true, forward: false });
    expect(bannerDots(2, 0)).toEqual([true, false]);
    expect(bannerDots(2, 1)).toEqual([false, true]);
    expect(bannerDots(1, 0)).toEqual([true]);
  });

  it('no campaigns make no pages', () => {
    expect(bannerPageCount(0)).toBe(0);
    // With no pages there is no dot either, even though the stored page is still 0.
    expect(bannerDots(0, 0)).toEqual([]);
  });
});

describe('card flags and looks', () => {
  // Only isPopularItem depends on the module type, and it is false for e-commerce alone. isFood
  // and isShop come back as given, and the cart icon is on in each case.
  it.each([
    ['ecommerce', false, true, { isPopularItem: false, isFood: false, isShop: true, cartIcon: true }],
    ['food', true, false, { isPopularItem: true, isFood: true, isShop: false, cartIcon: true }],
    ['grocery', false, false, { isPopularItem: true, isFood: false, isShop: false, cartIcon: true }],
  ])('popular cards in %s', (type, isFood, isShop, flags) => {
    expect(popularCardFlags(type, isFood, isShop)).toEqual(flags);
  });

  // E-commerce has no look of its own here, although it has its own column in the home entries.
  it.each([
    ['pharmacy', 'pharmacy'],
    ['food', 'food'],
    ['grocery', 'generic'],
    ['ecommerce', 'generic'],
    [null, 'generic'],
  ])('the category row of %s looks %s', (type, look) => {
    expect(categoryLook(type)).toBe(look);
  });

  it('the carousel card gives its lower part a share more right to left', () => {
    expect([loveCardLowerShares(true), loveCardLowerShares(false)]).toEqual([3, 4]);
  });
});

/**
 * Leaves out the price, which none of the rules tested here reads.
 */
const item = (id: number, categoryId: number | null, fields: Partial<Item> = {}) =>
  new Item({ id, name: `Item ${id}`, categoryId, ...fields });

describe('tabs and their items', () => {
  const reply = {
    products: [item(1, 3), item(2, 4), item(3, 3)],
    categories: [
      { id: 3, name: 'Fruits' },
      { id: 4, name: 'Dairy' },
      { id: 5, name: 'Bakery' },
    ],
  };

  it('"all" lists every item in reply order; another tab only its category', () => {
    const all = tabbedItems(reply, 0, 'all');
    expect(all.tabs.map((t) => t.name)).toEqual(['all', 'Fruits', 'Dairy', 'Bakery']);
    expect(all.items.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(tabbedItems(reply, 1, 'all').items.map((i) => i.id)).toEqual([1, 3]);
    // Tab 3 is "Bakery" with id 5, which no product carries. The tab still exists, but its list is
    // empty.
    expect(tabbedItems(reply, 3, 'all').items).toEqual([]);
  });

  it('a held tab beyond a shorter reply reads as "all"', () => {
    const shorter = { products: reply.products, categories: reply.categories.slice(0, 1) };
    // One category leaves the tabs 0 and 1, so the held 3 is out of range. The result reports 0 as
    // chosen, and the items follow that corrected value, not the held one.
    const built = tabbedItems(shorter, 3, 'all');
    expect(built.chosen).toBe(0);
    expect(built.items).toHaveLength(3);
    // A negative position is rejected as well, even with the full reply.
    expect(tabbedItems(reply, -1, 'all').chosen).toBe(0);
  });

  it('a reply without categories or products builds as an empty one; no reply gives nothing', () => {
    // A reply that is present but empty still gets its "all" tab, whereas a null reply gets no
    // tabs at all. Views can tell the two apart by the tab list.
    expect(tabbedItems({ products: null, categories: null }, 2, 'all')).toEqual({
      tabs: [{ id: 0, name: 'all' }],
      items: [],
      chosen: 0,
    });
    // When products is missing, the rule reads items instead, so both shapes of reply can go
    // through it.
    expect(tabbedItems({ items: [item(7, 3)] }, 0, 'all').items.map((i) => i.id)).toEqual([7]);
    expect(tabbedItems(null, 1, 'all')).toEqual({ tabs: [], items: [], chosen: 0 });
  });
});

describe('the medicine card', () => {
  // Desktop decides the width first, 230 for either type. Off the desktop, e-commerce takes 200
  // and the others 180. The rating line and the pill exclude each other and do not depend on the
  // screen.
  it.each([
    ['ecommerce', true, { width: 230, showRating: true, showPill: false }],
    ['ecommerce', false, { width: 200, showRating: true, showPill: false }],
    ['pharmacy', false, { width: 180, showRating: false, showPill: true }],
    ['pharmacy', true, { width: 230, showRating: false, showPill: true }],
  ])('in %s (desktop %s)', (type, isDesktop, look) => {
    expect(medicineCardLook(item(1, null), type, isDesktop)).toMatchObject(look);
  });

  it('the tag takes the store discount as a percentage; without one the item discount', () => {
    // Both discounts are set, so the store's must win, and its type becomes "percent" although the
    // item says "amount".
    const withStore = item(1, null, { storeDiscount: 10, discount: 5, discountType: 'amount' });
    expect(medicineCardLook(withStore, 'pharmacy', true)).toMatchObject({ tagDiscount: 10, tagType: 'percent' });
    // A store discount of 0 counts as none, so both the value and the type come from the item.
    const own = item(2, null, { storeDiscount: 0, discount: 5, discountType: 'amount' });
    expect(medicineCardLook(own, 'pharmacy', true)).toMatchObject({ tagDiscount: 5, tagType: 'amount' });
  });

  it('the rating keeps its full decimal text', () => {
    // A whole number gets no decimals added, and a missing rating is written as 0, not left blank.
    expect([fullRatingText(4.25), fullRatingText(4), fullRatingText(null)]).toEqual(['4.25', '4', '0']);
  });
});
