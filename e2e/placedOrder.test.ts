import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// A campaign dish ordered at once, with options, an add-on and a tip, paid in cash: the checkout's
// summary and the placed order's details page show the same amounts, row by row.

const INTRO_SEEN = { quellan_intro: false };
const DISH = 'Chicken Biryani';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The seeded customer, signed in, with an empty food cart (an order now never touches it). */
async function customerWithoutFoodCart(request: APIRequestContext): Promise<string> {
  const token = await signIn(request);
  const cleared = await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, {
    headers: { Authorization: `Bearer ${token}`, moduleId: '3' },
  });
  expect(cleared.ok()).toBe(true);
  return token;
}

/** Label and amount of each row, blanks squeezed, so both pages' rows compare as they read. */
async function rowsOf(rows: Locator): Promise<Record<string, string>> {
  const texts = await rows.evaluateAll((els) =>
    els.map((el) => Array.from(el.children, (c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim())),
  );
  return Object.fromEntries(texts.map(([label, amount]) => [label ?? '', amount ?? '']));
}

/** The first amount a text shows ("$ 34.95"). */
function money(text: string): string {
  return (/\$\s?[\d,]+\.\d+/.exec(text)?.[0] ?? text).replace(/\s/g, '');
}

/** The orders page by taps: the bottom bar on phones, the menu bar's drawer at desktop width. */
async function openOrders(page: Page, width: number): Promise<void> {
  if (width < 1000) {
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Orders' }).click();
  } else {
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('My orders', { exact: true }).click();
  }
  await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
}

for (const [name, width, height] of WIDTHS) {
  test(`${name}: a campaign dish ordered now in cash has the checkout's amounts on its details page`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    await page.context().setGeolocation({ latitude: 23.7465, longitude: 90.376 });
    const failedImages = watchImages(page);
    await seedSession(page, await customerWithoutFoodCart(request), INTRO_SEEN);
    // At the saved address, so home suggests no other.
    await page.goto('/');
    await page.getByRole('button', { name: 'Food', exact: true }).click();

    // Phones list the campaign items on their own page; the wide home opens one from its row.
    if (width < 1300) {
      await page.getByRole('button', { name: 'See All: Just for you' }).click();
      await expect(page).toHaveURL(/\/item-campaign\?/);
      await page.getByRole('main').getByRole('button', { name: DISH }).first().click();
    } else {
      await page.getByTestId('web-just-for-you').getByRole('button', { name: DISH }).click();
    }
    const sheet = page.getByRole('dialog', { name: DISH });
    await sheet.getByRole('radio', { name: /^Hot/ }).click();
    await sheet.getByRole('checkbox', { name: /^Garlic naan/ }).click();
    await sheet.getByRole('checkbox', { name: /^Extra raita/ }).click();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Order now' }).click();
    // The checkout stands alone: the sheet went with the tap.
    await expect(page).toHaveURL(/\/checkout\?page=campaign/);
    await expect(sheet).toBeHidden();

    const checkout = page.getByTestId('checkout-page');
    await expect(checkout.getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
    await checkout.getByTestId('tips-section').getByRole('button', { name: '$ 15' }).click();
    await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
    await expect(checkout.getByRole('radio', { name: 'Cash on delivery' })).toHaveAttribute('aria-checked', 'true');
    await settled(page);
    await expectAccessible(page);
    const confirmed = await rowsOf(checkout.locator('[data-testid^="summary-"]'));
    const confirmedTotal = money(
      await checkout.getByTestId(width >= 1300 ? 'checkout-total' : 'checkout-bar').innerText(),
    );
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();

    await expect
      .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/customer/order/place'))
      .toBe(true);
    if (width < 1300) {
      await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
      await page.getByRole('button', { name: 'Back to Home' }).click();
    } else {
      const dialog = page.getByTestId('order-successful-dialog');
      await expect(dialog.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible({
        timeout: 10_000,
      });
      await dialog.getByRole('button', { name: 'Close' }).click();
    }
    await openOrders(page, width);
    await page.getByRole('list', { name: 'Running' }).getByRole('listitem').first().click();
    await expect(page).toHaveURL(/\/order-details\?id=\d+&/);

    const summary = page.getByRole('region', { name: 'Order summary' });
    const shown = summary.getByTestId('order-summary-row');
    await expect(shown).not.toHaveCount(0);
    expect(await rowsOf(shown)).toEqual(confirmed);
    expect(money(await summary.getByTestId('order-total').innerText())).toBe(confirmedTotal);
    await settled(page);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
}
