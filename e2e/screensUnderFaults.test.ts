import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';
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
