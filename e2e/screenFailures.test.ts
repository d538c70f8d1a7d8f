import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockingViolations } from './axe';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// No screen is left on a spinner after its first load fails: within 20 s it shows either its
// content or the reason with a retry, and the retry shows the content once the fault is lifted.

interface FailingScreen {
  name: string;
  path: string;
  /** The request whose failure the screen must survive (its path, without the query). */
  request: string;
  signedIn?: boolean;
  /** Something the page shows once it has its content. */
  content: (page: Page) => ReturnType<Page['getByText']>;
}

const SCREENS: FailingScreen[] = [
  {
    // As a guest: a signed-in customer's wide home opens the choice of a saved address over it.
    name: 'home',
    path: '/main?page=home',
    request: '/api/v1/module',
    content: (p) => p.getByRole('button', { name: /Grocery/ }).first(),
  },
  {
    name: 'item details',
    path: '/item-details?id=401&page=item',
    request: '/api/v1/items/details/401',
    signedIn: true,
    content: (p) => p.getByRole('heading', { name: /Linen Shirt/ }),
  },
  {
    name: 'order details',
    path: '/order-details?id=100059&from=false&from_offline=false&contact=null',
    request: '/api/v1/customer/order/track',
    signedIn: true,
    content: (p) => p.getByText(/Due amount/).first(),
  },
  {
    // An order with lines of its own (a prescription order has none to load).
    name: 'order lines',
    path: '/order-details?id=100061&from=false&from_offline=false&contact=null',
    request: '/api/v1/customer/order/details',
    signedIn: true,
    content: (p) => p.getByText(/Total amount/).first(),
  },
  {
    name: 'order tracking',
    path: '/track-order?id=100058&number=null',
    request: '/api/v1/customer/order/track',
    signedIn: true,
    content: (p) => p.getByText(/Trip route/).first(),
  },
  {
    name: 'guest order tracking',
    path: '/guest-track-order-screen?order_id=100063&number=%2B8801712000077',
    request: '/api/v1/customer/order/track',
    content: (p) => p.getByText(/Your order #100063/).first(),
  },
  {
    name: 'notifications',
    path: '/notification',
    request: '/api/v1/customer/notifications',
    signedIn: true,
    content: (p) => p.getByTestId('notification-row').first(),
  },
  {
    name: 'conversations',
    path: '/conversation',
    request: '/api/v1/customer/message/list',
    signedIn: true,
    content: (p) => p.getByText(/Saffron Table/).first(),
  },
  {
    name: 'addresses',
    path: '/address',
    request: '/api/v1/customer/address/list',
    signedIn: true,
    content: (p) => p.getByText(/Dhanmondi/).first(),
  },
  {
    name: 'interests',
    path: '/interest',
    request: '/api/v1/categories',
    signedIn: true,
    content: (p) => p.getByText(/Dairy/).first(),
  },
  {
    name: 'categories',
    path: '/categories',
    request: '/api/v1/categories',
    content: (p) => p.getByText(/Dairy/).first(),
  },
  {
    name: 'coupons',
    path: '/coupon',
    request: '/api/v1/coupon/list',
    signedIn: true,
    content: (p) => p.getByText(/Min purchase/).first(),
  },
  {
    name: 'trip history',
    path: '/trip-history-screen',
    request: '/api/v1/trip/list',
    signedIn: true,
    content: (p) => p.getByTestId('trip-row').first(),
  },
  {
    name: 'store reviews',
    path: '/store-review?id=1',
    request: '/api/v1/stores/reviews',
    content: (p) => p.getByTestId('review-row').first(),
  },
];

const NO_REPLY = 'Connection to API server failed';
const MODES = [
  ['a server error', { status: 500, body: { message: 'The service is resting' } }, 'The service is resting'],
  ['a dropped connection', { fault: 'drop' }, NO_REPLY],
  ['an unreadable reply', { fault: 'garbled' }, 'Something went wrong. Please try again.'],
] as const;

/** The screens a hang is walked on: its time-out runs on the page's own clock. */
const HANG_SCREENS = ['item details', 'order details', 'notifications', 'store reviews'];

async function open(page: Page, request: Parameters<typeof signIn>[0], screen: FailingScreen, rule: object) {
  await seedSession(page, screen.signedIn ? await signIn(request) : null, { quellan_intro: false });
  await demoServer.fail(request, { path: screen.request, ...rule });
  await page.goto(screen.path);
}

/** The error in place, with its reason and a retry, and no spinner beside it. */
async function expectFailureShown(page: Page, reason: string) {
  const error = page.getByTestId('load-error');
  await expect(error.getByRole('alert')).toHaveText(reason, { timeout: 20_000 });
  await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function retryShowsContent(page: Page, request: Parameters<typeof signIn>[0], screen: FailingScreen) {
  await demoServer.lift(request);
  await page.getByTestId('load-error').getByRole('button', { name: 'Retry' }).click();
  await expect(screen.content(page)).toBeVisible();
  await expect(page.getByTestId('load-error')).toHaveCount(0);
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const [width, mode] of [
      [WIDTHS[0], MODES[0]],
      [WIDTHS[1], MODES[0]],
      [WIDTHS[0], MODES[1]],
      [WIDTHS[1], MODES[2]],
    ] as const) {
      const [what, rule, reason] = mode;
      test(`after ${what} at ${width[1]} px says why with a retry, and the retry shows it`, async ({
        page,
        request,
      }) => {
        const pageErrors: string[] = [];
        page.on('pageerror', (e) => pageErrors.push(e.message));
        const images = watchImages(page);
        await page.setViewportSize({ width: width[1], height: width[2] });
        await open(page, request, screen, rule);
        await expectFailureShown(page, reason);
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
        expect(await blockingViolations(page)).toEqual([]);

        await retryShowsContent(page, request, screen);
        expect(pageErrors).toEqual([]);
        expect(images).toEqual([]);
      });
    }

    if (HANG_SCREENS.includes(screen.name)) {
      test('after a reply that never comes ends in 15 s with a retry, and the retry shows it', async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width: WIDTHS[0][1], height: WIDTHS[0][2] });
        await page.clock.install();
        await open(page, request, screen, { fault: 'hang' });
        await expect
          .poll(async () => (await demoServer.log(request)).some((r) => r.path === screen.request))
          .toBe(true);
        await expect(page.getByRole('progressbar').first()).toBeVisible();
        await page.clock.fastForward(15_500);
        await expectFailureShown(page, NO_REPLY);
        // From here the page's time moves only when the test moves it: on a slow machine the order
        // pages' refresh (every 10 s) could otherwise bring the content back before the retry.
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

        await demoServer.lift(request);
        await page.getByTestId('load-error').getByRole('button', { name: 'Retry' }).click();
        // A refresh sent during the hang holds the browser's lock on the same address until its own
        // time-out; the retry's request follows it. The clock moves half a second per look: one
        // leap would also run out the retry's own time-out while its reply, which comes in real
        // time, is still on its way.
        await expect
          .poll(
            async () => {
              if (await screen.content(page).first().isVisible()) return true;
              await page.clock.fastForward(500);
              return false;
            },
            { timeout: 30_000, intervals: [200] },
          )
          .toBe(true);
        await expect(page.getByTestId('load-error')).toHaveCount(0);
      });
    }
  });
}

test('a configuration that goes unanswered offers the retry at 10 s, and a late answer routes on', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await seedSession(page, await signIn(request), { quellan_intro: false });
  // Answered after 3 s of real time: by then the page's clock has passed 10 s, short of its 15 s time-out.
  await demoServer.fail(request, { path: '/api/v1/config', delayMs: 3_000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/config')).toBe(true);
  await page.clock.fastForward(10_500);
  const error = page.getByTestId('load-error');
  await expect(error.getByRole('alert')).toHaveText(/taking long/);
  await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The request is answered after all, untouched: the app goes on by itself.
  await expect(page).not.toHaveURL(/\/splash/, { timeout: 15_000 });
});

test('the failure rules are lifted without ending the run', async ({ request }) => {
  const token = await signIn(request);
  await demoServer.fail(request, { path: '/api/v1/customer/info', status: 500, body: { message: 'Down' } });
  await demoServer.lift(request);
  const reply = await request.get(`${DEMO_SERVER}/api/v1/customer/info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
});
