import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { DEMO_SERVER, demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { expectAccessible } from './axe';

// The store page as a customer reaches it: from the home page to a store, its items page by page,
// a category, the search inside the store, its reviews, the shared link opened in a new page, and
// the wide layout with its own search.

const STORE = 'Green Basket Market';

/**
 * The seeded customer, signed in with an empty grocery cart, so every row of the store's items is
 * an item row (an item in the cart shows as its cart line).
 */
async function customerWithoutCart(request: APIRequestContext): Promise<string> {
  const token = await signIn(request);
  const cleared = await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, {
    headers: { Authorization: `Bearer ${token}`, moduleId: '1' },
  });
  expect(cleared.ok()).toBe(true);
  return token;
}

/**
 * From the home page to the store's page, by tapping: the grocery module, then the store's first
 * card (on a phone the store list's card, which opens the store on its items; at desktop width the
 * wide home's nearby row).
 */
async function openStoreFromHome(page: Page, opens: 'store' | 'item'): Promise<void> {
  // The device stands at the saved address (the test grants the position), so home offers no
  // other address first.
  await page.context().setGeolocation({ latitude: 23.7465, longitude: 90.376 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  // The phone's store list card opens the store on its items, the wide home's nearby card on the store.
  const from = page.getByTestId(opens === 'item' ? 'items-view' : 'web-best-store-nearby');
  await from.getByRole('button', { name: STORE }).first().click();
  await expect(page).toHaveURL(new RegExp(`/store\\?id=2&page=${opens}$`));
  await expect(page.getByRole('heading', { name: STORE, level: 1 })).toBeVisible();
}

async function itemCount(page: Page): Promise<number> {
  return page.getByTestId('store-items').locator('[data-testid="item-widget"]').count();
}

test('at 390 px: items page by page, a category, in-store search, reviews and the shared link', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await customerWithoutCart(request), { quellan_intro: false });
  const failedImages = watchImages(page);

  await openStoreFromHome(page, 'item');
  await expect.poll(() => itemCount(page)).toBe(13);
  await expectAccessible(page);

  // 15 items, 13 to a page: scrolling to the end asks the second page.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect
    .poll(async () =>
      (await demoServer.log(request)).filter((r) => r.path === '/api/v1/items/latest').map((r) => r.query.offset),
    )
    .toEqual(['1', '2']);
  // Scrolled down, the collapsed header keeps its round back button clear of the store's logo,
  // with room between them rather than touching.
  const roomBesideBack = () =>
    page.evaluate(() => {
      const header = document.querySelector('header')!;
      const back = header.querySelector('button[aria-label="Back"]')!.getBoundingClientRect();
      const logo = Array.from(header.querySelectorAll('img'))
        .map((i) => i.getBoundingClientRect())
        .find((r) => r.width < 100)!;
      return logo.left - back.right;
    });
  await expect.poll(roomBesideBack).toBeGreaterThanOrEqual(5);

  // The Dairy chip asks its category only.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('button', { name: 'Dairy', exact: true }).click();
  await expect
    .poll(async () => (await demoServer.log(request)).filter((r) => r.path === '/api/v1/items/latest').at(-1)?.query)
    .toMatchObject({ store_id: '2', category_id: '6', offset: '1', limit: '13' });
  await expect.poll(() => itemCount(page)).toBe(1);

  // The search page of the store.
  await page.getByRole('button', { name: 'Search item in store' }).click();
  await expect(page).toHaveURL(/\/search-store-item\?id=2$/);
  await page.getByRole('textbox', { name: 'Search item in store' }).fill('milk');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('store-search-results').getByText('Whole Milk 1L')).toBeVisible();
  const search = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/items/search').at(-1);
  expect(search?.query).toMatchObject({ store_id: '2', name: 'milk', offset: '1', limit: '10', category_id: '6' });
  await page.goBack();

  // The reviews of the store.
  await expect(page.getByRole('heading', { name: STORE, level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /^ratings \d/i }).click();
  await expect(page).toHaveURL(/\/store-review\?id=2$/);
  await expect(page.getByTestId('review-row')).toHaveCount(2);
  await expectAccessible(page);
  await page.getByTestId('review-row').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.goBack();

  // Sharing copies the store's link; opened in a new page it lands on the same store.
  await page.getByRole('button', { name: 'Share the store link' }).click();
  await expect(page.getByText('Store link copied')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/store\?slug=green-basket-market$/);
  const opened = await context.newPage();
  await opened.setViewportSize({ width: 390, height: 844 });
  const openedImages = watchImages(opened);
  await opened.goto(link);
  // The customer already has a delivery address: the link asks before replacing it.
  await opened.getByRole('button', { name: 'Yes' }).click();
  await expect(opened.getByRole('heading', { name: STORE, level: 1 })).toBeVisible();
  await expect(opened.getByTestId('store-page')).toHaveAttribute('data-store-id', '2');
  const bySlug = (await demoServer.log(request)).find((r) => r.path === '/api/v1/stores/details/green-basket-market');
  expect([bySlug?.headers.moduleid, bySlug?.headers.zoneid]).toEqual(['0', '[]']);

  await opened.waitForLoadState('networkidle');
  await page.waitForLoadState('networkidle');
  expect([...failedImages, ...openedImages]).toEqual([]);
});

test('at 1440 px: the wide layout searches inside the store', async ({ page, context, request }) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['geolocation']);
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedSession(page, await customerWithoutCart(request), { quellan_intro: false });
  const failedImages = watchImages(page);

  await openStoreFromHome(page, 'store');
  await expect(page.getByRole('button', { name: 'Wish list' })).toBeVisible();
  await page.getByRole('button', { name: 'Dairy', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Search for items' });
  await box.fill('milk');
  await box.press('Enter');
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
  const search = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/items/search').at(-1);
  expect(search?.query).toMatchObject({ store_id: '2', name: 'milk', category_id: '6' });
  await expect(page.getByTestId('store-items').getByText('Whole Milk 1L')).toBeVisible();

  // Clearing returns to the items of the chosen category.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('search').getByRole('button', { name: 'Search' })).toBeVisible();

  await page.waitForLoadState('networkidle');
  await expectAccessible(page);

  // The top bar's store list leads to another store.
  await page
    .getByRole('link', { name: 'Stores' })
    .or(page.getByRole('button', { name: 'Stores' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/stores\?page=popular$/);
  await expect(page.getByText(/^Popular (stores|restaurants)$/).first()).toBeVisible();
  // The grocery module is the chosen one, so the list holds grocery stores.
  await page.getByTestId('all-stores').getByRole('button', { name: 'Daily Fresh Mart' }).first().click();
  await expect(page.getByRole('heading', { name: 'Daily Fresh Mart', level: 1 })).toBeVisible();

  await page.waitForLoadState('networkidle');
  expect(failedImages).toEqual([]);
});
