/*
 * Pays for orders at checkout with the demo card sheet, at each width in WIDTHS, while the demo
 * server or the connection misbehaves at a chosen moment. A test seeds the session, opens the
 * checkout, arms its fault, confirms the order and answers the sheet. The result is then read
 * twice: on the page, and on the server through the newest order and the logged payment reports.
 * Watchers and seeds have to be in place before the first navigation, and faults before the tap
 * that triggers the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { answerCardSheet, cardSheet } from './cardSheet';
import { failOnPageErrors, jacketCheckout, newestOrder, settled } from './checkoutRoad';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// A card the gateway charged always ends in a paid order: the report of the charge is sent again
// after a server error or a lost reply until the server takes it, and meanwhile nothing on the
// page calls the order failed. A reload under the card sheet names the unpaid order with its way
// out, and the payment-failed dialog, once the order is switched to cash, stays closed.

const UPDATE = '/api/v1/payment-update';

failOnPageErrors();

/** Every text the page shows from now on that calls something failed, kept in the page. */
async function watchFailureTexts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the first navigation. A reload starts a new document with an empty list, so the
  // returned function reports on the current document only.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { failureTexts: string[] }).failureTexts = seen;
    const look = () => {
      // The body may not exist yet when the first changes are seen; it then counts as empty text.
      const text = document.body?.innerText ?? '';
      // A line is kept the first time it is seen, even if it vanishes later, so a message that
      // only flashed up still fails the test.
      for (const line of text.split('\n')) if (/fail/i.test(line) && !seen.includes(line)) seen.push(line);
    };
    // Observes the document itself because the body is not there yet when an init script runs.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { failureTexts: string[] }).failureTexts);
}

/**
 * Lists the payment reports the server has logged, in whatever way it answered them: a send that
 * got a 500 counts as well as the one that was accepted.
 */
async function reports(request: APIRequestContext) {
  return (await demoServer.log(request)).filter((r) => r.path === UPDATE);
}

// Each width gets its own group of seven tests: two from the fault table below and five written
// out.
for (const [name, width, height] of WIDTHS) {
  test.describe(`at ${name} width`, () => {
    // The size is set before any page is opened, so the app starts in the layout for that width.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    // Two ways for the first report to go wrong: in one the server refuses it, in the other it
    // takes it but the reply never arrives. With times: 1 the rule is used up by that first send,
    // so the resend gets through.
    for (const [fault, rule] of [
      ['answered 500 once', { method: 'POST', path: UPDATE, status: 500, times: 1 }],
      ['lost once after it was taken', { method: 'POST', path: UPDATE, drop: 'after', times: 1 }],
    ] as const) {
      test(`a charged card whose confirmation is ${fault} is confirmed and ends paid, never called failed`, async ({
        page,
        request,
      }) => {
        test.setTimeout(120_000);
        const token = await signIn(request);
        await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
        const failureTexts = await watchFailureTexts(page);
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        await checkout.getByRole('radio', { name: 'Razorpay' }).click();
        // Armed after the checkout is open and before the order is confirmed. The first report
        // meets the rule and the second is accepted, which makes the two log entries expected
        // below.
        await demoServer.fail(request, rule);
        await checkout.getByRole('button', { name: 'Confirm Order' }).click();
        await answerCardSheet(page);

        // The outcome page says the payment is being confirmed, then, once the resend is taken, placed.
        await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
        const outcome = page.getByTestId('order-outcome');
        await expect(outcome.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible({
          timeout: 20_000,
        });
        // Asked of the server and not the page, so a success heading alone is not enough to pass.
        const held = await newestOrder(request, token);
        expect(held).toMatchObject({ payment_method: 'digital_payment', payment_status: 'paid' });
        // Sent again until answered (a lost reply's order may show paid before its resend).
        await expect.poll(async () => (await reports(request)).length, { timeout: 10_000 }).toBe(2);
        // Every send is the one report of the one charge.
        expect(new Set((await reports(request)).map((r) => r.body)).size).toBe(1);
        // Covers the time of the resend as well, since the list has been growing since the page
        // was opened.
        expect(await failureTexts()).toEqual([]);
        await expect(page.getByTestId('payment-failed-dialog')).toHaveCount(0);
        await settled(page);
        await expectAccessible(page);
        expect(failedImages).toEqual([]);
      });
    }

    test('a confirmation still unanswered at a reload is sent by the next start and ends paid (dark at phone width)', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const token = await signIn(request);
      // The comparison yields the theme flag: a width of 390 gives true and 1440 gives false. The
      // card sheet test below uses the opposite comparison, so between them both themes are drawn
      // at each width.
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5', quellan_theme: width < 1000 });
      const failureTexts = await watchFailureTexts(page);
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      // The server errs until the page is reloaded.
      await demoServer.fail(request, { method: 'POST', path: UPDATE, status: 503, times: 50 });
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await answerCardSheet(page);
      const outcome = page.getByTestId('order-outcome');
      await expect(outcome.getByRole('heading', { name: 'Your payment is being confirmed' })).toBeVisible();
      await expect(outcome.getByTestId('order-outcome-message')).toHaveText(
        'Your card payment went through and is being confirmed. This page shows your order as placed once it is.',
      );
      await settled(page);
      await expectAccessible(page);

      // Has to come before the reload, or the report sent by the next start would meet the same
      // 503.
      await demoServer.lift(request);
      await page.reload();
      await expect(outcome.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible({
        timeout: 20_000,
      });
      // A single read is enough here, because the heading above appears after the report was
      // taken.
      expect(await newestOrder(request, token)).toMatchObject({ payment_status: 'paid' });
      expect(await failureTexts()).toEqual([]);
    });

    test('a reload while the card sheet is open names the unpaid order, whose switch to cash is reached by taps (dark at desktop width)', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5', quellan_theme: width >= 1000 });
      const failedImages = watchImages(page);
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await expect(cardSheet(page)).toBeVisible({ timeout: 10_000 });
      // The order already exists on the server while the sheet is open, before any payment. Its id
      // is taken now so that the checks after the reload can name this very order.
      const held = await newestOrder(request, token);
      // Stops with a clear message when there is no order, and narrows the type for the uses of
      // held.id below.
      if (!held) throw new Error('no order placed');

      await page.reload();
      const notice = page.getByTestId('awaiting-payment-dialog');
      await expect(notice.getByRole('heading', { name: `Order #${held.id} awaits payment` })).toBeVisible({
        timeout: 15_000,
      });
      await settled(page);
      await expectAccessible(page);
      await notice.getByRole('button', { name: 'See the order' }).click();
      // The backslash is doubled because the pattern is built from a string: for order 12 the
      // expression reads \/order-successful\?id=12.
      await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${held.id}`));
      const dialog = page.getByTestId('payment-failed-dialog');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Switch to cash on delivery' }).click();
      await expect(
        page.getByTestId('snack-bar').filter({ hasText: 'Payment method updated successfully' }),
      ).toBeVisible();
      await expect(dialog).toBeHidden();
      // Matching the id as well shows that the existing order was switched and not replaced by a
      // new one.
      expect(await newestOrder(request, token)).toMatchObject({ id: held.id, payment_method: 'cash_on_delivery' });
      // The sheet was never answered, so there was no charge to report.
      expect(await reports(request)).toHaveLength(0);
      // Nothing offers the order again on the next start either.
      await page.reload();
      await settled(page);
      await expect(notice).toHaveCount(0);
      await expect(dialog).toHaveCount(0);
      expect(failedImages).toEqual([]);
    });

    test('a declined card: the payment-failed dialog closes with Escape, comes back by a tap, and is gone once switched', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      // Answers with the declining button in place of the default "pay"; the helper returns once
      // the sheet is hidden.
      await answerCardSheet(page, 'decline');
      const dialog = page.getByTestId('payment-failed-dialog');
      await expect(dialog).toBeVisible();
      await settled(page);
      await expectAccessible(page);
      // Escape closes it, and the page offers it again; a tap outside leaves it.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await page.getByRole('button', { name: 'Pay on delivery or cancel' }).click();
      await expect(dialog).toBeVisible();
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Switch to cash on delivery' }).click();
      await expect(
        page.getByTestId('snack-bar').filter({ hasText: 'Payment method updated successfully' }),
      ).toBeVisible();
      // Accepts home with or without the from-splash=false query, and nothing after it.
      await expect(page).toHaveURL(/\/(\?from-splash=false)?$/);
      await expect(dialog).toBeHidden();
      // The home is drawn and quiet, past the dialog's one-second follow-up: still closed.
      await settled(page);
      await expect(page.getByTestId('payment-failed-dialog')).toHaveCount(0);
      expect(await newestOrder(request, token)).toMatchObject({ payment_method: 'cash_on_delivery' });
      const switched = (await demoServer.log(request)).filter(
        (r) => r.path === '/api/v1/customer/order/payment-method',
      );
      // One tap on the switch button has to make one request; a repeated send would show up here
      // as a second entry.
      expect(switched).toHaveLength(1);
    });

    test('a guest pays a take-away order by card to paid', async ({ page, request }) => {
      test.setTimeout(120_000);
      // A null token with a seeded guest id starts the app as a guest; the same id is looked for
      // in the payment report below.
      await seedSession(page, null, { quellan_intro: false, quellan_guest_id: 'gst_Q2n8vX0kLm', streetNo: 'Road 5' });
      const failureTexts = await watchFailureTexts(page);
      const checkout = await jacketCheckout(page, { priced: false });
      await checkout.getByRole('radio', { name: 'Take away' }).click();
      await checkout.getByRole('textbox', { name: 'Contact person name' }).fill('Rafi Ahmed');
      await checkout.getByRole('textbox', { name: 'Contact person number' }).fill('1811111111');
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await answerCardSheet(page);
      await expect(page).toHaveURL(/\/thankYou$/, { timeout: 15_000 });
      const [report] = await reports(request);
      // If no report was logged, the fallback gives an empty object and the guest id check fails,
      // instead of JSON.parse throwing on undefined.
      const body = JSON.parse(report?.body ?? '{}') as { payment_id: string; guest_id: string };
      expect(body.guest_id).toBe('gst_Q2n8vX0kLm');
      // The report's payment_id serves as the order id. A guest order is looked up together with
      // its contact number: the 1811111111 typed above, with +880 in front and the plus sign
      // encoded as %2B.
      const tracked = await request.get(
        `${DEMO_SERVER}/api/v1/customer/order/track?order_id=${body.payment_id}&contact_number=%2B8801811111111`,
      );
      expect(await tracked.json()).toMatchObject({ payment_method: 'digital_payment', payment_status: 'paid' });
      expect(await failureTexts()).toEqual([]);
    });

    test('the outcome shows though the connection drops right after placing', async ({ page, request }) => {
      test.setTimeout(120_000);
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5' });
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
      // Lets the checkout finish loading first, so that the connection is lost around the place
      // request and not during earlier ones.
      await settled(page);
      // The place reply arrives, and then the connection is gone.
      await page.route(`${DEMO_SERVER}/api/v1/customer/order/place`, async (route) => {
        // The three steps depend on their order. The request goes to the server while still
        // online, the context is then cut off, and the saved reply is handed to the page by the
        // test itself, which needs no connection. Going offline first would lose the order.
        const reply = await route.fetch();
        await page.context().setOffline(true);
        await route.fulfill({ response: reply });
      });
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      // Goes through the test's own request fixture, not through the page that was just taken
      // offline.
      const held = await newestOrder(request, token);
      expect(held).toMatchObject({ payment_method: 'cash_on_delivery' });
      // The phone's outcome page, or the dialog over home at desktop width, names the order and offers a retry.
      const outcome =
        width < 1300 ? page.getByTestId('order-successful-page') : page.getByTestId('order-successful-dialog');
      const retry = outcome.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible({ timeout: 15_000 });
      if (width < 1300) await expect(outcome.getByText(`Order ID: ${held?.id}`)).toBeVisible();
      await expect(page.getByText('This page could not be opened')).toHaveCount(0);
      // The connection has to be back before the tap, or the retry would fail like the first load.
      await page.context().setOffline(false);
      await retry.click();
      await expect(outcome.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
      // At desktop width the home behind the dialog keeps the shimmers of the rows it missed offline
      // (they never settle), so the page is judged at phone width only.
      if (width < 1300) {
        await settled(page);
        await expectAccessible(page);
      }
    });
  });
}
