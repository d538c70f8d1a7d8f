/*
 * Follows a visitor who has no saved session from the onboarding page to home, through a real
 * browser and the demo server. The desktop tests begin with openLanding and then set an address,
 * either typed through pickPlace or taken from the map; when it is accepted,
 * chooseModuleAndReachHome carries on to home and checks what was stored. What the app sent is
 * read from the demo server's request log, which has to hold this test's requests alone for the
 * exact guest sign-in counts to be right. The phone test skips these helpers and checks that
 * another page takes the landing page's place.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockingViolations } from './axe';
import { demoServer } from './demoServer';
import { watchImages } from './watchImages';

// A first visit of a wide window without a delivery address: from the onboarding page's top bar
// to the landing page, an address set there, a module chosen, and the desktop home.

const GUEST = '/api/v1/auth/guest/request';
const RIFLES = 'Rifles Square & Market, Dhanmondi, Dhaka, Bangladesh';
const COXS_BAZAR = "Sea Beach, Cox's Bazar, Bangladesh";
/**
 * Keyed by the full suggestion text, so one string picks the option, checks the field and finds
 * the id. Each suggestion given to pickPlace needs an entry: a missing one gives undefined, which
 * is also what the poll reads before a details request is logged, so the wait would end at once.
 */
const PLACE_IDS: Record<string, string> = { [RIFLES]: 'ChIJ-rifles-square', [COXS_BAZAR]: 'ChIJ-coxs-bazar-beach' };

async function openLanding(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/on-boarding$/);
  // Without exact, the name would match as a case-insensitive substring, so a button with "home"
  // inside a longer name would count too.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Everything you need, delivered' })).toBeVisible();
  // Checked after the heading is visible, because a count of 0 also holds on a page that has not
  // rendered yet.
  await expect(page.getByTestId('landing-shimmer')).toHaveCount(0);
}

/**
 * Expects an address that was just accepted, so that the module dialog is opening; leaves the page
 * on home.
 */
async function chooseModuleAndReachHome(page: Page, request: APIRequestContext): Promise<void> {
  const modules = page.getByRole('dialog', { name: 'Select the type of modules for your order' });
  await expect(modules).toBeVisible();
  await modules.getByRole('button', { name: 'Grocery' }).click();
  await expect(page).toHaveURL(/\/\?from-splash=false$/);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const saved = await page.evaluate(() => localStorage.getItem('orvanta.quellan_user_address'));
  // Parsed twice: the stored value is a JSON string whose text is itself JSON, so the first parse
  // gives text and the second the address object.
  expect(JSON.parse(JSON.parse(saved!) as string)).toMatchObject({ zone_id: 1, zone_ids: [1] });
  const log = await demoServer.log(request);
  // Comparing the list of methods checks number and kind together: a repeated sign-in would give
  // two entries and fail.
  expect(log.filter((r) => r.path === GUEST).map((r) => r.method)).toEqual(['POST']);
  // The server hands out a long random guest id, kept as text.
  const guestId = await page.evaluate(() => localStorage.getItem('orvanta.quellan_guest_id'));
  // One parse is enough here, and it must give a string: an id stored as a JSON number would fail
  // the match.
  expect(JSON.parse(guestId!)).toMatch(/^[A-Za-z0-9_-]{32}$/);
}

/**
 * The poll reads the latest details request, not just any. On a second pick in the same test it
 * first sees the earlier place's id and goes on waiting until the new one is logged.
 */
async function pickPlace(page: Page, request: APIRequestContext, typed: string, suggestion: string): Promise<void> {
  const field = page.getByRole('combobox', { name: 'Search location' });
  // Clears what an earlier pick left, since the keys typed next would otherwise be added to the
  // old address.
  await field.fill('');
  await field.pressSequentially(typed);
  await page.getByRole('option', { name: suggestion }).click();
  await expect(field).toHaveValue(suggestion);
  // The chosen place is the one asked for; "set_location" before its details arrive would find none.
  await expect
    .poll(
      async () =>
        (await demoServer.log(request)).filter((r) => r.path === '/api/v1/config/place-api-details').at(-1)?.query
          .placeid,
    )
    .toBe(PLACE_IDS[suggestion]);
}

test('at desktop width a visitor sets the address by a typed place, becomes a guest and reaches home', async ({
  page,
  request,
}) => {
  // Started before the first navigation and read at the end, so the whole visit is covered.
  const failedImages = watchImages(page);
  await openLanding(page);

  // The page's module list goes out bare: no zone, module, language, position or token.
  const moduleAsk = (await demoServer.log(request)).find((r) => r.path === '/api/v1/module');
  // Also proves that the request was found: without one, the value would be undefined and fail
  // here, before the header loop.
  expect(moduleAsk?.headers['content-type']).toBe('application/json; charset=UTF-8');
  for (const header of ['zoneid', 'moduleid', 'x-localization', 'latitude', 'longitude', 'authorization']) {
    // The header's name is passed as the message, so a failure tells which of the six was sent.
    expect(moduleAsk?.headers, header).not.toHaveProperty(header);
  }
  // Five criteria give four cards; one store link is on, so one badge.
  await expect(page.getByRole('list', { name: 'Why choose us' }).getByRole('listitem')).toHaveCount(4);
  const download = page.getByRole('region', { name: 'Get the Orvanta app' });
  await expect(download.getByRole('button', { name: 'Google Play' })).toBeVisible();
  await expect(download.getByRole('button', { name: 'App Store' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Pharmacy' }).click();
  await expect(page.getByRole('heading', { level: 3, name: 'Pharmacy' })).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Set Location' }).click();
  await expect(page.getByText('Pick an address')).toBeVisible();

  // A place outside every zone: the text and the place stay for correcting.
  await pickPlace(page, request, "cox's", COXS_BAZAR);
  await page.getByRole('button', { name: 'Set Location' }).click();
  await expect(page.getByText('Service not available in your current location')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // A refused place must not create a guest; the single POST expected later therefore belongs to
  // the second, accepted place.
  expect((await demoServer.log(request)).filter((r) => r.path === GUEST)).toEqual([]);

  await pickPlace(page, request, 'rifles', RIFLES);
  await page.getByRole('button', { name: 'Set Location' }).click();
  await chooseModuleAndReachHome(page, request);
  expect(failedImages).toEqual([]);
});

test('at desktop width a visitor picks the address on the map from the landing page', async ({ page, request }) => {
  const failedImages = watchImages(page);
  await openLanding(page);
  await page.getByRole('button', { name: 'Pick from map' }).click();
  const pickDialog = page.getByRole('dialog', { name: 'Type your address here to pick from map' });
  await expect(pickDialog).toBeVisible();
  const pick = pickDialog.getByRole('button', { name: 'Pick Location' });
  // The map starts on the configured location, inside the demo server's first zone.
  await expect(pick).toBeEnabled();
  await pick.click();
  await chooseModuleAndReachHome(page, request);
  expect(failedImages).toEqual([]);
});

test('at desktop width a failed guest sign-in closes the loader and says why', async ({ page, request }) => {
  await openLanding(page);
  // Set before the address is submitted, as the guest request follows from that click; the message
  // in this body is the text the page must show.
  await demoServer.fail(request, {
    method: 'POST',
    path: GUEST,
    status: 403,
    body: { errors: [{ code: 'guest', message: 'Guest access is paused' }] },
  });
  await pickPlace(page, request, 'rifles', RIFLES);
  await page.getByRole('button', { name: 'Set Location' }).click();
  await expect(page.getByText('Guest access is paused')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // getItem gives null for a key that was never written, so the address is not kept when the
  // sign-in fails, although its place was found.
  expect(await page.evaluate(() => localStorage.getItem('orvanta.quellan_user_address'))).toBeNull();
});

test('at phone width the location page shows instead of the landing page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const failedImages = watchImages(page);
  await page.goto('/?from-splash=false');
  await expect(page.getByRole('heading', { name: 'Find stores and items near you' })).toBeVisible();
  // Both controls belong to the landing page, and their absence tells the two pages apart; the
  // heading above has to be visible first for these zero counts to mean anything.
  await expect(page.getByRole('button', { name: 'Set Location' })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Search location' })).toHaveCount(0);
  expect(failedImages).toEqual([]);
});
