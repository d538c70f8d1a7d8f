import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { desktopWidth, failOnPageErrors, jacketCheckout, newestOrder, walletBalance } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// Wallet money of an order, walked as Nadia (wallet 125.50): the jacket order paid from the
// wallet, or partly from it with the rest in cash, shows its debit in the wallet history; the
// order cancelled gives the money back as a refund row, and the balance agrees with both.

const WALLET = 125.5;
const ORDER_TOTAL = 98.09;

failOnPageErrors();

// A phone tells of the points an order earned in a dialog over its outcome, which this walk closes.
test.beforeEach(async ({ page }) => {
  const points = page.getByRole('dialog', { name: 'Congratulations!' });
  await page.addLocatorHandler(points, (dialog) => dialog.getByRole('button', { name: 'Close' }).click());
});

/** Leaves the outcome for home: its button on a phone, the dialog's close over home at desktop width. */
async function homeAfterPlacing(page: Page): Promise<void> {
  if (desktopWidth(page)) {
    const dialog = page.getByTestId('order-successful-dialog');
    await expect(dialog.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible({
      timeout: 6_000,
    });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  } else {
    await expect(page.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to Home' }).click();
  }
}

/** A page of the menu by taps: the bottom bar's menu on a phone, the top bar's drawer at desktop width. */
async function openFromMenu(page: Page, entry: RegExp): Promise<void> {
  if (desktopWidth(page)) {
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Menu' }).last().getByText(entry).click();
  } else {
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('menu-screen').getByText(entry).click();
  }
}

async function openWallet(page: Page): Promise<void> {
  await openFromMenu(page, /^(My Wallet|Wallet)$/);
  await expect(page).toHaveURL(/\/wallet\?page=wallet/);
}

async function openOrders(page: Page): Promise<void> {
  if (desktopWidth(page)) await openFromMenu(page, /^My orders$/);
  else await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
}

const historyRows = (page: Page) => page.getByTestId('history-item');

/** Back to the dashboard on a phone (its bar leads on); the wide top bar's menu is on every page. */
async function leavePage(page: Page): Promise<void> {
  if (!desktopWidth(page)) await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
}

for (const [name, width, height] of WIDTHS) {
  for (const [road, dark] of [
    ['paid whole from the wallet', false],
    ['paid partly from the wallet, the rest in cash', true],
  ] as const) {
    test(`at ${name} width, ${road}${dark ? ' (dark)' : ''}: the wallet history shows the debit, and the refund once cancelled`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      await page.setViewportSize({ width, height });
      const token = await signIn(request);
      await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5', quellan_theme: dark });
      const failedImages = watchImages(page);
      const checkout = await jacketCheckout(page);
      const partial = road !== 'paid whole from the wallet';
      if (partial) {
        // A tip of 40 takes the order past what the wallet holds.
        await checkout.getByTestId('tips-section').getByRole('button', { name: '$ 40' }).click();
        await expect(checkout.getByTestId('summary-tips')).toContainText('$ 40.00');
      }
      await checkout.getByRole('button', { name: 'Use', exact: true }).click();
      if (partial) await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
      await checkout.getByRole('button', { name: partial ? 'Place Order' : 'Confirm Order' }).click();
      await homeAfterPlacing(page);

      const order = await newestOrder(request, token);
      const paid = partial ? WALLET : ORDER_TOTAL;
      const left = Math.round((WALLET - paid) * 100) / 100;
      expect(order).toMatchObject({ payment_method: partial ? 'partial_payment' : 'wallet' });
      expect(await walletBalance(request, token)).toBeCloseTo(left, 2);
      const amount = (n: number) => `$ ${n.toFixed(2)}`;

      await openWallet(page);
      await expect(page.getByTestId('wallet-balance')).toContainText(amount(left));
      const debit = historyRows(page).first();
      await expect(debit).toContainText(`- ${amount(paid)}`);
      await expect(debit).toContainText(`Order placed # ${order?.id}`);
      await expect(debit.getByTestId('history-kind')).toHaveText('Debit');
      await expectAccessible(page);

      // Cancelled from its details page, the order gives its wallet money back.
      await leavePage(page);
      await openOrders(page);
      await page.getByRole('button', { name: `Order ID: #${order?.id}` }).click();
      await expect(page.getByTestId('details-status')).toHaveText('Pending');
      await page.getByRole('button', { name: 'Cancel order' }).click();
      const dialog = page.getByRole('dialog', { name: 'Select a cancellation reason' });
      await dialog.getByRole('radio', { name: 'Delivery is taking too long' }).click();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Order canceled successfully')).toBeVisible();
      await expect(page.getByTestId('details-status')).toHaveText('Canceled');
      expect(await walletBalance(request, token)).toBe(WALLET);

      await leavePage(page);
      await openWallet(page);
      await expect(page.getByTestId('wallet-balance')).toContainText(amount(WALLET));
      const refund = historyRows(page).first();
      await expect(refund).toContainText(`+ ${amount(paid)}`);
      await expect(refund).toContainText('Refund of a cancelled order');
      await expect(refund.getByTestId('history-kind')).toHaveText('Credit');
      await expect(historyRows(page).nth(1)).toContainText(`Order placed # ${order?.id}`);
      // The order filter lists both.
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('menuitem', { name: /Order transactions/i }).click();
      await expect(historyRows(page).nth(0)).toContainText('Refund of a cancelled order');
      await expect(historyRows(page).nth(1)).toContainText(`Order placed # ${order?.id}`);
      await expectAccessible(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      expect(failedImages).toEqual([]);
    });
  }
}
