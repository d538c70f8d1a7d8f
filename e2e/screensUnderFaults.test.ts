import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SERVER, demoServer } from './demoServer';
import { SCREENS, seedScreen } from './screenCases';
import { signIn } from './seedSession';

// Every route screen opened while the demo server fails every API request but the configuration's:
// within 20 s the page shows its content or says why with a retry, never a spinner alone.

const MODES = [
  ['a server error', { status: 500, body: { errors: [{ code: 'server', message: 'Internal Server Error' }] } }],
  ['an unreadable reply', { fault: 'garbled' }],
] as const;

const retryButton = (page: Page) => page.getByRole('button', { name: /^(Retry|Try again)$/ }).first();
// A bar with a value (a form's step bar) tells how far, not that something is waiting.
const spinners = (page: Page) =>
  page.locator('[role="progressbar"]:not([aria-valuenow]):visible, .light-spinner:visible');

for (const [mode, rule] of MODES) {
  test.describe(`after ${mode}`, () => {
    // A screen reached by taps from another one cannot be reached while every request fails.
    for (const screen of SCREENS.filter((s) => !s.reach)) {
      test(`${screen.name} shows itself or why, with a retry`, async ({ page, request }) => {
        await page.setViewportSize({ width: 390, height: 900 });
        const token = screen.signedIn ? await signIn(request) : null;
        await seedScreen(page, token, !screen.noAddress);
        await screen.prepare?.({ page, request, token });
        // Rules apply in the order given: the configuration passes, every other API request fails.
        await demoServer.fail(request, { path: '/api/v1/config' });
        await demoServer.fail(request, { path: '/api/v1/*', ...rule });
        await page.goto(screen.path);
        // The content counts once it shows; until then only the retry's 20 s decide.
        const ready = screen.ready(page).then(
          () => 'content',
          () => new Promise<string>(() => {}),
        );
        const retry = retryButton(page)
          .waitFor({ timeout: 20_000 })
          .then(
            () => 'retry',
            () => 'nothing',
          );
        expect(await Promise.race([ready, retry])).not.toBe('nothing');
        // A section still loading ends in its content or its own retry, never spins on.
        await expect
          .poll(async () => (await spinners(page).count()) === 0 || (await retryButton(page).count()) > 0, {
            timeout: 20_000,
          })
          .toBe(true);
      });
    }
  });
}

// Screens whose failures once passed for "nothing there" or spun on, walked under all four kinds of
// failure, and again once it lifts: what the page's retries bring back.

const ALL_MODES = [
  ...MODES,
  ['a dropped connection', { fault: 'drop' }],
  ['a reply that never comes', { fault: 'hang' }],
] as const;

/** Two grocery lines of one store in the signed-in customer's server cart, the grocery module used last. */
async function twoLinesInCart({
  page,
  request,
  token,
}: {
  page: Page;
  request: APIRequestContext;
  token: string | null;
}) {
  const headers = { Authorization: `Bearer ${token}`, moduleId: '1' };
  expect((await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, { headers })).ok()).toBe(true);
  for (const [item_id, price] of [
    [202, 1.25],
    [203, 9.9],
  ]) {
    const added = await request.post(`${DEMO_SERVER}/api/v1/customer/cart/add`, {
      headers,
      data: { item_id, price, quantity: 1 },
    });
    expect(added.ok()).toBe(true);
  }
  const modules = (await (await request.get(`${DEMO_SERVER}/api/v1/module`)).json()) as { id: number }[];
  await page.addInitScript(
    (module) => localStorage.setItem('orvanta.cacheModuleId', JSON.stringify(module)),
    JSON.stringify(modules.find((m) => m.id === 1)),
  );
}

interface FaultWalk {
  name: string;
  path: string;
  width: number;
  signedIn?: boolean;
  noAddress?: boolean;
  prepare?: typeof twoLinesInCart;
  /** What the page shows once its loads come. */
  content: (page: Page) => Locator;
  /** A text the page must never show while the fault lasts. */
  never?: string;
}

const WALKS: FaultWalk[] = [
  {
    name: 'cart with two lines',
    path: '/cart',
    width: 390,
    signedIn: true,
    prepare: twoLinesInCart,
    content: (p) => p.getByTestId('cart-item-widget'),
    never: 'Cart is empty',
  },
  {
    name: 'checkout of two lines',
    path: '/checkout?page=cart&store-id=null',
    width: 1440,
    signedIn: true,
    prepare: twoLinesInCart,
    content: (p) => p.getByTestId('checkout-page').getByText('Basmati Rice 5kg'),
    never: 'Cart is empty',
  },
  // Opened by the splash, with no position from the browser (far from the saved address): the
  // saved addresses are offered over the home.
  ...[390, 1440].map((width) => ({
    name: 'home with its address suggestion',
    path: '/',
    width,
    signedIn: true,
    content: (p: Page) => p.getByText(/^Select a module$|^\d+ Stores$/),
  })),
  {
    name: 'module list of the landing page',
    path: '/access-location?page=splash',
    width: 1440,
    noAddress: true,
    content: (p) => p.getByRole('region', { name: 'Grocery' }),
  },
  {
    name: 'parcel categories',
    path: '/parcel-category',
    width: 390,
    signedIn: true,
    content: (p) => p.getByTestId('parcel-categories'),
  },
];

/**
 * Polls `check` until it holds; under a hang the page's clock moves half a second per look, so the
 * app's own time-outs run out (its replies, once the fault lifts, come in real time).
 */
async function until(page: Page, hang: boolean, check: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await check()) return true;
        if (hang) await page.clock.fastForward(500);
        return false;
      },
      { timeout: hang ? 45_000 : 20_000, intervals: [200] },
    )
    .toBe(true);
}

/**
 * Every retry on show can take its tap, over the next ten seconds of the page's time (when the home
 * offers the saved addresses): no sheet or dialog comes to lie over it.
 */
async function retriesStayTappable(page: Page) {
  const retries = page.getByRole('button', { name: /^(Retry|Try again)$/ });
  for (let second = 0; second < 10; second++) {
    await page.clock.fastForward(1_000);
    for (const retry of await retries.all()) {
      if (await retry.isVisible()) await retry.click({ trial: true, timeout: 2_000 });
    }
  }
}

for (const walk of WALKS) {
  test.describe(`${walk.name} at ${walk.width} px`, () => {
    for (const [mode, rule] of ALL_MODES) {
      const hang = 'fault' in rule && rule.fault === 'hang';
      test(`after ${mode} says why with a retry, and recovers once it lifts`, async ({ page, request }) => {
        test.setTimeout(120_000);
        await page.setViewportSize({ width: walk.width, height: 900 });
        const token = walk.signedIn ? await signIn(request) : null;
        await seedScreen(page, token, !walk.noAddress);
        await walk.prepare?.({ page, request, token });
        await page.clock.install();
        await demoServer.fail(request, { path: '/api/v1/config' });
        await demoServer.fail(request, { path: '/api/v1/*', ...rule });
        await page.goto(walk.path);

        const retry = retryButton(page);
        await until(page, hang, () => retry.isVisible());
        // Every section has ended in its content or its retry: no spinner goes on alone.
        await until(page, hang, async () => (await spinners(page).count()) === 0 || (await retry.count()) > 0);
        await retriesStayTappable(page);
        if (walk.never) await expect(page.getByText(walk.never)).toHaveCount(0);

        // Once the fault lifts, the retries on show bring the content back.
        await demoServer.lift(request);
        await until(page, hang, async () => {
          if (await walk.content(page).first().isVisible()) return true;
          if (await retry.isVisible()) await retry.click({ timeout: 2_000 }).catch(() => undefined);
          return false;
        });
        await expect(spinners(page)).toHaveCount(0, { timeout: 20_000 });
      });
    }
  });
}
