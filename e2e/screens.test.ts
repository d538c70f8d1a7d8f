import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { DEMO_SERVER } from './demoServer';
import { signIn } from './seedSession';
import { blockingViolations } from './axe';
import { SCREENS, seedScreen } from './screenCases';

// Every screen built so far, as a guest and as the seeded customer, at phone and desktop width:
// no picture may fail to load and axe may find nothing serious or critical.

/**
 * Waits for the pictures in view to settle, so a late failure is still seen, and for fades and
 * slides to end (the page transition, the drawer's entries), so colours are judged as they stay.
 */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  await expect
    .poll(
      // A page the dashboard keeps hidden leaves its lazy pictures unasked until it is shown, and
      // a lazy picture outside the window (a row below, a slide to the side) until it is scrolled to.
      () =>
        page.evaluate(() =>
          Array.from(document.images).every((i) => {
            const r = i.getBoundingClientRect();
            const away = r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth;
            return i.complete || i.getClientRects().length === 0 || (i.loading === 'lazy' && away);
          }),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

for (const width of [390, 1440]) {
  test.describe(`at ${width} px`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} loads every picture and has no serious accessibility fault`, async ({ page, request }) => {
        await page.setViewportSize({ width, height: 900 });
        await seedScreen(page, screen.signedIn ? await signIn(request) : null, !screen.noAddress);
        const failures = watchImages(page);
        await page.goto(screen.path);
        await screen.ready(page);
        await picturesSettled(page);
        expect(failures).toEqual([]);
        expect(await blockingViolations(page)).toEqual([]);
      });
    }
  });
}

test('the open end drawer at desktop width loads its icons and is named', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedScreen(page, await signIn(request));
  const failures = watchImages(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: /^\s*(menu)\s*$/i }).click();
  const drawer = page.getByRole('navigation', { name: /menu/i }).last();
  await expect(drawer).toBeVisible();
  await picturesSettled(page);
  expect(failures).toEqual([]);
  expect(await blockingViolations(page)).toEqual([]);
});

test('a missing picture is answered 404, not with the app page', async ({ request }) => {
  const app = await request.get('/assets/image/no-such-picture.png');
  expect(app.status()).toBe(404);
  const sample = await request.get(`${DEMO_SERVER}/storage/app/public/product/no-such-picture.png`);
  expect(sample.status()).toBe(404);
});

test('the app can be installed: its manifest names the app, its colours and icons that load', async ({
  page,
  request,
}) => {
  await page.goto('/on-boarding');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    display: string;
    start_url: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Orvanta', display: 'standalone', start_url: '/', theme_color: '#E95F62' });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const reply = await request.get(icon.src);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('image/png');
  }
});
