import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { dismissAddressOffer } from './chooseModule';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// A signed-in customer with a saved address who has chosen no module yet opens the home. At
// desktop width: the general column, the stores of every module page by page, and the module
// switcher at the edge; on a phone the module chooser. In the light and the dark theme.

const [PHONE, DESKTOP] = WIDTHS;

/** The page's entries, top to bottom, for a signed-in customer without a module. */
const GENERAL_COLUMN = [
  'topRow',
  'badWeather',
  'category',
  'visitAgain',
  'specialOffer',
  'bestStoreNearby',
  'mostPopularItem',
  'mostPopularItemBanner',
  'bestReviewItem',
  'justForYou',
  'itemThatYouLove',
  'couponBanner',
  'newOnQuel',
  'promotionalBanner',
  'storeCount',
  'storeList',
];

async function open(page: Page, request: APIRequestContext, [, width, height]: (typeof WIDTHS)[number], dark: boolean) {
  await page.setViewportSize({ width, height });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request), { quellan_suggested_location: true, quellan_theme: dark });
  await page.goto('/');
  return { errors, failedImages };
}

async function expectWhole(page: Page, errors: string[], failedImages: string[]): Promise<void> {
  const [scroll, inner] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  expect(scroll).toBeLessThanOrEqual(inner);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
  expect(errors).toEqual([]);
}

/** Brings every entry of the page into view in turn, and waits until the pictures in view are drawn. */
async function scrollThrough(page: Page, entries: Locator): Promise<void> {
  for (const entry of await entries.all()) {
    await entry.evaluate((el) => (el.firstElementChild ?? el).scrollIntoView({ block: 'start' }));
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            Array.from(document.images).filter((img) => {
              const r = img.getBoundingClientRect();
              return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && !img.complete;
            }).length,
        ),
      )
      .toBe(0);
  }
}

/** How many stores the server holds in the saved address's zone, of every module. */
async function allStores(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${DEMO_SERVER}/api/v1/stores/get-stores/all?offset=1&limit=12`, {
    headers: { zoneId: '[1]' },
  });
  return ((await reply.json()) as { total_size: number }).total_size;
}

test.beforeEach(async ({ page }) => {
  // The browser's position lies far from the saved address, so the phone offers the saved ones first.
  await dismissAddressOffer(page);
});

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`desktop, ${theme}: the general column, every store page by page, and the module switcher`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const { errors, failedImages } = await open(page, request, DESKTOP, dark);
    const home = page.getByTestId('web-new-home');
    const entries = home.locator('[data-entry]');
    await expect
      .poll(() => entries.evaluateAll((els) => els.map((el) => el.getAttribute('data-entry'))))
      .toEqual(GENERAL_COLUMN);
    await expect(page.getByTestId('module-view')).toHaveCount(0);
    await expect(page.getByTestId('web-top-row')).toBeVisible();
    await expect(page.getByTestId('web-best-store-nearby').getByTestId('nearby-store-card').first()).toBeVisible();

    // The count and the list are of every module: no module is named on the way.
    const total = await allStores(request);
    await expect(page.getByTestId('store-count')).toHaveText(`${total} Stores`);
    const cards = page.getByTestId('items-view').getByTestId('store-card-with-distance');
    await expect(cards).toHaveCount(12);
    await page.getByRole('button', { name: 'View more' }).click();
    await expect(cards).toHaveCount(Math.min(24, total));
    const pages = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/stores/get-stores/all');
    expect(pages.map((r) => r.query)).toContainEqual({ offset: '2', limit: '12' });
    expect(pages.every((r) => r.headers.moduleid === undefined)).toBe(true);
    // Each card stays inside its cell of the two-column grid.
    const overrun = await cards.evaluateAll(
      (els) =>
        els.filter(
          (el) => el.getBoundingClientRect().bottom > el.closest('[data-cell]')!.getBoundingClientRect().bottom + 1,
        ).length,
    );
    expect(overrun).toBe(0);

    // The switcher lists every module, none chosen.
    const switcher = page.getByTestId('module-widget');
    await expect(switcher).toBeVisible();
    await expect(switcher.getByRole('button')).toHaveCount(6);
    await expect(switcher.locator('[aria-current]')).toHaveCount(0);

    await scrollThrough(page, entries);
    await expectWhole(page, errors, failedImages);

    // A tap on the switcher chooses a module: its column and its stores follow.
    await switcher.getByRole('button', { name: 'Grocery' }).click();
    await expect(switcher.getByRole('button', { name: 'Grocery' })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('items-view').getByTestId('store-card-widget').first()).toBeVisible();
    await expect(page.getByTestId('store-count')).not.toHaveText(`${total} Stores`);
    await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
    await expectWhole(page, errors, failedImages);
  });

  test(`desktop, ${theme}: a store of the list opens on a tap, in its own module`, async ({ page, request }) => {
    const { errors, failedImages } = await open(page, request, DESKTOP, dark);
    const card = page.getByTestId('items-view').getByTestId('store-card-with-distance').first();
    await card.scrollIntoViewIfNeeded();
    const name = (await card.getByRole('button').first().getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    const before = (await demoServer.log(request)).length;
    await card.getByRole('button', { name, exact: true }).click();
    await expect(page).toHaveURL(/\/store\?id=\d+&page=store$/);
    await expect(page.getByRole('heading', { name }).first()).toBeVisible();
    // The store's module is chosen on the way, so its requests name it.
    await expect
      .poll(async () =>
        (await demoServer.log(request)).slice(before).some((r) => r.path.startsWith('/api/v1/') && r.headers.moduleid),
      )
      .toBe(true);
    await expectWhole(page, errors, failedImages);
  });

  test(`phone, ${theme}: the module chooser, and a tap on a module opens its home`, async ({ page, request }) => {
    const { errors, failedImages } = await open(page, request, PHONE, dark);
    const chooser = page.getByTestId('module-view');
    await expect(chooser.getByRole('button', { name: 'Grocery', exact: true })).toBeVisible();
    await expect(page.getByTestId('web-new-home')).toHaveCount(0);
    await expect(page.getByTestId('module-widget')).toHaveCount(0);
    await expectWhole(page, errors, failedImages);
    await chooser.getByRole('button', { name: 'Grocery', exact: true }).click();
    await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
    await expectWhole(page, errors, failedImages);
  });
}
