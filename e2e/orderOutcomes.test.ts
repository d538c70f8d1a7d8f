/*
 * Follows an order, a wallet top-up and a coupon purchase from the pay button to the page where
 * each ends, with payments that succeed, fail or are reported late. The helpers prepare the server
 * cart over the API, seed the browser with the same customer's token and walk the shop to a priced
 * checkout. Replies to be delayed or refused are set on the demo server before the tap that
 * triggers them. Afterwards the tests compare the page with the server's orders and request log,
 * so a payment or order sent twice would show.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { answerCardSheet } from './cardSheet';
import { DEMO_SERVER, demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// What follows the order button: the card sheet (the demo build's stand-in), the outcome page with
// the payment-failed dialog, the offline payment page, and the desktop outcome dialog.

const STORE = 'Green Basket Market';

/** Nadia, signed in, with one grocery line in her server cart. */
async function customerWithCart(request: APIRequestContext): Promise<string> {
  const token = await signIn(request);
  const headers = { Authorization: `Bearer ${token}`, moduleId: '1' };
  // Emptying the cart first makes its content the same however it was left: one line of 8 at 1.25,
  // which is 10.00 in goods. Both replies are checked so that a failed setup stops here and not
  // halfway through the shop.
  expect((await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, { headers })).ok()).toBe(true);
  const added = await request.post(`${DEMO_SERVER}/api/v1/customer/cart/add`, {
    headers,
    data: { item_id: 202, quantity: 8, price: 1.25, variation: [], add_on_ids: [], add_on_qtys: [] },
  });
  expect(added.ok()).toBe(true);
  return token;
}

/**
 * Waits for the network to fall quiet and then for running animations to end, so the accessibility
 * check does not measure colours in the middle of a fade. With no animations the condition holds
 * at once; an endless one would keep it waiting until the timeout.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** From home through the store's cart bar and the cart page to a priced checkout. */
async function openCheckout(page: Page): Promise<void> {
  // The position reaches the page only because the hook below grants the geolocation permission.
  // The viewport must be set before this helper is called, since the way to the cart depends on
  // it.
  await page.context().setGeolocation({ latitude: 23.7465, longitude: 90.376 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await page.getByRole('button', { name: STORE }).first().click();
  // Below 1300 px the cart is reached through the store's cart bar, from there on through the
  // header. An unset viewport counts as width 0 and takes the narrow way.
  if ((page.viewportSize()?.width ?? 0) < 1300) await page.getByRole('button', { name: 'View cart' }).click();
  else await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).first().click();
  // Confirming is left to the caller, and this wait makes sure the delivery charge has been worked
  // out by then.
  await expect(page.getByTestId('checkout-page').getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
}

/** A signed-in customer's cart ordered cash on delivery; the images that fail to load from the start. */
async function cashOrder(page: Page, request: APIRequestContext): Promise<string[]> {
  // The cart is filled first because that call also yields the token for the session, and the
  // watcher is attached before the shop opens. The helper returns right after the tap on the
  // button: callers wait for the outcome themselves and compare the returned array at the end, as
  // it may still grow.
  const token = await customerWithCart(request);
  await seedSession(page, token, { quellan_intro: false });
  const failedImages = watchImages(page);
  await openCheckout(page);
  const checkout = page.getByTestId('checkout-page');
  await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
  await checkout.getByRole('button', { name: 'Confirm Order' }).click();
  return failedImages;
}

/** Orders the server holds for the demo customer, newest first. */
async function placedOrders(request: APIRequestContext, token: string) {
  // One page of up to 50 orders is read. Tests that compare the count before and after need fewer
  // than 50 at the start, because a full page cannot grow.
  const reply = await request.get(`${DEMO_SERVER}/api/v1/customer/order/running-orders?offset=1&limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The cast names only the fields the tests read; nothing checks the reply against it.
  return ((await reply.json()) as { orders: { id: number; payment_method: string; payment_status: string }[] }).orders;
}

test.beforeEach(async ({ context }) => {
  // Runs before the nested hook and before each test here, so the permission is there when
  // openCheckout sets the position.
  await context.grantPermissions(['geolocation']);
});

test.describe('at 390 px', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('a failed card payment leaves the order placed but unpaid; switching to cash on delivery places it', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const token = await customerWithCart(request);
    await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
    const failedImages = watchImages(page);
    // Counted before the checkout, so that the end can tell one new order from two.
    const before = (await placedOrders(request, token)).length;
    await openCheckout(page);
    const checkout = page.getByTestId('checkout-page');
    await checkout.getByRole('radio', { name: 'Razorpay' }).click();
    // The demo build's card gateway stand-in declines the next card.
    await request.post(`${DEMO_SERVER}/__test/card-gateway`, { data: { kind: 'error', message: 'Card declined' } });
    // The gateway's refusal is already set at this point; set after the tap, it could come too
    // late for this payment.
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await answerCardSheet(page);
    await expect(page.getByTestId('snack-bar').filter({ hasText: 'Payment failed: Card declined' })).toBeVisible();
    // An id in the address shows that the order exists although its payment failed, which is what
    // the switch to cash needs.
    await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
    await expect(page.getByRole('heading', { name: 'Your order failed to place' })).toBeVisible();

    // A second later the dialog offers the way out; tapping outside does not close it.
    const dialog = page.getByTestId('payment-failed-dialog');
    await expect(dialog).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Switch to cash on delivery' }).click();
    await expect(
      page.getByTestId('snack-bar').filter({ hasText: 'Payment method updated successfully' }),
    ).toBeVisible();
    // Home may be opened with or without its splash query, and both forms count.
    await expect(page).toHaveURL(/\/(\?from-splash=false)?$/);

    const orders = await placedOrders(request, token);
    // Exactly one order more: the switch changed the order already placed and did not add another.
    // It stays unpaid, as cash is due on delivery.
    expect(orders).toHaveLength(before + 1);
    expect(orders[0]).toMatchObject({ payment_method: 'cash_on_delivery', payment_status: 'unpaid' });
    expect(failedImages).toEqual([]);
  });

  test('a card payment ends on "/thankYou" only once the server has confirmed it', async ({ page, request }) => {
    test.setTimeout(90_000);
    const token = await customerWithCart(request);
    await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
    await openCheckout(page);
    const checkout = page.getByTestId('checkout-page');
    await checkout.getByRole('radio', { name: 'Razorpay' }).click();
    // The confirmation waits, so the page can be seen holding still until it answers.
    await demoServer.fail(request, { method: 'POST', path: '/api/v1/payment-update', delayMs: 1500, times: 1 });
    // The demo build's card gateway stand-in takes the card.
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await answerCardSheet(page);
    // This holds only while the confirmation is kept back for 1500 ms, so it has to follow the
    // card sheet directly. The longer limit on the next check leaves room for that delay.
    await expect(page).not.toHaveURL(/\/thankYou/);
    await expect(page).toHaveURL(/\/thankYou$/, { timeout: 10_000 });
    const update = (await demoServer.log(request)).find((r) => r.path === '/api/v1/payment-update');
    // Without a logged request the fallback is an empty object, so the test fails on the
    // comparison with a readable difference and not on parsing.
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ razorpay_payment_id: expect.stringMatching(/^pay_/) });
    // The list is newest first, so the first entry is the order just paid.
    const [order] = await placedOrders(request, token);
    expect(order).toMatchObject({ payment_method: 'digital_payment', payment_status: 'paid' });
  });

  test('an offline payment whose proof fails once is sent again for the same order', async ({ page, request }) => {
    test.setTimeout(90_000);
    const token = await customerWithCart(request);
    await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
    const failedImages = watchImages(page);
    const before = (await placedOrders(request, token)).length;
    await openCheckout(page);
    const checkout = page.getByTestId('checkout-page');
    await checkout.getByRole('radio', { name: 'Pay offline' }).click();
    await checkout.getByRole('radio', { name: 'Bank transfer' }).click();
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();

    const offline = page.getByTestId('offline-payment-page');
    await expect(offline.getByText('City Bank')).toBeVisible();
    // The order body is in memory only: the address shows none of it.
    expect(page.url()).not.toContain('order_body');
    await settled(page);
    await expectAccessible(page);
    // Sent with empty fields, the form names the first one missing. No request may leave, since
    // two proofs are counted at the end: the refused one and the repeated one.
    await offline.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByTestId('snack-bar').filter({ hasText: 'Name on your account' })).toBeVisible();
    await offline.getByRole('textbox', { name: 'Name on your account' }).fill('Nadia Rahman');
    await offline.getByRole('textbox', { name: 'Transaction reference' }).fill('TX-4411');

    // Set only after the empty attempt, and for a single request: the first complete proof is
    // refused and the next one goes through.
    await demoServer.fail(request, {
      method: 'POST',
      path: '/api/v1/customer/order/offline-payment',
      status: 500,
      body: { errors: [{ code: 'server', message: 'The proof could not be saved' }] },
      times: 1,
    });
    await offline.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByTestId('snack-bar').filter({ hasText: 'The proof could not be saved' })).toBeVisible();
    await expect(offline).toBeVisible();
    // Nothing is typed again, so the page must have kept both fields after the refusal.
    await offline.getByRole('button', { name: 'Complete' }).click();
    await expect(page).toHaveURL(/\/order-details\?id=\d+/);

    const log = await demoServer.log(request);
    expect(log.filter((r) => r.path === '/api/v1/customer/order/place')).toHaveLength(1);
    const proofs = log.filter((r) => r.path === '/api/v1/customer/order/offline-payment');
    expect(proofs).toHaveLength(2);
    // A set drops duplicates, so size 1 means both proofs name the same order. Together with the
    // single placement above, this shows that the retry repeats the proof and not the order.
    expect(new Set(proofs.map((r) => (JSON.parse(r.body) as { order_id: string }).order_id)).size).toBe(1);
    expect(await placedOrders(request, token)).toHaveLength(before + 1);
    expect(failedImages).toEqual([]);
  });
});

test('at 390 px a wallet top-up is paid in the framed payment page, which hands back to the wallet', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await signIn(request), { quellan_intro: false });
  const failedImages = watchImages(page);
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByText(/^(My Wallet|Wallet)$/)
    .click();
  await expect(page.getByTestId('wallet-balance')).toHaveText(/125\.50/);
  // Names match by substring unless exact is given, and "Add fund" is also part of the dialog's
  // title.
  await page.getByRole('button', { name: 'Add fund', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add fund to wallet' });
  await dialog.getByRole('textbox').fill('100');
  await dialog.getByRole('radio', { name: 'Razorpay' }).click();
  await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();

  await expect(page).toHaveURL(/\/payment\?/);
  const browser = page.getByRole('dialog', { name: 'Payment' });
  // Page locators do not look inside an iframe, so the payment button has to be found through the
  // frame.
  const frame = browser.frameLocator('iframe');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  // The result page of the server closes the frame; the wallet page names the outcome.
  await expect(page).toHaveURL(/\/wallet\?page=wallet&payment_status=success$/, { timeout: 15_000 });
  await expect(browser).toBeHidden();
  await expect(page.getByText('Fund successfully added to wallet')).toBeVisible();
  // The balance rises from 125.50 by 110.00 for the 100 typed in, so 10.00 is credited on top of
  // the payment.
  await expect(page.getByTestId('wallet-balance')).toHaveText(/235\.50/);
  await settled(page);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});

test('at 390 px a placed order tells its loyalty points on its own page, and leaves none for a later page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // Ten points a hundred, so the small grocery order earns a whole point.
  await demoServer.config(request, { loyalty_point_item_purchase_point: 10 });
  // The rate is configured before the order is placed. The goods come to 8 × 1.25 = 10.00, which
  // at ten points a hundred is one point.
  const failedImages = await cashOrder(page, request);
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  const congratulation = page.getByRole('dialog', { name: 'Congratulations!' });
  // The first digit must be 1 to 9 and only digits may follow, so "0 points" and "0.5 points" do
  // not pass.
  await expect(congratulation).toContainText(/You will earn [1-9]\d* points after completing this order/);
  await settled(page);
  await expectAccessible(page);
  await congratulation.getByRole('button', { name: 'Close' }).click();
  await expect(congratulation).toBeHidden();
  await expect(page.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
  // Told here, nothing is kept for the dashboard to bring up on the home or menu page.
  const kept = await page.evaluate(() => localStorage.getItem('orvanta.quellan_earn_point'));
  // A key that was never written reads as null and counts as nothing kept. That test comes first,
  // so only stored text is parsed.
  expect(kept === null || JSON.parse(kept) === '').toBe(true);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/(\?from-splash=false)?$/);
  expect(failedImages).toEqual([]);
});

test('at 1440 px a signed-in cash-on-delivery order ends on the home page with the outcome dialog', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  const failedImages = await cashOrder(page, request);
  // At this width the order ends on home itself, with the outcome in a dialog, where the phone has
  // a page of its own.
  await expect(page).toHaveURL(/\/(\?from-splash=false)?$/);
  const dialog = page.getByTestId('order-successful-dialog');
  await expect(dialog.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible({
    // The dialog waits for the home page to be drawn, which takes long on a loaded machine.
    timeout: 15_000,
  });
  await settled(page);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  expect(failedImages).toEqual([]);
});

for (const [width, height] of [
  [390, 844],
  [1440, 900],
] as const) {
  test(`at ${width} px a coupon bought by card opens the thank-you page only once the server has recorded it`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    await seedSession(page, await signIn(request), { quellan_intro: false });
    const failedImages = watchImages(page);
    await page.goto('/');
    // The two layouts enter the store's coupons by different elements; from the coupon list on,
    // the walk is the same.
    if (width < 1300) {
      await page.getByTestId('coupon-box').getByRole('button', { name: 'Saffron Table' }).first().click();
    } else {
      // The wide home's coupon carousel: the store's coupon card leads to its coupons.
      const link = page.getByTestId('web-coupon-banner').getByRole('button', { name: 'Saffron Table' });
      await link.focus();
      await link.click();
    }
    await page
      .getByTestId('store-coupons-page')
      .getByTestId('store-coupon')
      .filter({ hasText: 'Saffron Table treat' })
      .click();
    const detail = page.getByTestId('coupon-detail-page');
    await expect(detail.getByRole('heading', { name: 'Saffron Table treat' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    // The first report is refused; the page offers to send it again for the same payment.
    await demoServer.fail(request, {
      method: 'POST',
      path: '/api/v1/paybill',
      status: 500,
      body: { errors: [{ code: 'server', message: 'The payment could not be recorded' }] },
      times: 1,
    });
    // The refusal of the first report is in place before the purchase starts. The card sheet is
    // answered only once, as the second attempt repeats the report and takes no new payment.
    await detail.getByRole('button', { name: /Buy Now/ }).click();
    await answerCardSheet(page);
    const again = detail.getByRole('button', { name: 'Try recording again' });
    await expect(again).toBeVisible();
    // Checked while the retry button is showing, when the payment is made but not yet recorded.
    await expect(page).not.toHaveURL(/\/thankYou/);
    await again.click();
    await expect(page).toHaveURL(/\/thankYou$/);
    await expect(detail).toBeHidden();

    const reports = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/paybill');
    const bodies = reports.map((r) => JSON.parse(r.body) as Record<string, string>);
    expect(bodies).toHaveLength(2);
    // Two reports with one payment id: the retry sends the first payment again and does not start
    // a second.
    expect(new Set(bodies.map((b) => b.payment_id)).size).toBe(1);
    // Amounts are sent as text with one decimal, so a number 18 or the text '18.00' would fail.
    // Fields not named here are left unchecked.
    expect(bodies[1]).toMatchObject({ vendor_id: '1', actual_amount: '18.0', wallet_amount: '0.0' });
    expect(failedImages).toEqual([]);
  });
}
