/*
 * Drives the customer order pages in a real browser, at the widths in WIDTHS, against the demo
 * server. Each test sets the viewport, starts the image watch and seeds a session before its first
 * navigation, then acts through roles and visible text. What the page shows is checked first;
 * tests that send something then read the server's request log to see exactly what arrived. That
 * order matters, because page assertions retry while the log is a single reading. The image watch
 * collects throughout and is compared with an empty list at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// Nadia's orders: both tabs, the history paged, a pending cash order cancelled with a reason, an
// unpaid card order switched to cash, and a refund asked for a delivered order; a visitor tracks an
// order by its id and phone number.

const INTRO_SEEN = { quellan_intro: false };

/**
 * Matches the whole path, so asking for 'list' does not pick up 'running-orders'. The parameters
 * become one string in the order they were sent, for example 'offset=1&limit=10', and repeated
 * requests stay in the result, so an unexpected extra fetch makes a comparison fail.
 */
const queries = async (request: Parameters<typeof demoServer.log>[0], path: string) =>
  (await demoServer.log(request))
    .filter((r) => r.path === `/api/v1/customer/order/${path}`)
    .map((r) => new URLSearchParams(r.query).toString());

/**
 * Returns a locator, not a snapshot: the rows are looked up again at each assertion, so the same
 * value can be expected to count 10 and later 15.
 */
async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'History' }).click();
  return page.getByRole('list', { name: 'History' }).getByRole('listitem');
}

/** The orders page by taps: the bottom bar on phones, the menu bar's drawer at desktop width. */
async function openOrders(page: Page, width: number): Promise<void> {
  if (width < 1000) {
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Orders' }).click();
  } else {
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('My orders', { exact: true }).click();
  }
  // Waiting for the list keeps the caller's next click from running before the orders page is
  // there.
  await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
}

// The tests are declared once per width, with the width's name keeping their titles apart. They
// change orders on the server (100061 is cancelled, 100062 switched to cash), so each run needs
// those orders in their starting state.
for (const [name, width, height] of WIDTHS) {
  test(`${name}: the orders page shows both tabs and pages the history`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto('/order');

    const running = page.getByRole('list', { name: 'Running' }).getByRole('listitem');
    await expect(running).toHaveCount(6);
    await expect(running.first()).toContainText('#100062');
    await expect(running.filter({ hasText: '#100058' })).toContainText('Delivery ID');
    await expect(running.filter({ hasText: '#100058' }).getByRole('button', { name: 'Track delivery' })).toBeVisible();
    await expectAccessible(page);

    const history = await openHistory(page);
    await expect(history).toHaveCount(10);
    await expect(history.filter({ hasText: '#100052' })).toContainText('1 Item');
    // From 1300 pixels up the next page comes from a button; below that it loads when the History
    // region itself, not the window, is scrolled to its end.
    if (width >= 1300) {
      await page.getByRole('button', { name: 'View more' }).click();
    } else {
      await page.getByRole('region', { name: 'History' }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    }
    // The first page brings 10 rows and the second 5 more. Waiting for 15 also means the second
    // request has been answered before the log is read below.
    await expect(history).toHaveCount(15);
    // The offset counts pages, not rows: the second request asks for offset 2, not 10. The exact
    // list also requires that the log holds no requests from another test.
    expect(await queries(request, 'list')).toEqual(['offset=1&limit=10', 'offset=2&limit=10']);
    // One fetch with a limit of 50 serves the running tab; opening the history must not repeat it.
    expect(await queries(request, 'running-orders')).toEqual(['offset=1&limit=50']);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });

  test(`${name}: a visitor tracks an order by its id and phone`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    // A null token seeds a visitor, so /order offers the tracking form in place of the two tabs.
    await seedSession(page, null, INTRO_SEEN);
    await page.goto('/order');

    const track = page.getByRole('button', { name: 'Track order' });
    await track.click();
    await expect(page.getByText('Please enter your order ID')).toBeVisible();
    // The spaces around the id are deliberate: the address checked below must carry 100063 without
    // them.
    await page.getByRole('textbox', { name: 'Order ID' }).fill(' 100063 ');
    // This number differs from the right one only in its last digit, so a real id with the wrong
    // phone must be answered as not found.
    await page.getByRole('textbox', { name: 'Enter phone number' }).fill('1712000078');
    await track.click();
    await expect(page.getByText('Order not found.')).toBeVisible();
    await page.getByRole('textbox', { name: 'Enter phone number' }).fill('1712000077');
    await expectAccessible(page);
    await track.click();

    // The typed 1712000077 gains the country code, and its plus sign is encoded: +8801712000077
    // becomes %2B8801712000077.
    await expect(page).toHaveURL(/\/guest-track-order-screen\?order_id=100063&number=%2B8801712000077$/);
    await expect(page.getByRole('heading', { name: 'Your order #100063' })).toBeVisible();
    const steps = page.getByRole('list', { name: 'Order status' }).getByRole('listitem');
    await expect(steps).toHaveCount(5);
    // evaluateAll reads the page once without retrying, so the count of 5 above has to be awaited
    // first. Two steps are complete, and the second of them, index 1, is the current one.
    expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-complete')))).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    await expect(steps.nth(1)).toHaveAttribute('aria-current', 'step');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'View details' }).click();
    await expect(page.getByTestId('details-status')).toHaveText('Accepted');
    await expect(page.getByRole('button', { name: 'Track order' })).toBeVisible();
    expect(failedImages).toEqual([]);
  });

  test(`${name}: a pending cash order is cancelled with a reason`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto('/order');
    await page.getByRole('button', { name: 'Order ID: #100061' }).click();
    await expect(page).toHaveURL(/\/order-details\?id=100061&/);
    await expect(page.getByTestId('details-status')).toHaveText('Pending');
    await expect(page.getByRole('button', { name: 'Track order' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Cancel order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select a cancellation reason' });
    // Submitting with nothing chosen must be refused with a message; Cancel order is then pressed
    // again before a reason is picked. The dialog locator is resolved afresh on each use, so it
    // serves both rounds.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('You did not select any reason')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel order' }).click();
    await dialog.getByRole('radio', { name: 'Delivery is taking too long' }).click();
    await expect(dialog.getByRole('radio', { name: 'Delivery is taking too long' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Order canceled successfully')).toBeVisible();
    await expect(page.getByTestId('details-status')).toHaveText('Canceled');
    await expect(page.getByRole('button', { name: 'Cancel order' })).toBeHidden();
    // Read only after the success message and the new status, when the request has surely reached
    // the server. A single entry shows that the refused submit sent nothing.
    const cancels = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/order/cancel');
    expect(cancels.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { _method: 'put', order_id: '100061', reason: 'Delivery is taking too long' },
    ]);
    expect(failedImages).toEqual([]);
  });

  test(`${name}: an unpaid card order shows its options and is switched to cash once`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    // From home, which brings the saved address's zone (and its payment switches) up to date; at
    // that address, so home suggests no other.
    await stayAtSavedAddress(page);
    await page.goto('/');
    // The zone request leaves at a moment the test does not control, so the log is polled until it
    // appears; one reading could come too early.
    await expect
      .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/config/get-zone-id'))
      .toBe(true);
    await openOrders(page, width);
    await page.getByRole('button', { name: 'Order ID: #100062' }).click();
    await expect(page).toHaveURL(/\/order-details\?id=100062&/);
    // The ordered items sit in a different region on wide screens, so the region is picked by
    // width and the same checks run on either.
    const lines =
      width >= 1300
        ? page.getByRole('region', { name: 'Order summary' })
        : page.getByRole('region', { name: 'Item info' });
    await expect(lines.getByRole('listitem').first()).toContainText('Spice level (Hot), Sides (Garlic naan)');
    await expect(lines.getByRole('listitem').nth(1)).toContainText('Spice level (Mild)');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Switch to cash', exact: true }).click();
    // Left without a name, this locator matches whichever dialog is open, which makes the hidden
    // check after the redirect cover any leftover dialog.
    const dialog = page.getByRole('dialog');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/\?from-splash=false$/);
    await expect(page.getByText('Payment method updated successfully')).toBeVisible();
    // Nothing is left over home: the question went with the page that asked it.
    await expect(dialog).toBeHidden();
    // Exactly one request may be logged, which is what makes the switch happen once.
    const sent = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/order/payment-method');
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ _method: 'put', order_id: '100062' }]);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });

  test(`${name}: a refund of a delivered order ends home with the server's message`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto('/refund?id=100056');
    // The first submit has no reason and must stop at the message; the length check on the log
    // below confirms that it sent no request.
    await page.getByRole('button', { name: 'Submit refund request' }).click();
    await expect(page.getByText('Please select a reason')).toBeVisible();
    await page.getByRole('combobox', { name: 'What is wrong with this order?' }).click();
    await page.getByRole('option', { name: 'Wrong item delivered' }).click();
    await page.getByRole('textbox', { name: 'Additional note' }).fill('  The curry was a biryani  ');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit refund request' }).click();
    await expect(page.getByText('Refund request placed successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/\?from-splash=false$/);
    const sent = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/order/refund-request');
    expect(sent).toHaveLength(1);
    // Only the note's text is looked for, so the match does not depend on the spaces typed around
    // it.
    expect(sent[0]?.body).toContain('The curry was a biryani');
    expect(failedImages).toEqual([]);
  });
}
