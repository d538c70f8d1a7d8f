/*
 * Walks the ride flow from the module choice to the checkout, once per layout, and opens the
 * arrival panel at each width. The two walks share their steps: chooseDestinationAndSearch ends on
 * the vehicle list with the trip in the address, and walkVehicleList must start from there. The
 * trip and the car are read back out of the page address, so the expected cost follows from what
 * the pages really passed on. The demo server's log shows which requests were sent and, at the
 * checkout, that none was.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { format } from 'date-fns';
import { expectAccessible } from './axe';
import { demoServer, SAVED_ADDRESS, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule } from './chooseModule';

// The ride map: a customer chooses the ride module, sets a destination from the suggestions,
// sees the markers and the route, confirms, keeps the preset date and time, picks a fare (by
// distance on the phone, hourly on the desktop) and searches, which opens the vehicle list with the
// trip in its address. There the customer opens the trip's details with their map and changes the
// time, filters the list by price and pages on (still filtered), opens a car's details, whose total
// charges the trip's kilometres or hours, and its cost dialog, and goes on to the checkout, where
// "Rent this car" books nothing and says so.

const RIDE_MAP = '/select-rider-map-location?rider_type=ImluaXRpYWwi&address=null&vehicle=null';
/**
 * The same route as the ride map with another rider_type, which alone makes the page show the
 * arrival panel instead of the address fields.
 */
const ARRIVAL = '/select-rider-map-location?rider_type=IndpbGxBcnJpdmVkIg==&address=null&vehicle=null';
/**
 * The saved address is kept as JSON text, so it is parsed to get the line the pickup field should
 * show.
 */
const PICKUP = (JSON.parse(SAVED_ADDRESS) as { address: string }).address;
const DESTINATION = 'Road 11, Banani, Dhaka, Bangladesh';

type Fare = 'per_km' | 'hourly';
const FARE_CARD: Record<Fare, RegExp> = { per_km: /Distance wise\(km\)/, hourly: /Hourly\(hr\)/ };

/** A record the page was opened with ("body" by default). */
function searchBody(url: string, name = 'body'): Record<string, unknown> {
  // Undoes the encoding of the ride pages' arguments: the parameter is URL-safe Base64 holding
  // UTF-8 JSON. Trailing padding is accepted as well. A parameter that is missing makes JSON.parse
  // throw, so the test stops here instead of comparing an empty record.
  const body = new URL(url).searchParams.get(name) ?? '';
  return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** The amount of a price text such as "$ 1,234.50". */
const amountOf = (text: string | null): number => Number((text ?? '').replace(/[^\d.]/g, ''));

/** With `rentDay` the date is changed through the picker before the search. */
async function chooseDestinationAndSearch(page: Page, fare: Fare, rentDay?: Date): Promise<void> {
  const map = page.getByTestId('ride-map');
  await expect(map).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Enter pickup' })).toHaveValue(PICKUP);
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  // The pickup is already filled in, so the missing destination is what keeps the button locked.
  await expect(confirm).toBeDisabled();

  await page.getByRole('combobox', { name: 'Enter destination' }).fill('Banani');
  // The destination is taken from the suggestion, not from the typed word, and the field must then
  // show the full address.
  await page.getByRole('option', { name: DESTINATION }).click();
  await expect(page.getByRole('combobox', { name: 'Enter destination' })).toHaveValue(DESTINATION);
  await expect(map.getByRole('img', { name: 'Pickup' })).toBeVisible();
  await expect(map.getByRole('img', { name: 'Destination' })).toBeVisible();
  // One path means one route line. An element matching both halves of the selector is still
  // counted once.
  await expect(map.locator('path.leaflet-interactive, .leaflet-overlay-pane path')).toHaveCount(1);
  await expectAccessible(page);

  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Trip info' })).toBeVisible();
  // The address fields are gone once the trip panel has taken their place.
  await expect(page.getByRole('combobox')).toHaveCount(0);
  const sheet = page.getByRole('region', { name: 'Trip panel' });
  await expect(sheet.getByText(DESTINATION)).toBeVisible();
  // The taller trip panel leaves both pins in view above it: the camera fits the trip again.
  const pinsAbove = async () => {
    // Compares the panel's top edge with the bottom edge of each pin. With the panel at 500, a pin
    // at 450 that is 40 high ends at 490 and passes, while one at 470 ends at 510 and does not. A
    // pin without a box counts as out of view.
    const top = (await sheet.boundingBox())!.y;
    const pins = await Promise.all(
      ['Pickup', 'Destination'].map((name) => map.getByRole('img', { name }).boundingBox()),
    );
    return pins.every((pin) => pin !== null && pin.y + pin.height <= top);
  };
  // Polled, because the camera may still be moving when the panel appears.
  await expect.poll(pinsAbove).toBe(true);
  const today = format(new Date(), 'dd MMM, yyyy');
  await expect(sheet.getByText(today)).toBeVisible();
  await expect(sheet.getByText(/^\d\d:\d\d (AM|PM)$/)).toBeVisible();

  // Holds the date in the form the panel shows, so that the search record can be checked against
  // it whether or not the date was changed.
  let day = today;
  if (rentDay) {
    await sheet.getByRole('button', { name: 'Change the date' }).click();
    const picker = page.getByRole('dialog', { name: 'Date' });
    // A date field takes its value as year, month and day, while the panel writes it out:
    // 2024-03-05 is filled in and 05 Mar, 2024 is shown.
    await picker.getByLabel('Date').fill(format(rentDay, 'yyyy-MM-dd'));
    await expectAccessible(page);
    await picker.getByRole('button', { name: 'OK' }).click();
    day = format(rentDay, 'dd MMM, yyyy');
    await expect(sheet.getByText(day)).toBeVisible();
  }

  await sheet.getByRole('button', { name: FARE_CARD[fare] }).click();
  await expect(sheet.getByRole('button', { name: FARE_CARD[fare] })).toHaveAttribute('aria-pressed', 'true');
  // Both cards keep showing their rate whichever fare was picked.
  await expect(sheet.getByRole('button', { name: FARE_CARD.hourly })).toContainText('$45/hr');
  await expect(sheet.getByRole('button', { name: FARE_CARD.per_km })).toContainText('$35/km');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Confirm and search car' }).click();
  await expect(page).toHaveURL(/\/select-car-screen\?body=/);

  const body = searchBody(page.url());
  // The keys are compared as a list, so both the set and the order are fixed. A key added to,
  // dropped from or moved within the search record fails here.
  expect(Object.keys(body)).toEqual([
    'from',
    'to',
    'fare_category',
    'distance',
    'duration',
    'filter_type',
    'filter_min_price',
    'filter_max_price',
    'filter_brand',
    'rent_time',
  ]);
  // The unset filters must be present as null, not left out.
  expect(body).toMatchObject({
    from: { address: PICKUP },
    to: { address: DESTINATION, zone_id: 1 },
    fare_category: fare,
    filter_type: 'top_rated',
    filter_min_price: null,
    filter_max_price: null,
    filter_brand: null,
  });
  // The route's length and time come from the map side, so they are just required to be positive.
  expect(body.distance as number).toBeGreaterThan(0);
  expect(body.duration as number).toBeGreaterThan(0);
  // The record joins the shown date to a time without AM or PM, as in 05 Mar, 2024 14:30, although
  // the panel shows the time with it.
  expect(body.rent_time).toMatch(new RegExp(`^${day} \\d\\d:\\d\\d$`));
}

const VEHICLES = '/api/v1/vehicles/list';

/** The vehicle requests the demo server has seen, oldest first. */
async function vehicleRequests(request: APIRequestContext): Promise<Record<string, string>[]> {
  return (await demoServer.log(request)).filter((r) => r.path === VEHICLES).map((r) => r.query);
}

/** The car's total: the trip's hours at the hourly rate, or its kilometres at the per-km rate. */
async function expectTripCost(page: Page, fare: Fare): Promise<number> {
  // The distance or duration is taken unrounded from the address, since the text on the page shows
  // a tenth at most and would give a different product.
  const trip = searchBody(page.url()) as { distance: number; duration: number };
  const car = searchBody(page.url(), 'vehicle') as { inside_per_hr_charge: number; inside_per_km_charge: number };
  // Picks the amount, the rate and the unit together so they cannot be mixed: 12.5 km at 20 gives
  // 250, and 1.5 hours at 500 gives 750.
  const [units, rate, unit] =
    fare === 'hourly'
      ? [trip.duration, car.inside_per_hr_charge, 'hr']
      : [trip.distance, car.inside_per_km_charge, 'km'];
  // The measure reads to a tenth, as the map service's metres and seconds never show raw.
  await expect(page.getByText(new RegExp(`^Total: \\d+\\.\\d${unit}$`))).toBeVisible();
  // The bound of 0.011 below allows for the cut, which loses less than 0.01, and for
  // floating-point error. At 20 a kilometre, 1.6669 km costs 33.338 and shows as 33.33, which is
  // 0.008 off.
  const shown = amountOf(await page.getByTestId('trip-cost').textContent());
  // Written with two decimals, cut rather than rounded.
  expect(Math.abs(shown - units * rate)).toBeLessThan(0.011);
  await expect(page.getByTestId('cost-Per kilometer cost')).toContainText('/km (inside city)');
  await expect(page.getByTestId('cost-Per hour cost')).toContainText('/hr (inside city)');
  return shown;
}

async function walkVehicleList(page: Page, request: APIRequestContext, desktop: boolean, fare: Fare): Promise<void> {
  // A locator looks the cards up anew at each use, so this one also serves after the filter and
  // after the next page.
  const cards = page.getByTestId('rider-car-card');
  await expect(cards).toHaveCount(10);
  await expect(page.getByRole('heading', { name: 'Select car' })).toBeVisible();
  // The engine is a capacity in cc, never a speed.
  await expect(cards.first()).toContainText(/\d+cc/);
  await expect(cards.filter({ hasText: 'km/h' })).toHaveCount(0);
  if (desktop) {
    // Under the menu bar, the page's own way back.
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByTestId('ride-page-bar').getByRole('button', { name: 'Back' })).toBeVisible();
    // The same left edge with a greater top means the cards stand in one column at desktop width,
    // not side by side.
    const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(b!.x).toBe(a!.x);
    expect(b!.y).toBeGreaterThan(a!.y);
  }
  await expectAccessible(page);

  await page.getByRole('button', { name: 'See details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Trip info' });
  await expect(sheet.getByTestId('ride-map')).toBeVisible();
  await expect(sheet.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  // The time is changed from the details dialog, and the new value must show there as 09:15 AM.
  await sheet.getByRole('button', { name: 'Change the time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time' });
  await picker.getByLabel('Hour').selectOption('9');
  await picker.getByLabel('Minute').selectOption('15');
  await picker.getByLabel('AM or PM').selectOption('am');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByTestId('detail-Time')).toHaveText('09:15 AM');
  await expect(sheet.getByTestId('detail-Rent type')).toHaveText(fare === 'hourly' ? 'Hourly' : 'Distance wise');
  await expect(sheet.getByTestId('detail-Return')).toHaveText('N/A');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const panel = page.getByRole('region', { name: 'Filter' });
  // The price range is labelled by the hour for both fares, also when the trip itself is charged
  // by distance.
  await expect(panel.getByRole('group', { name: 'Minimum price' })).toHaveText('$0.0/hr');
  await expect(panel.getByRole('group', { name: 'Maximum price' })).toHaveText('$2000.0/hr');
  // The left thumb starts off the half-thousand steps (at 0.2): back to 0, then one step up.
  await panel.getByRole('slider', { name: 'Minimum price' }).press('Home');
  await panel.getByRole('slider', { name: 'Minimum price' }).press('ArrowRight');
  // Each arrow press moves a thumb by 500, so the maximum goes from 2000 to 1500.
  await panel.getByRole('slider', { name: 'Maximum price' }).press('ArrowLeft');
  await expect(panel.getByRole('group', { name: 'Minimum price' })).toHaveText('$500.0/hr');
  await expect(panel.getByRole('group', { name: 'Maximum price' })).toHaveText('$1500.0/hr');
  await expectAccessible(page);
  // Counted before the filter is applied, so the slice below holds just the requests that the
  // filter caused.
  const before = (await vehicleRequests(request)).length;
  await panel.getByRole('button', { name: 'Apply filter' }).click();
  await expect(panel).toHaveCount(0);
  await expect(cards).toHaveCount(10);
  const filtered = (await vehicleRequests(request)).slice(before);
  // Applying the filter asks the server once, and from the first page again.
  expect(filtered).toHaveLength(1);
  expect(filtered[0]).toMatchObject({
    offset: '1',
    filter_type: 'top_rated',
    filter_min_price: '500.0',
    filter_max_price: '1500.0',
    filter_brand: '1',
  });
  // The trip's time belongs to the page address and is not part of the list request, even after it
  // was changed here.
  expect(Object.keys(filtered[0]!)).not.toContain('rent_time');

  if (desktop) {
    await page.getByRole('button', { name: 'View more' }).click();
  } else {
    // On the phone the list loads more when it is scrolled to its end. The scrolling element is
    // the list region, so scrolling the window would not do.
    await page.getByRole('region', { name: 'Car list' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
  // The first 10 cards stay and the second page adds 2.
  await expect(cards).toHaveCount(12);
  // The last request must ask for page 2 with the same filter, or the added cards would not belong
  // to the filtered list.
  expect((await vehicleRequests(request)).at(-1)).toMatchObject({
    offset: '2',
    filter_min_price: '500.0',
    filter_max_price: '1500.0',
    filter_brand: '1',
  });

  // The name is read from the card so that the button and the next page's heading are checked
  // against the same car.
  const name = (await cards.first().getByRole('heading').textContent()) ?? '';
  await cards.first().getByRole('button', { name }).click();
  // The car comes first and the trip second, both in URL-safe Base64 with optional padding. The
  // pattern runs to the end of the address, so a further parameter fails it.
  await expect(page).toHaveURL(/\/car-details-screen\?vehicle=[\w-]+=*&body=[\w-]+=*$/);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  const cost = await expectTripCost(page, fare);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cost variation', exact: true }).click();
  const costs = page.getByRole('dialog', { name: 'Cost variations' });
  await expect(costs.getByRole('listitem')).toHaveCount(4);
  await expectAccessible(page);
  // This button leaves the dialog open; Escape is what closes it.
  await costs.getByRole('button', { name: 'See total cost' }).click();
  await expect(costs).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(costs).toHaveCount(0);
  await page.getByRole('button', { name: 'Rent this car' }).click();
  await expect(page).toHaveURL(/\/booking-checkout-screen\?vehicle=[\w-]+=*&body=[\w-]+=*$/);
  // Both sides are amounts as printed, so they must agree exactly and need no tolerance.
  expect(amountOf(await page.getByTestId('bill-Subtotal').textContent())).toBe(cost);

  // The button on the details page and the one on the checkout share a name. The log is counted on
  // the checkout, before the second one is pressed, and must be no longer once the message shows.
  const sent = (await demoServer.log(request)).length;
  await page.getByRole('button', { name: 'Rent this car' }).click();
  await expect(page.getByText('Ride booking is not available yet: nothing has been booked')).toBeVisible();
  await expectAccessible(page);
  expect((await demoServer.log(request)).length).toBe(sent);
  await expect(page).toHaveURL(/\/booking-checkout-screen\?/);
}

test('at phone width the ride module opens the map, a trip by distance is searched from it and a car chosen', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Starts before the first navigation so that the earliest images are covered; the list is read
  // at the end of the walk.
  const failed = watchImages(page);
  await seedSession(page, await signIn(request));
  await page.goto('/');
  await page.getByRole('button', { name: 'Ride' }).click();
  await page.getByRole('button', { name: 'Find a car' }).click();
  await expect(page).toHaveURL(RIDE_MAP);
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await chooseDestinationAndSearch(page, 'per_km');
  await walkVehicleList(page, request, false, 'per_km');
  expect(failed).toEqual([]);
});

test('at desktop width the ride module opens the map under the menu bar with a way back, an hourly trip is searched and a car chosen', async ({
  page,
  request,
}) => {
  // The second width is the desktop one; its name is skipped because this title already says it.
  const [, width, height] = WIDTHS[1];
  await page.setViewportSize({ width, height });
  const failed = watchImages(page);
  // The offer of the saved addresses (the browser gives no position) is another walk's.
  await seedSession(page, await signIn(request), { quellan_suggested_location: true });
  await page.goto('/');
  await chooseModule(page, 'Ride');
  await page.getByRole('button', { name: 'Find a car' }).click();
  await expect(page).toHaveURL(RIDE_MAP);
  await expect(page.getByTestId('ride-map')).toBeVisible();
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await expect(page.getByTestId('ride-page-bar').getByRole('button', { name: 'Back' })).toBeVisible();
  // A day beyond the month's end rolls over, so 20 January plus 30 gives 19 February. The chosen
  // day can never be today, which makes the change visible in the panel.
  const nextMonth = new Date();
  nextMonth.setDate(nextMonth.getDate() + 30);
  await chooseDestinationAndSearch(page, 'hourly', nextMonth);
  await walkVehicleList(page, request, true, 'hourly');
  expect(failed).toEqual([]);
});

// Registers one test per width, with the width's name in the title to keep the titles distinct.
for (const [name, width, height] of WIDTHS) {
  test(`the arrival panel opens the trip's end (${name} width)`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failed = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto(ARRIVAL);
    await expect(page.getByText('15 - 20 mins')).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByText('The car will arrive within').click();
    await expect(page).toHaveURL(/\/trip-complete-confirmation-screen$/);
    expect(failed).toEqual([]);
  });
}
