/*
 * Checks the rules behind the cart page: which items are suggested, how far free delivery is, what
 * happens on the way to checkout, and that the cart's sums equal those of
 * `OrderController.priceOrder`. The plain rules are called directly with their inputs. The
 * checkout tests go through controllers instead, so a test app is installed before `find` looks
 * them up, and results are read from its messenger and navigation logs. The money tests also fix
 * the clock, since store discounts depend on the time of day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { curry, curryLine, milk, milkLine } from '@/features/cart/__fixtures__/cartItems';
import {
  cartSummary,
  discountCalculating,
  freeDeliveryProgress,
  proceedToCheckout,
  suggestedItems,
} from '@/features/cart/cartPage';
import { CouponController } from '@/features/coupon/CouponController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { ConfigModel } from '@/model/ConfigModel';
import { CouponModel } from '@/model/CouponModel';
import { ModuleModel } from '@/model/ModuleModel';
import { CartModel } from '@/model/CartModel';
import { Discount, Store } from '@/model/StoreModel';
import { FakeServer } from '@/test/FakeServer';
import { ManualClock } from '@/test/ManualClock';
import { installTestApp } from '@/test/startTestApp';

describe('cart page rules', () => {
  it('suggests only the items not in the cart, in the server order', () => {
    const lines = [milkLine(), curryLine()];
    // All three are the same milk apart from the id, so only a match by id can drop the middle
    // one, 202, which is in the cart.
    const list = [milk({ id: 7 }), milk(), milk({ id: 8 })];
    expect(suggestedItems(lines, list).map((i) => i.id)).toEqual([7, 8]);
    expect(suggestedItems(lines, [milk()])).toEqual([]);
    expect(suggestedItems(lines, null)).toEqual([]);
  });

  // Each of the first four rows trips a different condition that hides the progress. Reaching the
  // threshold exactly counts as done: 100 / 100 is a ratio of 1, which gives null. In the last row
  // 40 / 100 gives 0.4 with 60 to go.
  it.each([
    ['store not loaded', null, 100, 40, null],
    ['store delivers free', new Store({ id: 1, name: 'S', freeDelivery: true }), 100, 40, null],
    ['no threshold', new Store({ id: 1, name: 'S' }), null, 40, null],
    ['threshold reached', new Store({ id: 1, name: 'S' }), 100, 100, null],
    ['40 of 100', new Store({ id: 1, name: 'S', freeDelivery: false }), 100, 40, { remaining: 60, ratio: 0.4 }],
  ])('free-delivery progress: %s', (_, store, over, subTotal, expected) => {
    const config = new ConfigModel({ freeDeliveryOver: over });
    expect(freeDeliveryProgress(store, config, subTotal)).toEqual(expected);
  });

  it('the discount row reads "calculating" only until the store details arrive, a zero discount included', () => {
    expect(discountCalculating(false)).toBe(true);
    expect(discountCalculating(true)).toBe(false);
  });
});

describe('proceed to checkout', () => {
  // Puts the lines straight into the controller, with no read from the server, and then runs the
  // sums, the order `initCartPage` keeps too. Each call installs a new app, so a test that calls
  // it twice must read the logs of the app it got last.
  function cartWith(...lines: ReturnType<typeof milkLine>[]) {
    const app = installTestApp(new FakeServer());
    const cart = find(CartController);
    cart.cartList = lines;
    cart.calculationCart();
    return { app, cart };
  }

  it('refuses a line not available now unless the first item takes scheduled orders', () => {
    // The window spans a single second after midnight, so the line counts as unavailable at nearly
    // any time.
    const closed = { availableTimeStarts: '00:00:00', availableTimeEnds: '00:00:01' };
    const { app } = cartWith(milkLine(), milkLine({ item: milk({ id: 9, ...closed }) }));
    proceedToCheckout();
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'one_or_more_product_unavailable', isError: true });
    expect(app.navigation.log).toEqual([]);

    // The second line is still closed. Only the first item's `scheduleOrder` is consulted, and it
    // lifts the check for the whole cart.
    const scheduled = cartWith(
      milkLine({ item: milk({ scheduleOrder: true }) }),
      milkLine({ item: milk({ id: 9, ...closed }) }),
    );
    proceedToCheckout();
    expect(scheduled.app.navigation.log).toEqual(['push /checkout?page=cart&store-id=null']);
  });

  it('selects the lines’ module when none is chosen, drops the coupon and opens the checkout', () => {
    const { app } = cartWith(milkLine());
    const splash = find(SplashController);
    // Takes its id from `milk()`, so it matches the first line's `moduleId`, by which
    // `proceedToCheckout` searches the module list.
    const grocery = new ModuleModel({ id: milk().moduleId, moduleName: 'Grocery', moduleType: 'grocery' });
    splash.moduleList = [grocery];
    const coupons = find(CouponController);
    // Set beforehand so that the removal shows: without these values the null and 0 expected below
    // could simply be the starting state.
    coupons.coupon = new CouponModel({ code: 'SAVE' });
    coupons.discount = 20;
    proceedToCheckout();
    expect(splash.module?.id).toBe(grocery.id);
    expect(coupons.discount).toBe(0);
    expect(coupons.coupon).toBeNull();
    expect(app.navigation.log).toEqual(['push /checkout?page=cart&store-id=null']);
  });

  it('leaves the module unselected when the list does not hold the lines’ module', () => {
    cartWith(milkLine());
    const splash = find(SplashController);
    // No module has the line's id 2, so the search finds nothing and `setModule` is not called.
    splash.moduleList = [new ModuleModel({ id: 999, moduleName: 'Other', moduleType: 'food' })];
    proceedToCheckout();
    expect(splash.module).toBeNull();
  });
});

describe('the cart shows the money the checkout shows', () => {
  // Read while the tests are being collected, before any of them installs a manual clock, so
  // `afterEach` puts back the clock that was there at the start.
  const shown = clock();
  afterEach(() => installClock(shown));

  // Noon: a window of 09:00–22:00 is open, one of 13:00–14:00 closed.
  const NOON = new Date(2026, 5, 10, 12, 0);
  // A `maxDiscount` or `minPurchase` of 0 sets no limit here: the 8 % on 100 comes out as the full
  // 8.
  const open = (init: Partial<Discount> = {}) =>
    new Discount({ startTime: '09:00', endTime: '22:00', discount: 8, maxDiscount: 0, minPurchase: 0, ...init });
  const closed = (init: Partial<Discount> = {}) => open({ startTime: '13:00', endTime: '14:00', ...init });
  // Two at 6.25 make 12.5, and the item has no discount of its own. Its `storeDiscount` of 10 must
  // not count by itself; the store's `Discount` decides.
  const biryani = (init: Partial<CartModel> = {}) =>
    new CartModel({
      cartId: 1,
      item: curry({ id: 103, price: 6.25, discount: 0, storeDiscount: 10, foodVariations: [], addOns: [] }),
      quantity: 2,
      ...init,
    });
  // Moves the milk from store 2 to store 1, the store the tests pass in. Otherwise `cartSummary`
  // would not take that store as the lines' own and would leave the discount null.
  const groceries = (price: number, quantity: number, item: Parameters<typeof milk>[0] = {}) =>
    new CartModel({ cartId: 3, item: milk({ price, storeId: 1, ...item }), quantity });

  // The rows take the store discount through its window, minimum and cap. For the capped basket, 3
  // × 50 is 150 and 20 % of it 30, which the cap cuts to 20; the items' own 3 × 1 is not added. In
  // the minimum row, 12.5 stays under 20, so nothing is taken off.
  it.each<[string, CartModel[], Discount | null, { itemPrice: number; discount: number; subTotal: number }]>([
    // The item record names the store's 10 %, but the store's window is closed: no discount.
    [
      'biryani ×2, the store discount window closed',
      [biryani()],
      closed({ discount: 10 }),
      {
        itemPrice: 12.5,
        discount: 0,
        subTotal: 12.5,
      },
    ],
    [
      'biryani ×2, under the store discount minimum',
      [biryani()],
      open({ discount: 10, minPurchase: 20 }),
      {
        itemPrice: 12.5,
        discount: 0,
        subTotal: 12.5,
      },
    ],
    [
      'biryani ×2, the window open',
      [biryani()],
      open({ discount: 10 }),
      { itemPrice: 12.5, discount: 1.25, subTotal: 12.5 },
    ],
    // Options and add-ons are in the subtotal, before the discount.
    ['a curry with options and add-ons', [curryLine()], null, { itemPrice: 24, discount: 3, subTotal: 31.5 }],
    // The item record knows nothing of the store's 8 %, which the checkout gives while it runs.
    [
      'groceries for 100 in an open 8 % window',
      [groceries(10, 10)],
      open(),
      { itemPrice: 100, discount: 8, subTotal: 100 },
    ],
    // The items' own 1 each gives way to the store's 20 %, capped at 20.
    [
      'a shop basket with a capped store discount',
      [groceries(50, 3, { discount: 1, discountType: 'amount' })],
      open({
        discount: 20,
        maxDiscount: 20,
      }),
      { itemPrice: 150, discount: 20, subTotal: 150 },
    ],
  ])('%s', (_, lines, discount, expected) => {
    installTestApp(new FakeServer());
    // `cartSummary` is called without a time and so reads `clock()`, which makes noon the moment
    // that opens or closes the windows above.
    installClock(new ManualClock(NOON));
    const store = new Store({ id: 1, name: 'Saffron Table', zoneId: 1, discount });
    const cart = cartSummary(lines, store);
    const checkout = find(OrderController).priceOrder(lines, store);
    expect({ itemPrice: cart.itemPrice, discount: cart.discount, subTotal: cart.subTotal }).toEqual(expected);
    // Compares the two calculations field by field, under the different names each side uses:
    // `afterDiscount` is the checkout's `orderAmount`.
    expect([cart.itemPrice, cart.discount, cart.subTotal, cart.afterDiscount]).toEqual([
      checkout.price,
      checkout.discount,
      checkout.subTotal,
      checkout.orderAmount,
    ]);
  });

  it("waits for the lines' own store before it shows a discount", () => {
    installTestApp(new FakeServer());
    const lines = [curryLine()];
    // With no store, or with store 2 while the curry belongs to store 1, the discount is null,
    // meaning not known yet, rather than 0. The subtotal of 31.5 is already complete, since
    // options and add-ons need no store details.
    expect(cartSummary(lines, null)).toMatchObject({ discount: null, subTotal: 31.5 });
    expect(cartSummary(lines, new Store({ id: 2, name: 'Another store' })).discount).toBeNull();
    expect(cartSummary(lines, new Store({ id: 1, name: 'Saffron Table' })).discount).toBe(3);
  });
});
