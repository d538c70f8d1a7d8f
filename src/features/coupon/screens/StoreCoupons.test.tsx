// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { StoreCoupons } from '@/features/coupon/screens/StoreCoupons';
import { SIGNED_IN } from '@/test/demoAccounts';
import { settle, type FailRule } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/** The page opened by its address: no home feed has loaded the coupons before it. */
async function openByAddress(failing?: FailRule) {
  const app = await startTestApp({ routes: ['configRoutes', 'couponRoutes'], loadConfig: true, prefs: SIGNED_IN });
  // A null list is what makes the page load by itself, so it has to be cleared before the render.
  find(CouponController).couponList = null;
  // Added before the render too, since the page sends its request on mount.
  if (failing) app.ctx.rules.push(failing);
  render(<StoreCoupons storeId={1} storeName="Saffron Table" />);
  return app;
}

// Takes the page down, so the next test's queries do not find elements of two pages.
afterEach(cleanup);

describe("a store's coupons opened by their address", () => {
  it('loads the list itself and shows the coupons it may use', async () => {
    const app = await openByAddress();
    await act(settle);
    // Exactly one request: renders that happen while the list is loading must not ask again.
    expect(app.sent('/api/v1/coupon/list')).toHaveLength(1);
    const titles = screen.getAllByTestId('store-coupon').map((c) => c.textContent ?? '');
    expect(titles.some((t) => t.includes('Saffron Table treat'))).toBe(true);
    // Another store's own coupon is not one of them.
    expect(titles.some((t) => t.includes('Pharmacy care 15%'))).toBe(false);
  });

  it('says why when the load fails, and its retry shows the coupons', async () => {
    // With "times: 1" only the first request fails, so the retry gets the ordinary answer.
    await openByAddress({ path: '/api/v1/coupon/list', status: 500, body: { message: 'Resting' }, times: 1 });
    await act(settle);
    expect(screen.getByRole('alert').textContent).toBe('Resting');
    // The click and the wait share one act, so the state changes brought by the reply are rendered
    // before the coupons are looked up.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'retry' }));
      await settle();
    });
    expect(screen.getAllByTestId('store-coupon').length).toBeGreaterThan(0);
  });
});
