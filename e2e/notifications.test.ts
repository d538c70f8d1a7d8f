/*
 * Drives the app in a browser against the demo server and checks what the user sees together with
 * what the server logged. Each test sets the viewport, attaches the image watcher and seeds a
 * session before its first navigation, so that all three are in place when the page loads. The two
 * signed-in notification walks push a message and compare the list with day headings worked out
 * from today's date. The support tests also replace the anchor click inside the page, so phone and
 * mail addresses are collected there and read back.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { demoServer } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { expectAccessible } from './axe';

// Nadia's notifications from the demo server: the bell's dot, the list by day, a notification's
// dialog and the back rules; the guest's sign-in prompt; the help and support page. Texts are
// matched by their English form.

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

/** The header of a sample creation day as the demo server moves it (its newest day becomes today). */
function sampleDay(month: number, day: number): string {
  // Whole UTC days since 20 June 2024, rounded down so the hour of the run does not matter. On 20
  // June 2025 at 15:00 UTC the shift is 365: sampleDay(6, 20) is the day of the run and
  // sampleDay(6, 17) gives "17 Jun 2025".
  const shift = Math.floor((Date.now() - Date.UTC(2024, 5, 20)) / DAY_MS);
  // The month argument counts from 1 but Date.UTC counts from 0. UTC days are all 24 hours long,
  // so adding multiples of DAY_MS cannot slip over a clock change.
  const d = new Date(Date.UTC(2024, month - 1, day) + shift * DAY_MS);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

// Past the newcomer's introduction.
const INTRO_SEEN = { quellan_intro: false };

/** A general push message while the app is open: the list reloads. */
async function pushGeneral(request: APIRequestContext, opened = false): Promise<void> {
  // By default the user stays on the current page and the bell gains its dot; with opened set, as
  // in the phone test, the app goes to the list.
  await demoServer.push(request, {
    opened,
    data: { type: 'general' },
    notification: { title: 'Eid offers are here', body: 'Up to 30% off', imageUrl: null },
  });
}

async function expectDays(page: Page): Promise<void> {
  const list = page.getByTestId('notification-list');
  // Seven rows stand under six headings, so one day holds two of them. The array given to
  // toHaveText must match in number and order, so a repeated or misplaced heading fails.
  await expect(list.getByTestId('notification-row')).toHaveCount(7);
  // Updated today though created a week before, the refund comes first under today: the days
  // run newest first, each headed once.
  await expect(list.getByTestId('notification-day')).toHaveText([
    sampleDay(6, 20),
    sampleDay(6, 19),
    sampleDay(6, 17),
    sampleDay(6, 13),
    sampleDay(6, 10),
    sampleDay(6, 5),
  ]);
  await expect(list.getByTestId('notification-row').first()).toContainText('Refund approved');
}

test('at desktop width the bell dots new notifications until the list was shown', async ({ page, request }) => {
  await page.setViewportSize(DESKTOP);
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request), INTRO_SEEN);
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Nadia Rahman' })).toBeVisible();
  const bell = page.getByRole('banner').first().getByRole('button', { name: 'Notification' });
  // Taken before the push, this baseline ties the dot that follows to the pushed message.
  await expect(bell.getByTestId('notification-dot')).toHaveCount(0);

  await pushGeneral(request);
  await expect(bell.getByTestId('notification-dot')).toBeVisible();

  await bell.click();
  await expect(page).toHaveURL(/\/notification\?from=null$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Notification' })).toBeVisible();
  await expectDays(page);
  await expectAccessible(page);

  await page.getByTestId('notification-row').first().click();
  const dialog = page.getByRole('dialog', { name: 'Refund approved' });
  await expect(dialog.getByTestId('notification-image-box').locator('img[data-state="loaded"]')).toBeVisible();
  await expect(dialog).toContainText('The refund of $12.40 for order #100052 is now in your wallet.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // Seen now: the dot is gone at once, and a refresh of the same list brings it no more.
  const topBell = page.getByRole('banner').first().getByRole('button', { name: 'Notification' });
  await expect(topBell.getByTestId('notification-dot')).toHaveCount(0);
  // boundingBox gives null for an element that is not visible; the assertion holds because
  // expectDays has already found the list's rows.
  const box = (await page.getByTestId('notification-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A downward pull of 240 px in 12 steps of 20 px, so the page sees a moving drag and not one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
  await expect(topBell.getByTestId('notification-dot')).toHaveCount(0);
  await expect(page.getByTestId('notification-row')).toHaveCount(7);
  // The log covers the whole visit: the profile page, the push, the opened list and the pull. An
  // extra request anywhere, or a pull that loads nothing, changes the total.
  const loads = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/notifications');
  expect(loads).toHaveLength(3);

  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  // Locators are looked up again at each use, so the one made on the first visit finds the bell of
  // the page shown after going back.
  await expect(bell.getByTestId('notification-dot')).toHaveCount(0);
  expect(failedImages).toEqual([]);
});

test('on a phone a tapped notification opens the list, and back leads home', async ({ page, request }) => {
  await page.setViewportSize(PHONE);
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request), INTRO_SEEN);
  await stayAtSavedAddress(page);
  await page.goto('/');
  // The home page has to be up before the push, which is meant to reach a running app.
  await expect(page).toHaveURL(/from-splash=true/);

  await pushGeneral(request, true);
  await expect(page).toHaveURL(/\/notification\?from=true$/);
  await expectDays(page);
  await expectAccessible(page);

  await page.getByTestId('notification-row').filter({ hasText: 'Your order is on the way' }).click();
  const dialog = page.getByRole('dialog', { name: 'Your order is on the way' });
  await expect(dialog).toContainText('Order #100059 was picked up by Rupa');
  // This notification has no picture, so the box must be absent, not just empty.
  await expect(dialog.getByTestId('notification-image-box')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  // The visit began at from-splash=true, so the false here shows that back opened home anew and
  // did not merely return to the earlier history entry.
  await expect(page).toHaveURL(/\/\?from-splash=false$/);
  expect(failedImages).toEqual([]);
});

// "as const" keeps each pair a tuple; without it name and size would both be typed as string or
// size, and setViewportSize would not accept the value.
for (const [name, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a guest gets the sign-in prompt on the list (${name} width)`, async ({ page, request }) => {
    await page.setViewportSize(size);
    const failedImages = watchImages(page);
    await seedSession(page, null, INTRO_SEEN);
    await page.goto('/notification');
    await expect(page.getByText('You are not logged in')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Read after the prompt is visible: a guest's page must show it without asking the server for
    // a list.
    expect((await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/notifications')).toEqual([]);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
}

/** Records the addresses the app hands to the system (a dialer or mail client would open them). */
async function recordLaunches(page: Page): Promise<void> {
  // The script runs in each new document before the page's own code, so it must be registered
  // before goto. It is sent to the browser as text and cannot use variables from this module.
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // A plain function, not an arrow, because "this" has to be the clicked anchor. Only calls of
    // click() from code pass here; a user's own click on a link does not.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Phone and mail addresses are recorded and go no further; other links still get the
      // original click.
      if (/^(tel|mailto):/.test(this.href)) opened.push(this.href);
      else click.call(this);
    };
  });
}

/**
 * evaluate returns a copy of the array as it is now, so callers poll this function instead of
 * keeping one result.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

test('on a phone the support page, reached from the password reset, offers the address, a call and an e-mail', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const failedImages = watchImages(page);
  await recordLaunches(page);
  await seedSession(page, null, INTRO_SEEN);
  await page.goto('/forgot-password');
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect(page).toHaveURL(/\/help-and-support$/);

  const main = page.getByRole('main');
  await expect(main.getByText('House 5, Road 27, Dhanmondi, Dhaka 1209')).toBeVisible();
  await expect(main.getByRole('button')).toHaveText([
    /^Call\s*\+8801700000000$/,
    /^Email Us\s*support@orvanta\.example$/,
  ]);
  await expectAccessible(page);

  // The message is looked up only when no call was recorded, since textContent would wait for a
  // snack bar that need not appear.
  await main.getByRole('button', { name: /^Call/ }).click();
  // A browser that can hand "tel:" on opens it; one that cannot says so with the number.
  await expect
    .poll(
      async () =>
        (await launched(page)).includes('tel:+8801700000000') ||
        (await page.getByTestId('snack-bar').textContent())?.includes('+8801700000000'),
    )
    .toBe(true);
  await main.getByRole('button', { name: /^Email Us/ }).click();
  await expect.poll(() => launched(page)).toContain('mailto:support@orvanta.example');
  expect(failedImages).toEqual([]);
});

test('at desktop width the support page, reached from the footer, shows its three cards', async ({ page, request }) => {
  await page.setViewportSize(DESKTOP);
  const failedImages = watchImages(page);
  await recordLaunches(page);
  await seedSession(page, await signIn(request), INTRO_SEEN);
  await page.goto('/profile');
  await page.getByTestId('site-footer').getByRole('link', { name: 'Help & Support' }).click();
  await expect(page).toHaveURL(/\/help-and-support$/);

  const cards = page.getByTestId('support-card');
  // The order matters below as well: the first card must be the call card, whose button is
  // pressed.
  await expect(cards).toHaveText([
    /Call\s*\+8801700000000/,
    /Address\s*House 5, Road 27, Dhanmondi, Dhaka 1209/,
    /Email Us\s*support@orvanta\.example/,
  ]);
  await expect(page.getByText('How can we help you?')).toBeVisible();
  await expectAccessible(page);
  await cards.first().getByRole('button').click();
  await expect.poll(() => launched(page)).toContain('tel:+8801700000000');
  expect(failedImages).toEqual([]);
});
