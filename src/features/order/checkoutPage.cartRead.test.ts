/*
 * Sets the checkout up from the cart against a demo server and asks, of the lines initCheckout
 * returns, whether a load failed or there is nothing to order. Both answers also read the
 * controllers as they stand at that moment, so the same lines can get a different answer later.
 * Rules pushed to demo.ctx.rules make a path fail, and emptying that list lets the next set-up
 * succeed.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { failedCheckoutLoad, initCheckout, nothingToOrder } from '@/features/order/checkoutPage';
import { CATALOGUE, FOOD_MODULE, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

const FROM_CART = { cartList: null, fromCart: true, storeId: null };
const LIST = '/api/v1/customer/cart/list';

describe('the checkout from the cart', () => {
  it.each([
    ['refused', { status: 500, body: { message: 'Cart is resting' } }, 'Cart is resting'],
    ['unreadable', { fault: 'garbled' as const }, 'something_went_wrong'],
  ])('a cart read that is %s is a failure to retry, not nothing to order', async (_, rule, reason) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    demo.ctx.rules.push({ path: LIST, ...rule });
    const lines = await initCheckout(FROM_CART);
    expect(lines).toEqual([]);
    expect(failedCheckoutLoad(FROM_CART, lines)?.failure).toBe(reason);
    expect(nothingToOrder(FROM_CART, lines)).toBe(false);

    // The failed read left the cart empty, so the second initCheckout asks the server again; a
    // cart with lines would be used as it is.
    demo.ctx.rules = [];
    const again = await initCheckout(FROM_CART);
    await settle();
    expect(again?.map((l) => l.item?.id)).toEqual([101, 103, 201]);
    expect(failedCheckoutLoad(FROM_CART, again)).toBeNull();
    expect(nothingToOrder(FROM_CART, again)).toBe(false);
    expect(demo.requests().filter((r) => r.startsWith('DELETE') || r.includes('/cart/remove'))).toEqual([]);
  });

  it('an empty cart read without fault is nothing to order; one still being read is not', async () => {
    await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.clearCartOnline();
    await settle();
    const lines = await initCheckout(FROM_CART);
    expect([failedCheckoutLoad(FROM_CART, lines), nothingToOrder(FROM_CART, lines)]).toEqual([null, true]);
    // Not awaited yet: the same empty lines now give false, because nothingToOrder looks at the
    // cart's running read.
    const reading = cart.getCartDataOnline();
    expect(nothingToOrder(FROM_CART, lines)).toBe(false);
    await reading;
  });

  it('lines whose store cannot be loaded are a failure to retry, not a placeholder for ever', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    demo.ctx.rules.push({ path: '/api/v1/stores/details/*', status: 500, body: { message: 'Stores are resting' } });
    const lines = await initCheckout(FROM_CART);
    // initCheckout does not wait for the store, so its failure shows only after settling.
    await settle();
    expect(lines?.length).toBe(3);
    expect(failedCheckoutLoad(FROM_CART, lines)?.failure).toBe('Stores are resting');
    demo.ctx.rules = [];
    await initCheckout(FROM_CART);
    await settle();
    // The first set-up's lines still serve: they are not empty, so the check looks only at the
    // store.
    expect(failedCheckoutLoad(FROM_CART, lines)).toBeNull();
  });
});
