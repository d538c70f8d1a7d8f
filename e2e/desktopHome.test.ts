import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { demoServer } from './demoServer';
import { seed, seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// The wide home as a new customer meets it: an address picked on the map from the landing page, a
// module chosen in the module dialog, then the module's rows of stores with their arrows, and a
// card to its store.

/** A signed-in customer without a delivery address picks one on the map, then a module. */
async function pickAddressAndModule(page: Page, module: string): Promise<void> {
  await page.getByRole('button', { name: 'Pick from map' }).click();
  const pick = page
    .getByRole('dialog', { name: 'Type your address here to pick from map' })
    .getByRole('button', { name: 'Pick Location' });
  // The map starts on the configured location, inside the demo server's first zone.
  await expect(pick).toBeEnabled();
  await pick.click();
  const modules = page.getByRole('dialog', { name: 'Select the type of modules for your order' });
  await modules.getByRole('button', { name: module, exact: true }).click();
  await expect(modules).toBeHidden();
  await expect(page.getByTestId('web-new-home')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await demoServer.reset(request);
});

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
  await expect(latest.getByTestId('new-store-card')).toHaveCount(8);
  // A store marked open but not active reads as closed.
  await expect(latest.getByTestId('new-store-card').filter({ hasText: 'Harvest Lane Grocery' })).toContainText(
    'Closed Now',
  );
  await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
  await expect(page.getByTestId('store-card-widget').first()).toBeVisible();

  // Eight latest stores: the forward arrow shows at once; a tap scrolls the row and brings the back arrow.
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
