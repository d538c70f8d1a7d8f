import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseModule } from './chooseModule';
import { DEMO_SERVER, demoServer } from './demoServer';
import { expectScreenSound, watchScreen } from './screenChecks';
import { seedSession, signIn } from './seedSession';

// The wide home whose lists fail to load, as a dropped connection or a server answering 500 to
// every request: 20 s on, no row still shimmers (each failed row says why with a retry, a failed
// banner leaves its place), and once the fault lifts a retry brings the rows back.

const FAULTS = ['a server error', 'a dropped connection'] as const;
type Fault = (typeof FAULTS)[number];

async function failEveryList(page: Page, request: Parameters<typeof signIn>[0], fault: Fault): Promise<void> {
  if (fault === 'a server error') {
    // Rules apply in the order given: the configuration passes, every other API request fails.
    await demoServer.fail(request, { path: '/api/v1/config' });
    await demoServer.fail(request, {
      path: '/api/v1/*',
      status: 500,
      body: { errors: [{ code: 'server', message: 'Internal Server Error' }] },
    });
  } else {
    await page.route(`${DEMO_SERVER}/api/v1/**`, (route) =>
      new URL(route.request().url()).pathname === '/api/v1/config'
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
  }
}

async function liftFault(page: Page, request: Parameters<typeof signIn>[0], fault: Fault): Promise<void> {
  if (fault === 'a server error') await demoServer.lift(request);
  else await page.unrouteAll({ behavior: 'wait' });
}

for (const fault of FAULTS) {
  for (const dark of [false, true]) {
    test(`at 1440 px (${dark ? 'dark' : 'light'}) the home's rows settle after ${fault} and come back by a retry`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 1440, height: 900 });
      const watch = watchScreen(page);
      await page.clock.install();
      await seedSession(page, await signIn(request), { quellan_suggested_location: true, quellan_theme: dark });
      await page.goto('/');
      await chooseModule(page, 'Grocery');
      await expect(page.getByTestId('web-most-popular-items')).toBeVisible();

      await failEveryList(page, request, fault);
      await page.reload();
      await expect(page.getByTestId('web-new-home')).toBeVisible();
      await page.clock.runFor(20_000);
      const failures = page.getByTestId('web-row-failure');
      await expect(failures.first()).toBeVisible();
      await expect(page.getByTestId('shimmer')).toHaveCount(0);
      await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0);
      await expectScreenSound(page, watch, `the failed home (${fault})`);

      await liftFault(page, request, fault);
      await failures.first().getByRole('button', { name: 'Retry' }).click();
      await page.clock.runFor(20_000);
      await expect(failures).toHaveCount(0);
      await expect(page.getByTestId('shimmer')).toHaveCount(0);
      await expect(page.getByTestId('web-new-on-quel').getByTestId('new-store-card').first()).toBeVisible();
      await expect(page.getByTestId('web-special-offer')).toBeVisible();
    });
  }
}
