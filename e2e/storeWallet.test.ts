/*
 * Walks the store wallet pages as a signed-in customer, with three tests registered for each entry
 * of WIDTHS. Each test seeds the session, reaches a page by taps through open, and fills the
 * amount sheet with enterAmount; the first two also pay through the card sheet and confirm it with
 * thankYou. Amounts carry from step to step, so a balance checked late follows from the top-up
 * before it. Waits for requests and the image watch are set up before the action they observe, and
 * the collected failures are checked last.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { format } from 'date-fns';
import { expectAccessible } from './axe';
import { answerCardSheet } from './cardSheet';
import { DEMO_SERVER, WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// Nadia's store wallets on the demo server, with the demo build's stand-ins for the card gateway
// (the demo server takes each payment) and the QR scanner (detections queued here): a top-up, a
// bill paid with the store wallet and the gateway, a scanned store paid, and an uploaded bill.

const INTRO_SEEN = { quellan_intro: false };

/** Opens a store payment page by taps: the phone's home bar or menu page, the wide drawer on a desktop. */
async function open(page: Page, desktop: boolean, entry: 'Store Wallet' | 'Scan & Pay' | 'Bill Upload'): Promise<void> {
  // The desktop starts on the profile page and goes through the Menu drawer; the phone starts on
  // home, where two entries are one tap away and Bill Upload needs the menu page. No wait follows
  // the last tap, so callers check for the page they expect.
  await page.goto(desktop ? '/profile' : '/');
  if (desktop) {
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('navigation', { name: 'Menu' }).last().getByText(entry, { exact: true }).click();
    return;
  }
  const bar = page.getByRole('navigation', { name: 'Main pages' });
  if (entry === 'Scan & Pay') return bar.getByRole('button', { name: 'Scan & Pay' }).click();
  if (entry === 'Store Wallet') return page.getByRole('button', { name: 'Wallet', exact: true }).first().click();
  await bar.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').getByText('Bill Upload', { exact: true }).click();
}

/**
 * A locator is looked up afresh at each use, so the same call finds the row again after a tab
 * change or a return to the list.
 */
const walletRow = (page: Page, store: string) => page.getByTestId('store-wallet-row').filter({ hasText: store });

/**
 * Serves both the Recharge and the Pay Bill sheet. Filling replaces earlier text, so it also works
 * on a sheet that has just refused an amount.
 */
async function enterAmount(page: Page, sheet: string, amount: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: sheet });
  await dialog.getByLabel('Enter amount as shown on the bill').fill(amount);
  await dialog.getByRole('button', { name: 'Next' }).click();
}

async function thankYou(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Payment done Successfully')).toBeVisible();
}

/**
 * Queues the codes in the given order on the demo server; it returns once they are posted, not
 * once the page has read them.
 */
async function scan(request: APIRequestContext, ...codes: string[]): Promise<void> {
  await request.post(`${DEMO_SERVER}/__test/scanner`, { data: { codes } });
}

for (const [name, width, height] of WIDTHS) {
  const desktop = name === 'desktop';

  test(`at ${name} width: a store wallet top-up and a bill paid with wallet and gateway`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await open(page, desktop, 'Store Wallet');
    await expect(page).toHaveURL(/\/balanceCheckTransaction$/);

    // Each tab lists its own stores.
    await expect(page.getByTestId('store-wallet-row')).toHaveCount(2);
    // Each width expects 12.50 at the start although the test adds and spends money, so the
    // server's data must begin anew for every test.
    await expect(walletRow(page, 'Saffron Table').getByTestId('store-wallet-balance')).toHaveText(/12\.50/);
    await page.getByRole('tab', { name: 'Garment' }).click();
    await expect(page.getByTestId('store-wallet-row')).toHaveCount(2);
    await expect(walletRow(page, 'Urban Threads')).toBeVisible();
    await page.getByRole('tab', { name: 'Grocery' }).click();
    await expect(page.getByTestId('store-wallet-row')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Food' }).click();
    await expectAccessible(page);

    // A top-up of 500 through the gateway, recorded by the server before "Thank You!".
    await walletRow(page, 'Saffron Table').getByRole('button', { name: 'Recharge' }).click();
    const sheet = page.getByRole('dialog', { name: 'Recharge' });
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(sheet.getByText('Please Enter Amount')).toBeVisible();
    // One above the limit of 100000. Both refusals leave the sheet open, so the valid amount goes
    // into the same dialog.
    await sheet.getByLabel('Enter amount as shown on the bill').fill('100001');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(sheet.getByText('Amount Cannot Be Greater than 100000')).toBeVisible();
    await expectAccessible(page);
    // Begun before the payment and awaited after it; a wait begun afterwards could miss a quick
    // reply.
    const recorded = page.waitForResponse((r) => r.url().includes('/api/v1/customer/vendor-add-balance'));
    await enterAmount(page, 'Recharge', '500');
    await answerCardSheet(page);
    expect((await recorded).status()).toBe(200);
    await thankYou(page);
    await expect(page.getByText(/^SUCCESS: pay_demo_/)).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    // Back on the list, the balance is the 12.50 held before plus the 500 added.
    await expect(walletRow(page, 'Saffron Table').getByTestId('store-wallet-balance')).toHaveText(/512\.50/);

    // A bill of 1000 at 10 %: the store wallet pays 512.5, the gateway the rounded rest.
    await walletRow(page, 'Saffron Table').getByRole('button', { name: 'Pay Bill' }).click();
    await enterAmount(page, 'Pay Bill', '1000');
    await expect(page).toHaveURL(/\/paybillRechargeDetail$/);
    await expect(page.getByText('Discount (10 %)')).toBeVisible();
    // The app's own currency and decimals; what is left is charged, and shown, in whole units.
    await expect(page.getByTestId('to-pay')).toHaveText('$ 900.00');
    // Until the box is ticked the wallet is merely offered, and the full 900 stays due.
    await expect(page.getByTestId('store-balance')).toHaveText('You pay $ 512.50');
    const box = page.getByRole('checkbox', { name: 'Wallet Balance ($ 512.50)' });
    await box.check();
    // 900 less 512.50 leaves 387.50, charged as 388.
    await expect(page.getByTestId('to-pay')).toHaveText('$ 388.00');
    await expect(page.getByText('₹')).toHaveCount(0);
    await expectAccessible(page);
    const paid = page.waitForRequest((r) => r.url().includes('/api/v1/paybill'));
    await page.getByRole('button', { name: 'Proceed to pay $ 388.00' }).click();
    await answerCardSheet(page);
    const body = JSON.parse((await paid).postData() ?? '{}') as Record<string, string>;
    // actual_amount is the sum after the discount, 1000 less 100, with the wallet's share still in
    // it. Amounts go out as text with a decimal even when whole.
    expect(body).toMatchObject({ actual_amount: '900.0', discount_amount: '100.0', wallet_amount: '512.5' });
    expect(body.payment_id).toMatch(/^pay_demo_/);
    await thankYou(page);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/from-splash=false/);
    expect(failedImages).toEqual([]);
  });

  test(`at ${name} width: a scanned store is paid, and a bill is uploaded`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await open(page, desktop, 'Scan & Pay');
    await expect(page.getByText('Powered By ORV-PAY')).toBeVisible();
    await expectAccessible(page);

    // A code that names no store is refused and scanning goes on; then two codes, the second counts.
    await scan(request, 'https://example.com/pay');
    await expect(page.getByText('This code does not name a store')).toBeVisible();
    await scan(request, '7', '42');
    const sheet = page.getByRole('dialog', { name: 'Pay Bill' });
    await expect(sheet.getByRole('heading', { name: 'Uttara Food Court' })).toBeVisible();
    await enterAmount(page, 'Pay Bill', '250');
    await expect(page).toHaveURL(/\/paybillDetail$/);
    // 250 less 10 % is 225. The balance here is 0.00, so the box stays unticked and the gateway
    // takes it all.
    await expect(page.getByTestId('to-pay')).toHaveText('$ 225.00');
    await expect(page.getByRole('checkbox', { name: 'Wallet Balance ($ 0.00)' })).toBeVisible();
    await page.getByRole('button', { name: 'Proceed to pay $ 225.00' }).click();
    await answerCardSheet(page);
    await thankYou(page);

    // A new bill: every field has its check, then it lists first, pending.
    await open(page, desktop, 'Bill Upload');
    await expect(page.getByTestId('bill-row')).toHaveCount(2);
    await expect(page.getByTestId('bill-status').first()).toHaveText('Approved');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'New Bill Upload' }).click();
    const form = page.getByRole('dialog', { name: 'New Bill Upload' });
    // Waits until the field names a store, so the refusals that follow concern the amount and the
    // date, not a missing store.
    await expect(form.getByLabel('Store')).toContainText(/\w/);
    await form.getByRole('button', { name: 'Bill Upload' }).click();
    await expect(page.getByText('Please enter an amount above 0')).toBeVisible();
    await form.getByLabel('Amount').fill('250');
    await form.getByLabel('Bill No').fill('N-2048');
    await form.getByRole('button', { name: 'Bill Upload' }).click();
    await expect(page.getByText('Please select the bill date')).toBeVisible();
    await form.getByRole('button', { name: 'Select Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Date' });
    // Months count from 0, so 2 is March. The day is built and formatted in local time, which
    // keeps it the 5th in any time zone.
    const day = new Date(2025, 2, 5);
    await picker.getByLabel('Date').fill(format(day, 'yyyy-MM-dd'));
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByRole('button', { name: '2025-03-05' })).toBeVisible();
    await expectAccessible(page);
    // The method is checked too, so a GET to the same address can't be taken for the upload.
    const sent = page.waitForRequest((r) => r.url().includes('/api/v1/stores/bill-upload') && r.method() === 'POST');
    await form.getByRole('button', { name: 'Bill Upload' }).click();
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
      amount: '250.0',
      date: '2025-03-05 00:00:00.000',
      bill_no: 'N-2048',
    });
    await expect(page.getByText('Bill Added Successfully')).toBeVisible();
    await expect(page.getByTestId('bill-row')).toHaveCount(3);
    // The upload takes the top row, where an approved bill stood before.
    await expect(page.getByTestId('bill-row').first()).toContainText('N-2048');
    await expect(page.getByTestId('bill-status').first()).toHaveText('Pending');
    expect(failedImages).toEqual([]);
  });

  test(`at ${name} width in dark mode: a store bill in the app's currency`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    const pageErrors: string[] = [];
    // Set before the first page load, so uncaught script errors during the start are collected
    // too.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await seedSession(page, await signIn(request), { ...INTRO_SEEN, quellan_theme: true });
    await open(page, desktop, 'Store Wallet');
    await walletRow(page, 'Saffron Table').getByRole('button', { name: 'Pay Bill' }).click();
    await enterAmount(page, 'Pay Bill', '20');
    await expect(page).toHaveURL(/\/paybillRechargeDetail$/);
    // 20 less 10 % is 18, more than the 12.50 held, so wallet and gateway must share the bill.
    await expect(page.getByTestId('store-balance')).toHaveText('You pay $ 12.50');
    await expect(page.getByText('Total 10% off worth $ 2.00')).toBeVisible();
    await expect(page.getByTestId('to-pay')).toHaveText('$ 18.00');
    await page.getByRole('checkbox', { name: 'Wallet Balance ($ 12.50)' }).check();
    // 18 less the 12.50 held leaves 5.50, which the gateway takes as 6.
    await expect(page.getByTestId('to-pay')).toHaveText('$ 6.00');
    await expect(page.getByRole('button', { name: 'Proceed to pay $ 6.00' })).toBeVisible();
    await expect(page.getByText('₹')).toHaveCount(0);
    // The page is drawn in the dark theme, not on a fixed light grey.
    const background = await page.getByTestId('to-pay').evaluate((el) => {
      // An element without a background of its own reports a transparent one, so the walk goes up
      // to the nearest ancestor that has a colour: the one seen behind the amount.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
      }
      return '';
    });
    // With no colour found the defaults add up to 765, so the check fails rather than passing on
    // nothing. A dark rgb(20, 20, 20) sums to 60, a light rgb(240, 240, 240) to 720; the limit of
    // 300 lies between.
    const [r = 255, g = 255, b = 255] = (background.match(/\d+/g) ?? []).map(Number);
    expect(r + g + b, background).toBeLessThan(300);
    // A document wider than the window would make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
