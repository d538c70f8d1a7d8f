/*
 * Watches the app's start from outside, through the requests the demo server logs, those the
 * browser sends and the pages drawn. The tests fix how often the configuration is loaded and with
 * which headers, that these loads don't wait for the app's code, and that a page opened directly
 * comes after the configuration and the cart. For that last case, returningCustomer plants stored
 * values and a recorder in the page, and the test reads the record back from window.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SERVER, demoServer, SAVED_ADDRESS } from './demoServer';
import { signIn } from './seedSession';

test('a cold start loads the configuration twice, each time with the common headers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('config-state')).toHaveAttribute('data-state', 'loaded');
  // The shell and the splash page each load it; the splash then routes on.
  await expect(page).toHaveURL(/\/on-boarding$/);
  const configRequests = (await demoServer.log(request)).filter(
    (r) => r.path === '/api/v1/config' && r.method === 'GET',
  );
  expect(configRequests).toHaveLength(2);
  for (const { headers } of configRequests) {
    // Nothing is stored before this start, so the module header is absent altogether, while the
    // authorization below is still sent, with the word null in place of a token.
    expect(headers['moduleid']).toBeUndefined();
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(headers['zoneid']).toBe('[1]');
    expect(headers['x-localization']).toBe('en');
    expect(headers['latitude']).toBe('23.757989');
    expect(headers['longitude']).toBe('90.360587');
    expect(headers['authorization']).toBe('Bearer null');
  }
});

test("a cold start's configuration loads leave before the app's code has arrived, and only they", async ({
  page,
  request,
}) => {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/config') sent.push(r.url());
  });
  // Stays -1 if no script matches the route below, so a renamed start-up file fails the test
  // instead of passing unnoticed.
  let sentBeforeCode = -1;
  // The start-up's code is held back a while: the loads must not wait for it.
  await page.route(/\/assets\/start-up-[^/]+\.js$/, async (route) => {
    const until = Date.now() + 5_000;
    // The wait ends as soon as both loads are seen. If they depended on this script they could
    // never come, so the 5 seconds end the deadlock and a count below 2 fails the test.
    while (sent.length < 2 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    sentBeforeCode = sent.length;
    await route.continue();
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/on-boarding$/);
  expect(sentBeforeCode).toBe(2);
  // The app took their replies instead of asking again.
  expect((await demoServer.log(request)).filter((r) => r.path === '/api/v1/config')).toHaveLength(2);
});

test('the page carries the app name and brand colour, in the language of the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvanta');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E95F62');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

declare global {
  interface Window {
    __screens?: string[];
    __blank?: boolean;
  }
}

/**
 * A signed-in customer with a saved address and a module used last, as the app keeps them, and a
 * record of every page shown and of any moment the page was left empty after its first paint.
 */
async function returningCustomer(page: Page, request: APIRequestContext): Promise<void> {
  const token = await signIn(request);
  const modules = (await (await request.get(`${DEMO_SERVER}/api/v1/module`)).json()) as unknown[];
  // Runs again on every full load, so a reload is seeded anew and starts an empty record.
  await page.addInitScript(
    ([tokenValue, address, module]) => {
      localStorage.setItem('orvanta.quellan_token', JSON.stringify(tokenValue));
      localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(address));
      // The module arrives as JSON text and is encoded again here, so what is stored parses to a
      // string, not an object.
      localStorage.setItem('orvanta.cacheModuleId', JSON.stringify(module));
      window.__screens = [];
      new MutationObserver(() => {
        const root = document.getElementById('root');
        // Once set, this holds until the next load. Observers run after the current script
        // finishes, so a root emptied and refilled within the same script isn't counted.
        if (root && root.children.length === 0) window.__blank = true;
        for (const el of Array.from(document.querySelectorAll('[data-testid="route-page"]'))) {
          const screen = el.getAttribute('data-screen') ?? '';
          // Only changes are kept: the same page seen in many mutations is one entry, while A, B,
          // A gives three.
          if (window.__screens!.at(-1) !== screen) window.__screens!.push(screen);
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [token, SAVED_ADDRESS, JSON.stringify(modules[0])] as const,
  );
}

test('a page opened by its own address comes after the configuration and the cart, and only it is shown', async ({
  page,
  request,
}) => {
  await returningCustomer(page, request);
  // Functions rather than calls, so the reload starts only after the first opening has been
  // checked and the log emptied.
  for (const open of [() => page.goto('/profile'), () => page.reload()]) {
    // The log only: a reset would also end the session.
    await request.delete(`${DEMO_SERVER}/__test/log`);
    await open();
    await expect(page.locator('[data-testid="route-page"][data-screen="ProfileScreen"]')).toBeVisible();
    await expect
      .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/customer/info'))
      .toBe(true);
    const paths = (await demoServer.log(request)).filter((r) => r.method === 'GET').map((r) => r.path);
    const first = (path: string) => paths.indexOf(path);
    // indexOf gives -1 for a path never asked, which would pass as earlier than the others, so
    // presence is checked before order.
    expect(first('/api/v1/config')).toBeGreaterThanOrEqual(0);
    expect(first('/api/v1/customer/cart/list')).toBeGreaterThanOrEqual(0);
    expect(first('/api/v1/config')).toBeLessThan(first('/api/v1/customer/info'));
    expect(first('/api/v1/customer/cart/list')).toBeLessThan(first('/api/v1/customer/info'));
    expect(await page.evaluate(() => window.__screens)).toEqual(['ProfileScreen']);
    expect(await page.evaluate(() => window.__blank ?? false)).toBe(false);
    await expect(page).toHaveURL(/\/profile$/);
  }
});

test('the bare root still goes through the splash page to its route choice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/on-boarding$/);
});

test('the icon is a picture of its own, not the app page', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const reply = await request.get(new URL(href ?? '/favicon.ico', page.url()).href);
  expect(reply.status()).toBe(200);
  // Status 200 isn't enough: a server may answer an unknown path with the app's HTML page, and the
  // type tells the two apart.
  expect(reply.headers()['content-type']).toContain('image/');
});
