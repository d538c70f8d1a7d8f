/*
 * Checks the later ride pages from fixed trip and car records instead of walking through the map,
 * so each amount on them is known beforehand. Every test runs once per width with a freshly seeded
 * session. expectBill is called before and after an action to show what it did to the bill, and
 * the demo server's log is measured around the rent button to show that nothing was sent. The
 * coupon and trip history pages are opened on their own, away from the checkout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer, WIDTHS } from './demoServer';
import { RIDE_BODY, RIDE_BODY_HOURLY, RIDE_VEHICLE } from './rideArguments';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// The end of the ride flow: a car's details charge an hourly trip for its hours and a trip by
// distance for its kilometres, and so does the checkout's bill. From the details the customer
// reaches the checkout, applies a ride coupon and removes it again, and the rent button sends
// nothing and says the ride is not booked. The ride coupons copy a code; the
// order status page leads to the arrival panel, the trip's end and the trip history, which pages on.

/** The checkout's money rows: the sample car charges 20 a kilometre for 12.5 km, with VAT 5 and a fee of 10. */
async function expectBill(page: Page, discount: string, total: string): Promise<void> {
  // Escapes the decimal point, of which an amount has one, and ties the digits to the currency
  // sign: 5.00 matches $5.00 or $ 5.00 but not $265.00. The start is left open, so text may stand
  // before the sign.
  const amount = (text: string) => new RegExp(`\\$\\s?${text.replace('.', '\\.')}$`);
  await expect(page.getByTestId('bill-Coupon discount')).toHaveText(amount(discount));
  await expect(page.getByTestId('booking-total')).toHaveText(amount(total));
}

/**
 * True when the document is wider than its visible area, that is, when the page could be scrolled
 * sideways.
 */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

// The sample car: 500 an hour or 20 a kilometre inside the city, VAT 5 and a fee of 10.
const FARES = [
  { fare: 'an hourly', body: RIDE_BODY_HOURLY, units: '1.5hr', cost: '750.00', total: '765.00' },
  { fare: 'a per-km', body: RIDE_BODY, units: '12.5km', cost: '250.00', total: '265.00' },
] as const;

for (const [name, width, height] of WIDTHS) {
  // The expected sums are worked out by hand: 1.5 hours at 500 is 750, and 12.5 km at 20 is 250.
  // VAT 5 and the fee of 10 add 15 to either, which makes 765 and 265.
  for (const { fare, body, units, cost, total } of FARES) {
    test(`${fare} trip costs ${cost} and renting it books nothing (${name} width)`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      const failed = watchImages(page);
      const errors: string[] = [];
      // Collects uncaught exceptions of the page. It is attached before the page opens, so errors
      // during the first load count too.
      page.on('pageerror', (e) => errors.push(e.message));
      await seedSession(page, await signIn(request));
      await page.goto(`/car-details-screen?vehicle=${RIDE_VEHICLE}&body=${body}`);
      await expect(page.getByText(`Total: ${units}`)).toBeVisible();
      await expect(page.getByTestId('trip-cost')).toHaveText(new RegExp(`^\\$\\s?${cost.replace('.', '\\.')}$`));
      // The two rates stand in neighbouring elements, and their joined text has no space between
      // them.
      await expect(page.getByTestId('cost-Per hour cost')).toContainText(
        '$500.00/hr (inside city)$625.00/hr (outside city)',
      );
      await expect(page.getByTestId('cost-Per kilometer cost')).toContainText(
        '$20.00/km (inside city)$25.00/km (outside city)',
      );
      await expectAccessible(page);
      expect(await overflowsSideways(page)).toBe(false);

      await page.getByRole('button', { name: 'Rent this car' }).click();
      await expect(page).toHaveURL(/\/booking-checkout-screen\?/);
      await expect(page.getByTestId('bill-Subtotal')).toHaveText(new RegExp(`${cost.replace('.', '\\.')}$`));
      await expectBill(page, '0.00', total);
      // Pickup and destination each keep their own second line (these two name no road or house).
      await expect(page.getByText('House 12, Road 5, Dhanmondi', { exact: true }).first()).toBeVisible();
      await expect(page.getByText(/Road 27, Block B/)).toHaveCount(0);

      // The count is taken on the checkout, after the requests of the earlier pages, so a longer
      // log afterwards would mean that the button had sent something.
      const sent = (await demoServer.log(request)).length;
      await page.getByRole('button', { name: 'Rent this car' }).click();
      await expect(page.getByText('Ride booking is not available yet: nothing has been booked')).toBeVisible();
      await expectAccessible(page);
      expect((await demoServer.log(request)).length).toBe(sent);
      await expect(page).toHaveURL(/\/booking-checkout-screen\?/);
      // The bill is read again because the refused booking must leave the amounts as they were.
      await expectBill(page, '0.00', total);
      expect(await overflowsSideways(page)).toBe(false);
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test(`the checkout takes a coupon off the bill and gives it back (${name} width)`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failed = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto(`/car-details-screen?vehicle=${RIDE_VEHICLE}&body=${RIDE_BODY}`);
    await page.getByRole('button', { name: 'Rent this car' }).click();
    await expect(page).toHaveURL(/\/booking-checkout-screen\?vehicle=[\w-]+=*&body=[\w-]+=*$/);
    await expect(page.getByTestId('checkout-stepper')).toBeVisible();
    await expect(page.getByTestId('bill-Subtotal')).toHaveText(/250\.00/);
    await expectBill(page, '0.00', '265.00');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Add promo code' }).click();
    // The code field is reached by pressing twice under the same name.
    await page.getByRole('button', { name: 'Add promo code' }).click();
    const field = page.getByRole('textbox', { name: 'Enter promo code' });
    await field.fill('SAVE10');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // The total falls by exactly the discount shown: 265 less 5 is 260.
    await expectBill(page, '5.00', '260.00');
    await expect(page.getByText(/You got a discount of/)).toBeVisible();
    // The code cannot be edited while its coupon is applied; removing the coupon opens the field
    // again.
    await expect(field).toBeDisabled();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Remove coupon' }).click();
    await expectBill(page, '0.00', '265.00');
    await expect(field).toBeEnabled();

    const sent = (await demoServer.logSoFar(request, page)).length;
    await page.getByRole('button', { name: 'Rent this car' }).click();
    // Comparing the new entries with an empty list, not just the lengths, makes a failure show
    // which requests were sent.
    expect((await demoServer.logSoFar(request, page)).slice(sent)).toEqual([]);
    await expect(page).toHaveURL(/\/booking-checkout-screen\?/);
    await expectBill(page, '0.00', '265.00');
    expect(failed).toEqual([]);
  });

  test(`the ride coupons copy a code (${name} width)`, async ({ page, context, request }) => {
    await page.setViewportSize({ width, height });
    // Granted before the page opens, since the test reads the clipboard back at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const failed = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto('/taxi-coupon-screen');
    // The code followed by a space opens the button's accessible name, so a longer code with the
    // same beginning does not match.
    const tile = page.getByRole('button', { name: /^SAVE10 / });
    await expect(tile).toContainText('10.0% off');
    await expect(page.getByRole('button', { name: /^PROVIDER12 / })).toContainText('Store wise (12)');
    await expectAccessible(page);
    await tile.click();
    // Copying is asynchronous, so the message is awaited before the clipboard is read.
    await expect(page.getByText('Coupon code copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE10');
    expect(failed).toEqual([]);
  });

  test(`the order status leads to the arrival, the trip's end and the trip history (${name} width)`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height });
    const failed = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto('/order-status-screen');
    await expect(page.getByText('min left to reach')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    const dialog = page.getByRole('dialog', { name: 'Do you want to cancel this booking?' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Yes leaves the dialog open and No closes it, and the page stays on the order status either
    // way.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Track on map' }).click();
    await expect(page).toHaveURL(
      '/select-rider-map-location?rider_type=IndpbGxBcnJpdmVkIg==&address=null&vehicle=null',
    );
    await page.getByText('The car will arrive within').click();
    await expect(page).toHaveURL(/\/trip-complete-confirmation-screen$/);
    // More than one heading may carry this text, and a strict locator would fail on that, so the
    // last one is taken.
    await expect(page.getByRole('heading', { name: 'Trip completed' }).last()).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/trip-history-screen$/);

    const rows = page.getByTestId('trip-row');
    await expect(rows).toHaveCount(10);
    await expectAccessible(page);
    // From 1300 pixels the history has a button for more rows; below that it loads them when its
    // own region is scrolled to the end.
    if (width >= 1300) await page.getByRole('button', { name: 'View more' }).click();
    else await page.getByRole('region', { name: 'Trip history' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The first page of 10 and the 3 rows of the second.
    await expect(rows).toHaveCount(13);
    const trips = (await demoServer.log(request))
      .filter((r) => r.path === '/api/v1/trip/list')
      .map((r) => r.query.offset);
    // Paging starts at 1 and ends at 2. As the second page is the last, a request for a third
    // would mean that the list did not notice its end.
    expect([trips[0], trips.at(-1)]).toEqual(['1', '2']);
    expect(trips).not.toContain('3');
    expect(failed).toEqual([]);
  });
}
