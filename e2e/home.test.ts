import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { demoServer } from './demoServer';
import { seed, seedSession, signIn } from './seedSession';
import { blockingViolations } from './axe';

// The dashboard and its home page: a customer picks a delivery address, lands on home, chooses
// a module, sees the demo server's stores, pulls to refresh, switches pages and signs out.

/** Serious or critical accessibility faults, once transitions have ended (endless ones aside). */
async function settledViolations(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return blockingViolations(page);
}

/** Drags the home page down from its top with the mouse, far enough to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await page.getByRole('region', { name: 'Home' }).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 80);
  await page.mouse.down();
  for (let y = 100; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test('at phone width: pick an address, home with stores, refresh, the bar, the menu and sign-out', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const failedImages = watchImages(page);
  await seed(page, { quellan_token: await signIn(request) });
  await page.goto('/');
  // No delivery address yet: the location page offers the address book.
  await page.getByRole('button', { name: /^Home: Flat 5B, 18 Lake Road/ }).click();
  await expect(page).toHaveURL(/\/\?from-splash=false$/);
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByTestId('address-label')).toHaveText('Home');

  // No module yet: the chooser; choosing one loads its feed and the stores.
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
  await expect(page.getByTestId('items-view')).toBeVisible();
  expect(await settledViolations(page)).toEqual([]);

  const count = async (path: string) => (await demoServer.log(request)).filter((r) => r.path === path).length;
  const before = await count('/api/v1/items/most-reviewed');
  await pullToRefresh(page);
  // The refresh's steps run in turn; the reviewed items come late in it.
  await expect.poll(() => count('/api/v1/items/most-reviewed')).toBe(before + 1);

  const bar = page.getByRole('navigation', { name: 'Main pages' });
  await bar.getByRole('button', { name: 'My Cart' }).click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await bar.getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByTestId('orders-page')).toBeVisible();
  await bar.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByTestId('menu-name')).toHaveText('Nadia Rahman');
  expect(await settledViolations(page)).toEqual([]);

  await menu.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/sign-in\?page=%2Fsplash$|\/sign-in\?page=\/splash$/);
  expect(await page.evaluate(() => localStorage.getItem('orvanta.quellan_token'))).toBeNull();
  expect(failedImages).toEqual([]);
});

test('at desktop width the bar is hidden and the same home loads', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request));
  await page.goto('/');
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard).toBeVisible();
  // The splash opened the dashboard, and the browser's position (none: the configured default
  // location) lies far from the saved address: the saved addresses are offered.
  const sheet = page.getByRole('dialog', { name: /Which location do you want to select\?/ });
  await expect(sheet.getByRole('button', { name: /^(Home|Office|Others): / })).toHaveCount(3);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('navigation', { name: 'Main pages' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
  await expect(page.getByTestId('items-view')).toBeVisible();
  // The wide home counts stores before a module is chosen too: the module's feed is seen on the wire.
  const paths = async () => (await demoServer.log(request)).map((r) => r.path);
  for (const path of ['/api/v1/banners', '/api/v1/flash-sales', '/api/v1/categories', '/api/v1/coupon/list']) {
    await expect.poll(paths).toContain(path);
  }
  expect(await settledViolations(page)).toEqual([]);
  expect(failedImages).toEqual([]);
});
