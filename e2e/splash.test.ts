/*
 * Starts the app in a browser and checks which page the start-up settles on. Each test first sets
 * up what the start depends on, such as the demo server's configuration, stored values or a
 * blocked configuration request, and only then navigates, since the start-up reads these while it
 * loads. The last two tests go on to change the connection in mid-run, where the order of steps
 * decides which requests fail.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';

/** Stores values the way the app's web store keeps them: JSON under "orvanta.<key>". */
async function seed(page: Page, values: Record<string, unknown>) {
  // An init script runs before the page's own scripts, so the values are in place when the app
  // first reads its store.
  await page.addInitScript((entries) => {
    // Only the first load of the test starts from the seeded state.
    if (sessionStorage.getItem('seeded')) return;
    // The mark lives as long as the tab, so a later full load keeps what the app has changed or
    // removed since.
    sessionStorage.setItem('seeded', '1');
    // Strings are encoded too: '5' is stored with its quotes, and savedAddress, already JSON text,
    // is encoded a second time.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`orvanta.${key}`, JSON.stringify(value));
  }, values);
}

const savedAddress = JSON.stringify({
  address: 'Road 1, City Centre',
  latitude: '23.757989',
  longitude: '90.360587',
  zone_ids: [1],
  zone_id: 1,
});

test('a minimum version above the app opens the update screen', async ({ page, request }) => {
  // Together with the next test this pins the limit: a minimum of 28.1 counts the app as too old,
  // 28 does not.
  await demoServer.config(request, { app_minimum_version_android: 28.1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/update\?update=true$/);
  await expect(page.getByTestId('update-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: /update.now/i })).toBeVisible();
});

test('the app version itself is not too old', async ({ page, request }) => {
  await demoServer.config(request, { app_minimum_version_android: 28 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/on-boarding$/);
});

test('maintenance opens the maintenance form, without a button', async ({ page, request }) => {
  await demoServer.config(request, { maintenance_mode: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/update\?update=false$/);
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('maintenance-screen').getByRole('button')).toHaveCount(0);
});

test('a guest with a saved address lands on the dashboard', async ({ page }) => {
  await seed(page, { quellan_guest_id: '5', quellan_user_address: savedAddress, quellan_intro: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/\?from-splash=true$/);
});

test('a saved address without zones is dropped, so the guest chooses one again', async ({ page }) => {
  const withoutZones = JSON.stringify({ address: 'Road 1', latitude: '23.7', longitude: '90.3' });
  await seed(page, { quellan_guest_id: '5', quellan_user_address: withoutZones, quellan_intro: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/pick-map\?page=splash&route=false$/);
  // This reads once without retrying, so it must follow the URL check. Null means the key is gone,
  // since a stored null would read back as the text 'null'.
  expect(await page.evaluate(() => localStorage.getItem('orvanta.quellan_user_address'))).toBeNull();
});

test('a start from an order push opens that order, even for nobody signed in', async ({ page }) => {
  const data = Buffer.from(JSON.stringify({ order_notification: 'NotificationType.order', order_id: 12 })).toString(
    'base64',
  );
  await page.goto(`/splash?data=${data}`);
  await expect(page).toHaveURL(/\/order-details\?id=12&from=true/);
});

test('offline, the offline view shows; its retry waits for a connection, which then routes on', async ({
  page,
  context,
}) => {
  // The connection goes once the splash page is drawn (its script is loaded), with the
  // configuration still unanswered.
  const waiting: Route[] = [];
  let offline = false;
  // Until offline is set, a request is parked unanswered, which holds the splash page on screen;
  // afterwards each one fails at once.
  await page.route('**/api/v1/config', (route) =>
    offline ? route.abort('internetdisconnected') : waiting.push(route),
  );
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await context.setOffline(true);
  // Set before the parked requests are failed, so that a load repeated in answer to the failure is
  // aborted too rather than parked for good.
  offline = true;
  await Promise.all(waiting.splice(0).map((route) => route.abort('internetdisconnected')));
  await expect(page.getByText('No internet connection')).toBeVisible();
  const retry = page.getByRole('button', { name: /retry/i });
  await retry.click();
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  // The block goes first: coming back online starts the load without a click, and it would be
  // aborted if the route still stood.
  await page.unroute('**/api/v1/config');
  await context.setOffline(false);
  await expect(page).toHaveURL(/\/on-boarding$/);
});

test('losing and regaining the connection shows it, then loads again', async ({ page, context }) => {
  await page.route('**/api/v1/config', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: /retry/i })).toBeVisible();
  const bars = page.getByTestId('snack-bar');

  await context.setOffline(true);
  await expect(bars.filter({ hasText: /no.connection/i })).toBeVisible({ timeout: 10_000 });
  await expect(bars.filter({ hasText: /no.connection/i })).toHaveAttribute('data-error', 'true');

  await page.unroute('**/api/v1/config');
  // A desktop browser names no connection kind: being online is enough.
  await context.setOffline(false);
  // Anchored at both ends, so a bar that says there is no connection can't pass for this one.
  const connected = bars.filter({ hasText: /^connected$/i });
  await expect(connected).toBeVisible();
  await expect(connected).toHaveAttribute('data-error', 'false');
  await expect(bars.filter({ hasText: /no.connection/i })).toHaveCount(0);
  await expect(page).toHaveURL(/\/on-boarding$/);
});
