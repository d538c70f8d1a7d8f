import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { WIDTHS } from './demoServer';
import { expectScreenSound, picturesSettled, watchScreen } from './screenChecks';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';

// A message never stands in the way of a tap: Nadia puts the denim jacket (at most 2 a cart) in her
// cart, taps "+" on its line ten times, and one bar says so, however often she taps; the button or
// bottom-bar entry under that bar still takes her tap, in either theme.

const LIMIT = 'Maximum quantity limit 2';

/** From the Shop home through Urban Threads: the jacket in L into the cart, then the cart page. */
async function jacketInCart(page: Page, desktop: boolean): Promise<void> {
  await stayAtSavedAddress(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Shop', exact: true }).click();
  await page.getByRole('button', { name: 'Urban Threads' }).first().click();
  const card = page
    .getByTestId('store-items')
    .locator('[data-testid="item-widget"], [data-testid="web-item-widget"]')
    .filter({ hasText: 'Denim Jacket' })
    .first();
  if (desktop) {
    await card.getByRole('button', { name: 'Denim Jacket' }).click();
    const main = page.getByRole('main');
    await main.getByRole('radio', { name: 'L', exact: true }).click();
    await main.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Cart' })).toContainText('1');
    await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  } else {
    await card.getByRole('button', { name: 'Add to cart' }).click();
    const sheet = page.getByRole('dialog', { name: 'Denim Jacket' });
    await sheet.getByRole('radio', { name: 'L', exact: true }).check();
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(sheet).toBeHidden();
    // The cart of the dashboard, whose bottom bar lies under the messages.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'My Cart' }).click();
  }
  await expect(page.getByText('Size - L')).toBeVisible();
}

/** Whether two boxes share some area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (!p || !q) return false;
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

for (const [name, width, height] of WIDTHS) {
  for (const dark of [false, true]) {
    test(`at ${name} width in ${dark ? 'dark' : 'light'} mode: ten taps past a limit leave one message, and the tap under it goes through`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const desktop = width >= 1300;
      await page.setViewportSize({ width, height });
      const watch = watchScreen(page);
      await seedSession(page, await signIn(request), { quellan_intro: false, quellan_theme: dark });
      await jacketInCart(page, desktop);

      const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
      for (let tap = 0; tap < 10; tap++) await plus.click();
      const bars = page.getByTestId('snack-bar');
      await expect(bars).toHaveCount(1);
      await expect(bars).toHaveText(LIMIT);

      // What lies under the bar: the bottom bar's Orders on a phone, a suggested item's "Add to cart" at
      // desktop width.
      const under = desktop
        ? page
            .getByTestId('item-widget')
            .filter({ hasText: 'Linen Shirt' })
            .getByRole('button', { name: 'Add to cart' })
        : page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Orders' });
      expect(await overlap(bars, under)).toBe(true);
      await under.click();
      if (desktop) await expect(page.getByRole('dialog', { name: 'Linen Shirt' })).toBeVisible();
      else await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
      await expect(bars).toHaveCount(1);
      await picturesSettled(page);
      await expectScreenSound(page, watch, `${name}, the page the tap opened`);
      // No queue of copies stays behind: the one bar goes in its own time.
      await expect(bars).toHaveCount(0, { timeout: 10_000 });
    });
  }
}
