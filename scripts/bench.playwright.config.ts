import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

// Run through `npm run bench`, which builds the app for this server into BENCH_DIST first.
const executablePath = (findChromium as () => string | null)() ?? undefined;
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 8787);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const dist = process.env.BENCH_DIST ?? 'dist';

export default defineConfig({
  testDir: '../e2e/bench',
  testMatch: '**/*.bench.ts',
  // Kept apart from the browser tests' output, which their runs empty.
  outputDir: join(tmpdir(), `orvanta-bench-output-${appPort}`),
  workers: 1,
  retries: 0,
  timeout: 180_000,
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
  // Never reuse a running server: it could serve another build or another server address.
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${serverPort}/api/v1/config`,
      env: { ...process.env, DEMO_SERVER_PORT: String(serverPort) } as Record<string, string>,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir "${dist}" --port ${appPort} --strictPort`,
      cwd: '..',
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
