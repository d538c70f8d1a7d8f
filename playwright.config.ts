import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const executablePath = (findChromium as () => string | null)() ?? undefined;
// Every test worker starts its own demo server and hosts the production build for it
// (e2e/fixtures.ts), on E2E_SERVER_PORT and E2E_APP_PORT plus the worker's place, so tests run side
// by side without sharing state, and several checkouts can run them at once on other ports.
// E2E_DEV=1 tests the development server instead, started here on E2E_DEV_APP_PORT when given
// (the production run's hosts are gone by then, so its port is free again) for one worker.
const serverPort = Number(process.env.E2E_SERVER_PORT || 8787);
const devAppPort = Number(process.env.E2E_DEV_APP_PORT || process.env.E2E_APP_PORT || 4173);
const serverUrl = `http://127.0.0.1:${serverPort}`;

/** The whole-hour zone where it is now between noon and one (Etc/GMT names count the other way). */
function middayZone(now: Date): string {
  const east = 12 - now.getUTCHours();
  return east === 0 ? 'Etc/UTC' : `Etc/GMT${east > 0 ? '-' : '+'}${Math.abs(east)}`;
}
// The walks run at midday whenever the machine runs them: late at night stores close, a restaurant
// runs out of slots and days turn. The browser, each worker (and the dates a test works out) and the
// demo servers the workers start all keep this zone; E2E_TIMEZONE names another.
process.env.E2E_TIMEZONE ||= middayZone(new Date());
process.env.TZ = process.env.E2E_TIMEZONE;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Playwright's default worker count follows the machine; each test starts from a reset server.
  fullyParallel: true,
  ...(process.env.E2E_DEV ? { workers: 1 } : {}),
  retries: 0,
  // Long walks take 25 s on a quiet machine; beside other runs they took over 30.
  timeout: 60_000,
  // Several workers share the machine (and other runs theirs): a first page can take more than the
  // default 5 s to draw. A wait that long is still far below a test's time-out.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    timezoneId: process.env.E2E_TIMEZONE,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: process.env.E2E_DEV
    ? [
        {
          command: `npx vite --port ${devAppPort} --strictPort`,
          url: `http://127.0.0.1:${devAppPort}`,
          env: { ...process.env, VITE_SERVER_BASE_URL: serverUrl, VITE_DEMO_STAND_INS: 'true' } as Record<
            string,
            string
          >,
          reuseExistingServer: !process.env.CI,
          timeout: 30_000,
        },
      ]
    : [],
});
