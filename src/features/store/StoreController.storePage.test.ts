/*
 * Checks the store controller as the store page uses it: opening hours against a fixed clock,
 * loading a store by id, slug or cart, browsing and searching its items, and collecting
 * prescription images. Apart from the opening hours, the tests start a demo catalogue, act on the
 * controller from the registry, and then compare its state with the requests the demo server
 * logged. Replies prepared with `answer` are used up in order, one for each matching request, so
 * they have to be set before the call that needs them. Work that a call leaves running is awaited
 * with `settle` before the log is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { fromPlain, type JsonObject } from '@/core/json/Json';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { setUpStorePage } from '@/features/store/storePageSetUp';
import {
  answer,
  headerNames,
  MODULE_IDS,
  sampleItem,
  sampleStore,
  savedAddress,
  settle,
  startCatalogue,
} from '@/features/store/__fixtures__/catalogueDemo';
import { Schedules, Store } from '@/model/StoreModel';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';

// The opening-hours tests freeze the clock; without this reset the frozen time would carry over to
// the tests below, which wait for real asynchronous work.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a local time in one fixed week. `day` runs from 0 (Sunday) to 6 (Saturday), the numbering
 * of the schedules, so at(3, '23:30') is Wednesday 23 December 2026, 23:30.
 */
const at = (day: number, time: string) => {
  // 2026-12-20 is a Sunday, so day n of that week has the weekday n.
  const [h, m] = time.split(':').map(Number);
  // Months count from 0 in Date, so 11 is December.
  return new Date(2026, 11, 20 + day, h, m);
};
const schedule = (day: number, opening: string, closing: string) =>
  new Schedules({ day, openingTime: opening, closingTime: closing });

describe('opening hours', () => {
  // The hour checks work from the clock and from the schedules passed in, so the controller can be
  // built without a working dependency and no demo catalogue is started.
  const stores = () => new StoreController(null as never);

  // Each row gives the time, the schedules and whether the store is open. A closing time earlier
  // than the opening time runs past midnight, yet both parts belong to the same weekday: for day
  // 3, 01:30 and 23:30 on that day are open and 12:00 is not. Both limits are exclusive, so a
  // store opening at 09:00 is still closed at 09:00 exactly. With several schedules in a day, one
  // match is enough.
  it.each<[string, Date, Schedules[], boolean]>([
    ['22:00 to 02:00 at 23:30', at(3, '23:30'), [schedule(3, '22:00', '02:00')], true],
    ['22:00 to 02:00 at 01:30', at(3, '01:30'), [schedule(3, '22:00', '02:00')], true],
    ['22:00 to 02:00 at 12:00', at(3, '12:00'), [schedule(3, '22:00', '02:00')], false],
    ['09:00 to 17:00 at the opening minute', at(2, '09:00'), [schedule(2, '09:00', '17:00')], false],
    ['09:00 to 17:00 at the closing minute', at(2, '17:00'), [schedule(2, '09:00', '17:00')], false],
    ['09:00 to 17:00 at noon', at(2, '12:00'), [schedule(2, '09:00', '17:00')], true],
    ["another day's hours", at(2, '12:00'), [schedule(1, '09:00', '17:00')], false],
    [
      'the second of two schedules of the day',
      at(0, '19:00'),
      [schedule(0, '09:00', '12:00'), schedule(0, '18:00', '22:00')],
      true,
    ],
  ])('open now, %s: %s', (_case, now, schedules, open) => {
    // Sets the current date as well as the timers, which is how `now` reaches a method that takes
    // no time argument.
    vi.useFakeTimers({ now });
    expect(stores().isStoreOpenNow(true, schedules)).toBe(open);
  });

  it('an inactive store is closed and never open, whatever its hours', () => {
    vi.useFakeTimers({ now: at(1, '12:00') });
    // Hours on all seven days rule out the schedule as the reason for a closed store. The last
    // expectation, with the same hours and an active store, shows that the flag alone makes the
    // difference.
    const allDay = [0, 1, 2, 3, 4, 5, 6].map((d) => schedule(d, '00:00', '23:59'));
    expect(stores().isStoreOpenNow(false, allDay)).toBe(false);
    expect(stores().isStoreClosed(true, false, allDay)).toBe(true);
    expect(stores().isStoreOpenNow(true, allDay)).toBe(true);
  });

  // The first argument of isStoreClosed chooses today (true) or tomorrow (false). Saturday is day
  // 6, and the day after it has to wrap to 0 instead of becoming 7, which no schedule carries.
  it('closed for tomorrow on a Saturday reads the Sunday schedules (day 0)', () => {
    vi.useFakeTimers({ now: at(6, '10:00') });
    const sundayOnly = [schedule(0, '09:00', '17:00')];
    // Today is Saturday and the only schedule is for Sunday, so the store counts as closed today.
    // Asked about tomorrow, the same list gives open, and a list with Saturday alone gives closed.
    expect(stores().isStoreClosed(true, true, sundayOnly)).toBe(true);
    expect(stores().isStoreClosed(false, true, sundayOnly)).toBe(false);
    expect(stores().isStoreClosed(false, true, [schedule(6, '09:00', '17:00')])).toBe(true);
  });
});

describe('the shareable path', () => {
  // An empty slug falls back to the id of the open store, here 5, still under the `slug`
  // parameter. The `page=module` part of the current address does not reach the shared path.
  it.each([
    ['corner-shop', '/store?slug=corner-shop'],
    ['', '/store?slug=5'],
  ])('slug "%s" gives %s', async (slug, path) => {
    await startCatalogue();
    installNavigation(new MemoryNavigation('/store?id=5&page=module'));
    const stores = find(StoreController);
    // A store that already has a name is taken as complete, so this makes store 5 the open one
    // without needing a prepared reply.
    await stores.getStoreDetails(new Store({ id: 5, name: 'Pizza Corner' }), false);
    expect(stores.filteringUrl(slug)).toBe(path);
  });
});

describe('store details', () => {
  // A store with an id but no name is incomplete and makes the controller ask for its details. The
  // reply switches delivery off, which is why the order type ends as take_away.
  it('by id: the common headers, the distance from the saved address and the order type', async () => {
    const demo = await startCatalogue({ module: 'food' });
    const order = find(OrderController);
    // These spies only record; the real methods still run, so the order type checked at the end is
    // the result of the real code.
    const distance = vi.spyOn(order, 'getDistanceInKM');
    const slots = vi.spyOn(order, 'initializeTimeSlot');
    const clear = vi.spyOn(order, 'clearPrevData');
    answer(demo, 'GET', '/api/v1/stores/details/5', 200, sampleStore(5, { delivery: false }));
    const store = await find(StoreController).getStoreDetails(new Store({ id: 5 }), false);
    expect(store?.name).toBe('Pizza Corner');
    const r = demo.sent('/api/v1/stores/details/5')[0]!;
    expect(r.headers.moduleid).toBe(String(MODULE_IDS.food));
    // With no recorded call both points are undefined, and the comparison below then fails with
    // readable values instead of throwing here.
    const [from, to] = distance.mock.calls[0] ?? [];
    // The distance runs from the saved address to the store. The coordinates are compared in that
    // order, because swapped points could give the same distance and go unnoticed.
    expect([from, to].map((p) => [p?.latitude, p?.longitude])).toEqual([
      [23.7465, 90.376],
      [Number(sampleStore(5).latitude), Number(sampleStore(5).longitude)],
    ]);
    expect([slots.mock.calls.length, clear.mock.calls.length, order.orderType]).toEqual([1, 1, 'take_away']);
  });

  // No module is chosen in this start, so the module id in the header can only come from the
  // stored last used module. The cart path also leaves out the distance measurement that a normal
  // load makes.
  it('from the cart: the last used module, no distance', async () => {
    const demo = await startCatalogue({
      values: {
        [PreferenceKeys.cacheModuleId]: `{"id":${MODULE_IDS.grocery},"module_name":"grocery","module_type":"grocery"}`,
      },
    });
    const distance = vi.spyOn(find(OrderController), 'getDistanceInKM');
    await find(StoreController).getStoreDetails(new Store({ id: 2 }), false, { fromCart: true });
    expect(demo.sent('/api/v1/stores/details/2')[0]?.headers.moduleid).toBe(String(MODULE_IDS.grocery));
    expect(distance).not.toHaveBeenCalled();
  });

  it('a complete store is taken as it is, without a request', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    // A value other than 0 is set first, so that the 0 expected below proves that opening a store
    // resets the chosen category even when no request is sent.
    stores.categoryIndex = 2;
    const given = new Store({ id: 3, name: 'CityCare Pharmacy' });
    expect(await stores.getStoreDetails(given, false)).toBe(given);
    expect([stores.categoryIndex, demo.requests()]).toEqual([0, []]);
  });

  it('a failure leaves no store and delivery as the order type', async () => {
    const demo = await startCatalogue();
    const order = find(OrderController);
    // Starts from take_away so that the delivery expected after the failure is a real reset and
    // not a value left untouched.
    order.setOrderType('take_away');
    answer(demo, 'GET', '/api/v1/stores/details/5', 404, { errors: [{ code: 'store', message: 'Store not found.' }] });
    expect(await find(StoreController).getStoreDetails(new Store({ id: 5 }), false)).toBeNull();
    expect([order.orderType, demo.messenger.bars.map((b) => b.text)]).toEqual(['delivery', ['Store not found.']]);
  });

  // The second argument says that the page was opened from a module. The two calls exclude each
  // other here: the feed is reloaded once, and the checkout data stays as it is.
  it('opened from a module, it reloads the home feed instead of clearing checkout', async () => {
    await startCatalogue();
    const reload = vi.spyOn(find(SplashController), 'reloadHomeFeed');
    const clear = vi.spyOn(find(OrderController), 'clearPrevData');
    await find(StoreController).getStoreDetails(new Store({ id: 1 }), true);
    expect([reload.mock.calls.length, clear.mock.calls.length]).toEqual([1, 0]);
  });

  it('checkout preparation builds the time slots again after clearing the old choices', async () => {
    await startCatalogue();
    const order = find(OrderController);
    const calls: string[] = [];
    // Both methods are replaced by recorders, so the log shows their order across the two methods,
    // which separate call counts could not.
    vi.spyOn(order, 'clearPrevData').mockImplementation(() => void calls.push('clear'));
    vi.spyOn(order, 'initializeTimeSlot').mockImplementation((s) => void calls.push(`slots ${s.id}`));
    await find(StoreController).initCheckoutData(2);
    // The clear-then-build pair is expected twice, and the order inside each pair matters: the
    // slots must be built for store 2 after the clearing, never before it.
    expect(calls).toEqual(['clear', 'slots 2', 'clear', 'slots 2']);
  });
});

describe('a store opened by its slug', () => {
  // With neither an address nor a module chosen, the details request still sends the full set of
  // header names, with placeholder values: module 0, an empty zone list, and coordinates that are
  // two quote characters each, not empty text.
  it('asks by slug with the bare header set, then everything else by the id it carried', async () => {
    const demo = await startCatalogue({ address: null });
    await setUpStorePage({ store: new Store({ id: null }), fromModule: false, slug: 'green-basket-market' });
    await settle();
    const details = demo.sent('/api/v1/stores/details/green-basket-market')[0]!;
    expect([
      details.headers.moduleid,
      details.headers.zoneid,
      details.headers.latitude,
      details.headers.longitude,
    ]).toEqual(['0', '[]', '""', '""']);
    expect(headerNames(details)).toEqual([
      'authorization',
      'content-type',
      'latitude',
      'longitude',
      'moduleid',
      'x-localization',
      'zoneid',
    ]);
    const paths = demo.ctx.log.map((r) => r.path);
    // Cuts the log at the slug request, so that requests from the start of the catalogue cannot
    // satisfy or disturb the checks on what follows.
    const after = paths.slice(paths.indexOf('/api/v1/stores/details/green-basket-market'));
    expect(after.filter((p) => /banners|items\/(recommended|latest)/.test(p))).toEqual([
      '/api/v1/banners/2',
      '/api/v1/items/recommended',
      '/api/v1/items/latest',
    ]);
    // The banners wait until the modules have been asked for. The exact list above has already
    // shown that the banner request exists.
    expect(paths.indexOf('/api/v1/banners/2')).toBeGreaterThan(paths.indexOf('/api/v1/module'));
    // The store passed in has a null id. A path containing "null" would mean that some request was
    // built from that store instead of from the id 2 in the reply.
    expect(paths.some((p) => p.includes('null'))).toBe(false);
    // The store's position is the delivery address now and its module the chosen one.
    const address = find(LocationController).getUserAddress();
    expect([address?.latitude, address?.longitude, address?.addressType]).toEqual([
      sampleStore(2).latitude,
      sampleStore(2).longitude,
      'others',
    ]);
    expect(find(SplashController).module?.id).toBe(MODULE_IDS.grocery);
    expect(demo.sent('/api/v1/items/latest')[0]?.headers.moduleid).toBe(String(MODULE_IDS.grocery));
  });

  // The answer of the confirmation callback decides the outcome: true replaces the saved address
  // by the position of store 2, false leaves the saved latitude of 23.7465 in place. Either way
  // the question comes exactly once.
  it.each([
    [true, 'the store position'],
    [false, 'the saved address'],
  ])('with an address saved, the customer is asked first (agrees: %s, keeps %s)', async (agrees) => {
    await startCatalogue({ address: savedAddress() });
    const asked = vi.fn(() => Promise.resolve(agrees));
    await find(StoreController).getStoreDetails(new Store({ id: null }), false, {
      slug: 'green-basket-market',
      confirmAddressChange: asked,
    });
    expect(asked).toHaveBeenCalledTimes(1);
    const latitude = find(LocationController).getUserAddress()?.latitude;
    expect(latitude).toBe(agrees ? sampleStore(2).latitude : '23.7465');
  });

  // Store 1 and its banners are loaded first, so there is something old that could wrongly stay on
  // show after the failed slug.
  it('a failed slug asks nothing further and shows no earlier store', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreDetails(new Store({ id: 1 }), false);
    await stores.getStoreBannerList(1);
    // The first store's distance measurement finishes before the log is cleared.
    await settle();
    // Emptied in place, so that code holding the same array goes on writing to the log that is
    // read below.
    demo.ctx.log.length = 0;
    await setUpStorePage({ store: new Store({ id: null }), fromModule: false, slug: 'no-such-store' });
    await settle();
    expect(stores.store).toBeNull();
    // Category requests are left aside, because the check concerns the store itself: after the
    // failed details there must be no request for banners, items or reviews.
    expect(demo.requests().filter((r) => !r.includes('/categories'))).toEqual([
      'GET /api/v1/stores/details/no-such-store',
    ]);
  });

  // Put into the path, this slug would turn `/stores/details/../config` into another endpoint. An
  // empty log shows that it is stopped before anything is sent.
  it('a slug that could leave its path segment is refused before sending', async () => {
    const demo = await startCatalogue();
    await find(StoreController).getStoreDetails(new Store({ id: null }), false, { slug: '../config' });
    expect(demo.requests()).toEqual([]);
  });
});

describe('store items and the in-store search', () => {
  const withItems = (count: number) =>
    Array.from({ length: count }, (_, i) => sampleItem(101, { id: 9000 + i, name: `Dish ${i + 1}` }));
  // Cuts one page out of a full list; `offset` is a page number starting at 1, not an item index.
  // For 26 items at 13 a page, page 2 is slice(13, 26) and page 3 is slice(26, 39), which is
  // empty.
  const pageOf = (all: unknown[], offset: number, limit: number) => ({
    total_size: all.length,
    limit: String(limit),
    offset: String(offset),
    products: all.slice((offset - 1) * limit, offset * limit),
  });

  it('26 items come 13 a page; the third page the shared list asks for is empty and adds nothing', async () => {
    const demo = await startCatalogue();
    const all = withItems(26);
    // Queues the three pages in the order in which the loop below asks for them.
    for (const offset of [1, 2, 3]) answer(demo, 'GET', '/api/v1/items/latest', 200, pageOf(all, offset, 13));
    const stores = find(StoreController);
    for (const offset of [1, 2, 3]) await stores.getStoreItemList(1, offset, 'all', false);
    expect(stores.storeItemModel?.items).toHaveLength(26);
    expect(demo.requests().at(-1)).toBe('GET /api/v1/items/latest?store_id=1&category_id=0&offset=3&limit=13&type=all');
  });

  // Opens store 2 with chosen category ids. The category list has to be loaded before
  // setCategoryList, since the bar is built by matching the ids of the store against that list.
  async function openStore(categoryIds: number[]) {
    const demo = await startCatalogue({ module: 'grocery' });
    await find(CategoryController).getCategoryList(true);
    const stores = find(StoreController);
    const store = Store.fromJson(fromPlain(sampleStore(2)) as JsonObject);
    store.categoryIds = categoryIds;
    await stores.getStoreDetails(store, false);
    stores.setCategoryList(find(CategoryController).categoryList);
    return { demo, stores };
  }

  // The ids are given out of order and 99 is not among the loaded categories. The bar drops 99,
  // puts 5 before 7 as the loaded list does, and starts with the added entry "all" under id 0.
  it('the category bar lists "all" and the store categories among those loaded, in their order', async () => {
    const { stores } = await openStore([7, 5, 99]);
    expect(stores.categoryList?.map((c) => [c.id, c.name])).toEqual([
      [0, 'all'],
      [5, 'Fruits & vegetables'],
      [7, 'Rice & grains'],
    ]);
  });

  it('a chip asks its category; a store without categories always asks category 0', async () => {
    const { demo, stores } = await openStore([5, 6]);
    // The index counts positions in the bar, which holds "all", 5 and 6 here, so index 2 stands
    // for category 6.
    stores.setCategoryIndex(2);
    // Checked before any waiting: the old items disappear at once, so they are not shown under the
    // new chip while its request runs.
    expect(stores.storeItemModel).toBeNull();
    await settle();
    expect(demo.requests().at(-1)).toContain('category_id=6&offset=1&limit=13');
    // The bar itself is unchanged and index 2 still points at category 6, but a store without
    // category ids overrides that choice with 0.
    stores.store!.categoryIds = [];
    stores.setCategoryIndex(2);
    await settle();
    expect(demo.requests().at(-1)).toContain('category_id=0&');
  });

  it('searching: 10 a page in the chosen category; a chip repeats the search; the text is escaped', async () => {
    const { demo, stores } = await openStore([5, 6]);
    // The ampersand has to be escaped as %26; left as it is, it would end the `name` parameter
    // after "milk" and cut the search text short.
    await stores.getStoreSearchItemList('milk & eggs', '2', 1, 'all');
    expect(demo.requests().at(-1)).toBe(
      'GET /api/v1/items/search?store_id=2&name=milk+%26+eggs&offset=1&limit=10&type=all&category_id=0',
    );
    expect([stores.isSearching, stores.searchText]).toEqual([true, 'milk & eggs']);
    // Index 1 is category 5. With `itemSearching` set, the chip sends the remembered text again
    // from page 1 instead of loading the ordinary item list.
    stores.setCategoryIndex(1, { itemSearching: true });
    await settle();
    expect(demo.requests().at(-1)).toContain(
      '/items/search?store_id=2&name=milk+%26+eggs&offset=1&limit=10&type=all&category_id=5',
    );
    stores.changeSearchStatus();
    expect(stores.isSearching).toBe(false);
  });

  it('an empty search text says "write_item_name" and asks nothing', async () => {
    const { demo, stores } = await openStore([5]);
    // Opening the store has already sent requests, so the log is emptied to leave only what the
    // search itself would add.
    demo.ctx.log.length = 0;
    await stores.getStoreSearchItemList('', '2', 1, 'all');
    expect([demo.requests(), demo.messenger.bars.map((b) => b.text), stores.isSearching]).toEqual([
      [],
      ['write_item_name'],
      false,
    ]);
  });

  // Fifteen items at 10 a page arrive as 10 and then 5, and the second reply is added to the
  // first. After initSearchData the items are an empty list, not null, so the model exists before
  // any search.
  it('a later search page appends; the search data starts empty', async () => {
    const { demo, stores } = await openStore([5, 6]);
    const all = withItems(15);
    answer(demo, 'GET', '/api/v1/items/search', 200, pageOf(all, 1, 10));
    answer(demo, 'GET', '/api/v1/items/search', 200, pageOf(all, 2, 10));
    await stores.getStoreSearchItemList('Dish', '2', 1, 'veg');
    await stores.getStoreSearchItemList('Dish', '2', 2, 'veg');
    expect([stores.storeSearchItemModel?.items?.length, stores.searchType]).toEqual([15, 'veg']);
    stores.initSearchData();
    expect([stores.storeSearchItemModel?.items, stores.searchText]).toEqual([[], '']);
  });
});

describe('prescription images', () => {
  it('picks from the camera or the gallery at quality 50; a cancelled pick adds nothing', async () => {
    await startCatalogue();
    const picker = new FakeImagePicker();
    installImagePicker(picker);
    const file = (name: string) => ({
      data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      name,
    });
    // One entry is used for each pick: a file, then null for a cancelled pick, then another file.
    picker.queue.push([file('a.png')], null, [file('b.png')]);
    const stores = find(StoreController);
    const notified = vi.fn();
    stores.subscribe(notified);
    await stores.pickPrescriptionImage({ isRemove: false, isCamera: true });
    await stores.pickPrescriptionImage({ isRemove: false, isCamera: false });
    await stores.pickPrescriptionImage({ isRemove: false, isCamera: false });
    expect(stores.pickedPrescriptions.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect([picker.requests, picker.options.map((o) => o.quality)]).toEqual([
      ['camera', 'gallery', 'gallery'],
      [50, 50, 50],
    ]);
    // Every pick notifies the listeners, including the cancelled one that added nothing.
    expect(notified).toHaveBeenCalledTimes(3);
    stores.removePrescriptionImage(0);
    expect(stores.pickedPrescriptions.map((f) => f.name)).toEqual(['b.png']);
    await stores.pickPrescriptionImage({ isRemove: true, isCamera: false });
    // After the three picks, the two removals together add a single notification, which makes
    // four. `isRemove` has emptied the list, so b.png is gone as well.
    expect([stores.pickedPrescriptions.length, notified.mock.calls.length]).toEqual([0, 4]);
  });
});
