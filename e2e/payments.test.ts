/*
 * Walks the checkout in a browser page and checks each outcome both on screen and in the demo
 * server's records. Signed-in tests share one path: signIn gives a token, seedSession puts it into
 * the page, jacketCheckout returns the checkout's locator, a payment is chosen and confirmed, and
 * newestOrder and walletBalance read the result back with the same token. The guest has no token,
 * so that test reads its order through the tracking address instead. The group is registered once
 * per entry of WIDTHS, while the refused confirmation runs at one phone size.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockingViolations, expectAccessible } from './axe';
import { answerCardSheet, cardSheet } from './cardSheet';
import {
  expectPlaced,
  jacketCheckout,
  newestOrder,
  placedCount,
  sendOfflineProof,
  settled,
  walletBalance,
  failOnPageErrors,
} from './checkoutRoad';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// Every way to pay a checkout, walked as Nadia (wallet 125.50): a denim jacket, size L, twice, from
// Urban Threads, then cash, the wallet, part wallet and part card, a card closed or declined on
// the demo build's card sheet, and offline payment; each ends on its outcome, and the demo server
// then holds the order as paid or unpaid with the wallet debited only for what it paid.

const WALLET = 125.5;
/**
 * Without a tip the wallet covers the order: 125.50 - 98.09 leaves 27.41. With the tip of 40 it
 * falls short: 138.09 - 125.50 leaves 12.59 for the card, an amount written out again in the card
 * test, so these numbers have to change together.
 */
const ORDER_TOTAL = 98.09;
// With a tip of 40 the order costs more than the wallet holds.
const TIPPED_TOTAL = 138.09;

failOnPageErrors();

async function expectNoOverflow(page: Page): Promise<void> {
  // scrollWidth grows past innerWidth as soon as content sticks out sideways. The value is read
  // once, without retrying, so call this when the layout has come to rest.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

/** The outcome page of a placed order whose payment did not go through, with its way out. */
async function expectUnpaid(page: Page): Promise<Locator> {
  // The address cannot tell the outcomes apart, since a placed order lands on order-successful
  // whether or not it was paid; the headings decide.
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  await expect(page.getByRole('heading', { name: 'Your order failed to place' })).toBeVisible();
  // toBeHidden also passes for an element that does not exist, so it means something only after
  // the failure heading has been seen.
  await expect(page.getByRole('heading', { name: 'You placed the order successfully' })).toBeHidden();
  const dialog = page.getByTestId('payment-failed-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Switch to cash on delivery' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel order' })).toBeVisible();
  // Handed back so that a caller can go on inside the dialog, as the refused confirmation does
  // when it switches to cash.
  return dialog;
}

// The width's name goes into the group title because Playwright refuses two tests with the same
// full title in one file.
for (const [name, width, height] of WIDTHS) {
  test.describe(`at ${name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('cash on delivery: placed, unpaid, the wallet untouched', async ({ page, request }) => {
      test.setTimeout(90_000);
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      // Has to start before the checkout is opened: the list is compared with an empty one only at
      // the end, and images loaded earlier would go unwatched.
      const failedImages = watchImages(page);
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await expectPlaced(page);
      // toMatchObject compares just the fields named here, so the order may carry others.
      expect(await newestOrder(request, token)).toMatchObject({
        order_amount: ORDER_TOTAL,
        payment_method: 'cash_on_delivery',
        payment_status: 'unpaid',
      });
      expect(await walletBalance(request, token)).toBe(WALLET);
      // Catches a single confirmation that places the order twice, which the newest order alone
      // would not reveal.
      expect(await placedCount(request)).toBe(1);
      expect(failedImages).toEqual([]);
    });

    test('the wallet: paid whole, the wallet debited by the total', async ({ page, request }) => {
      test.setTimeout(90_000);
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const failedImages = watchImages(page);
      const checkout = await jacketCheckout(page);
      // Without exact, a role name matches as a case-insensitive substring, so any button with
      // "use" in its name would match too.
      await checkout.getByRole('button', { name: 'Use', exact: true }).click();
      await expect(checkout.getByRole('radio', { name: /Pay via wallet/ })).toHaveAttribute('aria-checked', 'true');
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await expectPlaced(page);
      expect(await newestOrder(request, token)).toMatchObject({ payment_method: 'wallet', payment_status: 'paid' });
      // Compared to two decimals because 125.5 - 98.09 is a floating-point result that need not be
      // exactly 27.41.
      expect(await walletBalance(request, token)).toBeCloseTo(WALLET - ORDER_TOTAL, 2);
      expect(failedImages).toEqual([]);
    });

    for (const dark of [false, true]) {
      test(`part wallet, part card${dark ? ' (dark)' : ''}: the card sheet charges the rest, which the server confirms`, async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000);
        const token = await signIn(request);
        await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5', quellan_theme: dark });
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        // The tip is what makes this a part payment: at 98.09 the wallet would pay everything and
        // no card sheet would be needed. The summary is awaited next, so the wallet is applied to
        // the raised total.
        await checkout.getByTestId('tips-section').getByRole('button', { name: '$ 40' }).click();
        await expect(checkout.getByTestId('summary-tips')).toContainText('$ 40.00');
        await checkout.getByRole('button', { name: 'Use', exact: true }).click();
        await checkout.getByRole('radio', { name: 'Razorpay' }).click();
        await checkout.getByRole('button', { name: 'Place Order' }).click();

        // The sheet asks for what the wallet leaves, and nothing is paid before the customer pays.
        const sheet = cardSheet(page);
        await expect(sheet.getByTestId('card-sheet-amount')).toHaveText('$ 12.59');
        // The order already exists while the sheet is open. It is read again after the payment,
        // when the same query has to say paid.
        expect(await newestOrder(request, token)).toMatchObject({ payment_status: 'partially_paid' });
        // The order button under the sheet spins until the payment ends; the sheet's own entrance settles.
        await page.waitForLoadState('networkidle');
        // Spinners repeat for ever, so waiting for every animation to stop would time out; only
        // running animations with a finite number of iterations hold this up. An empty list passes
        // at once.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        );
        // The sheet itself in either theme; the page under it is the checkout's own business.
        const bad = await blockingViolations(page, '[data-testid="card-sheet"]');
        expect(bad, bad.join('\n')).toEqual([]);
        await expectNoOverflow(page);
        await answerCardSheet(page, 'pay');
        await expect(page).toHaveURL(/\/thankYou$/, { timeout: 10_000 });
        await expect(page.getByText('Payment done Successfully')).toBeVisible();

        const update = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/payment-update');
        // Exactly one confirmation may reach the server. With none, the length check fails first.
        expect(update).toHaveLength(1);
        // The request carries the amount as a string, while the stored payment further down holds
        // the number 12.59.
        expect(JSON.parse(update[0]?.body ?? '{}')).toMatchObject({ actual_amount: '12.59' });
        // An array inside toMatchObject must match in length and order, so exactly these two
        // payments are expected, wallet first: 125.50 + 12.59 = 138.09.
        expect(await newestOrder(request, token)).toMatchObject({
          order_amount: TIPPED_TOTAL,
          payment_method: 'partial_payment',
          payment_status: 'paid',
          payments: [
            { payment_method: 'wallet', amount: WALLET, payment_status: 'paid' },
            { payment_method: 'digital_payment', amount: 12.59, payment_status: 'paid' },
          ],
        });
        expect(await walletBalance(request, token)).toBe(0);
        expect(failedImages).toEqual([]);
      });
    }

    for (const answer of ['cancel', 'decline'] as const) {
      test(`a card ${answer === 'cancel' ? 'sheet closed' : 'declined'}: the order stays placed and unpaid`, async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000);
        const token = await signIn(request);
        await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        await checkout.getByRole('radio', { name: 'Razorpay' }).click();
        await checkout.getByRole('button', { name: 'Confirm Order' }).click();
        // The wallet is not used here, so the sheet asks for the full total. The text is built
        // from the bare number, which works because 98.09 has two decimals; 98.10 would print as
        // 98.1.
        await expect(cardSheet(page).getByTestId('card-sheet-amount')).toHaveText(`$ ${ORDER_TOTAL}`);
        await answerCardSheet(page, answer);
        const notice = answer === 'cancel' ? 'your order is placed but unpaid' : 'Payment failed: Card declined';
        // The outcome page opens at once; the notice may wait its turn behind the cart's bar.
        await expectUnpaid(page);
        // Filtered by text because another snack bar may be showing first.
        await expect(page.getByTestId('snack-bar').filter({ hasText: notice })).toBeVisible();
        await settled(page);
        await expectAccessible(page);
        await expectNoOverflow(page);
        // Neither closing the sheet nor a declined card may send a confirmation. This reads the
        // log once, so it stays after the waits above.
        expect((await demoServer.log(request)).some((r) => r.path === '/api/v1/payment-update')).toBe(false);
        expect(await newestOrder(request, token)).toMatchObject({
          payment_method: 'digital_payment',
          payment_status: 'unpaid',
        });
        expect(await walletBalance(request, token)).toBe(WALLET);
        expect(failedImages).toEqual([]);
      });
    }

    test('offline payment: placed once, its proof pending, the wallet untouched', async ({ page, request }) => {
      test.setTimeout(90_000);
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const failedImages = watchImages(page);
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Pay offline' }).click();
      await checkout.getByRole('radio', { name: 'Bank transfer' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await sendOfflineProof(page);
      // Sending the proof does not pay the order: it remains unpaid while the proof is pending.
      expect(await newestOrder(request, token)).toMatchObject({
        payment_method: 'offline_payment',
        payment_status: 'unpaid',
        offline_payment: { data: { status: 'pending' } },
      });
      expect(await walletBalance(request, token)).toBe(WALLET);
      expect(await placedCount(request)).toBe(1);
      expect(failedImages).toEqual([]);
    });

    test("a guest's offline payment proof is taken for the guest's own order", async ({ page, request }) => {
      test.setTimeout(90_000);
      // The null token makes this a guest session. The guest id has to equal the one in the
      // tracking query below, or the order would be looked up for someone else.
      await seedSession(page, null, { quellan_intro: false, quellan_guest_id: 'gst_Q2n8vX0kLm', streetNo: 'Road 5' });
      const checkout = await jacketCheckout(page, { priced: false });
      await checkout.getByRole('radio', { name: 'Take away' }).click();
      await checkout.getByRole('textbox', { name: 'Contact person name' }).fill('Rafi Ahmed');
      await checkout.getByRole('textbox', { name: 'Contact person number' }).fill('1811111111');
      await checkout.getByRole('radio', { name: 'Pay offline' }).click();
      await checkout.getByRole('radio', { name: 'Bank transfer' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await sendOfflineProof(page, 'Rafi Ahmed', 'TX-5512');
      // The order's id is known only from the address the page ends on. The query then adds the
      // country code to the number typed above and writes its plus sign as %2B, since a bare plus
      // in a query reads as a space.
      const id = new URL(page.url()).searchParams.get('id');
      const tracked = await request.get(
        `${DEMO_SERVER}/api/v1/customer/order/track?order_id=${id}&guest_id=gst_Q2n8vX0kLm&contact_number=%2B8801811111111`,
      );
      expect(await tracked.json()).toMatchObject({
        payment_method: 'offline_payment',
        offline_payment: { data: { status: 'pending' } },
      });
      expect(await placedCount(request)).toBe(1);
    });
  });
}

test('at 390 px a refused card confirmation of a part-wallet order shows the failure and switches the rest to cash', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const token = await signIn(request);
  await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
  const checkout = await jacketCheckout(page);
  await checkout.getByTestId('tips-section').getByRole('button', { name: '$ 40' }).click();
  await checkout.getByRole('button', { name: 'Use', exact: true }).click();
  await checkout.getByRole('radio', { name: 'Razorpay' }).click();
  // Set before the order is placed, as the confirmation goes out once the sheet is answered. It
  // applies to one request.
  await demoServer.fail(request, {
    method: 'POST',
    path: '/api/v1/payment-update',
    status: 403,
    body: { errors: [{ code: 'razorpay_payment_id', message: 'The payment could not be verified.' }] },
    times: 1,
  });
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await answerCardSheet(page, 'pay');
  // The text comes from the error body given above, which shows that the server's own message
  // reaches the customer.
  await expect(page.getByTestId('snack-bar').filter({ hasText: 'The payment could not be verified.' })).toBeVisible();
  const dialog = await expectUnpaid(page);
  await expect(page).not.toHaveURL(/\/thankYou/);
  await dialog.getByRole('button', { name: 'Switch to cash on delivery' }).click();
  await expect(page.getByTestId('snack-bar').filter({ hasText: 'Payment method updated successfully' })).toBeVisible();
  // Only the card's share of 12.59 moves to cash. The wallet's part stays paid, so the order as a
  // whole is partially paid.
  expect(await newestOrder(request, token)).toMatchObject({
    payment_method: 'partial_payment',
    payment_status: 'partially_paid',
    payments: [
      { payment_method: 'wallet', payment_status: 'paid' },
      { payment_method: 'cash_on_delivery', payment_status: 'unpaid' },
    ],
  });
  // Switching to cash gives nothing back: the 125.50 taken from the wallet stays with the order.
  expect(await walletBalance(request, token)).toBe(0);
});
