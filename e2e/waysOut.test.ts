/*
 * Walks to pages where a customer could get stuck and checks that a way on exists and stays inside
 * the app. The tests on Back start from a blank page, so that leaving the app would show in the
 * tab's address; the others look for a module switcher, a redirect or a Back button on the page
 * itself. A watch taken early in each test is handed to expectScreenSound once a page has settled,
 * and expectInApp joins that check with the one on the address. Seeding the session comes before
 * the app is first opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerCardSheet } from './cardSheet';
import { jacketCheckout, sendOfflineProof } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { expectScreenSound, picturesSettled, watchScreen, type ScreenWatch } from './screenChecks';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';

// Every page the app opens has a way on inside the app: the browser's Back after an offline-payment
// order or a sign-out, the orders page opened on its own, the wide parcel home's module switcher and
// the thank-you page after a card payment. Each tab first shows another page, so a Back that left
// the app would land there.

const INTRO_SEEN = { quellan_intro: false, streetNo: 'Road 5' };

/** The tab shows a page of its own before the app, as a tab opened from elsewhere does. */
async function arriveFromElsewhere(page: Page): Promise<void> {
  // This puts an entry before the app's own in the tab's history, which is where one Back too many
  // would land.
  await page.goto('about:blank');
}

/** Back left the tab on a page of the app, drawn. */
async function expectInApp(page: Page, watch: ScreenWatch, label: string): Promise<void> {
  // The protocol tells the two apart: about:blank gives "about:" and fails the pattern, while an
  // app page gives "http:" or "https:". The full address goes into the message because the label
  // alone would not say where Back led.
  const app = new URL(page.url());
  expect(app.protocol, `${label}: Back left the app for ${page.url()}`).toMatch(/^https?:$/);
  // The address changes before the page is drawn, so this waits for content before the pictures
  // and the screen are judged.
  await expect(page.locator('#root')).not.toBeEmpty();
  await picturesSettled(page);
  await expectScreenSound(page, watch, label);
}

for (const [name, width, height] of WIDTHS) {
  // Here the width decides, not the name: the steps below need the wide top bar from 1300 px on
  // and the bottom bar under it.
  const desktop = width >= 1300;

  test(`at ${name} width: Back from the order of an offline payment stays in the app`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await arriveFromElsewhere(page);
    const watch = watchScreen(page);
    const checkout = await jacketCheckout(page);
    await checkout.getByRole('radio', { name: 'Pay offline' }).click();
    await checkout.getByRole('radio', { name: 'Bank transfer' }).click();
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await sendOfflineProof(page);
    await expect(page.getByText('Offline payment').first()).toBeVisible();
    // Going back from the finished order must skip the checkout and land on the home page, whose
    // address the next line expects.
    await page.goBack();
    await expect(page).toHaveURL(/\/\?from-splash=false$/);
    await expectInApp(page, watch, `${name}: the page Back led to`);
  });

  test(`at ${name} width: Back after signing out never returns to the session's pages, and from sign-in stays in the app`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height });
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await arriveFromElsewhere(page);
    const watch = watchScreen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    // The wide walk opens the cart first, so that the history holds a page of the session which
    // Back could wrongly bring up again. The other walk signs out from the menu reached by the
    // bottom bar.
    if (desktop) {
      await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
      await expect(page).toHaveURL(/\/cart$/);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('navigation', { name: 'Menu' }).last().getByText('Log out').click();
    } else {
      await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
      await page.getByText('Log out').click();
    }
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // The token disappears some time after the tap on Yes. Waiting for it here keeps the steps on
    // Back from starting while the sign-out is still under way.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('orvanta.quellan_token'))).toBeNull();
    if (desktop) {
      // The home replaces every page of the session: Back from it goes where Back from the home goes,
      // never to a page of the signed-in customer.
      await expect(page).toHaveURL(/\/\?from-splash=false$/);
      await page.goBack();
      expect(page.url()).not.toMatch(/\/cart/);
      // The wide walk ends here, as it stays on the home page after signing out and shows no
      // sign-in page; the lines below belong to the other widths.
      return;
    }
    await expect(page).toHaveURL(/\/sign-in/);
    await page.goBack();
    await expect(page).toHaveURL(/\/\?from-splash=false$/);
    await expectInApp(page, watch, `${name}: the page Back led to after the sign-out`);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`at ${name} width in ${theme} mode: a parcel home offers the way to another module`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height });
      const watch = watchScreen(page);
      // The theme is added to a copy of INTRO_SEEN, so the shared object stays the same for the
      // other tests.
      await seedSession(page, await signIn(request), { ...INTRO_SEEN, quellan_theme: theme === 'dark' });
      await stayAtSavedAddress(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Parcel', exact: true }).first().click();
      await expect(page.getByText('Bringing happiness from door to door')).toBeVisible();
      if (desktop) {
        // The same locator serves before and after the switch, which shows that the switcher
        // remains on the page while its current mark moves from Parcel to Shop.
        const switcher = page.getByRole('navigation', { name: 'Modules' });
        await expect(switcher.getByRole('button', { name: 'Parcel' })).toHaveAttribute('aria-current', 'true');
        await picturesSettled(page);
        await expectScreenSound(page, watch, `${name}: the parcel home`);
        await switcher.getByRole('button', { name: 'Shop' }).click();
        await expect(page.getByRole('button', { name: 'Urban Threads' }).first()).toBeVisible();
        await expect(switcher.getByRole('button', { name: 'Shop' })).toHaveAttribute('aria-current', 'true');
      } else {
        // Without the wide switcher, the way out is a button that opens the choice of modules;
        // seeing Shop offered there is enough.
        await page.getByRole('button', { name: 'Select a module' }).click();
        await expect(page.getByRole('button', { name: 'Shop', exact: true })).toBeVisible();
      }
    });

    test(`at ${name} width in ${theme} mode: the thank-you page of a card payment shows the order and goes home by itself`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height });
      const watch = watchScreen(page);
      await seedSession(page, await signIn(request), { ...INTRO_SEEN, quellan_theme: theme === 'dark' });
      const checkout = await jacketCheckout(page);
      await checkout.getByRole('radio', { name: 'Razorpay' }).click();
      await checkout.getByRole('button', { name: 'Confirm Order' }).click();
      await answerCardSheet(page, 'pay');
      await expect(page).toHaveURL(/\/thankYou$/, { timeout: 10_000 });
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByTestId('thank-you-order-id')).toHaveText(/^Order ID: #\d+$/);
      // The page leaves by itself shortly afterwards, so the screen has to be checked before the
      // redirect is awaited; added slow steps here could run into it.
      await expectScreenSound(page, watch, `${name}: the thank-you page`);
      // "You will be redirected to the home page shortly".
      await expect(page).toHaveURL(/\/\?from-splash=false$/, { timeout: 15_000 });
    });
  }
}

test('at 1024 px the orders page opened on its own, reached again by Back from an order, leads back', async ({
  page,
  request,
}) => {
  // The walk starts wide because the orders page is reached through the top bar's menu. Resizing
  // later does not reload, so the same page and its history carry over to 1024 px.
  await page.setViewportSize({ width: 1440, height: 900 });
  const watch = watchScreen(page);
  await seedSession(page, await signIn(request), INTRO_SEEN);
  await stayAtSavedAddress(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Shop', exact: true }).click();
  await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('My orders', { exact: true }).click();
  await expect(page).toHaveURL(/\/order$/);
  // The window narrows: the page is the orders page on its own, without the dashboard's bottom bar.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.getByRole('button', { name: 'Order ID: #100062' }).click();
  await expect(page).toHaveURL(/\/order-details\?id=100062&/);
  // The page's own button is used here, not the browser's Back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
  await picturesSettled(page);
  await expectScreenSound(page, watch, 'the orders page at 1024 px');
  // This second Back is the point of the test: the orders page was reached by going back, and must
  // still lead on and not return to the order or stay where it is.
  await page.getByRole('button', { name: 'Back' }).click();
  // The home address may come bare or with from-splash set to either value; "/order" does not
  // match, since only that query may follow the slash.
  await expect(page).toHaveURL(/\/(\?from-splash=(true|false))?$/);
  await expect(page.getByRole('navigation', { name: 'Main pages' })).toBeVisible();
});
