import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer } from './demoServer';
import { pickAddressAndModule } from './pickAddressAndModule';
import { seed, seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule } from './chooseModule';

// The wide home as a new customer meets it: an address picked on the map from the landing page, a
// module chosen in the module dialog, then the module's rows of stores with their arrows, and a
// card to its store.

test('at 1440 px a grocery customer sees the nearby, visit-again and new-store rows and opens a store', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const failedImages = watchImages(page);
  await seed(page, { quellan_token: await signIn(request) });
  await page.goto('/');
  await pickAddressAndModule(page, 'Grocery');

  const nearby = page.getByTestId('web-best-store-nearby');
  await expect(nearby.getByTestId('nearby-store-card').first()).toBeVisible();
  await expect(nearby.getByRole('button', { name: 'Green Basket Market' })).toBeAttached();
  const visitAgain = page.getByTestId('web-visit-again');
  await expect(visitAgain.getByTestId('visit-again-card')).toHaveCount(4);
  const latest = page.getByTestId('web-new-on-quel');
  await expect(latest.getByRole('heading', { name: 'New on Orvanta' })).toBeVisible();
  await expect(latest.getByTestId('new-store-card')).toHaveCount(12);
  // A store marked open but not active reads as closed.
  await expect(latest.getByTestId('new-store-card').filter({ hasText: 'Harvest Lane Grocery' })).toContainText(
    'Closed Now',
  );
  await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
  await expect(page.getByTestId('store-card-widget').first()).toBeVisible();

  // Twelve latest stores: the forward arrow shows at once; a tap scrolls the row and brings the back arrow.
  await latest.scrollIntoViewIfNeeded();
  const row = latest.getByTestId('frame-row');
  await expect(latest.getByTestId('arrow-back')).toHaveCount(0);
  await latest.getByRole('button', { name: 'Next: New on Orvanta' }).click();
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect(latest.getByRole('button', { name: 'Previous: New on Orvanta' })).toBeVisible();
  await expectAccessible(page);

  await latest.getByRole('button', { name: 'Riverside Greens' }).click();
  await expect(page).toHaveURL(/\/store\?id=26&page=store$/);
  expect(failedImages).toEqual([]);
});

test('at 1440 px an e-commerce customer sees the popular stores row', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const failedImages = watchImages(page);
  await seed(page, { quellan_token: await signIn(request) });
  await page.goto('/');
  await pickAddressAndModule(page, 'Shop');

  const popular = page.getByTestId('web-popular-stores');
  await expect(popular.getByRole('heading', { name: 'Popular stores' })).toBeVisible();
  await expect(popular.getByTestId('popular-store-card')).toHaveCount(7);
  await expect(popular.getByRole('button', { name: 'Next: Popular stores' })).toBeVisible();
  await expect(page.getByTestId('web-new-on').getByRole('heading', { name: 'New on Orvanta' })).toBeVisible();
  await expect(page.getByTestId('web-best-store-nearby')).toHaveCount(0);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});

test('at 390 px the phone home shows and none of the wide rows', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await signIn(request));
  await page.goto('/');
  await page.getByTestId('module-view').getByRole('button', { name: 'Grocery', exact: true }).click();
  await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  for (const id of ['web-new-home', 'web-best-store-nearby', 'web-visit-again', 'web-new-on-quel', 'frame-row']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
});

test.describe('the whole wide home', () => {
  /** A signed-in customer with a saved address, the suggestion already handled, on the grocery home. */
  async function groceryHome(page: Page, request: APIRequestContext): Promise<void> {
    await seedSession(page, await signIn(request), { quellan_suggested_location: true });
    await page.goto('/');
    await chooseModule(page, 'Grocery');
    await expect(page.getByTestId('web-top-row')).toBeVisible();
  }

  test('at 1440 px a grocery customer sees every entry, turns banners, copies a coupon, pages and filters stores, and switches module', async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 1440, height: 900 });
    const failedImages = watchImages(page);
    await page.clock.install();
    await groceryHome(page, request);

    // The banners with their position label, the running sale beside them.
    const banner = page.getByTestId('web-new-banner');
    await expect(banner.getByTestId('banner-pill')).toHaveText(['1/5']);
    await expect(page.getByTestId('web-flash-sale')).toBeVisible();
    await expect(page.getByTestId('web-flash-sale-available')).toHaveText(/^Available : \d+ Item$/);
    // The carousel pauses under the pointer: it is moved off the banners first.
    await page.mouse.move(5, 895);
    await page.clock.runFor(7_900);
    // The second picture is shown twice among the five: the page is marked once, on its first mark.
    await expect(banner.getByTestId('banner-pill')).toHaveText(['2/5']);

    for (const id of [
      'web-best-store-nearby',
      'web-visit-again',
      'web-coupon-banner',
      'web-new-on-quel',
      'web-promotional-banner',
    ]) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    const coupons = page.getByTestId('web-coupon-banner');
    await coupons.scrollIntoViewIfNeeded();
    await coupons.getByRole('button', { name: 'Copy: FREESHIP' }).click();
    await expect(page.getByText('Coupon code copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FREESHIP');

    // Thirteen grocery stores: twelve on the first page, the last one through "View more".
    await expect(page.getByTestId('store-count')).toHaveText('13 Stores');
    const cards = page.getByTestId('items-view').getByTestId('store-card-widget');
    await expect(cards).toHaveCount(12);
    await page.getByRole('button', { name: 'View more' }).click();
    await expect(cards).toHaveCount(13);
    const pages = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/stores/get-stores/all');
    expect(pages.map((r) => r.query)).toContainEqual({ offset: '2', limit: '12' });
    await page.getByRole('button', { name: 'Take away' }).click();
    await expect(page.getByRole('button', { name: 'Take away' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('store-count')).toHaveText('7 Stores');
    await expect(cards).toHaveCount(7);
    await expectAccessible(page);

    // The switcher at the right edge: pharmacy rebuilds the page with the pharmacy entries.
    const switcher = page.getByTestId('module-widget');
    await expect(switcher.getByRole('button')).toHaveCount(6);
    await switcher.getByRole('button', { name: 'Pharmacy' }).click();
    await expect(switcher.getByRole('button', { name: 'Pharmacy' })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('web-featured-stores')).toBeVisible();
    await expect(page.getByTestId('web-best-store-nearby')).toHaveCount(0);
    await expect(page.getByTestId('web-coupon-banner')).toHaveCount(0);
    await expect(page.getByTestId('web-recommended-stores').or(page.getByTestId('web-flash-sale'))).toBeVisible();
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });

  test('the width decides the layout: the phone home below 1300 px, without the switcher', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await groceryHome(page, request);
    await expect(page.getByTestId('module-widget')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByTestId('web-new-home')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('module-widget')).toHaveCount(0);
    await expect(page.getByTestId('store-count')).toHaveText('13 Stores');
    await page.setViewportSize({ width: 1300, height: 900 });
    await expect(page.getByTestId('web-top-row')).toBeVisible();
  });

  test('a customer far from the saved address is offered it once; the close control settles it for good', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await seedSession(page, await signIn(request), { quellan_suggested_location: false });
    await page.goto('/');
    // The browser gives no position: the configured default location, far from the saved address.
    const dialog = page.getByTestId('suggest-address-dialog');
    // The offer follows the wide home's first loads, which take long on a loaded machine.
    await expect(dialog.getByRole('heading', { name: /Which location do you want to select\?/ })).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await page.reload();
    await expect(page.getByTestId('web-new-home')).toBeVisible();
    await page.clock.install();
    await page.clock.runFor(3_000);
    await expect(dialog).toHaveCount(0);
  });
});
