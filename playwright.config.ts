import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const executablePath = (findChromium as () => string | null)() ?? undefined;
// Ports are settings so that several checkouts can run browser tests side by side. E2E_DEV=1
// serves the app from the development server instead of the production build, on E2E_DEV_APP_PORT
// when given (the production run's server is gone by then, so its port is free again).
const serverPort = Number(process.env.E2E_SERVER_PORT || 8787);
const previewPort = Number(process.env.E2E_APP_PORT || 4173);
const appPort = process.env.E2E_DEV ? Number(process.env.E2E_DEV_APP_PORT || previewPort) : previewPort;
const serverUrl = `http://127.0.0.1:${serverPort}`;
// The production build under test is made with `npm run build:e2e`, which switches the demo
// stand-ins on as the development server below does.
const appEnv = { ...process.env, VITE_SERVER_BASE_URL: serverUrl, VITE_DEMO_STAND_INS: 'true' } as Record<
  string,
  string
>;
const appCommand = process.env.E2E_DEV
  ? `npx vite --port ${appPort} --strictPort`
  : `npx vite preview --port ${appPort} --strictPort`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One demo server holds state (log, failure rules), so browser tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${serverUrl}/api/v1/config`,
      // The test controls exist for this run and answer only the app under test.
      env: {
        ...appEnv,
        DEMO_SERVER_PORT: String(serverPort),
        DEMO_TEST_CONTROLS: '1',
        DEMO_APP_ORIGINS: `http://127.0.0.1:${appPort}`,
      },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: appCommand,
      url: `http://127.0.0.1:${appPort}`,
      env: appEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
