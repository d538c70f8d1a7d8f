/*
 * Drives the app in a browser through typed addresses and checks which screen answers, read from
 * the data-screen attribute on the route-page element. Most tests also check the address bar,
 * because gates, picks and redirects change it along with the screen. Local storage has to be
 * seeded before page.goto, since an init script acts only on documents loaded after it was
 * registered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';

// A saved delivery address as the app stores it (a JSON text under the preference key).
const SAVED_ADDRESS = JSON.stringify(
  '{"id":null,"address_type":"home","address":"Road 1, Dhanmondi","latitude":"23.757989","longitude":"90.360587","zone_id":1,"zone_ids":[1]}',
);

async function withSavedAddress(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so key and value
  // travel as its argument. It runs again at each page load, which puts the address back every
  // time.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    ['orvanta.quellan_user_address', SAVED_ADDRESS],
  );
}

const shownPage = (page: Page) => page.getByTestId('route-page');

test('a store link opened directly shows the store page', async ({ page }) => {
  await withSavedAddress(page);
  await page.goto('/store?id=1&page=item');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'StoreScreen');
  await expect(shownPage(page)).toHaveAttribute('data-route', '/store?id=1&page=item');
  await expect(page).toHaveURL(/\/store\?id=1&page=item$/);
});

test('without a saved address the gate shows the location screen, set to open the link afterwards', async ({
  page,
}) => {
  await page.goto('/store?id=1&page=item');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'AccessLocationScreen');
  // The map pick keeps the link, and the zone change ends on it.
  await page.getByRole('button', { name: 'Set from map' }).click();
  // The link's own & is written %26, so page holds all of /store?id=1&page=item while route=true
  // stays a parameter of pick-map.
  await expect(page).toHaveURL(/\/pick-map\?page=\/store\?id=1%26page=item&route=true$/);
  await page.getByRole('button', { name: 'Pick Location' }).click();
  await expect(page).toHaveURL(/\/store\?id=1&page=item$/);
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'StoreScreen');
  // A store opened by its slug needs no address.
  await page.goto('/store?slug=abc');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'StoreScreen');
});

test('a server that requires a newer app shows the update screen in place of gated pages', async ({
  page,
  request,
}) => {
  // Set before the page is opened, so that the configuration the app loads already carries the
  // limit.
  await demoServer.config(request, { app_minimum_version_android: 28.1 });
  // With an address saved, the address gate cannot be what replaces the coupon page.
  await withSavedAddress(page);
  await page.goto('/coupon');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'UpdateScreen');
  await expect(page.getByTestId('update-screen')).toBeVisible();
  // The same limit still applies here: sign-in must stay reachable under it.
  await page.goto('/sign-in?page=/splash');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'SignInScreen');
});

test('the back button returns to the page before, and forward goes on again', async ({ page }) => {
  await withSavedAddress(page);
  await page.goto('/no-such-page');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'NotFound');
  await page.getByTestId('not-found-home').click();
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'DashboardScreen');
  await expect(page).toHaveURL(/\/\?from-splash=false$/);
  await page.goBack();
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'NotFound');
  await expect(page).toHaveURL(/\/no-such-page$/);
  await page.goForward();
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'DashboardScreen');
});

test('a token in a typed link leaves the address bar at once and is never shown', async ({ page }) => {
  await withSavedAddress(page);
  await page.goto('/wallet?page=wallet&payment_status=success&token=top-secret-token');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'WalletScreen');
  await expect(page).toHaveURL(/\/wallet\?page=wallet&payment_status=success$/);
  await expect(page.getByText('top-secret-token')).toHaveCount(0);
  // The text search above sees rendered text; the serialised page also covers attributes and
  // inline scripts. This reading does not retry, so it comes after the waits.
  expect(await page.content()).not.toContain('top-secret-token');
});

test('the bare root starts at the splash page', async ({ page }) => {
  await page.goto('/');
  await expect(shownPage(page)).toHaveAttribute('data-screen', 'SplashScreen');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId('config-state')).toHaveText('Configuration loaded');
});
