import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_SERVER, demoServer } from './demoServer';
import { expect, test } from './fixtures';
import { stayAtSavedAddress } from './seedSession';

// The checkout road of the payment tests: Nadia's jacket order from the Shop home to a priced
// checkout by taps, and what the demo server then holds of her orders and wallet.

/** For every test of the file: the position may be asked for, and an uncaught page error fails the test. */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['geolocation']);
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

export interface HeldOrder {
  id: number;
  order_amount: number;
  payment_method: string;
  payment_status: string;
  payments?: { payment_method: string; amount: number; payment_status: string }[];
  offline_payment?: { data: { status: string } } | null;
}

export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

export const desktopWidth = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1300;

/**
 * From the Shop home through Urban Threads: the jacket in L, twice, into the cart and on to a priced
 * checkout (for a guest, who has no delivery address yet, to the checkout as it opens).
 */
export async function jacketCheckout(page: Page, { priced = true } = {}): Promise<Locator> {
  // At the saved address, so the home does not offer the saved addresses over the road.
  await stayAtSavedAddress(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Shop', exact: true }).click();
  const checkout = await itemToCheckout(page, 'Urban Threads', 'Denim Jacket', { size: 'L', twice: true });
  if (priced) await expect(checkout.getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
  else await expect(checkout.getByRole('button', { name: 'Confirm Order' })).toBeVisible();
  return checkout;
}

/**
 * From a module's home: the store's item (in `size`, twice when `twice`) into the cart by its wide page
 * or its sheet, and on to the checkout as it opens. A wide add waits for the server to hold it: for the
 * `cartAdds`-th add when given, else for any.
 */
export async function itemToCheckout(
  page: Page,
  store: string,
  item: string,
  { size, twice = false, cartAdds }: { size?: string; twice?: boolean; cartAdds?: number } = {},
): Promise<Locator> {
  await page.getByRole('button', { name: store }).first().click();
  const cards = page.getByTestId('store-items').locator('[data-testid="item-widget"], [data-testid="web-item-widget"]');
  const card = cards.filter({ hasText: item }).first();
  if (desktopWidth(page)) {
    // A wide card opens the item's page.
    await card.getByRole('button', { name: item }).click();
    const main = page.getByRole('main');
    if (size) await main.getByRole('radio', { name: size, exact: true }).click();
    if (twice) {
      await main.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(main.getByTestId('details-quantity')).toHaveText('2');
    }
    await main.getByRole('button', { name: 'Add to cart' }).click();
    const adds = async () => (await demoServer.log(page.request)).filter((r) => r.path === '/api/v1/customer/cart/add');
    if (cartAdds === undefined) await expect.poll(async () => (await adds()).length > 0).toBe(true);
    else await expect.poll(adds).toHaveLength(cartAdds);
    await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  } else {
    await card.getByRole('button', { name: 'Add to cart' }).click();
    const sheet = page.getByRole('dialog', { name: item });
    if (size) await sheet.getByRole('radio', { name: size, exact: true }).check();
    if (twice) {
      await sheet.getByRole('button', { name: 'Increase quantity' }).last().click();
      await expect(sheet.getByTestId('sheet-quantity')).toHaveText('2');
    }
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'View cart' }).click();
  }
  await page.getByRole('button', { name: 'Proceed to Checkout' }).first().click();
  return page.getByTestId('checkout-page');
}

export async function newestOrder(request: APIRequestContext, token: string): Promise<HeldOrder | undefined> {
  const reply = await request.get(`${DEMO_SERVER}/api/v1/customer/order/running-orders?offset=1&limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { orders } = (await reply.json()) as { orders: HeldOrder[] };
  return orders.filter((o) => o.id > 100000)[0];
}

export async function walletBalance(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get(`${DEMO_SERVER}/api/v1/customer/info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { wallet_balance: number }).wallet_balance;
}

export async function placedCount(request: APIRequestContext): Promise<number> {
  return (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/order/place').length;
}

/** The outcome page or, for a signed-in customer at desktop width, the dialog over home, telling of success. */
export async function expectPlaced(page: Page): Promise<void> {
  if (desktopWidth(page)) {
    await expect(page).toHaveURL(/\/(\?from-splash=false)?$/);
    const dialog = page.getByTestId('order-successful-dialog');
    await expect(dialog.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible({
      timeout: 6_000,
    });
  } else {
    await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
    await expect(page.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
  }
}

/**
 * The customer's newest order is paid by `method` and the wallet, which held `walletBefore`, was
 * debited once for a wallet order and not at all for cash.
 */
export async function expectNewestPaidOnce(
  request: APIRequestContext,
  token: string,
  method: 'cash' | 'wallet',
  walletBefore: number,
): Promise<void> {
  const held = await newestOrder(request, token);
  if (method === 'wallet') {
    expect(held).toMatchObject({ payment_method: 'wallet', payment_status: 'paid' });
    expect(await walletBalance(request, token)).toBeCloseTo(walletBefore - (held?.order_amount ?? 0), 2);
  } else {
    expect(held).toMatchObject({ payment_method: 'cash_on_delivery' });
    expect(await walletBalance(request, token)).toBe(walletBefore);
  }
}

export const PLACE = '/api/v1/customer/order/place';

/** The parts of the first order placement the server got, by key. */
export async function placedParts(request: APIRequestContext): Promise<Map<string, string | undefined>> {
  const placed = (await demoServer.log(request)).find((r) => r.path === PLACE);
  return new Map(
    (JSON.parse(placed?.body ?? '{}') as { multipart: { key: string; value?: string }[] }).multipart.map((p) => [
      p.key,
      p.value,
    ]),
  );
}

/** On the offline payment page: the transfer's proof sent, which opens the order's details. */
export async function sendOfflineProof(page: Page, account = 'Nadia Rahman', reference = 'TX-4411'): Promise<void> {
  const offline = page.getByTestId('offline-payment-page');
  await offline.getByRole('textbox', { name: 'Name on your account' }).fill(account);
  await offline.getByRole('textbox', { name: 'Transaction reference' }).fill(reference);
  await offline.getByRole('button', { name: 'Complete' }).click();
  await expect(page).toHaveURL(/\/order-details\?id=\d+/);
}

/** The place requests the server got, and the keys they carried. */
export async function placements(request: APIRequestContext): Promise<{ count: number; keys: Set<string> }> {
  const sent = (await demoServer.log(request)).filter((r) => r.path === PLACE && r.method === 'POST');
  return { count: sent.length, keys: new Set(sent.map((r) => r.headers['idempotency-key'] ?? '')) };
}

/** How many running orders the customer has on the server. */
export async function runningOrders(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get(`${DEMO_SERVER}/api/v1/customer/order/running-orders?offset=1&limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { orders: unknown[] }).orders.length;
}
