/*
 * Drives SearchingController against canned server replies and checks both the requests it sends
 * and the state it ends in. `start` installs the app, takes the controller from the registry and
 * loads the stored history; a test then sets the mode or the filters, awaits a search and reads
 * the lists. Filter choices change nothing by themselves, so those tests call the matching apply
 * method before looking at the shown list. The closing block runs the same controller against the
 * demo catalogue instead of canned replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { SearchingController } from '@/features/search/SearchingController';
import { CATALOGUE, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, sample } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

const ITEMS = '/api/v1/items/search';
const STORES = '/api/v1/stores/search';

/**
 * The id is computed from the name, so 'mid' gets 3 * 7 + 109 = 130; names of equal length and
 * first letter share an id ('p0' and 'p1' both get 126), which is harmless here because filtering
 * and sorting ignore ids. `fields` is spread last so that a test can override any default.
 */
function item(name: string, fields: Record<string, unknown> = {}) {
  return {
    id: name.length * 7 + name.charCodeAt(0),
    name,
    price: 10,
    discount: 0,
    store_discount: 0,
    avg_rating: 0,
    veg: 0,
    ...fields,
  };
}

/** A stand-in answering both searches with these hits. */
function searchServer(items: unknown[] = [], stores: unknown[] = []) {
  // A test may call `on` again for one of these paths to replace the reply, as the failing search
  // below does.
  return new FakeServer()
    .on('GET', ITEMS, { json: { total_size: items.length, limit: '50', offset: '1', products: items } })
    .on('GET', STORES, { json: { total_size: stores.length, limit: '50', offset: '1', stores } });
}

/**
 * The history has to be loaded before the first search: the controller starts with an empty list
 * and writes the whole list back, so a search without this step would overwrite the stored
 * entries.
 */
function start(server = searchServer(), history?: string[]) {
  const app = installTestApp(server, CATALOGUE, history ? { prefs: { [PreferenceKeys.searchHistory]: history } } : {});
  const search = find(SearchingController);
  search.getHistoryList();
  return { app, search, server };
}

describe('SearchingController history', () => {
  // Each row holds the stored list, the searched text and the list expected afterwards. The lookup
  // is an exact match, which is why 'Milk' does not find 'milk'.
  it.each([
    ['a text already listed keeps its place', ['tea', 'milk'], 'milk', ['tea', 'milk']],
    ['a new text goes to the front', ['tea'], 'milk', ['milk', 'tea']],
    ['texts differing in case are two entries', ['milk'], 'Milk', ['Milk', 'milk']],
  ])('%s, and the list is written', async (_, stored, text, expected) => {
    const { app, search } = start(searchServer(), stored);
    // The save is started before the request and is not awaited by the controller, so the store is
    // read after the whole search has ended.
    await search.searchData(text, false);
    expect(search.historyList).toEqual(expected);
    expect(app.store.getStringList(PreferenceKeys.searchHistory)).toEqual(expected);
  });

  it('removes one entry, clears all, and reads back what was stored', () => {
    const { app, search } = start(searchServer(), ['a', 'b', 'c']);
    // Index 1 is 'b'. Nothing is awaited before the next line reads the store, so the test depends
    // on the write being visible at once.
    search.removeHistory(1);
    expect(app.store.getStringList(PreferenceKeys.searchHistory)).toEqual(['a', 'c']);
    search.clearSearchAddress();
    expect(search.historyList).toEqual([]);
    expect(app.store.getStringList(PreferenceKeys.searchHistory)).toEqual([]);
  });
});

describe('SearchingController search guard', () => {
  // The last column counts the requests of both searches together. Coming from home lifts the
  // guard for items alone, so that row expects 2 while the store row stays at 1.
  it.each([
    ['item mode, phone field', false, false, 1],
    ['item mode, from home', false, true, 2],
    ['store mode, phone field', true, false, 1],
    ['store mode, from home', true, true, 1],
  ])('resubmitting the last successful text: %s', async (_, isStore, fromHome, sent) => {
    const { search, server } = start();
    search.setStore(isStore);
    await search.searchData('rice', false);
    // Returns to history mode but keeps the last result text, so the guard still applies to the
    // second search.
    search.getHistoryList();
    await search.searchData('rice', fromHome);
    expect(server.sent(isStore ? STORES : ITEMS)).toHaveLength(sent);
    // A guarded search returns before it leaves history mode; had a request gone out, the flag
    // would be false.
    if (sent === 1) expect(search.isSearchMode).toBe(true);
  });

  it('sends nothing for an empty text, and a failed search can be run again', async () => {
    const server = searchServer().on('GET', ITEMS, { status: 500, json: { message: 'Down' } });
    const { app, search } = start(server);
    await search.searchData('', false);
    expect(server.requests).toHaveLength(0);
    await search.searchData('rice', false);
    // The mode switches and the old lists are set to null before the request, and a failure undoes
    // neither.
    expect(search.isSearchMode).toBe(false);
    expect(search.searchItemList).toBeNull();
    expect(app.messenger.bars).toEqual([{ text: 'Down', isError: true }]);
    // A failure does not record the text as a successful search, so the guard lets the same text
    // through: 2 requests in total.
    await search.searchData('rice', false);
    expect(server.sent(ITEMS)).toHaveLength(2);
  });

  it('sends the text as an encoded query value', async () => {
    const { search, server } = start();
    await search.searchData('fish & chips #1?x=2', false);
    // Left unencoded, '&' would end the value and '#' would cut off the rest of the URL. Here the
    // space becomes '+', '&' becomes %26 and '#' becomes %23.
    expect(server.lines()).toEqual(['GET /api/v1/items/search?name=fish+%26+chips+%231%3Fx%3D2&offset=1&limit=50']);
    expect(new URLSearchParams(server.requests[0]?.search).get('name')).toBe('fish & chips #1?x=2');
  });

  it('shows only the reply to the latest text of a mode', async () => {
    let release: () => void = () => {};
    // A promise's executor runs at once, so `release` already holds the real resolver when the
    // test calls it.
    const slow = new Promise<void>((r) => (release = r));
    const server = new FakeServer().on('GET', ITEMS, (req) => {
      const name = new URLSearchParams(req.search).get('name');
      return name === 'old'
        ? { until: slow, json: { products: [item('Old hit')] } }
        : { json: { products: [item('New hit')] } };
    });
    const { search } = start(server);
    // Not awaited, so that the request for 'old' is still open when 'new' is sent and answered.
    const first = search.searchData('old', false);
    await search.searchData('new', false);
    release();
    // Waits until the late reply has been dealt with; checking earlier would pass even if that
    // reply overwrote the list afterwards.
    await first;
    expect(search.searchItemList?.map((i) => i.name)).toEqual(['New hit']);
    // If 'old' were recorded here, the guard would block a new search for 'old' while the hits of
    // 'new' are on show.
    expect(search.itemResultText).toBe('new');
  });

  it('a search clears price and rating but keeps the other choices, unapplied', async () => {
    const { search } = start(searchServer([item('b'), item('a')]));
    search.setSortIndex(0);
    search.toggleVeg();
    search.setRating(3);
    search.setLowerAndUpperValue(1, 5);
    await search.searchData('x', false);
    // Sort 0 and veg survive the search, while rating 3 and the range 1 to 5 fall back to their
    // off values.
    expect([search.sortIndex, search.veg, search.rating, search.lowerValue, search.upperValue]).toEqual([
      0,
      true,
      -1,
      0,
      0,
    ]);
    // The server's order b, a is still there. Applying the kept choices would have emptied the
    // list, because both items have veg 0.
    expect(search.searchItemList?.map((i) => i.name)).toEqual(['b', 'a']);
  });

  it('setSearchMode clears results and filters but keeps the store mode', async () => {
    const { search } = start(searchServer([item('a')]));
    search.setStore(true);
    search.toggleDiscountedItems();
    await search.searchData('x', false);
    search.setSearchMode();
    expect(search.isSearchMode).toBe(true);
    // The result text is emptied along with the lists, so the same store text can be searched
    // again.
    expect([search.searchStoreList, search.allStoreList, search.storeResultText]).toEqual([null, null, '']);
    expect([search.isDiscountedItems, search.isStore]).toEqual([false, true]);
  });
});

describe('SearchingController filter and sort', () => {
  // Searches in item mode, the controller's default, and returns it with both item lists filled
  // and no filter set.
  async function withItems(items: Record<string, unknown>[]) {
    const { search } = start(searchServer(items));
    await search.searchData('x', false);
    return search;
  }
  // A null list gives undefined, so a search without results cannot pass for an empty array.
  const names = (list: { name: string | null }[] | null) => list?.map((e) => e.name);

  it('keeps prices above the lower end and up to the upper end', async () => {
    const search = await withItems([
      item('free', { price: 0 }),
      item('mid', { price: 50 }),
      item('top', { price: 100 }),
      item('over', { price: 100.01 }),
    ]);
    // An upper end above 0 switches the price filter on. With 0 to 100, price 0 fails `price > 0`,
    // 100 passes `price <= 100` and 100.01 fails it.
    search.setLowerAndUpperValue(0, 100);
    search.sortItemSearchList();
    expect(names(search.searchItemList)).toEqual(['mid', 'top']);
  });

  // Equal flags mean no filter, so both on gives the same list as both off.
  it.each([
    [false, false, ['veg', 'meat']],
    [true, false, ['veg']],
    [false, true, ['meat']],
    [true, true, ['veg', 'meat']],
  ])('veg %s and non-veg %s', async (veg, nonVeg, expected) => {
    const search = await withItems([item('veg', { veg: 1 }), item('meat', { veg: 0 })]);
    if (veg) search.toggleVeg();
    if (nonVeg) search.toggleNonVeg();
    search.sortItemSearchList();
    expect(names(search.searchItemList)).toEqual(expected);
  });

  // Compared by character code without lower-casing, 'Banana' would come before 'apple', since 'B'
  // is 66 and 'a' is 97. Sort -1 leaves the server's order, which here is already alphabetical.
  it.each([
    [-1, ['apple', 'Banana', 'cherry']],
    [0, ['apple', 'Banana', 'cherry']],
    [1, ['cherry', 'Banana', 'apple']],
  ])('sort %i by lower-cased name', async (sortIndex, expected) => {
    const search = await withItems([item('apple'), item('Banana'), item('cherry')]);
    search.setSortIndex(sortIndex);
    search.sortItemSearchList();
    expect(names(search.searchItemList)).toEqual(expected);
  });

  it('rating, discount and available-now filters; loosening and applying brings results back', async () => {
    // Pins the time to noon local time (month 0 is January), which puts 'night', available from
    // 20:00 to 23:00, outside its hours.
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 12, 0) });
    try {
      const search = await withItems([
        item('good', { avg_rating: 4.5, discount: 5 }),
        item('poor', { avg_rating: 2, discount: 5 }),
        item('plain', { avg_rating: 5 }),
        item('night', {
          avg_rating: 5,
          discount: 5,
          available_time_starts: '20:00:00',
          available_time_ends: '23:00:00',
        }),
      ]);
      // One item fails each filter: 'poor' has rating 2 against 4, 'plain' has no discount and
      // 'night' is not available at noon.
      search.setRating(4);
      search.toggleDiscountedItems();
      search.toggleAvailableItems();
      search.sortItemSearchList();
      expect(names(search.searchItemList)).toEqual(['good']);
      search.resetFilter();
      expect(names(search.searchItemList)).toEqual(['good']);
      // Applying starts again from the unfiltered list, so the three items dropped before come
      // back.
      search.sortItemSearchList();
      expect(search.searchItemList).toHaveLength(4);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the fake clock
      // running for later tests.
      vi.useRealTimers();
    }
  });

  it('filters stores by rating, veg, open and discount', async () => {
    const discount = { discount: 10, min_purchase: 0, max_discount: 0 };
    // Each record is laid over the first sample store to supply the remaining fields. The null
    // discount comes before `...s`, so 'Open veg' alone has one.
    const stores = [
      { id: 1, name: 'Open veg', avg_rating: 4, veg: 1, non_veg: 0, open: 1, discount },
      { id: 2, name: 'Closed', avg_rating: 5, veg: 1, non_veg: 1, open: 0 },
      { id: 3, name: 'Meat', avg_rating: 3, veg: 0, non_veg: 1, open: 1 },
    ].map((s) => ({ ...sample<{ stores: object[] }>('stores').stores[0], discount: null, ...s }));
    const { search } = start(searchServer([], stores));
    search.setStore(true);
    await search.searchData('x', false);
    // Non-veg alone keeps stores whose `non_veg` is not 0; 'Closed' serves both kinds and
    // therefore stays.
    search.toggleNonVeg();
    search.sortStoreSearchList();
    expect(names(search.searchStoreList)).toEqual(['Closed', 'Meat']);
    search.toggleNonVeg();
    // Open leaves 'Open veg' and 'Meat', and the discount filter then drops 'Meat'.
    search.toggleAvailableItems();
    search.toggleDiscountedItems();
    search.sortStoreSearchList();
    expect(names(search.searchStoreList)).toEqual(['Open veg']);
    expect(search.allStoreList).toHaveLength(3);
  });

  // No items give the default 1000. A highest price of 0.4 is cut to 0 and raised to 1, and 12.9
  // is cut to 12.
  it.each([
    [[], 1000],
    [[0.4, 0.2], 1],
    [[12.9, 3], 12],
  ])('the price slider of prices %j tops at %i', async (prices, max) => {
    const search = await withItems(prices.map((price, i) => item(`p${i}`, { price })));
    expect(search.filterMaxValue()).toBe(max);
  });
});

describe('SearchingController on the demo server', () => {
  it('finds items and stores by name, in either script, and suggestions for a signed-in customer', async () => {
    await startTestApp(CATALOGUE, { prefs: SIGNED_IN });
    const search = find(SearchingController);
    search.getHistoryList();
    await search.searchData('apple', false);
    expect(search.searchItemList?.map((i) => i.name)).toEqual(expect.arrayContaining(['Red Apples 1kg']));
    await search.searchData('দই', false);
    expect(search.searchItemList?.length).toBeGreaterThan(0);
    // The mode is read when a search starts, so it has to be set before the store search.
    search.setStore(true);
    await search.searchData('mart', false);
    // A null list yields undefined here, not true, so a failed search does not pass.
    expect(search.searchStoreList?.every((s) => /mart/i.test(s.name ?? ''))).toBe(true);
    await search.getSuggestedItems();
    expect(search.suggestedItemList?.length).toBeGreaterThan(0);
  });
});
