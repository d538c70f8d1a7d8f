/*
 * Runs cartSetUp against the demo catalogue with one milk line already in the cart, so the set-up
 * goes straight on to the cart's store. The cases differ in what the store controller holds at
 * that moment: an open store, none, or one whose request has not been answered. Each then checks
 * the controller's state and the requests the demo recorded.
 */
import { describe, expect, it } from 'vitest';
import { fromPlain, type JsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { cartSetUp } from '@/features/cart/cartSetUp';
import { milk, milkLine } from '@/features/cart/__fixtures__/cartItems';
import { CategoryController } from '@/features/category/CategoryController';
import { StoreController } from '@/features/store/StoreController';
import { sampleStore, settle, startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';
import { Store } from '@/model/StoreModel';

/** The grocery demo with one cart line of the given store. */
async function withCartLineOf(storeId: number) {
  const demo = await startCatalogue({ module: 'grocery' });
  // A filled list makes cartSetUp skip getCartDataOnline, and this line's storeId is the one it
  // passes to both store loads.
  find(CartController).cartList = [milkLine({ item: milk({ storeId }) })];
  return { demo, stores: find(StoreController) };
}

describe('the item grids’ cart set-up', () => {
  it.each([
    ['the open store', 2],
    ['another store', 4],
  ])(
    'with a line of %s, leaves the open store and its chip, so the in-store search keeps the category',
    async (_, cartStore) => {
      const { demo, stores } = await withCartLineOf(cartStore);
      await find(CategoryController).getCategoryList(true);
      const open = Store.fromJson(fromPlain(sampleStore(2)) as JsonObject);
      // With ids 5 and 6 and chip index 1, the search at the end is expected to carry
      // category_id=5, which ties the check to both the store and the chip.
      open.categoryIds = [5, 6];
      await stores.getStoreDetails(open, false);
      stores.setCategoryList(find(CategoryController).categoryList);
      stores.setCategoryIndex(1);
      await settle();

      await cartSetUp();
      // cartSetUp returns without waiting for the two store loads it starts, so they get time to
      // land before the search and the checks.
      await settle();
      await stores.getStoreSearchItemList('milk', '2', 1, 'all');

      expect([stores.store, stores.categoryIndex]).toEqual([open, 1]);
      expect(demo.sent('/api/v1/stores/details/2')).toEqual([]);
      expect(demo.requests().at(-1)).toContain(
        '/items/search?store_id=2&name=milk&offset=1&limit=10&type=all&category_id=5',
      );
    },
  );

  it('with no store open, loads the cart’s store with the cart’s header set and its suggestions', async () => {
    const { demo, stores } = await withCartLineOf(2);
    await cartSetUp();
    await settle();
    expect(stores.store?.id).toBe(2);
    expect(demo.sent('/api/v1/stores/details/2')).toHaveLength(1);
    expect(demo.requests()).toContain('GET /api/v1/items/suggested?recommended=1&store_id=2&offset=1&limit=50');
  });

  it('while a store page is still asking for its store, adds no request of its own that could answer last', async () => {
    const { demo, stores } = await withCartLineOf(4);
    // Left unawaited so that cartSetUp runs in the middle of it. The cart line is of store 4, so
    // an answer for the cart's store would show up as a different id.
    const opening = stores.getStoreDetails(new Store({ id: 2 }), false);
    await cartSetUp();
    await opening;
    await settle();
    expect(stores.store?.id).toBe(2);
    expect(demo.sent('/api/v1/stores/details/4')).toEqual([]);
  });
});
