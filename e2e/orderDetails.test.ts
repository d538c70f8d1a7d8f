/*
 * Opens single orders from the order list and changes them through the page, then compares the
 * request bodies in the demo server's log with what was typed. Each test runs once per entry of
 * WIDTHS. Viewport, image watcher and session come before the first navigation, and the image
 * failures are compared last, when the whole walk has been seen. Both walks also try an incomplete
 * form first, and the exact log comparison shows that this attempt sent nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// One order in full: a delivered order's panel and summary, its items and delivery man reviewed;
// an order paid offline has the details its customer entered corrected.

const INTRO_SEEN = { quellan_intro: false };

async function openHistoryOrder(page: Page, id: string) {
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: `Order ID: #${id}` }).click();
  // The "&" after the id closes the match, so a longer id that begins with the same digits does
  // not pass. The backslash is doubled because the pattern is built from a string.
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${id}&`));
}

for (const [name, width, height] of WIDTHS) {
  test(`${name}: a delivered order's details, and both its reviews sent`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto('/order');
    await openHistoryOrder(page, '100056');

    await expect(page.getByTestId('details-status')).toHaveText(/^Delivered at /);
    // From 1300 px on the items are listed in the order summary; below that they have a region of
    // their own. The same two lines are expected in either place.
    const lines =
      width >= 1300
        ? page.getByRole('region', { name: 'Order summary' })
        : page.getByRole('region', { name: 'Item info' });
    await expect(lines.getByRole('listitem')).toHaveCount(2);
    await expect(page.getByRole('region', { name: 'Delivery man details' })).toContainText('Karim Hossain');
    await expect(page.getByRole('region', { name: 'Order proof' }).getByRole('button')).toHaveCount(1);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await expect(page).toHaveURL(/\/rate-and-review$/);
    await expect(page.getByRole('tab')).toHaveText([/^items$/i, 'Delivery man']);
    const first = page.getByRole('tabpanel').getByRole('listitem').first();
    // Submitting without stars must bring the message and no request; the log below holds one item
    // review, the later one.
    await first.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please give a rating')).toBeVisible();
    await first.getByRole('radio', { name: '4 stars' }).click();
    await first.getByRole('textbox').fill('Rich and well packed');
    await expectAccessible(page);
    await first.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Review submitted successfully')).toBeVisible();
    await expect(first.getByRole('button', { name: 'Submitted' })).toBeVisible();

    await page.getByRole('tab', { name: 'Delivery man' }).click();
    const panel = page.getByRole('tabpanel');
    await panel.getByRole('radio', { name: '5 stars' }).click();
    await panel.getByRole('textbox', { name: 'Share your opinion: Delivery man' }).fill('Quick and polite');
    await panel.getByRole('button', { name: 'Submit' }).click();
    // The message for the item review may still be on screen, and a locator that matches two
    // elements would fail, hence last().
    await expect(page.getByText('Review submitted successfully').last()).toBeVisible();
    // The delivery man's form is emptied once sent, while the item's form above keeps its place
    // with a "Submitted" button.
    await expect(panel.getByRole('radio', { name: '5 stars' })).toHaveAttribute('aria-checked', 'false');

    const sent = (await demoServer.log(request)).filter((r) => r.path.endsWith('/reviews/submit'));
    // The two endpoints take the same fields, with null for the id that does not apply. Ids and
    // rating travel as strings, so a number 4 in place of '4' would fail.
    expect(sent.map((r) => [r.path, JSON.parse(r.body) as unknown])).toEqual([
      [
        '/api/v1/items/reviews/submit',
        {
          item_id: '101',
          delivery_man_id: null,
          comment: 'Rich and well packed',
          order_id: '100056',
          rating: '4',
          attachment: null,
        },
      ],
      [
        '/api/v1/delivery-man/reviews/submit',
        {
          item_id: null,
          delivery_man_id: '31',
          comment: 'Quick and polite',
          order_id: '100056',
          rating: '5',
          attachment: null,
        },
      ],
    ]);
    expect(failedImages).toEqual([]);
  });

  test(`${name}: an order paid offline has its payment details corrected`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto('/order');
    // This order is on the tab the page opens with, so the history helper is not used.
    await page.getByRole('button', { name: 'Order ID: #100057' }).click();

    const payment = page.getByRole('region', { name: 'Payment method' });
    await expect(payment.getByTestId('offline-status')).toHaveText('Denied');
    await payment.getByRole('button', { name: 'Offline payment' }).click();
    await expect(payment).toContainText('bank name : City Bank');
    await expect(payment).toContainText('transaction id: TRX-88231-A');
    await payment.getByRole('button', { name: 'Edit details' }).click();

    const dialog = page.getByRole('dialog', { name: 'Update payment info' });
    const field = dialog.getByRole('textbox', { name: 'transaction id' });
    // An emptied field has to stop the update in the dialog, which stays open for the correction.
    await field.fill('');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please provide every information')).toBeVisible();
    await field.fill('TRX-88231-B');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toBeHidden();

    const sent = (await demoServer.log(request)).filter(
      (r) => r.path === '/api/v1/customer/order/offline-payment-update',
    );
    // Only the transaction id was typed. The account name comes from the details already stored,
    // so the form must send back the untouched fields too.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      {
        _method: 'put',
        order_id: '100057',
        method_id: '1',
        sender_account_name: 'Nadia Rahman',
        transaction_id: 'TRX-88231-B',
      },
    ]);
    // The next refresh brings the new details and the payment waits for checking again.
    await expect(payment.getByTestId('offline-status')).toHaveText('Pending', { timeout: 15_000 });
    expect(failedImages).toEqual([]);
  });
}
