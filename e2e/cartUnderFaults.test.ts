/*
 * Opens the cart and the checkout for four pairings of customer, width and fault, eight tests in
 * all. Each test fills the cart over the API, seeds the browser, arms the fault and only then
 * opens the page, so the fault meets the page's reads and not the setup. One customer value
 * chooses the credentials for both the API calls and the page, which keeps them on the same server
 * cart. Once the fault is lifted, Retry must bring the lines back, and a direct read of the server
 * confirms that none were lost.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { expectScreenSound, watchScreen } from './screenChecks';
import { seedSession, signIn } from './seedSession';

// A server cart with two lines, opened while the cart requests fail: the page says why with a
// retry and never shows an empty cart, and once the fault lifts the retry shows both lines, which
// the failed reads left on the server.

const GUEST = '4242';
/** Two grocery lines of one store. */
const LINES = [
  { item_id: 202, price: 1.25, quantity: 1, name: 'Whole Milk 1L' },
  { item_id: 203, price: 9.9, quantity: 2, name: 'Basmati Rice 5kg' },
];
/**
 * Expected when no response arrives at all; the 500 case expects the message from its own rule's
 * body instead.
 */
const NO_REPLY = 'Connection to API server failed';
const FAULTS = {
  500: {
    rule: { status: 500, body: { message: 'The cart service is resting' } },
    reason: 'The cart service is resting',
  },
  drop: { rule: { fault: 'drop' }, reason: NO_REPLY },
} as const;

/**
 * A null token marks a guest, and the request, the seeded storage and the theme all follow from
 * it.
 */
interface Customer {
  token: string | null;
}

/** Where a customer's server cart is asked: the token's owner, or the guest by its id. */
function cartRequest(customer: Customer, path: string) {
  // A guest is named in the query, a signed-in customer by the Authorization header, never both.
  // For a guest, 'list' ends as cart/list?guest_id=4242.
  const query = customer.token === null ? `?guest_id=${GUEST}` : '';
  const headers: Record<string, string> = { moduleId: '1' };
  if (customer.token !== null) headers.Authorization = `Bearer ${customer.token}`;
  return { url: `${DEMO_SERVER}/api/v1/customer/cart/${path}${query}`, headers };
}

/**
 * Removes what the cart held before adding, so the final comparison sees these two lines alone.
 * Each reply is checked, so a failed setup stops here and not later as a missing line.
 */
async function fillServerCart(request: APIRequestContext, customer: Customer): Promise<void> {
  const clear = cartRequest(customer, 'remove');
  expect((await request.delete(clear.url, { headers: clear.headers })).ok()).toBe(true);
  for (const { item_id, price, quantity } of LINES) {
    const add = cartRequest(customer, 'add');
    const reply = await request.post(add.url, { headers: add.headers, data: { item_id, price, quantity } });
    expect(reply.ok()).toBe(true);
  }
}

async function serverItems(request: APIRequestContext, customer: Customer): Promise<number[]> {
  const list = cartRequest(customer, 'list');
  const lines = (await (await request.get(list.url, { headers: list.headers })).json()) as { item_id: number }[];
  // The default sort compares numbers as text, which gives numeric order while the ids have
  // equally many digits, as 202 and 203 do. The caller compares with LINES as written, so LINES
  // has to stay in ascending order.
  return lines.map((l) => l.item_id).sort();
}

/** The customer as the app keeps them, with the grocery module used last, and a note of any empty cart shown. */
async function openCustomer(page: Page, request: APIRequestContext, customer: Customer, dark: boolean) {
  const modules = (await (await request.get(`${DEMO_SERVER}/api/v1/module`)).json()) as { id: number }[];
  await seedSession(page, customer.token, {
    quellan_intro: false,
    quellan_theme: dark,
    cacheModuleId: JSON.stringify(modules.find((m) => m.id === 1)),
    ...(customer.token === null ? { quellan_guest_id: GUEST } : {}),
  });
  // Init scripts run before the page's own, so the observer is in place for the first render and
  // catches an empty cart that shows only briefly. The flag lives on window and starts afresh with
  // each full page load.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Cart is empty')) (window as { sawEmpty?: boolean }).sawEmpty = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const sawEmptyCart = (page: Page) => page.evaluate(() => (window as { sawEmpty?: boolean }).sawEmpty === true);

// The guest's roads in the dark theme.
const ROADS = [
  ['signed in', WIDTHS[0], '500'],
  ['signed in', WIDTHS[1], 'drop'],
  ['as a guest', WIDTHS[0], 'drop'],
  ['as a guest', WIDTHS[1], '500'],
] as const;

const SCREENS = [
  { name: 'cart', path: '/cart', lines: (p: Page) => p.getByTestId('cart-page').getByTestId('cart-item-widget') },
  {
    name: 'checkout',
    path: '/checkout?page=cart&store-id=null',
    lines: (p: Page) => p.getByTestId('checkout-page').getByText(LINES[1]!.name),
  },
] as const;

for (const screen of SCREENS) {
  for (const [who, [, width, height], fault] of ROADS) {
    test(`the ${screen.name} ${who} at ${width} px after ${fault === '500' ? 'a server error' : 'a dropped connection'} says why, never empty, and the retry shows the lines`, async ({
      page,
      request,
    }) => {
      const watch = watchScreen(page);
      await page.setViewportSize({ width, height });
      const customer = { token: who === 'signed in' ? await signIn(request) : null };
      await fillServerCart(request, customer);
      await openCustomer(page, request, customer, customer.token === null);
      const { rule, reason } = FAULTS[fault];
      // The pattern also covers the add and remove calls, so arming it any earlier would make
      // fillServerCart fail.
      await demoServer.fail(request, { path: '/api/v1/customer/cart/*', ...rule });
      await page.goto(screen.path);

      const error = page.getByTestId('load-error');
      await expect(error.getByRole('alert')).toHaveText(reason, { timeout: 20_000 });
      await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expectScreenSound(page, watch, `the failed ${screen.name}`);

      await demoServer.lift(request);
      await error.getByRole('button', { name: 'Retry' }).click();
      // The cart locator finds one widget per line and can be counted; the checkout locator
      // matches a product name as text, so one visible match is enough.
      if (screen.name === 'cart') await expect(screen.lines(page)).toHaveCount(2);
      else await expect(screen.lines(page).first()).toBeVisible();
      await expect(page.getByTestId('load-error')).toHaveCount(0);
      expect(await sawEmptyCart(page)).toBe(false);
      // This read uses a path the fault covered, so it has to come after the lift.
      expect(await serverItems(request, customer)).toEqual(LINES.map((l) => l.item_id));
      await expectScreenSound(page, watch, `the ${screen.name} once its lines came`);
    });
  }
}
