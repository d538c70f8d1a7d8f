import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { jacketCheckout, settled } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// The browser's Back on the checkout road, as Nadia walks it at phone and desktop width: from
// checkout to the cart she came from, from an order's details to her orders, from a saved address to
// the book or the checkout she opened the form from, and from the wallet after a top-up paid in the
// payment frame. Each first Back shows the page before, never the same page again.

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  await stayAtSavedAddress(page);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main pages' });

/** No wider page than the window, no failed image, no serious axe finding. */
async function expectWhole(page: Page, failedImages: string[]): Promise<void> {
  await settled(page);
  await expectAccessible(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  expect(failedImages).toEqual([]);
}

/** A menu entry by taps: the menu tab on a phone, the top bar's drawer at desktop width. */
async function openFromMenu(page: Page, desktop: boolean, entry: RegExp): Promise<void> {
  if (desktop) {
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Menu' }).last().getByText(entry).click();
  } else {
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('menu-screen').getByText(entry).click();
  }
}

for (const [name, width, height] of WIDTHS) {
  const desktop = name === 'desktop';

  test.describe(`at ${name} width`, () => {
    test.beforeEach(async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await seedSession(page, await signIn(request), { quellan_intro: false, streetNo: 'Road 5' });
    });

    test('Back from checkout returns to the cart the customer came from', async ({ page }) => {
      test.setTimeout(90_000);
      const failedImages = watchImages(page);
      // The jacket into the cart, then the cart again from home: the tab on a phone, the top bar's page at desktop width.
      await jacketCheckout(page);
      await page.goto('/');
      const cartTab = bar(page).getByRole('button', { name: 'My Cart' });
      if (desktop) await page.getByRole('banner').getByRole('button', { name: /^Cart/ }).click();
      else await cartTab.click();
      await page.getByRole('button', { name: 'Proceed to Checkout' }).first().click();
      await expect(page.getByTestId('checkout-page')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('checkout-page')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Proceed to Checkout' }).first()).toBeVisible();
      if (!desktop) await expect(cartTab).toHaveAttribute('aria-current', 'page');
      await expectWhole(page, failedImages);
    });

    test('Back from order details returns to the orders', async ({ page }) => {
      test.setTimeout(60_000);
      const failedImages = watchImages(page);
      await page.goto('/');
      if (desktop) await openFromMenu(page, true, /^My orders$/);
      else await bar(page).getByRole('button', { name: 'Orders' }).click();
      const running = page.getByRole('list', { name: 'Running' });
      await running.getByRole('listitem').first().click();
      await expect(page).toHaveURL(/\/order-details\?/);
      await page.goBack();
      await expect(running).toBeVisible();
      if (!desktop)
        await expect(bar(page).getByRole('button', { name: 'Orders' })).toHaveAttribute('aria-current', 'page');
      await expectWhole(page, failedImages);
    });

    for (const from of ['address book', 'checkout'] as const) {
      test(`Back after saving an address from the ${from} returns to the ${from}`, async ({ page }) => {
        test.setTimeout(90_000);
        const failedImages = watchImages(page);
        if (from === 'checkout') {
          const checkout = await jacketCheckout(page);
          await checkout.getByTestId('delivery-section').getByRole('button', { name: 'Add new' }).click();
        } else {
          await page.goto('/');
          await openFromMenu(page, desktop, /^My address$/);
          await expect(page).toHaveURL(/\/address$/);
          await page.getByRole('button', { name: /^add new address$/i }).click();
        }
        const save = page.getByRole('button', { name: 'Save Location' });
        await expect(save).toBeVisible();
        // The save refuses an empty street number, house or floor: no field is labelled optional.
        await expect(page.getByRole('textbox', { name: 'Street number', exact: true })).toBeVisible();
        await expect(page.getByRole('textbox', { name: /optional/i })).toHaveCount(0);
        if (desktop) {
          // Side by side at desktop width, the three fields stand on one line.
          const tops = await Promise.all(
            ['Street number', 'House', 'Floor'].map(
              async (name) => (await page.getByRole('textbox', { name, exact: true }).boundingBox())?.y ?? -1,
            ),
          );
          expect(new Set(tops.map(Math.round)).size, `field tops ${tops.join(', ')}`).toBe(1);
        }
        await page.getByRole('textbox', { name: 'Street number' }).fill('7');
        await page.getByRole('textbox', { name: 'House' }).fill('12');
        await page.getByRole('textbox', { name: 'Floor' }).fill('3');
        await page.getByRole('radio', { name: 'Office' }).click();
        await save.click();
        await expect(save).toHaveCount(0);
        const landed = page.url();
        await page.goBack();
        if (from === 'checkout') {
          await expect(page.getByTestId('checkout-page')).toBeVisible();
          await expect(page).toHaveURL(/\/checkout\?/);
        } else {
          await expect(page).not.toHaveURL(landed);
          await expect(page).not.toHaveURL(/\/(add-)?address/);
        }
        await expectWhole(page, failedImages);
      });
    }

    test('Back after a wallet top-up leaves the wallet', async ({ page }) => {
      test.setTimeout(90_000);
      const failedImages = watchImages(page);
      await page.goto('/');
      await openFromMenu(page, desktop, /^(My Wallet|Wallet)$/);
      await expect(page).toHaveURL(/\/wallet\?page=wallet/);
      const before = page.url();
      await page.getByRole('button', { name: 'Add fund', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Add fund to wallet' });
      await dialog.getByRole('textbox').fill('100');
      await dialog.getByRole('radio', { name: 'Razorpay' }).click();
      await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();
      // The gateway's page in the payment frame over the app.
      await page
        .frameLocator('[data-testid="in-app-browser"] iframe')
        .getByRole('button', { name: 'Pay', exact: true })
        .click();
      await expect(page).toHaveURL(/\/wallet\?page=wallet&payment_status=success/);
      await expect(page.getByTestId('wallet-balance')).toHaveText(/235\.50/);
      await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/(wallet|payment)\?/);
      expect(page.url()).not.toBe(before);
      await expectWhole(page, failedImages);
    });
  });
}
