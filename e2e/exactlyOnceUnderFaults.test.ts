/*
 * Repeats the jacket checkout under a steady rate of failures, with the exact faults for the
 * placement layered on top. The tests let the page settle before arming faults, so loading the
 * checkout does not use up the count of ten. They lift the faults before reading orders, cart or
 * wallet from the server, because those reads would otherwise be counted and could fail
 * themselves. The server's log outlives a lift, which lets the closing checks count placements and
 * payment updates over the whole test.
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

// Orders placed while the demo server fails one API request in ten (a 500 or a dropped
// connection) and loses one placement reply, with double taps and a reload during payment: the
// server holds one order per intended order, the wallet is charged at most once, and a placement
// that failed leaves the cart as it was.

const WALLET = 125.5;

failOnPageErrors();

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Counts the entries of the cart the server keeps for this token. It goes to the same API paths
 * the faults cover, so call it after demoServer.lift.
 */
async function cartLines(request: APIRequestContext, token: string): Promise<number> {
  const cart = await request.get(`${DEMO_SERVER}/api/v1/customer/cart/list`, {
    headers: { ...auth(token), moduleId: '4' },
  });
  return ((await cart.json()) as unknown[]).length;
}

/** One API request in ten fails from now on, counted from this moment. */
async function failOneInTen(request: APIRequestContext, how: 'status' | 'drop'): Promise<void> {
  // The wildcard covers the whole customer API, with 'status' answering a 500 and 'drop' cutting
  // the connection. The rule has no times limit, so it stays on until demoServer.lift.
  await demoServer.fail(
    request,
    how === 'status'
      ? { path: '/api/v1/*', every: 10, status: 500 }
      : {
          path: '/api/v1/*',
          every: 10,
          fault: 'drop',
        },
  );
}

/** The orders page by taps: the bottom bar on phones, the menu bar's drawer at desktop width. */
async function openOrders(page: Page, width: number): Promise<void> {
  // Below 1000 px the bottom bar is used, so a 390 px window takes this branch; from 1000 px on
  // the way leads through the drawer.
  if (width < 1000) {
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Orders' }).click();
  } else {
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('My orders', { exact: true }).click();
  }
  // Waiting for the running list keeps the caller from looking for an order before the page has
  // drawn it.
  await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
}

/** Two quick taps, as an impatient thumb gives them. */
async function doubleTap(page: Page, name: string): Promise<void> {
  await page.getByTestId('checkout-page').getByRole('button', { name }).dblclick();
}

const placedNotice = (page: Page) =>
  page.getByTestId('snack-bar').filter({ hasText: 'The connection dropped, but your order was placed' });

for (const [name, width, height] of WIDTHS) {
  test.describe(`at ${name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    // Each payment method is paired with one kind of fault, so both kinds are run without testing
    // the four combinations.
    for (const [method, how] of [
      ['cash', 'status'],
      ['wallet', 'drop'],
    ] as const) {
      test(`${method}: a failed placement keeps the cart, a lost reply and double taps still give one order`, async ({
        page,
        request,
      }) => {
        test.setTimeout(120_000);
        const token = await signIn(request);
        const before = await runningOrders(request, token);
        await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        if (method === 'cash') await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
        else await checkout.getByRole('button', { name: 'Use', exact: true }).click();
        // Requests still under way from loading the checkout would count towards the ten and shift
        // which later request fails.
        await settled(page);

        // The first placement fails outright, the second is made and its reply lost.
        await demoServer.fail(request, { method: 'POST', path: PLACE, status: 500, times: 1 });
        await failOneInTen(request, how);
        await doubleTap(page, 'Confirm Order');
        // Polled because the request leaves some time after the taps. The total is checked again
        // at the end, where a late second request from this double tap would show.
        await expect.poll(async () => (await placements(request)).count).toBe(1);
        await expect(page.getByTestId('snack-bar')).toBeVisible({ timeout: 10_000 });
        // Some message must show, but not the one that claims the order was placed, since the 500
        // left no order behind.
        await expect(placedNotice(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/checkout/);
        await expect(checkout.getByText('Denim Jacket')).toBeVisible();
        // The button must be free again, or the second confirmation below could not be made.
        await expect(checkout.locator('button[aria-busy="true"]')).toHaveCount(0);
        // The test's own look at the server is no request of the app's: no fault for it.
        await demoServer.lift(request);
        expect(await cartLines(request, token)).toBe(1);
        expect(await runningOrders(request, token)).toBe(before);
        expect(await walletBalance(request, token)).toBe(WALLET);
        await expectAccessible(page);

        // Rules answer in the order they were given: the lost reply goes before the one-in-ten.
        await demoServer.fail(request, { method: 'POST', path: PLACE, drop: 'after', times: 1 });
        await failOneInTen(request, how);
        await doubleTap(page, 'Confirm Order');
        await expect(placedNotice(page)).toBeVisible({ timeout: 15_000 });
        await expectPlaced(page);

        await demoServer.lift(request);
        const sent = await placements(request);
        // One placement answered with 500 plus one whose reply was lost makes 2; four taps in all
        // sent no more than that.
        expect(sent.count).toBe(2);
        // Both placements of the one intended order carried its one key.
        expect(sent.keys.size).toBe(1);
        expect(await runningOrders(request, token)).toBe(before + 1);
        await expectNewestPaidOnce(request, token, method, WALLET);
        expect(failedImages).toEqual([]);
      });
    }

    test('card: double taps, a lost reply and a reload under the card sheet leave one unpaid order, never charged', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const token = await signIn(request);
      const before = await runningOrders(request, token);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const failedImages = watchImages(page);
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await settled(page);
      await demoServer.fail(request, { method: 'POST', path: PLACE, drop: 'after', times: 1 });
      await failOneInTen(request, 'status');
      await doubleTap(page, 'Confirm Order');
      await expect(placedNotice(page)).toBeVisible({ timeout: 15_000 });
      // A locator is looked up anew at each use, so the same one serves for the sheet before the
      // reload and for its absence after it.
      const sheet = cardSheet(page);
      await expect(sheet).toBeVisible();
      await expect(checkout.locator('button[aria-busy="true"]')).toHaveCount(1);

      // The reload throws away the page's memory in the middle of the payment. What remains is the
      // order on the server, which must stay single and unpaid.
      await page.reload();
      await expect(sheet).toBeHidden();
      await settled(page);
      await demoServer.lift(request);
      expect((await placements(request)).count).toBe(1);
      expect(await runningOrders(request, token)).toBe(before + 1);
      const held = await newestOrder(request, token);
      expect(held).toMatchObject({ payment_method: 'digital_payment', payment_status: 'unpaid' });
      // Stops with a clear message and narrows the type, as held.id is needed for the steps that
      // follow.
      if (!held) throw new Error('no order held');
      const log = await demoServer.log(request);
      expect(log.filter((r) => r.path === '/api/v1/payment-update')).toHaveLength(0);
      expect(await walletBalance(request, token)).toBe(WALLET);

      // Afterwards the order's page offers to pay it on delivery instead; nothing is charged.
      await failOneInTen(request, 'status');
      await page.goto('/');
      await openOrders(page, width);
      await page.getByRole('button', { name: `Order ID: #${held.id}` }).click();
      // The question mark is escaped to be taken literally, and the closing & ends the id: order
      // 10 would not match an address with id=100.
      await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${held.id}&`));
      // A load the one-in-ten failed says so and offers a retry, as the customer would take it.
      const switchToCash = page.getByRole('button', { name: 'Switch to cash', exact: true });
      const retry = page.getByRole('button', { name: 'Retry' });
      // Both buttons could be visible at once, and an assertion on two matches fails in strict
      // mode, hence first().
      await expect(switchToCash.or(retry).first()).toBeVisible({ timeout: 10_000 });
      // isVisible answers at once without waiting, which is enough here because the line above has
      // waited for one of the two.
      if (await retry.isVisible()) await retry.click();
      await expect(switchToCash).toBeVisible({ timeout: 10_000 });
      await settled(page);
      await expectAccessible(page);
      await switchToCash.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('Payment method updated successfully')).toBeVisible({ timeout: 10_000 });
      await demoServer.lift(request);
      const switched = (await demoServer.log(request)).filter(
        (r) => r.path === '/api/v1/customer/order/payment-method',
      );
      // At least one rather than exactly one, since a request hit by a fault may be sent again.
      // Repeating the switch does no harm as long as the order ends up right, which is checked
      // next.
      expect(switched.length).toBeGreaterThanOrEqual(1);
      // The same id shows that the held order was changed and not replaced by a new one.
      expect(await newestOrder(request, token)).toMatchObject({ id: held.id, payment_method: 'cash_on_delivery' });
      expect(await runningOrders(request, token)).toBe(before + 1);
      expect(await walletBalance(request, token)).toBe(WALLET);
      expect((await demoServer.log(request)).filter((r) => r.path === '/api/v1/payment-update')).toHaveLength(0);
      expect(failedImages).toEqual([]);
    });

    test('card: double taps on Confirm and on Pay while one request in ten fails charge one order once', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const token = await signIn(request);
      const before = await runningOrders(request, token);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await settled(page);
      // No lost placement reply is forced here; dropped connections come from the one-in-ten rule
      // alone.
      await failOneInTen(request, 'drop');
      await doubleTap(page, 'Confirm Order');
      const sheet = cardSheet(page);
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await expect(checkout.locator('button[aria-busy="true"]')).toHaveCount(1);
      await sheet.getByRole('button', { name: /^Pay / }).dblclick();
      await expect(page).toHaveURL(/\/thankYou$/, { timeout: 15_000 });
      await demoServer.lift(request);
      const log = await demoServer.log(request);
      // Two clicks on Pay and dropped connections must still leave a single payment update in the
      // log.
      expect(log.filter((r) => r.path === '/api/v1/payment-update')).toHaveLength(1);
      expect((await placements(request)).count).toBe(1);
      expect(await runningOrders(request, token)).toBe(before + 1);
      expect(await newestOrder(request, token)).toMatchObject({
        payment_method: 'digital_payment',
        payment_status: 'paid',
      });
      // The card paid for the order, so the wallet keeps its full 125.5.
      expect(await walletBalance(request, token)).toBe(WALLET);
    });
  });
}
