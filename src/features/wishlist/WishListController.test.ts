/*
 * Exercises the favourites controller against the test app, from loading the list to adding,
 * removing and forgetting entries. Each test starts its own app with chosen preferences, takes the
 * controller from the registry and then checks its lists, the requests sent and the snack bars
 * shown. Replies come from the catalogue unless a rule is pushed first. Much of the checking
 * concerns the id list and the object list of one kind, which must stay paired.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { WishListController } from '@/features/wishlist/WishListController';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { CATALOGUE, FOOD_MODULE, SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp, type TestApp } from '@/test/startTestApp';

/** The saved address of a customer whose one zone offers the given modules. */
function addressOffering(moduleIds: number[]): Record<string, string> {
  // The pivot repeats the zone id because the controller matches an entry on both the module's id
  // and its pivot's zone id.
  const address = {
    latitude: '23.78',
    longitude: '90.41',
    zone_id: 1,
    zone_ids: [1],
    zone_data: [{ id: 1, modules: moduleIds.map((id) => ({ id, pivot: { zone_id: 1, module_id: id } })) }],
  };
  // Encoded as JSON text under the address key, so the app reads it like an address saved earlier.
  return { [PreferenceKeys.userAddress]: encodeJson(fromPlain(address)) };
}

/**
 * Overrides the reply for one method and path. Call it before the request it is meant for; the
 * path is given without a query string.
 */
function answer(demo: TestApp, method: string, path: string, status: number, body: unknown): void {
  demo.ctx.rules.push({ method, path, status, body });
}

describe('getWishList', () => {
  it('with a module selected lists every item and only the stores of that module', async () => {
    // A selected module lets items through whatever their own module, while stores must have that
    // module's id.
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    const notified = vi.fn();
    wishes.subscribe(notified);
    await wishes.getWishList();
    expect(demo.requests()).toEqual(['GET /api/v1/customer/wish-list']);
    expect(wishes.wishItemIds).toEqual([101, 201]);
    expect(wishes.wishItems?.map((i) => i?.name)).toEqual(['Chicken Biryani', 'Organic Bananas']);
    // The sample list's one store belongs to the grocery module.
    expect(wishes.wishStoreIds).toEqual([]);
    // The lists are cleared at the start of a load without a notification, so the one call comes
    // from the update at its end.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('without a module lists what the zones of the saved address offer, once per offering module', async () => {
    // Only module 1 in zone 1 is on offer here, so item 101, which the previous test lists, drops
    // out and 201 stays.
    await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...addressOffering([1]) } });
    const wishes = find(WishListController);
    await wishes.getWishList();
    expect(wishes.wishItemIds).toEqual([201]);
    expect(wishes.wishStoreIds).toEqual([2]);
  });

  it('a zone listed twice in the saved address still lists each favourite once', async () => {
    // Two identical zones make the match count 2 for the same favourite. The controller asks only
    // whether the count is above zero, so the entry is still pushed once.
    const address = {
      latitude: '23.78',
      longitude: '90.41',
      zone_id: 1,
      zone_ids: [1],
      zone_data: [1, 1].map((id) => ({ id, modules: [{ id: 1, pivot: { zone_id: 1, module_id: 1 } }] })),
    };
    await startTestApp(CATALOGUE, {
      prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: encodeJson(fromPlain(address)) },
    });
    const wishes = find(WishListController);
    await wishes.getWishList();
    expect(wishes.wishItemIds).toEqual([201]);
    expect(wishes.wishStoreIds).toEqual([2]);
    // The objects are counted as well, since a duplicate there would break the pairing with the
    // ids.
    expect(wishes.wishItems).toHaveLength(1);
  });

  it('without a module and without zone data lists nothing', async () => {
    await startTestApp(CATALOGUE, { prefs: SIGNED_IN });
    const wishes = find(WishListController);
    await wishes.getWishList();
    // The lists are empty rather than null: the load succeeded, but without zones no entry can
    // match.
    expect(wishes.wishItems).toEqual([]);
    expect(wishes.wishStores).toEqual([]);
  });

  it('skips food entries that carry only legacy options; reads each kind on its own', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const base = { price: 5, discount: 0, store_discount: 0, avg_rating: 0 };
    // Entry 1 is food with filled variations but empty food_variations, so it is dropped. Entry 2
    // has the same variations but is grocery, and entry 3 is food with no options at all, so both
    // stay. The reply has no store key, which must read as an empty store list.
    answer(demo, 'GET', '/api/v1/customer/wish-list', 200, {
      item: [
        { ...base, id: 1, module_type: 'food', variations: [{ type: 'L', price: 5 }], food_variations: [] },
        { ...base, id: 2, module_type: 'grocery', variations: [{ type: 'L', price: 5 }] },
        { ...base, id: 3, module_type: 'food', variations: [] },
      ],
    });
    const wishes = find(WishListController);
    await wishes.getWishList();
    expect(wishes.wishItemIds).toEqual([2, 3]);
    expect(wishes.wishStores).toEqual([]);
  });

  it('a failed load keeps the ids and leaves the objects unloaded; a guest gets no list', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: FOOD_MODULE });
    const wishes = find(WishListController);
    // Set by hand so that ids left alone can be told apart from the initial empty list.
    wishes.wishItemIds = [7];
    answer(demo, 'GET', '/api/v1/customer/wish-list', 500, { message: 'Server down' });
    await wishes.getWishList();
    // The objects were set to null before the request, and the failure branch doesn't fill them
    // again.
    expect(wishes.wishItems).toBeNull();
    expect(wishes.wishItemIds).toEqual([7]);
    expect(demo.messenger.bars).toEqual([{ text: 'Server down', isError: true }]);
  });

  it('a yes whose body is no object keeps the ids and says something went wrong, not its status text', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: FOOD_MODULE });
    const wishes = find(WishListController);
    wishes.wishItemIds = [7];
    // The status is a success but the body is an array, so the load must count as failed in spite
    // of the 200.
    answer(demo, 'GET', '/api/v1/customer/wish-list', 200, []);
    await wishes.getWishList();
    expect(wishes.wishItems).toBeNull();
    expect(wishes.wishItemIds).toEqual([7]);
    expect(demo.messenger.bars).toEqual([{ text: 'something_went_wrong', isError: true }]);
  });
});

describe('adding and removing', () => {
  it('adds an item and a store with one request each and says so in green', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    // Nothing has been loaded yet, so the object list is still null and the addition has to create
    // it. That also leaves the two POSTs as the only requests.
    await wishes.addToWishList(new Item({ id: 102 }), null, false);
    await wishes.addToWishList(null, new Store({ id: 1, name: 'Saffron Table' }), true);
    expect(demo.requests()).toEqual([
      'POST /api/v1/customer/wish-list/add?item_id=102',
      'POST /api/v1/customer/wish-list/add?store_id=1',
    ]);
    expect(wishes.wishItemIds).toEqual([102]);
    expect(wishes.wishStoreIds).toEqual([1]);
    expect(demo.messenger.bars).toEqual([
      { text: 'Successfully added!', isError: false },
      { text: 'Successfully added!', isError: false },
    ]);
  });

  it('a refused addition takes the id and the object out again, so the lists stay in step', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    await wishes.getWishList();
    // 101 is already listed, so the ids are briefly [101, 201, 101]. The refusal takes out the
    // last match, at index 2; removing the first instead would leave [201, 101].
    await wishes.addToWishList(new Item({ id: 101 }), null, false);
    expect(demo.messenger.bars.at(-1)).toEqual({ text: 'Already in your wishlist', isError: true });
    expect(wishes.wishItemIds).toEqual([101, 201]);
    expect(wishes.wishItems?.map((i) => i?.id)).toEqual([101, 201]);
  });

  it('removes at once; a failed removal of the second of three puts it back last', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    await wishes.getWishList();
    // Makes the list [101, 201, 301], so that 201 stands in the middle and a change of order shows
    // up.
    await wishes.addToWishList(new Item({ id: 301 }), null, false);
    answer(demo, 'DELETE', '/api/v1/customer/wish-list/remove', 500, { message: 'Try again' });
    // Not awaited on purpose: the controller runs up to its request synchronously, so the next
    // checks see the state before the reply.
    const removing = wishes.removeFromWishList(201, false);
    expect(wishes.removalInProgress).toBe(true);
    expect(wishes.wishItemIds).toEqual([101, 301]);
    await removing;
    expect(wishes.removalInProgress).toBe(false);
    // The entry is appended rather than returned to index 1, and the objects must follow the same
    // order.
    expect(wishes.wishItemIds).toEqual([101, 301, 201]);
    expect(wishes.wishItems?.map((i) => i?.id)).toEqual([101, 301, 201]);
  });

  it('removing an id that is not listed still asks the server and changes nothing', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    await wishes.getWishList();
    // The lookup gives -1, so nothing is spliced out and nothing would be put back on a failure.
    // The ids stay the same whatever the server answers.
    await wishes.removeFromWishList(999, false);
    expect(demo.requests().at(-1)).toBe('DELETE /api/v1/customer/wish-list/remove?item_id=999');
    expect(wishes.wishItemIds).toEqual([101, 201]);
  });

  it('removeWishes forgets the ids without telling anyone', async () => {
    await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    await wishes.getWishList();
    // Subscribed only after the load, so the load's own notification isn't counted.
    const notified = vi.fn();
    wishes.subscribe(notified);
    wishes.removeWishes();
    expect(wishes.wishItemIds).toEqual([]);
    // Only the id lists are emptied. The two loaded objects stay, so the pairing doesn't hold
    // again until the next load.
    expect(wishes.wishItems).toHaveLength(2);
    expect(notified).not.toHaveBeenCalled();
  });
});
