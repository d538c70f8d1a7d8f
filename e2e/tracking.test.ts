/*
 * Follows order 100058 at every width in WIDTHS, once as the signed-in customer coming from the
 * running orders and once as a visitor who types the order id and phone number. Both roads must
 * end at the same four finished steps out of five and the same three map markers, which markerIds
 * reads for both. Each test seeds its session before the first goto and closes with the
 * accessibility check and the list of failed pictures.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// A picked-up parcel followed live: from the running orders to the tracking page with its map and
// steps; a visitor finds the same order by id and phone and sees its steps with the small map.

const INTRO_SEEN = { quellan_intro: false };

/**
 * Gives one "id:rotation" text per marker, such as "store:0". Sorting makes the comparison
 * independent of the order in which the map adds its markers.
 */
const markerIds = (page: Page) =>
  page
    .getByTestId('tracking-map')
    .locator('[data-marker-id]')
    .evaluateAll((els) =>
      els.map((e) => `${e.getAttribute('data-marker-id')}:${e.getAttribute('data-rotation')}`).sort(),
    );

for (const [name, width, height] of WIDTHS) {
  test(`${name}: a picked-up parcel's tracking page shows three markers and its steps`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    // Listening starts before the first page loads, since earlier failures would be missed. The
    // array keeps filling during the test and is compared only at the end.
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto('/order');
    const card = page.getByRole('list', { name: 'Running' }).getByRole('listitem').filter({ hasText: '#100058' });
    await card.getByRole('button', { name: 'Track delivery' }).click();

    // The signed-in road carries no phone number, so the address holds the literal text null.
    await expect(page).toHaveURL(/\/track-order\?id=100058&number=null$/);
    const steps = page.getByRole('list', { name: 'Order status' }).getByRole('listitem');
    // This waits until all five steps are drawn; evaluateAll below reads the page once and does
    // not retry.
    await expect(steps).toHaveCount(5);
    expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-active')))).toEqual([
      'true',
      'true',
      'true',
      'true',
      'false',
    ]);
    await expect(steps.nth(3)).toContainText('Delivery on the way');
    // Sender south of the receiver: the delivery man stands upright.
    await expect.poll(() => markerIds(page)).toEqual(['delivery_boy:0', 'destination:0', 'store:0']);
    const trip = page.getByRole('region', { name: 'Trip route' });
    await expect(trip).toContainText('Green Road, Dhanmondi');
    // After pickup the trip ends at the receiver.
    await expect(trip).toContainText('Tower 2, 9 Kawran Bazar');
    // Only the form is fixed, a number with two decimals such as "1.25 km", not the distance
    // itself.
    await expect(page.getByTestId('track-distance')).toHaveText(/^\d+\.\d{2} km$/);
    await expect(trip.getByRole('button', { name: 'Chat' })).toBeVisible();
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });

  test(`${name}: a visitor's page of that order shows its steps and its map`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    // With null in place of a token the session is a visitor's, so the order has to be found
    // through the form.
    await seedSession(page, null, INTRO_SEEN);
    await page.goto('/order');
    await page.getByRole('textbox', { name: 'Order ID' }).fill('100058');
    await page.getByRole('textbox', { name: 'Enter phone number' }).fill('1812345678');
    await page.getByRole('button', { name: 'Track order' }).click();

    await expect(page.getByRole('heading', { name: 'Your order #100058' })).toBeVisible();
    const steps = page.getByRole('list', { name: 'Order status' }).getByRole('listitem');
    expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-complete')))).toEqual([
      'true',
      'true',
      'true',
      'true',
      'false',
    ]);
    await expect(page.getByTestId('tracking-map')).toBeVisible();
    await expect.poll(() => markerIds(page)).toEqual(['delivery_boy:0', 'destination:0', 'store:0']);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
}
