import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { AddOn, CartModel } from '@/model/CartModel';
import { AddOns, FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';
import { CATALOGUE, FOOD_MODULE, GUEST, SIGNED_IN, storedModule } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

describe('getCartDataOnline', () => {
  it('sends nothing without a selected or last used module', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: SIGNED_IN });
    await find(CartController).getCartDataOnline();
    expect(demo.requests()).toEqual([]);
  });

  it('loads the signed-in customer lines, replacing the local ones', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    expect(demo.requests()).toEqual(['GET /api/v1/customer/cart/list']);
    expect(cart.cartList.map((l) => [l.cartId, l.item?.id, l.quantity])).toEqual([
      [1, 101, 2],
      [2, 103, 1],
      [3, 201, 1],
    ]);
    expect(cart.availableList).toEqual([true, true, true]);
    expect(cart.isLoading).toBe(false);
  });

  it('a guest sends its id; with only a last used module the list carries its own four headers', async () => {
    const demo = await startTestApp(CATALOGUE, {
      prefs: { ...GUEST, [PreferenceKeys.cacheModuleId]: storedModule(2, 'grocery') },
    });
    await find(CartController).getCartDataOnline();
    const [request] = demo.ctx.log;
    expect(request?.query).toEqual({ guest_id: '77' });
    expect(request?.headers.moduleid).toBe('2');
    expect(request?.headers.authorization).toBe('Bearer null');
    expect(request?.headers.zoneid).toBeUndefined();
    expect(request?.headers.latitude).toBeUndefined();
  });

  it('removing a line reloads the cart without it', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    expect(await cart.removeCartItemOnline(2)).toBe(true);
    expect(demo.requests().slice(1)).toEqual([
      'DELETE /api/v1/customer/cart/remove-item?cart_id=2',
      'GET /api/v1/customer/cart/list',
    ]);
    expect(cart.cartList.map((l) => l.cartId)).toEqual([1, 3]);
  });

  it('an increase refused by the quantity limit still sends the unchanged quantity', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    cart.setQuantity(true, 1, 50, 1);
    await settle();
    expect(demo.messenger.bars[0]?.text).toBe('maximum_quantity_limit 1');
    const update = demo.ctx.log.find((r) => r.path === '/api/v1/customer/cart/update');
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ cart_id: 2, quantity: 1 });
  });
});

describe('cart line rules', () => {
  const food = new Item({
    id: 9,
    price: 10,
    discount: 10,
    discountType: 'percent',
    moduleType: 'food',
    foodVariations: [new FoodVariation({ name: 'Size', values: [new VariationValue({ label: 'L', optionPrice: 2 })] })],
    addOns: [new AddOns({ id: 4, name: 'Dip', price: 1.5 })],
  });
  const foodLine = new CartModel({
    item: food,
    quantity: 2,
    foodVariations: [[true]],
    addOnIds: [new AddOn({ id: 4, quantity: 3 })],
  });

  it('sums a food line with its options and add-ons', async () => {
    await startTestApp(CATALOGUE);
    const cart = find(CartController);
    cart.cartList = [foodLine];
    // 2 × 10 less 10 % = 18; option 2 less 10 % × 2 = 3.6; add-on 1.5 × 3 = 4.5.
    expect(cart.calculationCart()).toBeCloseTo(26.1);
    expect(cart.calculateDiscountedPrice(foodLine, 2)).toBeCloseTo(26.1);
  });

  it('prices another module line by its chosen variation, without add-ons', async () => {
    await startTestApp(CATALOGUE);
    const cart = find(CartController);
    const shirt = new Item({
      id: 3,
      price: 20,
      moduleType: 'ecommerce',
      variations: [new Variation({ type: 'M', price: 25 })],
    });
    cart.cartList = [new CartModel({ item: shirt, quantity: 2, variation: [new Variation({ type: 'M', price: 25 })] })];
    expect(cart.calculationCart()).toBe(50);
    cart.cartList = [];
    expect(cart.calculationCart()).toBe(0);
  });

  it('finds lines of an item and toggles the unavailable-item choice', async () => {
    await startTestApp(CATALOGUE);
    const cart = find(CartController);
    const item = new Item({ id: 5 });
    cart.cartList = [
      new CartModel({ item: new Item({ id: 1 }) }),
      new CartModel({ item, cartId: 11, variation: [new Variation({ type: 'S' })] }),
      new CartModel({ item, cartId: 12, variation: [new Variation({ type: 'M' })] }),
    ];
    expect(cart.firstLineIndexOfItem(5)).toBe(1);
    expect(cart.isExistInCart(5, 'M')).toBe(2);
    expect(cart.getCartId(-1)).toBeNull();
    cart.setAvailableIndex(2);
    cart.setAvailableIndex(2);
    expect(cart.notAvailableIndex).toBe(-1);
  });
});
