/*
 * Checks the cart controller in three settings: sums and lookups on lines set by hand, requests
 * against a demo server that logs them, and replies handed out in a chosen order by a scripted
 * repository. The server tests start the app first, with preferences that decide who is signed in
 * and which module is in use, and then take the controllers from the registry. Methods such as
 * `setQuantity` start a request without returning a promise to wait for, so `settle` is awaited
 * before the log, the messages or the new lines are read. Values read before that await show what
 * happens at once, ahead of the reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/ApiResponse';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { listBody } from '@/core/api/replyBodies';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { decodeJson, type JsonValue } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { CartController, NOT_AVAILABLE_OPTIONS } from '@/features/cart/CartController';
import { CartHelper } from '@/features/cart/CartHelper';
import { CartRepo } from '@/features/cart/CartRepo';
import { cartShown } from '@/features/cart/cartPage';
import { curry, curryLine, milk, milkLine, shirtLine } from '@/features/cart/__fixtures__/cartItems';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { AddOn, CartModel, OnlineCart, OnlineCartModel, OrderVariation, OrderVariationValue } from '@/model/CartModel';
import { AddOns, FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { CATALOGUE, FOOD_MODULE, GUEST, SIGNED_IN, storedModule } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp, type TestApp } from '@/test/startTestApp';

// The availability test freezes the clock. Putting the real timers back after each test keeps
// later ones, which wait for replies, from running on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/** A controller over a repository that is never asked: for the arithmetic and the lookups. */
function bareCart(lines: CartModel[] = []): CartController {
  const store = new MemoryPreferenceStore();
  const cart = new CartController(new CartRepo(new ApiClient(store), store));
  // The lines are put in without a load, so a test that reads the sums or `availableList` calls
  // `calculationCart` first.
  cart.cartList = lines;
  return cart;
}

/**
 * One triple per line, in cart order: cart id, item id, quantity. A line that moves, disappears or
 * changes its quantity shows up in a single comparison.
 */
function lineSummary(cart: CartController) {
  return cart.cartList.map((l) => [l.cartId, l.item?.id, l.quantity]);
}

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

  // `cacheModuleId` is the only module preference set here, so the header's module 1 can come from
  // nowhere but the last used module. The guest has no token, and the authorization header then
  // carries the text "Bearer null" instead of being left out; the guest is named by the query.
  it('a guest sends its id; with only a last used module the list carries its own four headers', async () => {
    const demo = await startTestApp(CATALOGUE, {
      prefs: { ...GUEST, [PreferenceKeys.cacheModuleId]: storedModule(1, 'grocery') },
    });
    await find(CartController).getCartDataOnline();
    const [request] = demo.ctx.log;
    expect(request?.query).toEqual({ guest_id: '77' });
    expect(request?.headers.moduleid).toBe('1');
    expect(request?.headers.authorization).toBe('Bearer null');
    expect(request?.headers.zoneid).toBeUndefined();
    expect(request?.headers.latitude).toBeUndefined();
  });

  it('a load asked for while the same one runs takes its reply; one for another module or after a change is sent', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    // A function, not a value, so that each call filters the log as it stands at that moment.
    const lists = () => demo.ctx.log.filter((r) => r.path === '/api/v1/customer/cart/list');
    const first = cart.getCartDataOnline();
    // `toBe` asks for the very same promise. There must be no await before this second call,
    // because a load is shared only while it is still running.
    expect(cart.getCartDataOnline()).toBe(first);
    await first;
    expect(lists()).toHaveLength(1);
    expect(cart.cartList.map((l) => l.cartId)).toEqual([1, 2, 3]);

    const food = cart.getCartDataOnline();
    await find(SplashController).setModule(new ModuleModel({ id: 1, moduleType: 'grocery' }));
    const grocery = cart.getCartDataOnline();
    expect(grocery).not.toBe(food);
    await Promise.all([food, grocery]);
    // One for the first load, one for food and one for grocery. The last sent, at index 2, must
    // carry the newly selected module.
    expect(lists()).toHaveLength(3);
    expect(lists()[2]?.headers.moduleid).toBe('1');

    // A removal sent meanwhile changes the cart: the load after it is its own.
    const before = cart.getCartDataOnline();
    // Neither the load above nor this removal is awaited, so the next load is asked for while both
    // are still running. Awaiting either would no longer test the overlap.
    const removal = cart.removeCartItemOnline(3);
    const after = cart.getCartDataOnline();
    expect(after).not.toBe(before);
    await Promise.all([before, removal, after]);
    expect(cart.isLoading).toBe(false);
  });

  it('removing a line reloads the cart without it', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    expect(await cart.removeCartItemOnline(2)).toBe(true);
    // `slice(1)` drops the list request made to fill the cart. The removal's reply brings no
    // lines, so the controller has to ask for the list again to show what is left.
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
    // The arguments are the direction (true for an increase), the line's index in `cartList`, the
    // stock and the quantity limit. Index 1 is the line with cart id 2, which holds 1 already, so
    // a limit of 1 refuses the step to 2.
    cart.setQuantity(true, 1, 50, 1);
    await settle();
    expect(demo.messenger.bars[0]?.text).toBe('maximum_quantity_limit 1');
    const update = demo.ctx.log.find((r) => r.path === '/api/v1/customer/cart/update');
    // The fallback `{}` makes an update that was never sent fail as a plain mismatch rather than
    // as a parse error.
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
  // The chosen options are flags laid out like the item's own variations, one row per group and
  // one flag per value: `[[true]]` picks L in Size. The add-on is tied to the item's offer by its
  // id, 4, which is where its price of 1.5 is found.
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
    // Pricing this one line at its own quantity must agree with the total of a cart that holds
    // nothing else.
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
    // The variation's 25 × 2 = 50. The item's own price would give 20 × 2 = 40.
    expect(cart.calculationCart()).toBe(50);
    cart.cartList = [];
    // An emptied cart must bring the sum back to 0, not keep the 50 of the calculation before.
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
    // Item 5 has lines at index 1 and 2. Without a variant the first one is given; with 'M' the
    // search passes over the 'S' line and gives 2.
    expect(cart.firstLineIndexOfItem(5)).toBe(1);
    expect(cart.isExistInCart(5, 'M')).toBe(2);
    expect(cart.getCartId(-1)).toBeNull();
    cart.setAvailableIndex(2);
    cart.setAvailableIndex(2);
    // Choosing the same option a second time takes the choice back, and -1 stands for no choice.
    expect(cart.notAvailableIndex).toBe(-1);
  });
});

describe('calculationCart', () => {
  // The curry line: 12 × 2 = 24 less 10 % = 21.6; Hot (1) and Naan (2), each less 10 %, × 2 = 5.4;
  // Papadum 0.5 × 3 = 1.5; 28.5 in all.
  const currySums = { itemPrice: 24, itemDiscountPrice: 2.4, addOnsPrice: 1.5, variationPrice: 5.4, subTotal: 28.5 };
  // Put on the milk so that the price of add-on 7 can be found: 1 × 2 = 2 goes into `addOnsPrice`,
  // while the grocery line's subtotal stays at 5.
  const offered = [new AddOns({ id: 7, name: 'Bag', price: 1 })];

  // The shirt shows how a price is picked. L-Blue is found among the item's variations and counts
  // 34 × 2 = 68; XL-Blue is not, so the item's 29 × 2 = 58 is used; the discount is 2 × 2 = 4
  // either way. An add-on the item no longer offers counts nothing: 28.5 - 1.5 = 27. The last two
  // rows hold the same lines in both orders, since each line has to add to the sums whatever kind
  // comes last.
  it.each([
    ['an empty cart', [], { itemPrice: 0, itemDiscountPrice: 0, addOnsPrice: 0, variationPrice: 0, subTotal: 0 }],
    ['a food line', [curryLine()], currySums],
    [
      'a shop line priced by its variation',
      [shirtLine('L-Blue')],
      { itemPrice: 68, itemDiscountPrice: 4, addOnsPrice: 0, variationPrice: 0, subTotal: 64 },
    ],
    [
      'a shop line whose variation the item lost, priced by the item',
      [shirtLine('XL-Blue')],
      { itemPrice: 58, itemDiscountPrice: 4, subTotal: 54 },
    ],
    [
      'a grocery line with add-ons, which count in their own sum only',
      [milkLine({ item: milk({ addOns: offered }), addOnIds: [new AddOn({ id: 7, quantity: 2 })] })],
      { itemPrice: 5, addOnsPrice: 2, subTotal: 5 },
    ],
    [
      'a store discount in place of the item discount',
      [milkLine({ item: milk({ storeDiscount: 10, discount: 1, discountType: 'amount' }) })],
      { itemPrice: 5, itemDiscountPrice: 0.5, subTotal: 4.5 },
    ],
    [
      'an unknown discount type',
      [milkLine({ item: milk({ discount: 1, discountType: 'voucher' }) })],
      { itemPrice: 5, itemDiscountPrice: 0, subTotal: 5 },
    ],
    [
      'a food option of an add-on the item no longer offers',
      [curryLine({ addOnIds: [new AddOn({ id: 9, quantity: 4 })] })],
      { ...currySums, addOnsPrice: 0, subTotal: 27 },
    ],
    [
      'food lines and a grocery line, food last',
      [milkLine(), curryLine()],
      { itemPrice: 29, itemDiscountPrice: 2.4, addOnsPrice: 1.5, variationPrice: 5.4, subTotal: 33.5 },
    ],
    [
      'food lines and a grocery line, grocery last',
      [curryLine(), milkLine()],
      { itemPrice: 29, itemDiscountPrice: 2.4, addOnsPrice: 1.5, variationPrice: 5.4, subTotal: 33.5 },
    ],
  ])('sums %s', (_, lines, sums) => {
    const cart = bareCart(lines);
    const subTotal = cart.calculationCart();
    expect(subTotal).toBeCloseTo(sums.subTotal);
    // `calculationCart` returns the subtotal and leaves the parts in fields of the controller, so
    // they are read after the call. A row may name only some of the parts, and just those are
    // compared; the second argument of `expect` puts the field's name in the failure.
    for (const [field, value] of Object.entries(sums)) {
      expect(cart[field as keyof typeof sums], field).toBeCloseTo(value);
    }
  });

  it('marks each line available or not at this moment', () => {
    // Months count from 0 in a `Date`, so this is noon on 1 June, local time. The clock has to be
    // set before `calculationCart`, which compares it with each item's hours: the curry, offered
    // from 18:00 to 23:00, is closed at 12:00.
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
    const closedAtNoon = curry({ availableTimeStarts: '18:00', availableTimeEnds: '23:00' });
    const cart = bareCart([milkLine(), curryLine({ item: closedAtNoon }), shirtLine()]);
    cart.calculationCart();
    expect(cart.availableList).toEqual([true, false, true]);
    cart.cartList = [];
    cart.calculationCart();
    // The list is built anew by each calculation. If flags were only appended, the three from the
    // earlier lines would still be here.
    expect(cart.availableList).toEqual([]);
  });
});

describe('calculateDiscountedPrice', () => {
  // This price of a single line differs from the cart's sum for shop items: L-Blue counts (29 - 2)
  // × 2 = 54 here, but 64 in `calculationCart`, which takes the variation's price. Four milk cost
  // 5, so 20 % off leaves 4, and a discount type that is not known takes nothing off. A line
  // without its item is priced 0 and does not throw.
  it.each([
    ['a food line, with options and add-ons', curryLine(), 2, 28.5],
    ['a shop line: its variation does not change the price', shirtLine('L-Blue'), 2, (29 - 2) * 2],
    ['a line without its item', new CartModel(), 3, 0],
    ['a percent discount', milkLine({ item: milk({ discount: 20, discountType: 'percent' }) }), 4, 4],
    ['an unknown discount type', milkLine({ item: milk({ discount: 1, discountType: 'voucher' }) }), 4, 5],
  ])('of %s', (_, line, quantity, price) => {
    // The cart is empty on purpose: the price is worked out from the line handed in, not from
    // `cartList`.
    expect(bareCart().calculateDiscountedPrice(line, quantity)).toBeCloseTo(price);
  });
});

describe('lookups', () => {
  // The tables below rely on this order, with each cart id one more than its index. Item 401 is
  // held twice, in two variations, to tell a search by item from a search by item and variant.
  const lines = [
    curryLine({ cartId: 1 }),
    shirtLine('M-Blue', { cartId: 2, quantity: 1 }),
    shirtLine('L-Blue', { cartId: 3, quantity: 2 }),
    milkLine({ cartId: 4 }),
    new CartModel({ cartId: 5, item: curry({ id: 102, storeId: 1 }), quantity: 1 }),
  ];

  // A food line is found by its item alone, so 101 matches whatever variant is asked for. The
  // shirt needs its variant too: S-Blue is not in the cart and gives -1, although two other shirts
  // are.
  it.each([
    [101, 'anything', 0],
    [401, 'L-Blue', 2],
    [401, 'M-Blue', 1],
    [401, 'S-Blue', -1],
    [202, '', 3],
    [999, '', -1],
  ])('isExistInCart(%s, %s) is %s', (itemId, variant, index) => {
    expect(bareCart(lines).isExistInCart(itemId, variant)).toBe(index);
  });

  // The quantity is summed over the item's lines, 1 + 2 = 3 for the shirts. The variant is that of
  // the later line, L-Blue, not of the first one found.
  it.each([
    [401, 3, 'L-Blue'],
    [101, 2, ''],
    [202, 4, ''],
    [999, 0, ''],
  ])('item %s: %s in the cart, variant "%s"', (itemId, quantity, variant) => {
    const cart = bareCart(lines);
    expect(cart.cartQuantity(itemId)).toBe(quantity);
    expect(cart.cartVariant(itemId)).toBe(variant);
  });

  // Only lines of the module asked about count. Store 9 clashes with the lines of module 1, but
  // not in module 3, which has none.
  it.each([
    ['another store of the same module', 9, 1, true],
    ['the same store', 1, 1, false],
    ['a module without lines', 9, 3, false],
    ['another store of the grocery module', 6, 2, true],
  ])('existAnotherStoreItem for %s', (_, storeId, moduleId, found) => {
    expect(bareCart(lines).existAnotherStoreItem(storeId, moduleId)).toBe(found);
  });

  it('gives the cart id of a line, none for -1 or past the end', () => {
    const cart = bareCart(lines);
    // The null for an index outside the list can be passed straight on to `removeCartItemOnline`,
    // which then sends nothing.
    expect([cart.getCartId(2), cart.getCartId(-1), cart.getCartId(9)]).toEqual([3, null, null]);
  });

  it('toggles the two checkout choices, notifying unless told not to', () => {
    const cart = bareCart();
    const heard = vi.fn();
    cart.subscribe(heard);
    cart.setAvailableIndex(3);
    cart.setAvailableIndex(1, { isUpdate: false });
    expect(cart.notAvailableIndex).toBe(1);
    cart.setAvailableIndex(1);
    expect(cart.notAvailableIndex).toBe(-1);
    cart.updateCutlery();
    cart.updateCutlery({ isUpdate: false });
    cart.updateCutlery();
    expect(cart.addCutlery).toBe(true);
    // Three toggles leave the cutlery choice on, the silent one included. Six calls were made and
    // two of them with `isUpdate: false`, so the listener hears four: silence stops the notice,
    // not the change.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('offers the five not-available choices with typographic apostrophes', () => {
    expect(bareCart().notAvailableList).toEqual([
      'Remove it from my cart',
      'I’ll wait until it’s restocked',
      'Please cancel the order',
      'Call me ASAP',
      'Notify me when it’s back',
    ]);
    expect(NOT_AVAILABLE_OPTIONS.join('')).not.toContain("'");
  });
});

/** The last quantity change the server got. */
function lastUpdate(demo: TestApp): unknown {
  // A test may cause several updates, so the last one is taken. Null stands for none sent.
  const update = demo.ctx.log.filter((r) => r.path === '/api/v1/customer/cart/update').at(-1);
  return update ? JSON.parse(update.body) : null;
}

describe('setQuantity', () => {
  // Line 1 of the sample cart: two biryani (12.5 less 10 %), Hot (0.5) and Garlic naan (1.5), one raita (1).
  const biryani = (quantity: number) => 12.5 * 0.9 * quantity + (0.5 + 1.5) * 0.9 * quantity + 1;

  // The columns are direction, stock, limit, the quantity expected in the request, and the
  // message. The line starts at 2. With a limit of 2 the increase is refused, yet the request
  // still goes out with 2; a limit of 0 or null stops nothing at these quantities.
  it.each([
    ['an increase', true, 50, 10, 3, null],
    ['an increase past the limit', true, 50, 2, 2, 'maximum_quantity_limit 2'],
    ['an increase with a limit of 0 (none)', true, 50, 0, 3, null],
    ['an increase without a limit', true, 50, null, 3, null],
    ['a decrease', false, 50, 10, 1, null],
  ])('%s sends the new quantity with its price', async (_, up, stock, limit, quantity, message) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    cart.setQuantity(up, 0, stock, limit);
    // Read before `settle`: the loading flag must be up as soon as the call returns, not only once
    // the reply is in.
    expect(cart.isLoading).toBe(true);
    await settle();
    const body = lastUpdate(demo) as { cart_id: number; price: number; quantity: number };
    expect(body).toMatchObject({ cart_id: 1, quantity });
    // For three: 12.5 × 0.9 × 3 = 33.75, the options 2 × 0.9 × 3 = 5.4, and the raita 1, which is
    // 40.15. The add-on has a quantity of its own and is not multiplied by the line's.
    expect(body.price).toBeCloseTo(biryani(quantity));
    expect(demo.messenger.bars.map((b) => b.text)).toEqual(message ? [message] : []);
    expect(lineSummary(cart)[0]).toEqual([1, 101, quantity]);
    expect(cart.isLoading).toBe(false);
  });

  it.each([
    ['no limit', null],
    ['a limit of 0 (none)', 0],
    ['a limit above it', 5000],
  ])('with %s an increase stops at the house limit of 1000', async (_, limit) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    // The server keeps to the item's own limit too: the biryani sets none here.
    const items = demo.ctx.load<{ products: { id: number; maximum_cart_quantity: number }[] }>('items').products;
    items.find((i) => i.id === 101)!.maximum_cart_quantity = 0;
    const cart = find(CartController);
    await cart.getCartDataOnline();
    // Only the local line is moved to 1000. A stock of 5000 and the limits in the table would all
    // allow 1001, so nothing but the house limit can refuse this step.
    cart.cartList[0]!.quantity = 1000;
    cart.setQuantity(true, 0, 5000, limit);
    await settle();
    expect(lastUpdate(demo)).toMatchObject({ cart_id: 1, quantity: 1000 });
    expect(demo.messenger.bars.map((b) => b.text)).toEqual(['maximum_quantity_limit 1000']);
  });

  it('refuses an increase beyond the stock when the module counts stock', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const splash = find(SplashController);
    await splash.getConfigData();
    await splash.setModule(new ModuleModel({ id: 1, moduleType: 'grocery' }));
    const cart = find(CartController);
    await cart.getCartDataOnline();
    // With the grocery module selected the reply holds this one line, which is why index 0 below
    // means cart id 3.
    expect(lineSummary(cart)).toEqual([[3, 201, 1]]);
    // The line holds 1 and the stock is 1, so 2 is refused, while the limit of 10 would allow it.
    // As with the limit, the unchanged quantity is still sent.
    cart.setQuantity(true, 0, 1, 10);
    await settle();
    expect(demo.messenger.bars.map((b) => b.text)).toEqual(['out_of_stock']);
    // The row price counts the item's own price, whatever its variation.
    expect(lastUpdate(demo)).toMatchObject({ cart_id: 3, quantity: 1, price: 1.99 });
  });

  it('ignores the stock in a module that does not count it', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    // A stock of 0 would refuse every increase if it were looked at. Here the step from 1 to 2
    // goes through, priced 3.5 × 2 = 7.
    cart.setQuantity(true, 1, 0, null);
    await settle();
    expect(lastUpdate(demo)).toMatchObject({ cart_id: 2, quantity: 2, price: 7 });
  });
});

describe('a failed cart request leaves the cart as it was', () => {
  const edited = new OnlineCart({ cartId: 2, itemId: 103, price: '3.5', quantity: 3, addOnIds: [], addOnQtys: [] });
  const added = new OnlineCart({
    itemId: 102,
    price: '10',
    quantity: 1,
    variations: [new OrderVariation({ name: 'Portion', values: new OrderVariationValue({ label: ['Full'] }) })],
    addOnIds: [],
    addOnQtys: [],
  });
  // Each row is a name, the path whose reply is made to fail, and the call that must reach that
  // path. A path that does not fit its call leaves the request unharmed, and the case then fails.
  const operations: [string, string, (cart: CartController) => Promise<unknown>][] = [
    ['an addition', '/api/v1/customer/cart/add', (c) => c.addToCartOnline(added)],
    ['an edit', '/api/v1/customer/cart/update', (c) => c.updateCartOnline(edited)],
    ['a quantity change', '/api/v1/customer/cart/update', (c) => c.updateCartQuantityOnline(2, 7, 2)],
    ['a removal', '/api/v1/customer/cart/remove-item', (c) => c.removeCartItemOnline(2)],
    ['a clearing', '/api/v1/customer/cart/remove', (c) => c.clearCartOnline()],
    ['a list', '/api/v1/customer/cart/list', (c) => c.getCartDataOnline()],
  ];

  // The last column is the message shown. A refusal passes on the server's own words; a 200 whose
  // body cannot be used as lines gets the general text.
  const failures: [string, { status: number; body: unknown }, string][] = [
    ['is refused', { status: 500, body: { message: 'Server is busy' } }, 'Server is busy'],
    ['says yes with no lines', { status: 200, body: { message: 'ok' } }, 'something_went_wrong'],
    ['says yes with lines that cannot be read', { status: 200, body: [{ id: 'one' }] }, 'something_went_wrong'],
  ];

  // Only list, add and edit replies carry lines; the others are read by their status alone.
  const cases = operations.flatMap(([name, path, run]) =>
    failures
      .filter(([, reply]) => reply.status !== 200 || /add|update|list/.test(path))
      .filter(([, reply]) => !(reply.status === 200 && name === 'a quantity change'))
      .map(([how, reply, message]) => [`${name} that ${how}`, path, run, reply, message] as const),
  );

  // Twelve cases: all three failures for the addition, the edit and the list, and the refusal
  // alone for the quantity change, the removal and the clearing.
  it.each(cases)('%s', async (_, path, run, reply, message) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    // The lines are cloned in depth, so a change made inside a line object is caught too. Keeping
    // only the reference would compare the lines with themselves.
    const before = { lines: structuredClone(cart.cartList), sums: [cart.subTotal, cart.itemPrice, cart.availableList] };
    // The rule is added after the first load, which therefore succeeds and gives the cart
    // something to lose.
    demo.ctx.rules.push({ path, ...reply });
    const result = await run(cart);
    await settle();
    // Operations that resolve to a boolean must say false. The others are judged by the cart, the
    // loading flag and the single message.
    if (typeof result === 'boolean') expect(result).toBe(false);
    expect(cart.cartList).toEqual(before.lines);
    expect([cart.subTotal, cart.itemPrice, cart.availableList]).toEqual(before.sums);
    expect(cart.isLoading).toBe(false);
    expect(demo.messenger.bars).toEqual([{ text: message, isError: true }]);
  });

  it('a refused increase keeps the line at its quantity when the server says no', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    demo.ctx.rules.push({ path: '/api/v1/customer/cart/update', status: 403, body: { message: 'Sold out' } });
    cart.setQuantity(true, 0, 50, 10);
    await settle();
    expect(lineSummary(cart)[0]).toEqual([1, 101, 2]);
    // 22.5 for two biryani, 3.6 for their options, 1 for the raita, 3.5 for the lassi and 3.79 for
    // the grocery line: 34.39, the sum for the old quantity of 2.
    expect(cart.subTotal).toBeCloseTo(2 * 12.5 * 0.9 + 2 * 2 * 0.9 + 1 + 3.5 + 3.79);
    expect(demo.messenger.bars.map((b) => b.text)).toEqual(['Sold out']);
  });

  it.each([
    ['removal', (c: CartController) => c.removeCartItemOnline(null)],
    ['quantity change', (c: CartController) => c.updateCartQuantityOnline(2.5, 1, 1)],
  ])('a %s of a line without a whole cart id sends nothing', async (_, run) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await run(cart);
    // No load was made beforehand, so an empty log proves that the call itself sent nothing. An id
    // of null and one of 2.5 are both turned away before any request.
    expect(demo.requests()).toEqual([]);
    expect(cart.isLoading).toBe(false);
    expect(demo.messenger.bars.map((b) => b.text)).toEqual(['something_went_wrong']);
  });
});

/** A repository whose replies the test hands out one by one, in any order. */
class ScriptedRepo extends CartRepo {
  /**
   * Requests in the order they were sent. Entries stay after they are answered, so a number keeps
   * meaning the same request for the whole test.
   */
  readonly waiting: { name: string; answer(lines: number[]): void }[] = [];

  /**
   * The preferences matter although no server is reached: without a module the controller would
   * not ask for the list at all.
   */
  constructor() {
    const store = new MemoryPreferenceStore({ ...SIGNED_IN, ...FOOD_MODULE });
    super(new ApiClient(store), store);
  }

  /**
   * Records the request and returns a promise that stays open until the test answers it. The ids
   * become JSON text and go through `decodeJson`, `resultOf` and the given reader, as a real body
   * would. The status is 200 each time, so this repository scripts the order of replies, not
   * refusals.
   */
  private next<T>(name: string, read: (body: JsonValue | null) => T): Promise<RepoResult<T>> {
    return new Promise((resolve) => {
      this.waiting.push({
        name,
        answer: (ids) =>
          resolve(resultOf(new ApiResponse(200, 'OK', decodeJson(JSON.stringify(ids.map(serverLine)))), read)),
      });
    });
  }

  /** Answers the request sent as number `n` (from 0) with a cart of these line ids. */
  answer(n: number, ids: number[] = []): void {
    // A number that was not sent yet is passed over without an error, and the request would then
    // wait forever; let the controller send it first.
    this.waiting[n]?.answer(ids);
  }

  override getCartDataOnline(): Promise<RepoResult<OnlineCartModel[]>> {
    return this.next('list', readLines);
  }
  override addToCartOnline(): Promise<RepoResult<OnlineCartModel[]>> {
    return this.next('add', readLines);
  }
  override updateCartOnline(): Promise<RepoResult<OnlineCartModel[]>> {
    return this.next('update', readLines);
  }
  override updateCartQuantityOnline(): Promise<RepoResult<null>> {
    return this.next('quantity', noRecords);
  }
  /**
   * Read with `noRecords`, so ids given in an answer do not reach the controller. It sees the
   * lines left after a removal only through the list it sends next.
   */
  override removeCartItemOnline(): Promise<RepoResult<null>> {
    return this.next('remove-item', noRecords);
  }
  override clearCartOnline(): Promise<RepoResult<null>> {
    return this.next('remove', noRecords);
  }
}

/**
 * Declared below the class that uses it. That works because the class's methods run only inside
 * tests, when the whole module has been evaluated.
 */
const readLines = (body: JsonValue | null) => listBody(body, OnlineCartModel.fromJson);

function serverLine(id: number) {
  return {
    id,
    add_on_ids: [],
    add_on_qtys: [],
    quantity: 1,
    item: { id: 200 + id, price: 1, discount: 0, store_discount: 0, avg_rating: 0, module_type: 'grocery' },
  };
}

describe('the last request sent wins', () => {
  it('an older list reply that arrives last does not undo an addition', async () => {
    const repo = new ScriptedRepo();
    const cart = new CartController(repo);
    const list = cart.getCartDataOnline();
    const add = cart.addToCartOnline(new OnlineCart({ itemId: 202 }));
    repo.answer(1, [1, 2]);
    expect(await add).toBe(true);
    repo.answer(0, [1]);
    // Even a dropped reply has to settle its caller's promise. Awaiting it also makes sure the
    // late reply was handled before the lines are compared.
    await list;
    expect(cart.cartList.map((l) => l.cartId)).toEqual([1, 2]);
    expect(cart.onlineCartList.map((l) => l.id)).toEqual([1, 2]);
  });

  it('replies that arrive in order are all taken', async () => {
    const repo = new ScriptedRepo();
    const cart = new CartController(repo);
    const list = cart.getCartDataOnline();
    const add = cart.addToCartOnline(new OnlineCart({ itemId: 202 }));
    // The addition is already on its way when this older reply comes, and the reply is still
    // taken. What makes a reply stale is a newer one taken before it, not merely a newer request
    // sent.
    repo.answer(0, [1]);
    await list;
    expect(cart.cartList.map((l) => l.cartId)).toEqual([1]);
    repo.answer(1, [1, 2]);
    await add;
    expect(cart.cartList.map((l) => l.cartId)).toEqual([1, 2]);
  });

  it('a list sent before a removal cannot bring the removed line back', async () => {
    const repo = new ScriptedRepo();
    const cart = new CartController(repo);
    const list = cart.getCartDataOnline();
    const removal = cart.removeCartItemOnline(2);
    repo.answer(1);
    // Gives the controller time to handle the removal's reply and send its own reload, which
    // becomes request 2. Answering that number earlier would reach nothing.
    await settle();
    expect(repo.waiting.map((w) => w.name)).toEqual(['list', 'remove-item', 'list']);
    repo.answer(0, [1, 2]);
    await list;
    expect(cart.cartList).toEqual([]);
    repo.answer(2, [1]);
    expect(await removal).toBe(true);
    expect(cart.cartList.map((l) => l.cartId)).toEqual([1]);
  });

  it('a reply that arrives after the cart was emptied is dropped', async () => {
    const repo = new ScriptedRepo();
    const cart = new CartController(repo);
    const list = cart.getCartDataOnline();
    // Signs the customer out once the list is on its way. `clearCartList` then empties the local
    // lines without sending anything, which leaves the late list reply as the only thing that
    // could fill them again.
    vi.spyOn(repo, 'isLoggedIn').mockReturnValue(false);
    cart.clearCartList();
    repo.answer(0, [1, 2]);
    await list;
    expect(cart.cartList).toEqual([]);
  });
});

describe('clearCartList', () => {
  // Clearing reaches the server only when there is someone to clear for, a customer or a guest,
  // and a module, selected or last used. It then sends the removal first and the list after it.
  it.each([
    ['neither signed in nor a guest', FOOD_MODULE, []],
    ['a guest without any module', GUEST, []],
    [
      'a guest with a last used module',
      { ...GUEST, [PreferenceKeys.cacheModuleId]: storedModule(3, 'food') },
      ['DELETE /api/v1/customer/cart/remove?guest_id=77', 'GET /api/v1/customer/cart/list?guest_id=77'],
    ],
    [
      'a signed-in customer with a module',
      { ...SIGNED_IN, ...FOOD_MODULE },
      ['DELETE /api/v1/customer/cart/remove', 'GET /api/v1/customer/cart/list'],
    ],
  ])('for %s empties the local list and sends %j', async (_, values, sent) => {
    const demo = await startTestApp(CATALOGUE, { prefs: values });
    const cart = find(CartController);
    cart.cartList = [milkLine(), curryLine()];
    cart.calculationCart();
    cart.updateCutlery();
    cart.setAvailableIndex(2);
    cart.clearCartList();
    // Checked before `settle`: the local lines and the sum are gone at once, without waiting for
    // the server.
    expect(cart.cartList).toEqual([]);
    expect(cart.subTotal).toBe(0);
    await settle();
    expect(demo.requests()).toEqual(sent);
    // Clearing the lines keeps the two checkout choices as they were set.
    expect([cart.addCutlery, cart.notAvailableIndex]).toEqual([true, 2]);
  });
});

describe('forcefullySetModule', () => {
  async function withModules(values: Record<string, PreferenceValue> = GUEST) {
    const demo = await startTestApp(CATALOGUE, { prefs: values });
    const splash = find(SplashController);
    await splash.getConfigData();
    await splash.getModules();
    // The home feed is replaced by a stub, so its requests stay out of the log and only the call
    // itself is counted.
    const reload = vi.spyOn(splash, 'reloadHomeFeed').mockResolvedValue();
    // Drops the requests made while setting up, so that an empty log later means the tested call
    // sent nothing.
    demo.ctx.log.length = 0;
    return { demo, splash, reload };
  }

  it('selects the module of that id when none is selected, then reloads the home feed', async () => {
    const { demo, splash, reload } = await withModules();
    await find(CartController).forcefullySetModule(2);
    expect(splash.module?.id).toBe(2);
    expect(reload).toHaveBeenCalledOnce();
    expect(demo.store.getString(PreferenceKeys.moduleId)).toContain('"id":2');
  });

  // The second column is the id asked for; the third is the module selected beforehand, which must
  // also be the one selected afterwards.
  it.each([
    ['an id that is not in the module list', 42, null],
    ['a module selected already', 2, 1],
  ])('does nothing for %s', async (_, id, selected) => {
    const { demo, splash, reload } = await withModules();
    if (selected !== null) {
      await splash.setModule(splash.moduleList!.find((m) => m.id === selected)!);
      // Selecting a module may send requests of its own. They have to finish before the log is
      // emptied, or they would be counted against the tested call.
      await settle();
      demo.ctx.log.length = 0;
    }
    await find(CartController).forcefullySetModule(id);
    await settle();
    expect(splash.module?.id ?? null).toBe(selected);
    expect(reload).not.toHaveBeenCalled();
    expect(demo.requests()).toEqual([]);
  });

  it('does nothing before the module list is loaded', async () => {
    await startTestApp(CATALOGUE, { prefs: GUEST });
    const splash = find(SplashController);
    await find(CartController).forcefullySetModule(1);
    expect(splash.module).toBeNull();
  });
});

describe('the item page follows the cart', () => {
  /** The item page holding `item`, its two cart hooks watched. */
  function watchItemPage(item: Item | null) {
    const page = find(ItemController);
    page.item = item;
    // The spies let the real methods run and only record the calls. They sit on the registry's own
    // controller, the one the cart reaches.
    return { setExistInCart: vi.spyOn(page, 'setExistInCart'), cartIndexSet: vi.spyOn(page, 'cartIndexSet') };
  }

  it('a removal from the cart lets the open item page drop its line at once and check the item again', async () => {
    await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    // Kept before the removal, because index 1 means another line once the cart has been reloaded.
    const lassi = cart.cartList[1]!.item!;
    const page = watchItemPage(lassi);
    cart.removeFromCart(1, lassi);
    // The page is told in two steps: `cartIndexSet` at once, and `setExistInCart` only when the
    // server has answered.
    expect(page.cartIndexSet).toHaveBeenCalledOnce();
    expect(page.setExistInCart).not.toHaveBeenCalled();
    await settle();
    expect(page.setExistInCart).toHaveBeenCalledWith(lassi, { notify: true });
    expect(cart.cartList.map((l) => l.item?.id)).toEqual([101, 201]);
  });

  it('leaves the item page alone when it holds no item, or the removal fails', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    const page = watchItemPage(null);
    demo.ctx.rules.push({ path: '/api/v1/customer/cart/remove-item', status: 500, body: { message: 'Busy' } });
    cart.removeFromCart(1, cart.cartList[1]!.item);
    await settle();
    expect(page.cartIndexSet).not.toHaveBeenCalled();
    expect(page.setExistInCart).not.toHaveBeenCalled();
  });

  it.each([
    ['a food line is checked again', 0, true],
    ['a grocery line is not', 2, false],
  ])('on a quantity change, %s', async (_, index, checked) => {
    await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.getCartDataOnline();
    const page = watchItemPage(cart.cartList[index]!.item);
    cart.setQuantity(true, index, 50, 10);
    // Compared before `settle`, while the cart still holds the same line: the check of a food item
    // does not wait for the reply.
    expect(page.setExistInCart.mock.calls).toEqual(checked ? [[cart.cartList[index]!.item, { notify: true }]] : []);
    await settle();
  });
});

describe('a guest cart on the demo server', () => {
  it('adds two items of one store, changes a quantity, removes a line, and a new controller sees the rest', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: GUEST });
    const splash = find(SplashController);
    await splash.getConfigData();
    await splash.setModule(new ModuleModel({ id: 3, moduleType: 'food' }));
    const cart = find(CartController);
    await settle();
    expect(cart.cartList).toEqual([]);

    // The price is that of one: 11.25 for the biryani, 0.45 for Hot and 2 × 0.5 for the papadum
    // make 12.7. `addOnIds` and `addOnQtys` run in parallel, so this means two of add-on 2.
    const biryani = new OnlineCart({
      itemId: 101,
      price: '12.7',
      quantity: 1,
      variations: [new OrderVariation({ name: 'Spice level', values: new OrderVariationValue({ label: ['Hot'] }) })],
      addOnIds: [2],
      addOnQtys: [2],
    });
    expect(await cart.addToCartOnline(biryani)).toBe(true);
    const masala = new OnlineCart({ itemId: 103, price: '3.5', quantity: 2, addOnIds: [], addOnQtys: [] });
    expect(await cart.addToCartOnline(masala)).toBe(true);
    expect(cart.cartList.map((l) => [l.item?.id, l.quantity, l.item?.storeId])).toEqual([
      [101, 1, 1],
      [103, 2, 1],
    ]);
    expect(CartHelper.setupVariationText(cart.cartList[0]!)).toBe('Spice level (Hot)');
    expect(CartHelper.setupAddonsText(cart.cartList[0]!)).toBe('Papadum (2)');
    // 12.5 less 10 % + Hot 0.5 less 10 % + two papadum; then two lassi.
    expect(cart.subTotal).toBeCloseTo(11.25 + 0.45 + 1 + 7);

    cart.setQuantity(true, 0, 50, 10);
    await settle();
    expect(lineSummary(cart).map(([, id, q]) => [id, q])).toEqual([
      [101, 2],
      [103, 2],
    ]);
    // The server gives out the cart ids, so the id is looked up by the line's position instead of
    // being written into the test.
    expect(await cart.removeCartItemOnline(cart.getCartId(1))).toBe(true);
    expect(cart.cartList.map((l) => l.item?.id)).toEqual([101]);

    // It shares the repository but starts without lines, so whatever it shows after the load came
    // from the server.
    const fresh = new CartController(cart.repo);
    await fresh.getCartDataOnline();
    expect(lineSummary(fresh)).toEqual(lineSummary(cart));
    expect(fresh.subTotal).toBeCloseTo(cart.subTotal);
    // Only the label Hot was sent. On loading it becomes flags again, one row per group of the
    // item: the second value of the first group is chosen, and nothing in the second group.
    expect(fresh.cartList[0]?.foodVariations).toEqual([
      [false, true],
      [false, false],
    ]);

    cart.clearCartList();
    await settle();
    await fresh.getCartDataOnline();
    expect(fresh.cartList).toEqual([]);
    const cartRequests = demo.ctx.log.filter((r) => r.path.startsWith('/api/v1/customer/cart/'));
    expect(cartRequests.every((r) => r.query.guest_id === '77')).toBe(true);
    // The signed-in customer's cart is untouched.
    const held = demo.ctx.load<{ user_id: number | string; is_guest: boolean }[]>('cart');
    expect(held.filter((l) => !l.is_guest && l.user_id === 5)).toHaveLength(3);
  });
});

describe('a failed read of the server cart', () => {
  it.each([
    ['refused', { status: 500, body: { message: 'Server is busy' } }, 'Server is busy'],
    ['unreadable', { fault: 'garbled' as const }, 'something_went_wrong'],
  ])('%s: the lines are unknown, not empty, until a read succeeds; nothing is removed', async (_, rule, reason) => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    demo.ctx.rules.push({ path: '/api/v1/customer/cart/list', ...rule });
    const load = cart.getCartDataOnline();
    expect(cartShown(cart)).toBe('loading');
    await load;
    // The list is empty, but the failure says its content is unknown, so the page goes on showing
    // 'loading' and not 'empty'.
    expect([cart.cartList, cart.cartLoad.failure, cartShown(cart)]).toEqual([[], reason, 'loading']);
    // A retry keeps the reason until its own reply, then shows the lines the server still holds.
    demo.ctx.rules = [];
    const retry = cart.getCartDataOnline();
    // Read before the retry's reply: the new load is running and the old reason still stands, so
    // the two are not exclusive.
    expect([cart.cartLoading, cart.cartLoad.failure]).toEqual([true, reason]);
    await retry;
    expect([lineSummary(cart), cart.cartLoad.failure, cartShown(cart)]).toEqual([
      [
        [1, 101, 2],
        [2, 103, 1],
        [3, 201, 1],
      ],
      null,
      'lines',
    ]);
    // Covers the failed read and the retry together. Taking a failed read for an empty cart must
    // not lead to any change on the server.
    expect(demo.requests().filter((r) => !r.startsWith('GET /api/v1/customer/cart/list'))).toEqual([]);
  });

  it('an empty cart read without fault is shown empty; a failed change keeps it known', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    await cart.clearCartOnline();
    await cart.getCartDataOnline();
    expect(cartShown(cart)).toBe('empty');
    demo.ctx.rules.push({ path: '/api/v1/customer/cart/add', status: 500, body: { message: 'Busy' } });
    await cart.addToCartOnline(new OnlineCart({ itemId: 102, price: '10', quantity: 1, addOnIds: [], addOnQtys: [] }));
    // `cartLoad.failure` belongs to reads alone. A refused addition leaves it null, and the cart
    // still counts as known and empty.
    expect([cart.cartLoad.failure, cartShown(cart)]).toEqual([null, 'empty']);
  });

  it('a sign-out forgets a failed read', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: { ...SIGNED_IN, ...FOOD_MODULE } });
    const cart = find(CartController);
    demo.ctx.rules.push({ path: '/api/v1/customer/cart/list', status: 500, body: { message: 'Down' } });
    await cart.getCartDataOnline();
    cart.clearCartList();
    // Read with no await in between. The preferences still name a customer, so clearing sends a
    // list of its own, and the rule would make that one fail as well.
    expect(cart.cartLoad.failure).toBeNull();
  });
});
