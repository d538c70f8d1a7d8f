/*
 * Runs the ride checkout's coupon state against the demo server through a fully started test app.
 * A discount lives in two places, CouponController and BookingCheckoutController, so the tests
 * compare both after applying, removing and signing out. The request log shows whether the server
 * was asked, and the messenger's bars show what the customer was told.
 */
import { describe, expect, it } from 'vitest';
import { requestLog } from '@/core/api/RequestLog';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { PageState } from '@/features/rider/PageState';
import { RiderController } from '@/features/rider/RiderController';
import { NADIA } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

/**
 * Starting up and signing in may leave requests and messages behind, so both records are emptied
 * before a test counts anything. The bars array is cut in place, which keeps the messenger writing
 * to the same array.
 */
async function start() {
  const app = await startTestApp({ loadConfig: true, signIn: NADIA });
  requestLog.clear();
  app.messenger.bars.length = 0;
  return { app, checkout: find(BookingCheckoutController), coupon: find(CouponController) };
}

/**
 * Keeps only the coupon requests, so other traffic cannot upset the counts.
 */
const couponCalls = () => requestLog.lines().filter((l) => l.includes('/coupon/apply/taxi'));

describe('the ride checkout state', () => {
  it('starts on the first step with the coupon field closed and no discount', async () => {
    const { checkout } = await start();
    expect([checkout.pageState, checkout.showCoupon, checkout.couponDiscount]).toEqual([
      PageState.orderDetails,
      false,
      0,
    ]);
    // The coupon field is toggled, so a second call would close it again.
    checkout.showHideCoupon();
    expect(checkout.showCoupon).toBe(true);
  });
});

describe('the promo box against the demo server', () => {
  it('applies SAVE10 for the provider: 10 percent of 125 capped at 5, with the green notice', async () => {
    const { app, checkout, coupon } = await start();
    // Ten percent of 125 is 12.5, which the cap brings down to 5. The last argument, 3, goes out
    // as provider_id.
    await checkout.applyOrRemoveCoupon('SAVE10', 125, 3);
    expect(couponCalls()).toEqual(['GET /api/v1/coupon/apply/taxi?code=SAVE10&provider_id=3']);
    expect([coupon.discount, checkout.couponDiscount]).toEqual([5, 5]);
    expect(app.messenger.bars).toEqual([
      { text: `you_got_discount_of ${PriceConverter.convertPrice(5)}`, isError: false },
    ]);

    // The same button now removes it.
    await checkout.applyOrRemoveCoupon('SAVE10', 125, 3);
    // Removal happens locally: both discounts are 0 and the coupon is gone, yet the log still
    // holds just the first request.
    expect([coupon.discount, checkout.couponDiscount, coupon.coupon]).toEqual([0, 0, null]);
    expect(couponCalls()).toHaveLength(1);
  });

  it('refuses a fare that does not pass the minimum, stating both amounts', async () => {
    const { app, checkout, coupon } = await start();
    // The fare of 125 is below the coupon's minimum of 150, so applying yields 0 and the checkout
    // shows no success notice after the refusal.
    await checkout.applyOrRemoveCoupon('BIG150', 125, 3);
    expect([coupon.discount, checkout.couponDiscount]).toEqual([0, 0]);
    expect(app.messenger.bars).toEqual([
      {
        text:
          `the_minimum_item_purchase_amount_for_this_coupon_is ${PriceConverter.convertPrice(150)} ` +
          `but_you_have ${PriceConverter.convertPrice(125)}`,
        isError: true,
      },
    ]);
    // The minimum itself is not enough: the fare must be above it.
    app.messenger.bars.length = 0;
    // With a fare of exactly 150 the coupon is still refused. Emptying the bars first makes the
    // single message belong to this attempt.
    await checkout.applyOrRemoveCoupon('BIG150', 150, 3);
    expect(coupon.discount).toBe(0);
    expect(app.messenger.bars).toHaveLength(1);
  });

  it('asks for a code when none is typed, and shows the server message for an unknown one', async () => {
    const { app, checkout } = await start();
    // Blanks are trimmed to an empty code, which ends the call before any request.
    await checkout.applyOrRemoveCoupon('   ', 125, 3);
    expect(app.messenger.bars).toEqual([{ text: 'enter_a_coupon_code', isError: true }]);
    expect(couponCalls()).toEqual([]);
    await checkout.applyOrRemoveCoupon('NOPE', 125, 3);
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'Coupon not found.', isError: true });
  });

  it('sends the trimmed code encoded', async () => {
    const { checkout } = await start();
    await checkout.applyOrRemoveCoupon('  A&B 1 ', 125, 3);
    // Outer blanks go before encoding; inside the code, & becomes %26 and the space %20, so the
    // code cannot break the query apart.
    expect(couponCalls()).toEqual(['GET /api/v1/coupon/apply/taxi?code=A%26B%201&provider_id=3']);
  });

  it('removes any discount above 0, 0.5 included, instead of applying again', async () => {
    const { checkout, coupon } = await start();
    // Both discounts are set by hand, so no request is logged. The test in the controller is
    // "above 0", and a check for 1 or more would wrongly apply SAVE10 here.
    coupon.discount = 0.5;
    checkout.setCouponDiscount(0.5);
    await checkout.applyOrRemoveCoupon('SAVE10', 125, 3);
    expect([coupon.discount, checkout.couponDiscount]).toEqual([0, 0]);
    expect(couponCalls()).toEqual([]);
  });

  it('sign-out drops the applied coupon, both discounts and the trip history', async () => {
    const { checkout, coupon } = await start();
    const rider = find(RiderController);
    // Loads a trip list first, so that its null after sign-out shows a real change.
    await rider.getRunningTripList(1);
    await checkout.applyOrRemoveCoupon('SAVE10', 125, 3);
    expect(coupon.coupon).not.toBeNull();
    // Nothing is awaited between sign-out and the check, so all four values must be dropped
    // synchronously.
    find(AuthController).signOut();
    expect([coupon.coupon, coupon.discount, checkout.couponDiscount, rider.tripModel]).toEqual([null, 0, 0, null]);
  });
});
