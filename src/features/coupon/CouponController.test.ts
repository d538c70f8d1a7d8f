/*
 * Checks the coupon controller end to end: real controller and repo code runs against an in-memory
 * server, and the tests read the outgoing requests, the controller's fields and the message bars.
 * Setup comes in two forms: signedIn starts the demo app with a module chosen, while standIn
 * answers one path with a reply the test writes itself. The app has to be installed before find is
 * called for the controller. Store and ride coupons are tested apart because their minimum rules
 * differ: a store coupon counts from its minimum on, a ride coupon only above it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installUnauthorizedHandler } from '@/core/api/ApiChecker';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { CouponController, CouponTooltip } from '@/features/coupon/CouponController';
import { CouponModel } from '@/model/CouponModel';
import { jsonObject } from '@/core/json/Json';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

/**
 * Amounts come in as finished text, so a test also pins the formatting: an order of 19 has to
 * appear as 19.00. The words are the bare translation keys.
 */
const minimumText = (minimum: string, amount: string) =>
  `the_minimum_item_purchase_amount_for_this_coupon_is $ ${minimum} but_you_have $ ${amount}`;

/** A signed-in customer with a module chosen, so requests carry its id. */
async function signedIn(moduleId = 3, moduleType = 'food', token = SIGNED_IN) {
  const app = await startTestApp({ prefs: token });
  // Awaited before the controller is handed out, so that the first coupon request already carries
  // the module's id in its moduleid header.
  await find(SplashController).setModule(
    ModuleModel.fromJson(jsonObject({ id: moduleId, module_name: moduleType, module_type: moduleType })),
    false,
  );
  return { app, coupons: find(CouponController) };
}

/** A coupon reply of the stand-in server, from the fields a test names. */
function couponReply(fields: Record<string, unknown>) {
  // The spread comes last so that a test's fields win over these defaults. That includes an
  // explicit undefined, which replaces the 0 of min_purchase and so plays the part of a key left
  // out.
  return {
    json: {
      id: 9,
      code: 'X',
      min_purchase: 0,
      max_discount: 0,
      discount: 0,
      discount_type: 'amount',
      coupon_type: 'default',
      recharge_balance: 0,
      ...fields,
    },
  };
}

/**
 * The path is given without a query, although the real request adds one. No module is chosen here,
 * so this suits tests of the calculation and not of module-bound codes.
 */
function standIn(path: string, reply: object) {
  const app = installTestApp(new FakeServer().on('GET', path, reply), { prefs: SIGNED_IN });
  return { app, coupons: find(CouponController) };
}

describe('coupon lists', () => {
  it("loads the module's coupons in reply order, each with its own tooltip", async () => {
    const { app, coupons } = await signedIn();
    await coupons.getCouponList();
    expect(app.sent('/api/v1/coupon/list').map((r) => r.headers.moduleid)).toEqual(['3']);
    expect(coupons.couponList?.map((c) => c.code)).toEqual(['SAVE10', 'SAFFRON3']);
    const [first, second] = coupons.couponList ?? [];
    expect(first?.toolTip).toBeInstanceOf(CouponTooltip);
    // A CouponTooltip holds a single listener, so two cards sharing one would replace each other's
    // and the copy action could light up the wrong card.
    expect(first?.toolTip).not.toBe(second?.toolTip);
    // Comparing text gives date order because year-month-day sorts that way; "today" is the UTC
    // day. A missing date fails too, since the expression then yields no true.
    expect(first?.expireDate && first.expireDate >= new Date().toISOString().slice(0, 10)).toBe(true);
  });

  it('a failed reload keeps the list shown and the server message; an unreadable one says so', async () => {
    const { app, coupons } = await signedIn();
    await coupons.getCouponList();
    const notified = vi.fn();
    // Subscribed after the first, successful load, so the count at the end covers the two failing
    // reloads alone.
    coupons.subscribe(notified);
    app.ctx.rules.push({
      path: '/api/v1/coupon/list',
      status: 500,
      body: { message: 'Coupons are resting' },
      times: 1,
    });
    await coupons.getCouponList();
    // An object around the array has to count as unreadable and not as an empty list, which would
    // wipe the two coupons on show. The rule before it is limited to one use, so this one answers
    // the second reload.
    app.ctx.rules.push({ path: '/api/v1/coupon/list', body: { coupons: [] } });
    await coupons.getCouponList();
    expect(coupons.couponList).toHaveLength(2);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['Coupons are resting', 'something_went_wrong']);
    // The page hears of each failure: one that holds no list yet shows the reason in place.
    expect(notified).toHaveBeenCalledTimes(2);
    // The load state holds the latest failure, so the first message has been replaced by now.
    expect(coupons.couponLoad.failure).toBe('something_went_wrong');
  });

  it('a refused token signs the customer out and leaves the list unloaded', async () => {
    const signOut = vi.fn();
    const { app, coupons } = await signedIn(3, 'food', { [PreferenceKeys.token]: 'expired-token' });
    installUnauthorizedHandler(signOut);
    await coupons.getCouponList();
    expect(coupons.couponList).toBeNull();
    expect(signOut).toHaveBeenCalled();
    // Signing out takes the place of an error bar: the customer must not get both for one refused
    // token.
    expect(app.messenger.bars).toEqual([]);
    // Puts a handler that does nothing in place of the mock, so that later tests do not call it.
    installUnauthorizedHandler(() => {});
  });

  it('ride coupons have a list of their own, without tooltips', async () => {
    const { coupons } = await signedIn();
    await coupons.getTaxiCouponList();
    // The null in each pair shows that getTaxiCouponList attaches no tooltip, unlike
    // getCouponList.
    expect(coupons.taxiCouponList?.map((c) => [c.code, c.toolTip])).toEqual(
      ['RIDE20', 'RIDE3', 'SAVE10', 'BIG150', 'HALF12', 'RIDE50', 'PROVIDER12'].map((code) => [code, null]),
    );
    expect(coupons.couponList).toBeNull();
  });

  it("a store's page lists the coupons of every store, those of no fixed kind, and its own", () => {
    // The && serves as a sequence: the app is installed first, and the expression then yields the
    // controller.
    const coupons = installTestApp(new FakeServer()) && find(CouponController);
    const coupon = (code: string, storeId: number | null, couponType: string) =>
      new CouponModel({ code, storeId, couponType });
    // Traced for store 1: ALL passes for having no store and MINE for its own. The next three
    // belong to store 2 and have store-bound types, so they drop out. FIRST also belongs to store
    // 2 but passes, because first_order is not a store-bound type.
    coupons.couponList = [
      coupon('ALL', null, 'store_wise'),
      coupon('MINE', 1, 'store_wise'),
      coupon('THEIRS', 2, 'store_wise'),
      coupon('THEIR_DEFAULT', 2, 'default'),
      coupon('THEIR_FREE', 2, 'free_delivery'),
      coupon('FIRST', 2, 'first_order'),
    ];
    expect(coupons.storeCoupons(1)?.map((c) => c.code)).toEqual(['ALL', 'MINE', 'FIRST']);
    // Null means the list has not been loaded, and it must stay distinct from an empty result.
    coupons.couponList = null;
    expect(coupons.storeCoupons(1)).toBeNull();
  });
});

describe('applying a store coupon', () => {
  // SAVE10 gives 10 %: 30 yields 3, and 1000 would yield 100 but stops at its cap of 5. At 15,
  // exactly its minimum, it still counts and yields 1.5.
  it.each([
    ['a percentage under its cap', 'SAVE10', 30, 3],
    ['a percentage capped by max_discount', 'SAVE10', 1000, 5],
    ['an order amount equal to the minimum', 'SAVE10', 15, 1.5],
    ['a fixed amount at its own store', 'SAFFRON3', 20, 3],
  ])('%s', async (_, code, amount, discount) => {
    const { app, coupons } = await signedIn();
    // The 2.5 is the delivery charge, which plays no part unless the coupon is of the
    // free-delivery type.
    expect(await coupons.applyCoupon(code, amount, 2.5, 1)).toBe(discount);
    expect(app.sent('/api/v1/coupon/apply')[0]?.query).toEqual({ code, store_id: '1' });
    expect([coupons.coupon?.code, coupons.discount, coupons.freeDelivery, coupons.isLoading]).toEqual([
      code,
      discount,
      false,
      false,
    ]);
    expect(app.messenger.bars).toEqual([]);
  });

  // The first row is turned down by the controller after the server has returned the coupon: 14.99
  // is below 15. The other three are turned down by the server, whose own message is shown.
  // FREESHIP exists only for another module than the default one, 3.
  it.each([
    ['below the minimum', 'SAVE10', 14.99, 1, minimumText('15.00', '14.99')],
    ['at another store', 'SAFFRON3', 20, 2, 'This coupon is not valid for this store.'],
    ['an unknown code', 'NOPE', 20, 1, 'Coupon not found.'],
    ["another module's code", 'FREESHIP', 20, 1, 'Coupon not found.'],
  ])('is refused %s', async (_, code, amount, storeId, message) => {
    const { app, coupons } = await signedIn();
    expect(await coupons.applyCoupon(code, amount, 2.5, storeId)).toBe(0);
    expect([coupons.coupon, coupons.discount, coupons.freeDelivery]).toEqual([null, 0, false]);
    expect(app.messenger.bars).toEqual([{ text: message, isError: true }]);
  });

  it('a free-delivery coupon waives a delivery charge from its minimum on, and is refused without one', async () => {
    const { app, coupons } = await signedIn(1, 'grocery');
    // The return value is money off, so a granted waiver still returns 0; callers have to read
    // freeDelivery to learn of it.
    expect(await coupons.applyCoupon('FREESHIP', 20, 4, 2)).toBe(0);
    expect([coupons.coupon?.code, coupons.freeDelivery]).toEqual(['FREESHIP', true]);
    // Takes back the waiver before the refused attempts, because the closing check expects
    // freeDelivery to be false.
    coupons.removeCouponData(false);
    await coupons.applyCoupon('FREESHIP', 19, 4, 2);
    // The delivery charge is tested before the minimum: an order of 50 is large enough, yet a
    // charge of 0 leaves nothing to waive.
    await coupons.applyCoupon('FREESHIP', 50, 0, 2);
    expect([coupons.coupon, coupons.discount, coupons.freeDelivery]).toEqual([null, 0, false]);
    expect(app.messenger.bars.map((b) => b.text)).toEqual([minimumText('20.00', '19.00'), 'invalid_code_or']);
  });

  // Rows follow discountOf: 10 % of 1000 is 100, cut to 50, while 10 % of 300 is 30 and stays
  // below the cap. A max_discount of 0 means no cap, so 100 stands. A fixed 500 is held to the
  // order's 300, and a fixed 4 to an order of 1. A null or absent minimum counts as 0.
  it.each([
    ['10 % of 1000 capped at 50', { discount: 10, discount_type: 'percent', max_discount: 50 }, 1000, 50],
    ['10 % of 300 under a cap of 50', { discount: 10, discount_type: 'percent', max_discount: 50 }, 300, 30],
    ['a percentage without a cap', { discount: 10, discount_type: 'percent', max_discount: 0 }, 1000, 100],
    ['a fixed 500 on an order of 300', { discount: 500 }, 300, 300],
    ['no minimum purchase means 0', { discount: 4, min_purchase: null }, 1, 1],
    ['no minimum purchase key at all', { discount: 4, min_purchase: undefined }, 10, 4],
  ])('%s', async (_, fields, amount, discount) => {
    const { coupons } = standIn('/api/v1/coupon/apply', couponReply(fields));
    expect(await coupons.applyCoupon('X', amount, 3, 1)).toBe(discount);
  });

  it('sends a typed code percent-encoded', async () => {
    const { app, coupons } = standIn('/api/v1/coupon/apply', couponReply({}));
    await coupons.applyCoupon('A&B=1 +', 10, 3, 7);
    // Compares the raw query and not the parsed one: an unescaped & would start a new key, and a
    // bare + is commonly decoded as a space.
    expect(app.server.requests[0]?.search).toBe('?code=A%26B%3D1%20%2B&store_id=7');
  });

  it('shows the spinner while it asks, and an unreadable reply applies nothing', async () => {
    const { app, coupons } = standIn('/api/v1/coupon/apply', { json: ['not', 'a', 'coupon'] });
    // A leftover discount makes the early reset visible: the first notification has to show 0
    // already, before the server has answered.
    coupons.discount = 7;
    const seen: [boolean, number][] = [];
    coupons.subscribe(() => seen.push([coupons.isLoading, coupons.discount]));
    expect(await coupons.applyCoupon('X', 10, 3, 1)).toBe(0);
    expect(seen).toEqual([
      [true, 0],
      [false, 0],
    ]);
    expect(coupons.coupon).toBeNull();
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['something_went_wrong']);
  });

  it('removing forgets the coupon, its discount and free delivery, notifying only when asked', () => {
    installTestApp(new FakeServer());
    const coupons = find(CouponController);
    // Written straight into the fields, past the methods, so that every one of them differs from
    // its cleared value and no update is sent.
    Object.assign(coupons, {
      coupon: new CouponModel({ code: 'A' }),
      discount: 3,
      freeDelivery: true,
      isLoading: true,
    });
    const notified = vi.fn();
    coupons.subscribe(notified);
    coupons.removeCouponData(false);
    expect([coupons.coupon, coupons.discount, coupons.freeDelivery, coupons.isLoading]).toEqual([
      null,
      0,
      false,
      false,
    ]);
    expect(notified).not.toHaveBeenCalled();
    coupons.removeCouponData(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('applying a ride coupon', () => {
  it('an amount equal to the minimum gives nothing and says why', async () => {
    const { app, coupons } = await signedIn();
    // The comparison is strict: 10 is not above 10, so the message names the same amount twice.
    // The third argument is the provider's id here, not a delivery charge.
    expect(await coupons.applyTaxiCoupon('RIDE20', 10, 4)).toBe(0);
    // The ride path shows the message without clearing the coupon, whereas a store coupon below
    // its minimum is dropped.
    expect(coupons.coupon?.code).toBe('RIDE20');
    expect(app.messenger.bars.map((b) => b.text)).toEqual([
      `the_minimum_item_purchase_amount_for_this_coupon_is ${PriceConverter.convertPrice(10)} but_you_have ${PriceConverter.convertPrice(10)}`,
    ]);
  });

  // RIDE20 gives 20 %: an amount of 20 yields 4, and 100 would yield 20 but is capped at 8.
  it.each([
    ['a percentage above the minimum', 'RIDE20', 20, 4],
    ['a percentage capped', 'RIDE20', 100, 8],
    ['a fixed amount above the minimum', 'RIDE3', 16, 3],
  ])('%s', async (_, code, amount, discount) => {
    const { app, coupons } = await signedIn();
    expect(await coupons.applyTaxiCoupon(code, amount, 4)).toBe(discount);
    expect(app.sent('/api/v1/coupon/apply/taxi')[0]?.query).toEqual({ code, provider_id: '4' });
    expect(coupons.coupon?.code).toBe(code);
    expect(app.messenger.bars).toEqual([]);
  });

  it('an unknown ride code shows the server message', async () => {
    const { app, coupons } = await signedIn();
    // The server's refusal carries no coupon, so the minimum is not looked at and the discount
    // stays at the 0 set on entry.
    expect(await coupons.applyTaxiCoupon('NOPE10', 50, 4)).toBe(0);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['Coupon not found.']);
  });

  // A null minimum gives nothing here, although the same null counts as 0 for a store coupon. A
  // fixed 30 is held to the order's 20. The free-delivery type has no branch of its own in the
  // ride path, so its fixed 2 is simply taken off.
  it.each([
    ['no minimum purchase gives nothing', { discount: 5, min_purchase: null }, 50, 0],
    ['a fixed amount above the order is capped', { discount: 30, min_purchase: 5 }, 20, 20],
    [
      'a free-delivery type is only its discount',
      { coupon_type: 'free_delivery', discount: 2, min_purchase: 1 },
      20,
      2,
    ],
  ])('%s', async (_, fields, amount, discount) => {
    const { coupons } = standIn('/api/v1/coupon/apply/taxi', couponReply(fields));
    expect(await coupons.applyTaxiCoupon('X', amount, 4)).toBe(discount);
    expect(coupons.freeDelivery).toBe(false);
  });
});
