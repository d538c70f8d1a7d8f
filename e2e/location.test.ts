/*
 * Drives the place search of the store registration form in a browser against a demo server:
 * typing, choosing a suggestion, finding nothing, and a failed details lookup. Each test acts
 * through the page by role and name, then reads the demo server's request log to see which lookups
 * the page sent. The log fills while the page works, so checks on requests still to come poll it,
 * and plain reads follow a visible result.
 */
import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { demoServer, WIDTHS } from './demoServer';
import { blockingViolations } from './axe';

// Registers one test per entry; the width's name in the title keeps the titles distinct, as
// Playwright requires within a file.
for (const [name, width, height] of WIDTHS) {
  test(`the place search of the store form suggests places as they are typed, at ${name} width`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height });
    // Must start before the navigation, or failures among the first images would be missed. The
    // list is read at the end.
    const failedImages = watchImages(page);
    await page.goto('/restaurant-registration');
    await expect(page.getByTestId('registration-map')).toBeVisible();

    // The map's own search button (the wide top bar has one of its own).
    await page.getByTestId('registration-map').locator('..').getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('combobox', { name: 'Search location' });
    await expect(field).toBeFocused();
    // The wait is set up before typing, since a request sent earlier would not be caught. "market"
    // ends the text, so the first URL holding it carries the full text.
    const searched = page.waitForRequest(
      (r) => r.url().includes('/place-api-autocomplete') && r.url().includes('market'),
    );
    await field.pressSequentially('square & market');
    // The typed "&" travels inside the one value: it never starts a second query field.
    expect(new URL((await searched).url()).search).toBe('?search_text=square+%26+market');
    const suggestion = page.getByRole('option', { name: 'Rifles Square & Market, Dhanmondi, Dhaka, Bangladesh' });
    await expect(suggestion).toBeVisible();
    expect(await blockingViolations(page, '[role="dialog"]')).toEqual([]);

    // The text has 15 characters, so the bound below is 7.5: seven requests pass, eight fail.
    const searches = (await demoServer.log(request))
      .filter((r) => r.path === '/api/v1/config/place-api-autocomplete')
      .map((r) => r.query.search_text);
    // Requests follow pauses in the typing, not keys; the last one carries the whole text.
    expect(searches.length).toBeLessThan('square & market'.length / 2);
    expect(searches.at(-1)).toBe('square & market');

    await suggestion.click();
    await expect(field).toBeHidden();
    // The map flies to the place; where it rests, the form checks the place's zone.
    await expect
      .poll(async () =>
        (await demoServer.log(request))
          .filter((r) => r.path === '/api/v1/config/get-zone-id')
          .some((r) => r.query.lat === '23.7385' && r.query.lng === '90.3784'),
      )
      .toBe(true);
    const details = (await demoServer.log(request)).find((r) => r.path === '/api/v1/config/place-api-details');
    expect(details?.query).toEqual({ placeid: 'ChIJ-rifles-square' });
    expect(failedImages).toEqual([]);
  });
}

test('a text the place service finds nothing for leaves the store form with no suggestions, not the last ones', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/restaurant-registration');
  await page.getByTestId('registration-map').locator('..').getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('combobox', { name: 'Search location' });
  await field.pressSequentially('square & market');
  await expect(page.getByRole('option', { name: /Rifles Square & Market/ })).toBeVisible();

  // Replaces the whole text in one step while the earlier suggestion is still showing.
  await field.fill('atlantis');
  // Waits until the new search has reached the server, so the empty list is not judged before that
  // search was even sent.
  await expect
    .poll(async () =>
      (await demoServer.log(request)).some(
        (r) => r.path === '/api/v1/config/place-api-autocomplete' && r.query.search_text === 'atlantis',
      ),
    )
    .toBe(true);
  await expect(page.getByRole('option')).toHaveCount(0);
  // No match is no failure: nothing is reported.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a place whose details cannot be had shows the reason and leaves the map where it was', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Set before the place is chosen, so the lookup meets it. The HTTP status is 200; only the body
  // tells of the refusal.
  await demoServer.fail(request, {
    path: '/api/v1/config/place-api-details',
    status: 200,
    body: { status: 'REQUEST_DENIED', error_message: 'This service is not enabled for the key <b>demo</b>.' },
  });
  await page.goto('/restaurant-registration');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('combobox', { name: 'Search location' }).pressSequentially('gulshan');
  await page.getByRole('option', { name: 'Gulshan 2 Circle, Dhaka, Bangladesh' }).click();
  // The server's text is shown as text, markup and all.
  await expect(page.getByText('This service is not enabled for the key <b>demo</b>.')).toBeVisible();
  // Read once, after the message is visible. Zone lookups for other points are allowed, and so is
  // none.
  const lookups = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/config/get-zone-id');
  expect(lookups.some((r) => r.query.lat === '23.7945')).toBe(false);
});
