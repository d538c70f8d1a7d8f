import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';

// No screen waits for ever: a failing, unreadable or silent server ends in a reason and a retry.
// Hangs are ended by the app's own time-out (15 s), on a fake clock.

/** Far longer than the app waits for any reply. */
const HANG = { delayMs: 120_000, times: 1 };

async function requests(request: APIRequestContext, path: string) {
  return (await demoServer.log(request)).filter((r) => r.path === path);
}

test('a failing configuration keeps the logo, says why, and its retry routes on once the fault is off', async ({
  page,
  request,
}) => {
  await demoServer.fail(request, { path: '/api/v1/config', status: 500, body: { message: 'Configuration is down' } });
  await page.goto('/');
  await expect(page.getByTestId('load-error').getByRole('alert')).toHaveText('Configuration is down');
  await expect(page.getByRole('img', { name: 'Orvanta' })).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('No internet connection')).toHaveCount(0);

  await demoServer.reset(request);
  await page.getByTestId('load-error').getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/on-boarding$/);
});

test('a configuration that never comes ends in the server-failure text while the device is online', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await demoServer.fail(request, { path: '/api/v1/config', ...HANG });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(async () => (await requests(request, '/api/v1/config')).length).toBe(1);
  await page.clock.fastForward(61_000);
  await expect(page.getByTestId('load-error').getByRole('alert')).toHaveText('Connection to API server failed');
  await expect(page.getByText('No internet connection')).toHaveCount(0);

  await page.getByTestId('load-error').getByRole('button', { name: 'Retry' }).click();
  await page.clock.fastForward(1_500);
  await expect(page).toHaveURL(/\/on-boarding$/);
});

for (const [what, fault, reason] of [
  ['a 500', { status: 500, body: { message: 'Profile service down' }, times: 1 }, 'Profile service down'],
  ['a hang', HANG, 'Connection to API server failed'],
] as const) {
  test(`the profile shows its reason and a retry after ${what}`, async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSession(page, await signIn(request));
    if (fault === HANG) await page.clock.install();
    await demoServer.fail(request, { path: '/api/v1/customer/info', ...fault });
    await page.goto('/profile');
    await expect.poll(async () => (await requests(request, '/api/v1/customer/info')).length).toBeGreaterThan(0);
    if (fault === HANG) await page.clock.fastForward(61_000);
    await expect(page.getByTestId('load-error').getByRole('alert')).toHaveText(reason);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByTestId('load-error').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Nadia Rahman' })).toBeVisible();
  });

  test(`a policy page shows its reason and a retry after ${what}`, async ({ page, request }) => {
    if (fault === HANG) await page.clock.install();
    await demoServer.fail(request, { path: '/refund', ...fault });
    await page.goto('/html?page=refund-policy');
    await expect.poll(async () => (await requests(request, '/refund')).length).toBe(1);
    if (fault === HANG) await page.clock.fastForward(61_000);
    await expect(page.getByTestId('load-error').getByRole('alert')).toHaveText(reason);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByTestId('load-error').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('policy-text')).toContainText(/refund/i);
    expect(await requests(request, '/refund')).toHaveLength(2);
  });
}

test('a policy page sends one request per view, also when the server fails', async ({ page, request }) => {
  await page.goto('/html?page=privacy-policy');
  await expect(page.getByTestId('policy-text')).toBeVisible();
  await demoServer.fail(request, { path: '/cancelation', status: 500, body: { message: 'Down' } });
  await page.goto('/html?page=cancellation-policy');
  await expect(page.getByTestId('load-error').getByRole('alert')).toHaveText('Down');
  // A repeated load would follow the first reply at once, well before the next page has loaded.
  await page.goto('/html?page=about-us');
  await expect(page.getByTestId('policy-text')).toBeVisible();
  expect(await requests(request, '/privacy-policy')).toHaveLength(1);
  expect(await requests(request, '/cancelation')).toHaveLength(1);
});

test('a page whose code cannot arrive says so, without asking again and again, and opens on try again', async ({
  page,
}) => {
  let asked = 0;
  let offline = true;
  // The page table travels in the home's file (not its feeds' file, which has a longer name).
  await page.route(/\/assets\/home-[\w-]{8}\.js$/, (route) => {
    asked++;
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(page.getByTestId('route-error')).toBeVisible();
  // Once by each load that needs the file: the hint after the first screen, the start-up services,
  // the dialog layer when it is drawn by then, and the page's own one.
  const atError = asked;
  expect(atError).toBeLessThanOrEqual(4);
  // Drawn again and again, the page would ask for its file at each drawing: over many frames it
  // asks at most once more, when the failed load's wait has run out.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 0;
        const next = () => (++frames >= 30 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  expect(asked - atError).toBeLessThanOrEqual(1);

  offline = false;
  await page.getByRole('button', { name: /try again/i }).click();
  await expect(page.getByRole('button', { name: /get otp/i })).toBeVisible();
});
