import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockingViolations } from './axe';
import { demoServer, SAVED_ADDRESS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule } from './chooseModule';

// Search, categories, the flash sale and favourites, tapped through from the home page at phone
// and desktop width.

/** Serious or critical findings once the page has settled: fades still running would mix colours. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  return blockingViolations(page);
}

/** The saved address as the app keeps it once its zone was looked up: with the zone's modules. */
const zoneLookup = JSON.parse(readFileSync(new URL('../server/data/zoneLookup.json', import.meta.url), 'utf8')) as {
  zone_data: unknown[];
};
const ADDRESS = {
  quellan_user_address: JSON.stringify({ ...JSON.parse(SAVED_ADDRESS), zone_data: zoneLookup.zone_data }),
};

/** The device stands at the saved address, so home offers no other address first. */
async function atSavedAddress(page: Page): Promise<void> {
  await stayAtSavedAddress(page);
}

/** The count of the result header ("12 Results found"). */
async function resultCount(page: Page): Promise<number> {
  const text = (await page.getByRole('status').filter({ hasText: 'Results found' }).textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

test('at phone width: search, filter, stores, a category and the flash sale', async ({ page, request }) => {
  test.setTimeout(120_000);
  await atSavedAddress(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await signIn(request), ADDRESS);
  const failures = watchImages(page);
  await page.goto('/');
  await page.getByTestId('module-view').getByRole('button', { name: 'Grocery', exact: true }).click();
  const home = page.getByTestId('grocery-home');
  await expect(home).toBeVisible();
  await page.getByRole('button', { name: 'Search item or store' }).click();
  const field = page.getByRole('searchbox');
  await field.fill('fish & chips?');
  await field.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Results found' })).toContainText('0');
  // Sent encoded: the "&" and "?" stay inside the one name value.
  const sent = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/items/search');
  expect(sent.map((r) => r.query)).toEqual([{ name: 'fish & chips?', offset: '1', limit: '50' }]);

  await field.fill('a');
  await field.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Results found' })).not.toContainText(/^0/);
  const all = await resultCount(page);
  await page.getByRole('button', { name: 'Filter' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  await dialog.getByRole('radio', { name: 'Descending' }).click();
  await dialog.getByText('Discounted items').click();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Apply Filters' }).click();
  await expect.poll(() => resultCount(page)).toBeLessThan(all);

  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Results found' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The customer's cart holds a grocery line, so the cart bar stands under the results.
  const cartBar = page.getByTestId('bottom-cart');
  await expect(cartBar).toContainText('Item: 1');
  await expect(cartBar.getByRole('button', { name: 'View Cart' })).toBeVisible();

  // Cancel leaves the results for the history, then the page; back home, the grocery
  // categories strip opens a category's items.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await home.getByRole('button', { name: 'Fruits & vegetables' }).click();
  await expect(page.getByRole('heading', { name: 'Fruits & vegetables' })).toBeVisible();
  for (const offset of [2, 3]) {
    await page.mouse.wheel(0, 20_000);
    await expect
      .poll(async () =>
        (await demoServer.log(request)).some(
          (r) => r.path === '/api/v1/categories/items/5' && r.query.offset === String(offset),
        ),
      )
      .toBe(true);
  }
  expect(await seriousViolations(page)).toEqual([]);

  // The flash sale section of the grocery home opens the sale's page.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await home
    .getByRole('region', { name: 'Flash sale' })
    .getByRole('button', { name: /^Flash sale/ })
    .click();
  await expect(page.getByRole('timer').first()).toBeVisible();
  const card = page.getByRole('article', { name: 'Basmati Rice 5kg' });
  await card.getByRole('button', { name: 'Add to wish list' }).click();
  await expect(card.getByRole('button', { name: 'Remove from wish list' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Below desktop width no page leads to the favourites: a link to the dashboard's favourites
  // page (as a notification sends) opens them on top of home.
  await page.goto('/main?page=favourite');
  const favourite = page.getByTestId('item-widget').filter({ hasText: 'Basmati Rice 5kg' });
  await expect(favourite).toBeVisible();
  await page.getByRole('tab', { name: 'Stores' }).click();
  // Her favourite store from the sample data.
  await expect(page.getByRole('tabpanel').getByText('Green Basket Market').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Item' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  await favourite.getByRole('button', { name: 'Remove from wish list' }).click();
  await expect(favourite).toHaveCount(0);
  expect(failures).toEqual([]);
});

// The favourites page is a page of the wide-layout menu bar, so its road is walked here.
test('at desktop width: the search and category pages in their wide layouts, and a favourite', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await atSavedAddress(page);
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedSession(page, await signIn(request), ADDRESS);
  const failures = watchImages(page);
  await page.goto('/');
  await chooseModule(page, 'Grocery');
  await expect(page.getByTestId('web-new-home')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Search items and stores' })).toBeVisible();
  const field = page.getByRole('searchbox');
  await field.fill('apple');
  await field.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Results found' })).toContainText('3');
  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('tab', { name: 'Stores' })).toHaveAttribute('aria-selected', 'true');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('navigation', { name: 'Menu' }).getByText('Categories').click();
  await expect(page.getByRole('button', { name: 'Dairy' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Dairy' }).click();
  await expect(page.getByRole('heading', { name: 'Dairy' })).toBeVisible();
  const milk = page.getByTestId('item-widget').filter({ hasText: 'Whole Milk 1L' });
  await expect(milk).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await milk.getByRole('button', { name: 'Add to wish list' }).click();
  await expect(milk.getByRole('button', { name: 'Remove from wish list' })).toBeVisible();

  await page.getByRole('navigation', { name: 'Menu' }).getByText('Favourite').click();
  const favourite = page.getByTestId('item-widget').filter({ hasText: 'Whole Milk 1L' });
  await expect(favourite).toBeVisible();
  await page.getByRole('tab', { name: 'Stores' }).click();
  await page.getByRole('tab', { name: 'Item' }).click();
  await favourite.getByRole('button', { name: 'Remove from wish list' }).click();
  await expect(favourite).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  expect(failures).toEqual([]);
});
