import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockingViolations } from './axe';
import { desktopWidth, jacketCheckout, newestOrder, sendOfflineProof, settled, failOnPageErrors } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// The checkout's payment card, coupon sheet, wallet box, prescription total and the offline
// payment's success dialog, reached by taps as Nadia (wallet 125.50) at phone and desktop width,
// in the light and the dark theme: each whole in its window, without a page error, a failed
// picture or a serious accessibility finding.

failOnPageErrors();

/** The page (or the part named by `include`) drawn whole: no overflow, no failed picture, no serious finding. */
async function expectWhole(page: Page, failedImages: string[], include?: string): Promise<void> {
  await settled(page);
  const bad = await blockingViolations(page, include);
  expect(bad, bad.join('\n')).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  expect(failedImages).toEqual([]);
}

for (const [name, width, height] of WIDTHS) {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';

    test.describe(`at ${name} width, ${theme}`, () => {
      test.beforeEach(async ({ page, request }) => {
        await page.setViewportSize({ width, height });
        await seedSession(page, await signIn(request), {
          quellan_intro: false,
          streetNo: 'Road 5',
          quellan_theme: dark,
        });
      });

      test('the payment card, its method list, the wallet box and the coupon tickets', async ({ page }) => {
        test.setTimeout(90_000);
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        const desktop = desktopWidth(page);

        // Nothing chosen yet: the card asks for a method.
        const card = checkout.getByTestId('payment-card');
        const row = card.getByTestId('payment-summary');
        await expect(card.getByRole('heading', { name: 'Choose payment method' })).toBeVisible();
        await expect(row).toHaveText(desktop ? 'Add payment method' : 'Select payment method');
        await expect(checkout.getByTestId('partial-pay')).toContainText('$ 125.50');
        await expectWhole(page, failedImages);

        // The list opens from the card, as a sheet on a phone and a dialog at desktop width.
        await card.getByRole('button', { name: 'Choose payment method' }).click();
        const list = page.getByTestId(desktop ? 'payment-dialog' : 'payment-sheet');
        await list.getByRole('radio', { name: 'Cash on delivery' }).click();
        await expectWhole(page, failedImages, `[data-testid="${desktop ? 'payment-dialog' : 'payment-sheet'}"]`);
        await list.getByRole('button', { name: 'Select' }).click();
        await expect(list).toBeHidden();
        await expect(row).toContainText('Cash on delivery');
        // The amount reads as one text before its rolling digits.
        await expect(row).toContainText('$98.09');

        // The vouchers as tickets with their validity and minimum purchase.
        await checkout.getByRole('button', { name: 'Add voucher' }).click();
        const sheet = page.getByTestId('coupon-sheet');
        const ticket = sheet.getByTestId('coupon-card').filter({ hasText: 'First order 5 off' });
        await expect(ticket).toContainText('$ 5.00 off');
        await expect(ticket).toContainText(/\d{4} to \d{1,2} \w+, \d{4}/i);
        await expect(ticket).toContainText('*Min purchase $ 25.00');
        await expectWhole(page, failedImages, '[data-testid="coupon-sheet"]');
        await ticket.getByRole('button', { name: 'First order 5 off FIRST5' }).click();
        await expect(sheet).toBeHidden();
        if (desktop) {
          // At desktop width a picked ticket only fills the field.
          await expect(checkout.getByRole('textbox', { name: 'Enter promo code' })).toHaveValue('FIRST5');
          await checkout.getByRole('button', { name: 'Apply' }).click();
        }
        await expect(checkout.getByTestId('summary-coupon')).toContainText('5.00');
        // 5 off before the tax, which falls with it.
        await expect(row).toContainText('$92.84');

        // The wallet for the whole order: the row follows the inline list.
        await checkout.getByRole('button', { name: 'Use', exact: true }).click();
        await expect(row).toContainText('Wallet payment');
        await expect(checkout.getByTestId('partial-pay')).toContainText('Applied');
        await expectWhole(page, failedImages);
      });

      test('offline payment ends on the order with the success dialog listing what was sent', async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000);
        const token = await signIn(request);
        const failedImages = watchImages(page);
        const checkout = await jacketCheckout(page);
        await checkout.getByRole('radio', { name: 'Pay offline' }).click();
        await checkout.getByRole('radio', { name: 'Bank transfer' }).click();
        await expect(checkout.getByTestId('payment-summary')).toContainText('Offline payment(Bank transfer)');
        await checkout.getByRole('button', { name: 'Confirm Order' }).click();
        await sendOfflineProof(page);

        const id = (await newestOrder(request, token))?.id;
        const dialog = page.getByRole('dialog', { name: 'Order placed successfully' });
        await expect(dialog.getByTestId('offline-success-text')).toHaveText(
          `Your payment proof was sent and awaits the store's verification. Your order #${id} has been placed.`,
        );
        await expect(dialog.getByTestId('offline-success-inputs')).toContainText('sender account name: Nadia Rahman');
        await expect(dialog.getByTestId('offline-success-inputs')).toContainText('TX-4411');
        await expect(dialog).toContainText('*Your order will be confirmed once the store has verified your payment.');
        await expectWhole(page, failedImages, '[role="dialog"]');
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(dialog).toBeHidden();
        await expectWhole(page, failedImages);
      });

      test('a prescription order shows its payment card and, at desktop width, when the bill comes', async ({
        page,
      }) => {
        test.setTimeout(90_000);
        const failedImages = watchImages(page);
        await page.context().setGeolocation({ latitude: 23.7465, longitude: 90.376 });
        await page.goto('/');
        await page.getByRole('button', { name: 'Pharmacy', exact: true }).click();
        await page.getByRole('button', { name: 'CityCare Pharmacy' }).first().click();
        await page.getByRole('button', { name: 'Prescription order' }).click();
        const checkout = page.getByTestId('checkout-page');
        const card = checkout.getByTestId('payment-card');
        await expect(card.getByRole('heading', { name: 'Payment method' })).toBeVisible();
        await card.getByRole('radio', { name: 'Cash on delivery' }).click();
        await expect(card.getByTestId('payment-summary')).toContainText('Cash on delivery');
        const note = checkout.getByTestId('checkout-total');
        if (desktopWidth(page)) {
          await expect(note).toContainText('(Once your order is confirmed you will receive');
          await expect(note.getByTestId('prescription-total-note')).toHaveText('a notification with your bill total)');
        } else {
          await expect(note).toHaveCount(0);
        }
        await expectWhole(page, failedImages);
      });
    });
  }
}
