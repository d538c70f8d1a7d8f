/*
 * Checks the requests the store controller sends and how their replies change its lists. A test
 * starts the demo catalogue, calls a loader on the registered controller, and compares the logged
 * request or the resulting list. Several tests prepare a special or failing reply first, to see
 * what is kept: some lists stay after a failure while others go back to null, which stands for
 * "not loaded" as opposed to an empty list. Replies that arrive late, pages that overlap and
 * delayed timers are covered too, since they change the shared controller state after the call
 * that began them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { StoreController } from '@/features/store/StoreController';
import {
  answer,
  headerNames,
  lastRequest,
  MODULE_IDS,
  sampleStore,
  savedAddress,
  startCatalogue,
} from '@/features/store/__fixtures__/catalogueDemo';
import { storedModule } from '@/test/demoAccounts';

/**
 * The header names of an ordinary catalogue request, in alphabetical order because the comparison
 * with the names in a request depends on order.
 */
const COMMON = ['authorization', 'content-type', 'latitude', 'longitude', 'moduleid', 'x-localization', 'zoneid'];

// The prescription button test fakes the clock; real timers have to be back before another test
// waits for a reply.
afterEach(() => {
  vi.useRealTimers();
});

/** Holds a repository call's reply back until `release` is called. */
function holdNext<K extends keyof StoreController['repo']>(stores: StoreController, method: K): () => void {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so `release` already holds the real resolver when it is returned.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  const repo = stores.repo as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
  // Taken off its object, the method would lose `this`, so it is bound to the repository before
  // the spy takes its place.
  const real = repo[method as string]!.bind(stores.repo);
  // Holds back the first call only; later calls go to the real method. That lets an older request
  // finish after a newer one.
  vi.spyOn(repo, method as string).mockImplementationOnce(async (...args: unknown[]) => {
    const reply = await real(...args);
    // The real request has been sent and answered by now. Only handing over the reply waits, as it
    // would on a slow connection.
    await held;
    return reply;
  });
  return release;
}

describe('requests', () => {
  // Each row gives a loader, the request expected from it and its exact query. Page sizes differ
  // by list: 12 for all stores, 13 for the items of a store, and 50 for featured stores and
  // recommended items.
  it.each<[string, (s: StoreController) => Promise<unknown>, string, string, Record<string, string>]>([
    [
      'all stores',
      (s) => s.getStoreList(1, true),
      'GET',
      '/api/v1/stores/get-stores/all',
      { offset: '1', limit: '12' },
    ],
    ['popular', (s) => s.getPopularStoreList(true, 'veg', false), 'GET', '/api/v1/stores/popular', { type: 'veg' }],
    ['latest', (s) => s.getLatestStoreList(true, 'all', false), 'GET', '/api/v1/stores/latest', { type: 'all' }],
    [
      'featured',
      (s) => s.getFeaturedStoreList(),
      'GET',
      '/api/v1/stores/get-stores/all',
      { featured: '1', offset: '1', limit: '50' },
    ],
    ['visit again', (s) => s.getVisitAgainStoreList(), 'GET', '/api/v1/customer/visit-again', {}],
    ['recommended', (s) => s.getRecommendedStoreList(), 'GET', '/api/v1/stores/recommended', {}],
    ['reviews', (s) => s.getStoreReviewList(1), 'GET', '/api/v1/stores/reviews', { store_id: '1' }],
    [
      'recommended items',
      (s) => s.getRestaurantRecommendedItemList(1),
      'GET',
      '/api/v1/items/recommended',
      { store_id: '1', offset: '1', limit: '50' },
    ],
    ['banners', (s) => s.getStoreBannerList(1), 'GET', '/api/v1/banners/1', {}],
    [
      'store items',
      (s) => s.getStoreItemList(1, 1, 'all', false),
      'GET',
      '/api/v1/items/latest',
      { store_id: '1', category_id: '0', offset: '1', limit: '13', type: 'all' },
    ],
  ])('%s: path, query and the common headers', async (_case, load, method, path, query) => {
    // Signed in and with a module chosen, so that loaders for a customer, such as visit again, are
    // answered like the others.
    const demo = await startCatalogue({ module: 'food', signedIn: true });
    await load(find(StoreController));
    const r = lastRequest(demo);
    expect([r.method, r.path, r.query]).toEqual([method, path, query]);
    expect(headerNames(r)).toEqual(COMMON);
    // No error bar means that the demo server accepted the request, beyond its having the right
    // form.
    expect(demo.messenger.bars).toEqual([]);
  });

  // The module comes from the stored last used one, because none is chosen in this start. The
  // header set stays complete, with zone 1 taken from the saved address.
  it('cart suggestions name the last used module when none is chosen', async () => {
    const demo = await startCatalogue({
      signedIn: true,
      values: { [PreferenceKeys.cacheModuleId]: storedModule(MODULE_IDS.grocery, 'grocery') },
    });
    const stores = find(StoreController);
    await stores.getCartStoreSuggestedItemList(2);
    const r = lastRequest(demo);
    expect([r.path, r.query]).toEqual([
      '/api/v1/items/suggested',
      { recommended: '1', store_id: '2', offset: '1', limit: '50' },
    ]);
    expect(headerNames(r)).toEqual(COMMON);
    expect([r.headers.moduleid, r.headers.zoneid]).toEqual([String(MODULE_IDS.grocery), '[1]']);
    expect(stores.cartSuggestItemModel?.items?.length).toBeGreaterThan(0);
  });

  // The user id in the body is the argument 5 in both rows. A guest adds the stored guest id, and
  // since there is no token the header literally reads "Bearer null".
  it.each([
    [
      'a signed-in customer',
      { [PreferenceKeys.token]: 'demo-customer-token' },
      { store_id: '1', user_id: '5' },
      'Bearer demo-customer-token',
      '12.50',
    ],
    // A guest holds no store wallet, so none is shown.
    [
      'a guest',
      { [PreferenceKeys.guestId]: '77' },
      { store_id: '1', user_id: '5', guest_id: '77' },
      'Bearer null',
      '0',
    ],
  ])('the balance check of %s sends three headers only', async (_case, values, body, authorization, balance) => {
    const demo = await startCatalogue({ values });
    const result = await find(StoreController).getUserBalance(1, 5);
    const r = lastRequest(demo);
    expect([r.method, r.path]).toEqual(['POST', '/api/v1/customer/user-balance-check']);
    expect(JSON.parse(r.body)).toEqual(body);
    // Unlike the catalogue requests, this one carries no module, zone or position headers.
    expect(headerNames(r)).toEqual(['authorization', 'content-type', 'x-localization']);
    expect([r.headers.authorization, r.headers['x-localization']]).toEqual([authorization, 'en']);
    expect(result.isSuccess).toBe(true);
    expect(find(StoreController).userBalance?.userStoreBalance?.balance).toBe(balance);
  });

  // Neither a token nor a guest id is stored, so the server refuses. The refusal comes back as a
  // result with a message, and the caller does not have to catch anything.
  it('a refused balance check comes back with its status text', async () => {
    await startCatalogue();
    const result = await find(StoreController).getUserBalance(1, 5);
    expect([result.isSuccess, result.message]).toEqual([false, 'Unauthorized.']);
  });
});

describe('the paged list of all stores', () => {
  // The pages bring 12, 12 and 8 stores, 32 in all. The fourth is empty: the count stays at 32
  // while the recorded offset still moves on to 4.
  it('32 stores in pages of 12: the fourth page the shared list asks for adds nothing', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreList(1, true);
    await stores.getStoreList(2, false);
    await stores.getStoreList(3, false);
    expect(stores.storeModel?.stores).toHaveLength(32);
    await stores.getStoreList(4, false);
    expect(stores.storeModel?.stores).toHaveLength(32);
    expect([stores.storeModel?.totalSize, stores.storeModel?.offset]).toEqual([32, 4]);
    // A set drops repeated ids, so a size of 32 shows that no store was listed twice across the
    // pages.
    expect(new Set(stores.storeModel?.stores?.map((s) => s.id)).size).toBe(32);
    expect(demo.requests().at(-1)).toBe('GET /api/v1/stores/get-stores/all?offset=4&limit=12');
  });

  it('a store repeated on a later page is listed once', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreList(1, true);
    // Store 12 was already the last one of page 1. Of the two stores in this reply only 13 is new,
    // so the list grows from 12 to 13 and not to 14.
    answer(demo, 'GET', '/api/v1/stores/get-stores/all', 200, {
      total_size: 25,
      limit: 12,
      offset: 2,
      stores: [sampleStore(12), sampleStore(13)],
    });
    await stores.getStoreList(2, false);
    expect(stores.storeModel?.stores?.map((s) => s.id).slice(-2)).toEqual([12, 13]);
    expect(stores.storeModel?.stores).toHaveLength(13);
  });

  it('switching to take-away empties the list at once and asks its page 1', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreList(1, true);
    const notified = vi.fn();
    stores.subscribe(notified);
    stores.setStoreType('take_away');
    // Read before anything is awaited: the stores of the old type are gone and the listeners have
    // been told once, while the new page is still loading.
    expect(stores.storeModel).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
    // The new page is loaded in the background, so the test polls until the list is filled before
    // it reads the last request.
    await vi.waitFor(() => expect(stores.storeModel).not.toBeNull());
    expect(demo.requests().at(-1)).toBe('GET /api/v1/stores/get-stores/take_away?offset=1&limit=12');
    expect(stores.storeModel?.stores?.every((s) => s.takeAway === true)).toBe(true);
  });

  // A failed later page must not cost the customer the 12 stores already on screen, and since
  // nothing has changed, the listeners are not called.
  it('a failed page notifies nobody and keeps the pages loaded', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreList(1, true);
    const notified = vi.fn();
    stores.subscribe(notified);
    answer(demo, 'GET', '/api/v1/stores/get-stores/all', 500, { message: 'Server down' });
    await stores.getStoreList(2, false);
    expect(notified).not.toHaveBeenCalled();
    expect(stores.storeModel?.stores).toHaveLength(12);
  });
});

describe('store lists of the home feed', () => {
  // The first call loads although its reload flag is false, because there is no list yet. The
  // second finds one, so it only stores the type "veg" and notifies, and the log keeps its single
  // request.
  it('popular: loaded and not reloaded sends nothing, but keeps the type and notifies when asked', async () => {
    const demo = await startCatalogue({ module: 'food' });
    const stores = find(StoreController);
    await stores.getPopularStoreList(false, 'all', false);
    expect(stores.popularStoreList?.every((s) => s.moduleId === MODULE_IDS.food)).toBe(true);
    const notified = vi.fn();
    stores.subscribe(notified);
    await stores.getPopularStoreList(false, 'veg', true);
    expect(stores.type).toBe('veg');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(demo.requests()).toEqual(['GET /api/v1/stores/popular?type=all']);
  });

  // A store the server returns although it lies in zone 2, for a customer whose saved address has
  // other zones.
  const zone2 = (id: number) => sampleStore(id, { zone_id: 2 });
  // Store 1 is a restaurant, store 2 a grocery.
  const { food, grocery } = MODULE_IDS;

  // Each row gives the saved address, the stores in the reply and the ids that remain. A store
  // needs both a zone of the address and a module offered in it. Zone 1 listed twice matches store
  // 1 twice, yet it may appear once only, and without an address there is no zone to match.
  it.each<[string, string | null, unknown[], number[]]>([
    [
      'a store of an offered module in another zone is left out',
      savedAddress([food, grocery]),
      [sampleStore(1), zone2(2)],
      [1],
    ],
    ['a module not offered is left out', savedAddress([grocery]), [sampleStore(1), sampleStore(2)], [2]],
    ['a zone listed twice still lists a store once', savedAddress([food], [1, 1]), [sampleStore(1)], [1]],
    ['no zone data lists nothing', null, [sampleStore(1), sampleStore(2)], []],
  ])('featured: %s', async (_case, address, replied, ids) => {
    const demo = await startCatalogue({ address });
    answer(demo, 'GET', '/api/v1/stores/get-stores/all', 200, {
      total_size: replied.length,
      limit: 50,
      offset: 1,
      stores: replied,
    });
    const stores = find(StoreController);
    await stores.getFeaturedStoreList();
    expect(stores.featuredStoreList?.map((s) => s.id)).toEqual(ids);
  });

  it('featured keeps its old list while it reloads and after a failure', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getFeaturedStoreList();
    const earlier = stores.featuredStoreList;
    expect(earlier?.length).toBeGreaterThan(3);
    answer(demo, 'GET', '/api/v1/stores/get-stores/all', 500, { message: 'Server down' });
    const reloading = stores.getFeaturedStoreList();
    // Compares identity, not content: during the reload the list is the very same array, so the
    // screen neither empties nor flickers.
    expect(stores.featuredStoreList).toBe(earlier);
    await reloading;
    expect(stores.featuredStoreList).toBe(earlier);
  });

  it('visit again lists the stores ordered from before in the customer zones; unloaded while loading', async () => {
    await startCatalogue({ module: 'food', signedIn: true });
    const stores = find(StoreController);
    const loading = stores.getVisitAgainStoreList();
    // Unlike the featured list, this one is null while its request runs.
    expect(stores.visitAgainStoreList).toBeNull();
    await loading;
    expect(stores.visitAgainStoreList?.map((s) => s.id)).toEqual([1, 5, 7, 11]);
  });
});

describe('the open store', () => {
  // Null means unloaded and an empty list means loaded without reviews, which a screen needs in
  // order to tell waiting from "no reviews". The failure comes after a successful load, so the
  // null shows that the old reviews were dropped.
  it('an empty review list is loaded, not missing; a failure leaves it unloaded', async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreReviewList(12);
    expect(stores.storeReviewList).toEqual([]);
    await stores.getStoreReviewList(1);
    expect(stores.storeReviewList?.length).toBeGreaterThan(0);
    answer(demo, 'GET', '/api/v1/stores/reviews', 500, { message: 'Server down' });
    await stores.getStoreReviewList(1);
    expect(stores.storeReviewList).toBeNull();
  });

  // The banners belong to one store. A failed reload for store 1 keeps the same array, but a
  // failure for store 2 has to leave null, since the banners of store 1 would be wrong there.
  it("a failed banner reload keeps the store's banners; another store never shows them", async () => {
    const demo = await startCatalogue();
    const stores = find(StoreController);
    await stores.getStoreBannerList(1);
    const first = stores.storeBanners;
    expect(first).toHaveLength(2);
    answer(demo, 'GET', '/api/v1/banners/1', 500, { message: 'Server down' });
    await stores.getStoreBannerList(1);
    expect(stores.storeBanners).toBe(first);
    answer(demo, 'GET', '/api/v1/banners/2', 500, { message: 'Server down' });
    await stores.getStoreBannerList(2);
    expect(stores.storeBanners).toBeNull();
  });

  it("opening store B while store A's replies are on their way shows only B's", async () => {
    await startCatalogue({ module: 'food' });
    const stores = find(StoreController);
    // The holds have to be in place before the calls for store 1, as each applies to the next call
    // of its method.
    const releaseBanners = holdNext(stores, 'getStoreBannerList');
    const releaseItems = holdNext(stores, 'getStoreRecommendedItemList');
    const releaseReviews = holdNext(stores, 'getStoreReviewList');
    const a = [stores.getStoreBannerList(1), stores.getRestaurantRecommendedItemList(1), stores.getStoreReviewList(1)];
    await Promise.all([
      stores.getStoreBannerList(7),
      stores.getRestaurantRecommendedItemList(7),
      stores.getStoreReviewList(7),
    ]);
    // Released only after store 7 has finished, so the replies for store 1 arrive last and would
    // overwrite the newer ones if they were not dropped.
    releaseBanners();
    releaseItems();
    releaseReviews();
    await Promise.all(a);
    expect(stores.storeBanners?.map((b) => b.title)).toEqual(['Mezze platter week']);
    // Store 7 has no recommended items, so either no model or an empty one is accepted; what must
    // not appear is an item of store 1.
    expect(stores.recommendedItemModel?.items ?? []).toEqual([]);
    expect(stores.storeReviewList).toEqual([]);
  });

  // Page 1 brings 13 items and page 2 the rest. Having no repeated id, together with a length
  // equal to the total reported by the server, shows that nothing is missing or doubled.
  it('store items: page 1 replaces, later pages append without repeats', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const stores = find(StoreController);
    await stores.getStoreItemList(2, 1, 'all', true);
    expect(stores.storeItemModel?.items).toHaveLength(13);
    await stores.getStoreItemList(2, 2, 'all', false);
    const ids = stores.storeItemModel?.items?.map((i) => i.id) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(stores.storeItemModel?.totalSize);
    expect(demo.requests().at(-1)).toBe('GET /api/v1/items/latest?store_id=2&category_id=0&offset=2&limit=13&type=all');
  });

  // NaN has the type number, so the compiler lets it through and the check has to happen at run
  // time, before the id becomes part of a path.
  it('refuses a store id that is not a whole number', async () => {
    const demo = await startCatalogue();
    await find(StoreController).getStoreBannerList(Number.NaN);
    expect(demo.requests()).toEqual([]);
  });
});

describe('prescription button', () => {
  it('each showButtonAnimation call shows the label 3 s after itself', async () => {
    await startCatalogue();
    // The clock is faked once the start-up is done, so the start itself still runs on real time.
    vi.useFakeTimers();
    const stores = find(StoreController);
    const notified = vi.fn();
    stores.subscribe(notified);
    stores.hideAnimation();
    expect([stores.showAnimation, notified.mock.calls.length]).toEqual([false, 0]);
    stores.showButtonAnimation();
    vi.advanceTimersByTime(1000);
    stores.showButtonAnimation();
    vi.advanceTimersByTime(2000);
    // The calls came at 0 s and 1 s, and the clock now stands at 3 s: the first timer has fired
    // and notified once, the second is still pending.
    expect([stores.showAnimation, notified.mock.calls.length]).toEqual([true, 1]);
    stores.hideAnimation();
    vi.advanceTimersByTime(1000);
    // Hiding does not cancel the second timer. It fires at 4 s, shows the label again and brings
    // the second notification; hiding itself notified nobody.
    expect([stores.showAnimation, notified.mock.calls.length]).toEqual([true, 2]);
    stores.changeFavVisibility();
    expect(stores.showFavButton).toBe(false);
  });
});
