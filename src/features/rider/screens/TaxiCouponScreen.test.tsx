// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AuthController } from '@/features/auth/AuthController';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { TaxiCouponScreen } from '@/features/rider/screens/TaxiCouponScreen';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';
import { DEMO_TOKEN, GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { startTestApp } from '@/test/startTestApp';

/**
 * Mounts the coupon screen with the given preferences, which decide between a signed-in customer
 * and a guest. The memory clipboard is returned so that a test can read what a tap has copied.
 */
async function open(prefs: Record<string, PreferenceValue>, width = 390) {
  const clipboard = new MemoryTextClipboard();
  installTextClipboard(clipboard);
  const app = await startTestApp({ routes: ['configRoutes', 'couponRoutes'], width, loadConfig: true, prefs });
  // The list is emptied before the screen mounts, so the tiles a test finds come from the load
  // that the screen itself starts.
  find(CouponController).taxiCouponList = null;
  render(<TaxiCouponScreen />);
  await act(settle);
  return { app, clipboard };
}

/**
 * A tile's text starts with its code, a space and a bracket. Including the bracket in the match
 * keeps a code from also matching a longer one that begins the same way, such as SAVE10 and
 * SAVE100.
 */
const tile = (code: string) =>
  screen.getAllByTestId('taxi-coupon').find((t) => t.textContent?.startsWith(`${code} (`))!;

afterEach(cleanup);

describe('the ride coupons', () => {
  it('reads percent and amount discounts and a store-wise type with its data', async () => {
    await open(SIGNED_IN);
    // Percent discounts keep one decimal, so 10 reads 10.0% and 12.5 stays 12.5%, while amounts
    // below carry the currency sign and two decimals.
    expect(within(tile('SAVE10')).getByTestId('coupon-discount').textContent).toBe('10.0% off');
    expect(within(tile('HALF12')).getByTestId('coupon-discount').textContent).toBe('12.5% off');
    expect(within(tile('RIDE50')).getByTestId('coupon-discount').textContent).toBe('$ 50.00 off');
    expect(within(tile('PROVIDER12')).getByTestId('coupon-type').textContent).toBe('type: store_wise (12)');
    expect(within(tile('SAVE10')).getByTestId('coupon-type').textContent).toBe('type: default');
  });

  it('a tap copies the code with a green notice', async () => {
    const { app, clipboard } = await open(SIGNED_IN);
    await act(async () => {
      fireEvent.click(tile('SAVE10'));
      await settle();
    });
    expect(clipboard.text).toBe('SAVE10');
    expect(app.messenger.bars).toEqual([{ text: 'coupon_code_copied', isError: false }]);
  });

  it.each([
    [390, 1],
    [800, 2],
    [1440, 3],
  ])('at %d px lays the tiles in %d equal columns', async (width, columns) => {
    await open(SIGNED_IN, width);
    const grid = screen.getByRole('list', { name: 'taxi_coupon' });
    // The minmax part is checked along with the count, because it is what keeps the columns equal
    // when a title is long.
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('a guest sees the sign-in prompt and, signed in through it, the list without leaving', async () => {
    const { app } = await open(GUEST);
    expect(screen.queryAllByTestId('taxi-coupon')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    // The token is stored directly in place of a completed login form. Going back afterwards
    // returns to the prompt, whose callback loads the list and renders the page again.
    await find(AuthController).repo.saveUserToken(DEMO_TOKEN);
    await act(async () => {
      await app.navigation.back();
      await settle();
    });
    expect(screen.getAllByTestId('taxi-coupon').length).toBeGreaterThan(0);
  });
});
