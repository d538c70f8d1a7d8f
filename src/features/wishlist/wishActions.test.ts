/*
 * Runs the heart-tap actions against a demo server and checks what the customer sees and what is
 * sent. A tap reads the current wish state to choose between adding and removing, so the signed-in
 * test taps the same entries twice. The taps hand back no promise; each round therefore waits on
 * settle before it checks anything.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { WishListController } from '@/features/wishlist/WishListController';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { CATALOGUE, FOOD_MODULE, GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { toggleItemWish, toggleStoreWish } from '@/features/wishlist/wishActions';

describe('heart taps against the demo server', () => {
  it.each([
    ['neither signed in nor a guest', {}],
    ['a guest', GUEST],
  ])('%s: "you_are_not_logged_in" and no request', async (_, values) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...values, ...FOOD_MODULE } });
    // One item and one store tap, so two equal messages are expected below: each action makes its
    // own sign-in check.
    toggleItemWish(new Item({ id: 102 }));
    toggleStoreWish(new Store({ id: 1 }));
    await settle();
    expect(demo.messenger.bars).toEqual([
      { text: 'you_are_not_logged_in', isError: true },
      { text: 'you_are_not_logged_in', isError: true },
    ]);
    expect(demo.requests()).toEqual([]);
  });

  it('a signed-in customer: the first tap adds, the second removes, each one request', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const item = new Item({ id: 102 });
    const store = new Store({ id: 5, name: 'Pizza Corner' });
    toggleItemWish(item);
    toggleStoreWish(store);
    // The first round must be finished here, as the second round picks removal from the wish state
    // this one leaves behind.
    await settle();
    const wishes = find(WishListController);
    expect(wishes.isItemWished(102)).toBe(true);
    expect(wishes.isStoreWished(5)).toBe(true);
    toggleItemWish(item);
    toggleStoreWish(store);
    await settle();
    expect(wishes.isItemWished(102)).toBe(false);
    // The flag passed with the id decides the query name: item 102 goes out as item_id=102, store
    // 5 as store_id=5. The requests keep the order of the taps.
    expect(demo.requests()).toEqual([
      'POST /api/v1/customer/wish-list/add?item_id=102',
      'POST /api/v1/customer/wish-list/add?store_id=5',
      'DELETE /api/v1/customer/wish-list/remove?item_id=102',
      'DELETE /api/v1/customer/wish-list/remove?store_id=5',
    ]);
    // The server sees the same bearer token the customer holds.
    expect(demo.ctx.log.every((r) => r.headers.authorization === 'Bearer demo-customer-token')).toBe(true);
    expect(demo.messenger.bars.map((s) => s.text)).toEqual([
      'Successfully added!',
      'Successfully added!',
      'Successfully removed!',
      'Successfully removed!',
    ]);
  });
});
