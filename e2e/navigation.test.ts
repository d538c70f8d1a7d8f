import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { WIDTHS } from './demoServer';
import { seed, seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule, dismissAddressOffer } from './chooseModule';

// The back to home of a cleared stack, the first screen of a returning guest without an address, and the ways in
// to favourites, the notification list, the trips, the ride coupons and a typed store code.
// Texts are matched in English.

const INTRO_SEEN = { quellan_intro: false };

/** Opens a menu entry by taps: the bottom bar's menu page on a phone, the top bar's drawer on a desktop. */
async function openFromMenu(page: Page, desktop: boolean, entry: RegExp): Promise<void> {
  if (desktop) {
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('navigation', { name: 'Menu' }).last().getByText(entry).click();
  } else {
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('menu-screen').getByText(entry).click();
  }
}

/** The browser's position lies far from the saved address, so the saved addresses may be offered first. */
/** No page error, no failed image, no wider page than the window, no serious axe finding. */
async function expectSound(page: Page, failedImages: string[], pageErrors: string[]): Promise<void> {
  await expectAccessible(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  expect(failedImages).toEqual([]);
  expect(pageErrors).toEqual([]);
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

for (const [name, width, height] of WIDTHS) {
  const desktop = name === 'desktop';

  test(`${name}: Back to Home on a parcel's outcome page stays in the app`, async ({ page, request }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    const errors = watchErrors(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await dismissAddressOffer(page);
    await page.goto('/');
    await chooseModule(page, 'Parcel');
    await page
      .getByTestId('parcel-home')
      .getByRole('button', { name: /Small box/ })
      .click();
    const location = page.getByTestId('parcel-location-page');
    const sender = location.getByTestId('sender-form');
    await sender.getByLabel('Sender phone number').fill('1812345678');
    await sender.getByLabel('House').fill('12');
    await location.getByRole('button', { name: 'Continue', exact: true }).click();
    const receiver = location.getByTestId('receiver-form');
    await receiver.getByLabel('Receiver name').fill('Rafi Ahmed');
    await receiver.getByLabel('Receiver phone number').fill('1711223344');
    await location.getByRole('button', { name: 'Save and continue' }).click();
    const screen = page.getByTestId('parcel-request-page');
    await expect(screen.getByTestId('parcel-distance-fee')).toContainText(/\d+\.\d\d km/);
    await screen.getByRole('radio', { name: /Cash on delivery/ }).click();
    await screen.getByRole('button', { name: 'Confirm parcel request' }).click();
    await expect(page).toHaveURL(/\/order-successful\?id=\d+/);

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/\?from-splash=false$/);
    await expect(page.getByTestId('parcel-home')).toBeVisible();
    await expectSound(page, failedImages, errors);
  });

  test(`${name}: a returning guest without a saved address is led to choose one`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    const errors = watchErrors(page);
    await seed(page, { quellan_guest_id: '5', quellan_intro: false });
    await page.goto('/');
    if (desktop) {
      // The landing page in the splash's place, not a dialog over a grey page.
      await expect(page.getByRole('heading', { level: 1, name: 'Everything you need, delivered' })).toBeVisible();
      await expect(page).toHaveURL(/\/access-location\?page=splash$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('landing-shimmer')).toHaveCount(0);
    } else {
      await expect(page).toHaveURL(/\/pick-map\?page=splash&route=false$/);
      // Judged once the point's zone is known: the button's colour moves while it is looked up.
      await expect(page.getByRole('button', { name: 'Pick Location' })).toBeEnabled();
    }
    await expectSound(page, failedImages, errors);
  });

  test(`${name}: the ways in to the notifications, the trips, the ride coupons and a typed store code`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    const errors = watchErrors(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await dismissAddressOffer(page);

    // The notification list from a module's home.
    await page.goto('/');
    await chooseModule(page, 'Grocery');
    const bar = desktop ? page.getByRole('banner').first() : page.getByTestId('home-screen');
    await bar.getByRole('button', { name: 'Notification' }).click();
    await expect(page).toHaveURL(/\/notification\?/);
    await expect(page.getByTestId('notification-list').getByTestId('notification-row').first()).toBeVisible();
    // The rows' pictures finish first: leaving cuts them off, and a cut picture counts as failed.
    const rowPictures = page.getByTestId('notification-list').locator('img');
    await expect
      .poll(() => rowPictures.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
      .toBe(true);
    await expectSound(page, failedImages, errors);
    await page.goBack();

    // The ride home's trips and coupons.
    await page.goto('/');
    const leave = page.getByRole('button', { name: /Select module|Location/ }).first();
    if (!desktop && (await leave.isVisible())) await leave.click();
    await chooseModule(page, 'Ride');
    await page.getByRole('button', { name: 'Trip history' }).click();
    await expect(page).toHaveURL(/\/trip-history-screen$/);
    await expect(page.getByRole('region', { name: 'Trip history' })).toBeVisible();
    await expectSound(page, failedImages, errors);
    await page.goBack();
    await page.getByRole('button', { name: 'Ride coupons' }).click();
    await expect(page).toHaveURL(/\/taxi-coupon-screen$/);
    await expectSound(page, failedImages, errors);

    // Scan and pay with the camera refused: the store's code is typed instead.
    await page.route('**/__test/scanner/next', (route) => route.fulfill({ status: 403, body: '[]' }));
    await page.goto(desktop ? '/profile' : '/');
    if (desktop) await openFromMenu(page, true, /^Scan & Pay$/);
    else await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Scan & Pay' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'The camera is not available' })).toBeVisible();
    const form = page.getByRole('form', { name: "Type the store's code" });
    await expectSound(page, failedImages, errors);
    await form.getByLabel('Store code').fill('42');
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Pay Bill' }).getByRole('heading', { name: 'Uttara Food Court' }),
    ).toBeVisible();
  });
}

test('phone: favourites from the menu page', async ({ page, request }) => {
  test.setTimeout(60_000);
  const [, width, height] = WIDTHS[0];
  await page.setViewportSize({ width, height });
  const failedImages = watchImages(page);
  const errors = watchErrors(page);
  await seedSession(page, await signIn(request), INTRO_SEEN);
  await stayAtSavedAddress(page);
  await dismissAddressOffer(page);
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: 'Main pages' });

  await bar.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').getByRole('button', { name: 'Favourite' }).click();
  await expect(page).toHaveURL(/\/favourite$/);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expectSound(page, failedImages, errors);
  await page.goBack();
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  await expectSound(page, failedImages, errors);
});
