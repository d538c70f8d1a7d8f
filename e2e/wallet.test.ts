import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// Nadia's wallet and loyalty points on the demo server: the history paged and filtered, a top-up
// through the demo gateway's page, a point conversion and the three module wallets. Texts are
// matched by their English form.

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

const rows = (page: Page) => page.getByTestId('history-item');

/** Scrolls the page's content to its end, where the history asks for its next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: 'Wallet', exact: true })
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

for (const [name, width, height] of WIDTHS) {
  const desktop = name === 'desktop';

  test(`at ${name} width: the wallet, its history, a top-up and the module wallets`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await page.goto(desktop ? '/profile' : '/');
    await openFromMenu(page, desktop, /^(My Wallet|Wallet)$/);
    await expect(page).toHaveURL(/\/wallet\?page=wallet/);
    await expect(page.getByTestId('wallet-balance')).toHaveText(/125\.50/);

    // Ten rows a page, the next page at the end of the scroll, 23 in all.
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);

    // The bonuses: a carousel on a phone, two to a page at desktop width.
    if (desktop) {
      await expect(page.getByTestId('bonus-page')).toHaveCount(2);
      await expect(page.getByTestId('bonus-page').nth(1).getByTestId('bonus-card')).toHaveCount(1);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    } else {
      await expect(page.getByRole('region', { name: 'bonus' }).getByTestId('bonus-card').first()).toBeVisible();
    }
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: /Added via payment method/i }).click();
    await expect(page.getByTestId('wallet-filter-title')).toHaveText(/Added via payment method/i);
    await expect(rows(page)).toHaveCount(7);
    for (const text of await rows(page).allTextContents()) expect(text).toContain('Added via');

    // The add-fund dialogue's checks, then a top-up of 100 through the demo gateway.
    await page.getByRole('button', { name: 'Add fund', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Add fund to wallet' });
    const amount = dialog.getByRole('textbox');
    await amount.fill('0');
    await expect(dialog.getByRole('radio')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();
    await expect(page.getByText('You can not add an amount of zero or less to the wallet')).toBeVisible();
    await amount.fill('100');
    await expect(dialog.getByRole('radio', { name: 'Razorpay' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();
    await expect(page.getByText('Please select a payment method')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('radio', { name: 'Razorpay' }).click();
    // Amounts finer than the currency's cents, or above the limit, are refused with a reason.
    for (const [typed, refusal] of [
      ['1.12345678', 'Digits allowed after the decimal point: 2'],
      ['1000000000000000000000', 'The amount can not be more than $ 100,000.00'],
    ] as const) {
      await amount.fill(typed);
      await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();
      await expect(page.getByText(refusal)).toBeVisible();
    }
    await amount.fill('100');
    const reply = page.waitForResponse((r) => r.url().includes('/api/v1/customer/wallet/add-fund'));
    await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();
    const { redirect_link: link } = (await (await reply).json()) as { redirect_link: string };
    await expect(page).toHaveURL(/\/payment\?/);
    expect(page.url()).not.toContain('add-fund-payment');

    // The payment page of the order issue is still a placeholder: the gateway's page is opened here.
    await page.goto(link);
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page).toHaveURL(/\/wallet\?flag=success$/, { timeout: 15_000 });
    const message = page.getByText('Fund successfully added to wallet');
    await expect(message).toBeVisible({ timeout: 5_000 });
    await expect(message).toHaveCount(1);
    // 100 and the best bonus it earns (10 %, 10).
    await expect(page.getByTestId('wallet-balance')).toHaveText(/235\.50/);
    await expect(rows(page).first()).toContainText('Added via razor pay (bonus = $ 10.00)');
    await expect(message).toHaveCount(0, { timeout: 6_000 });
    // Once reloaded, the page has drawn what it asked the server for, and says nothing again.
    await page.reload();
    await expect(page.getByTestId('wallet-balance')).toHaveText(/235\.50/);
    await expect(rows(page).first()).toContainText('Added via razor pay (bonus = $ 10.00)');
    await demoServer.logSoFar(request, page);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await expect(message).toHaveCount(0);

    // The module wallets, each with its own balance.
    for (const [button, balance] of [
      ['Food Wallet', /15\.75/],
      ['Grocery Wallet', /20\.00/],
      ['Garment Wallet', /0\.00/],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('heading', { name: button, exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('module-wallet-balance')).toHaveText(balance);
      if (button === 'Food Wallet') await expectAccessible(page);
      await page.goBack();
    }
    expect(failedImages).toEqual([]);
  });

  test(`at ${name} width: loyalty points are converted into wallet money`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);
    await page.goto(desktop ? '/profile' : '/');
    await openFromMenu(page, desktop, /^Loyalty points$/i);
    await expect(page).toHaveURL(/\/wallet\?page=loyalty_points/);
    await expect(page.getByTestId('loyalty-balance')).toHaveText('340');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).nth(1)).toContainText('-200');
    await expect(rows(page).nth(1).getByTestId('history-kind')).toHaveText('Debit');
    // The wide page's how-to names the one minimum the conversion checks.
    if (desktop) await expect(page.getByText(/^Minimum 50 points? required/i)).toBeVisible();

    await page.getByRole('button', { name: desktop ? 'Convert to currency now' : 'Convert to wallet money' }).click();
    const sheet = page.getByRole('dialog', { name: 'Convert to wallet money' });
    const points = sheet.getByRole('textbox');
    await expect(points).toHaveValue('10');
    await sheet.getByRole('button', { name: 'Convert' }).click();
    await expect(page.getByText('Please exchange more than 50 Points')).toBeVisible();
    await points.fill('341');
    await sheet.getByRole('button', { name: 'Convert' }).click();
    await expect(page.getByText('You do not have enough points to exchange')).toBeVisible();
    await expectAccessible(page);
    await points.fill('60');
    await sheet.getByRole('button', { name: 'Convert' }).click();
    await expect(page.getByText('Converted successfully and transferred to your wallet')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('loyalty-balance')).toHaveText('280');
    await expect(rows(page).first()).toContainText('-60');
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });

  test(`at ${name} width: typed wallet addresses report no payment and show the balances`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await stayAtSavedAddress(page);

    // Nothing was paid in this browser: the page reloads the wallet and says nothing of a fund.
    await page.goto('/wallet?page=wallet&payment_status=success&token=anything');
    await expect(page.getByTestId('wallet-balance')).toHaveText(/125\.50/);
    await expect(rows(page)).toHaveCount(10);
    await expect
      .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/customer/info'))
      .toBe(true);
    // The message would come 2 s after the page opened.
    await page.waitForTimeout(2_500);
    await expect(page.getByText('Fund successfully added to wallet')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('orvanta.quellan_wallet_access_token'))).toBeNull();
    await expectAccessible(page);

    // A module wallet opened or reloaded by its address loads the profile for its balance.
    for (const [route, title, balance] of [
      ['/food-wallet-screen', 'Food Wallet', /15\.75/],
      ['/grocery-wallet-screen', 'Grocery Wallet', /20\.00/],
    ] as const) {
      await page.goto(route);
      await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('module-wallet-balance')).toHaveText(balance);
      await page.reload();
      await expect(page.getByTestId('module-wallet-balance')).toHaveText(balance);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    expect(failedImages).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
