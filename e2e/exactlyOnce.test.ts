/*
 * Runs the jacket checkout in a real browser while the demo server loses one placement, then
 * compares what the page shows with what the server holds. The running-order count is read before
 * the session is seeded and the cart filled, because the final count is judged against it. The
 * fault is armed last, just ahead of the double tap. Cash, wallet and card lose the reply after
 * the order was made, so one placement must be enough; the last test loses it before, so a second
 * confirmation is needed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { cardSheet } from './cardSheet';
import {
  PLACE,
  expectNewestPaidOnce,
  expectPlaced,
  jacketCheckout,
  newestOrder,
  placements,
  runningOrders,
  settled,
  walletBalance,
  failOnPageErrors,
} from './checkoutRoad';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// One order per intended order: the demo server makes the order and then drops its reply, while
// the customer taps the order button twice. The app asks the running orders before it offers to
// place again, sends one key per intended order, and stays busy until the payment has ended.

const WALLET = 125.5;

failOnPageErrors();

/**
 * The rule matches a POST to the placement path and is used up after one hit, so a later
 * confirmation goes through. With 'after' the order exists although the app hears nothing; with
 * 'before' no order was made.
 */
async function dropNextPlaceReply(request: APIRequestContext, when: 'before' | 'after'): Promise<void> {
  await demoServer.fail(request, { method: 'POST', path: PLACE, drop: when, times: 1 });
}

/** Two quick taps, as an impatient thumb gives them. */
async function doubleTap(page: Page, name: string): Promise<void> {
  // A dblclick sends both clicks without waiting for the page in between, so the second can land
  // before the button shows as busy. Two separate click() calls would wait for the button to be
  // enabled and hide that race.
  await page.getByTestId('checkout-page').getByRole('button', { name }).dblclick();
}

const placedNotice = (page: Page) =>
  page.getByTestId('snack-bar').filter({ hasText: 'The connection dropped, but your order was placed' });

for (const [name, width, height] of WIDTHS) {
  test.describe(`at ${name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    for (const method of ['cash', 'wallet'] as const) {
      test(`${method}: a reply lost after the order was made leads to that one order`, async ({ page, request }) => {
        test.setTimeout(90_000);
        const token = await signIn(request);
        // Taken as a baseline, so the later check is one more than before, whatever orders the
        // signed-in customer already has.
        const before = await runningOrders(request, token);
        await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        if (method === 'cash') await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
        else await checkout.getByRole('button', { name: 'Use', exact: true }).click();
        await dropNextPlaceReply(request, 'after');
        await doubleTap(page, 'Confirm Order');
        await expect(placedNotice(page)).toBeVisible({ timeout: 10_000 });
        await expectPlaced(page);
        // The running orders were asked before anything was offered again.
        const log = await demoServer.log(request);
        expect(log.some((r) => r.path === '/api/v1/customer/order/running-orders')).toBe(true);
        // One placement for two taps and a lost reply: neither the second tap nor the recovery
        // sent another.
        expect((await placements(request)).count).toBe(1);
        expect(await runningOrders(request, token)).toBe(before + 1);
        await expectNewestPaidOnce(request, token, method, WALLET);
        expect(failedImages).toEqual([]);
      });
    }

    test('card: a lost reply, double taps on the order button and on Pay give one order paid once', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const token = await signIn(request);
      const before = await runningOrders(request, token);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await dropNextPlaceReply(request, 'after');
      await doubleTap(page, 'Confirm Order');
      await expect(placedNotice(page)).toBeVisible({ timeout: 10_000 });
      await expect(cardSheet(page)).toBeVisible();
      // Under the sheet the order button stays busy.
      await expect(checkout.locator('button[aria-busy="true"]')).toHaveCount(1);
      // The pattern matches the start of the button's name, so the text after "Pay " may vary.
      await cardSheet(page).getByRole('button', { name: /^Pay / }).dblclick();
      await expect(page).toHaveURL(/\/thankYou$/, { timeout: 10_000 });
      const log = await demoServer.log(request);
      // Counted in the server's log, because a page that ends on the thank-you address would look
      // the same after two payment updates.
      expect(log.filter((r) => r.path === '/api/v1/payment-update')).toHaveLength(1);
      expect((await placements(request)).count).toBe(1);
      expect(await runningOrders(request, token)).toBe(before + 1);
      expect(await newestOrder(request, token)).toMatchObject({
        payment_method: 'digital_payment',
        payment_status: 'paid',
      });
    });

    test('a placement lost before the server made it keeps the cart; confirming again places one order', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const token = await signIn(request);
      const before = await runningOrders(request, token);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('button', { name: 'Use', exact: true }).click();
      await dropNextPlaceReply(request, 'before');
      await doubleTap(page, 'Confirm Order');
      const notFound = page.getByTestId('snack-bar').filter({ hasText: 'your order is not among your orders' });
      await expect(notFound).toBeVisible({ timeout: 10_000 });
      // Still the checkout of the same cart, on the page and on the server.
      await expect(page).toHaveURL(/\/checkout/);
      await expect(checkout.getByText('Denim Jacket')).toBeVisible();
      // Asked of the server directly with the same token, past the page, so a cart kept only in
      // the browser would not pass.
      const cart = await request.get(`${DEMO_SERVER}/api/v1/customer/cart/list`, {
        headers: { Authorization: `Bearer ${token}`, moduleId: '4' },
      });
      expect(((await cart.json()) as unknown[]).length).toBe(1);
      // Nothing was made and nothing charged: the count is the baseline and the wallet still holds
      // the full 125.5.
      expect(await runningOrders(request, token)).toBe(before);
      expect(await walletBalance(request, token)).toBe(WALLET);
      await settled(page);
      await expectAccessible(page);

      await doubleTap(page, 'Confirm Order');
      await expectPlaced(page);
      const sent = await placements(request);
      // Both placements of the one intended order carried its one key.
      expect(sent).toMatchObject({ count: 2 });
      // Two requests with one distinct key. A fresh key for the second confirmation would make the
      // size 2.
      expect(sent.keys.size).toBe(1);
      expect(await runningOrders(request, token)).toBe(before + 1);
      const held = await newestOrder(request, token);
      // Compared to two decimals because subtraction in floating point can be slightly off: with
      // an amount of 100.1, 125.5 - 100.1 is not exactly 25.4. Without an order the expected
      // balance falls back to the full 125.5.
      expect(await walletBalance(request, token)).toBeCloseTo(WALLET - (held?.order_amount ?? 0), 2);
    });
  });
}
