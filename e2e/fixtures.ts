import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import { startAppHost } from '../scripts/testAppHost';
import { APP_PORT, DEMO_SERVER, demoServer, SERVER_PORT } from './demoServer';
import { watchImages } from './watchImages';

export { expect };
export { expectAccessible, blockingViolations } from './axe';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** E2E_DEV=1 tests the development server the configuration starts; else each worker hosts the build. */
const DEV_APP = process.env.E2E_DEV ? `http://127.0.0.1:${process.env.E2E_DEV_APP_PORT || APP_PORT}` : null;

interface WorkerFixtures {
  /** This worker's demo server (its own state, log and fault switches), started for the worker. */
  demoServerUrl: string;
  /** This worker's app: the production build, talking to this worker's demo server. */
  appUrl: string;
}

interface TestFixtures {
  /** The demo server starts each test from its sample data, with no fault switch or override left. */
  freshDemoServer: void;
  /** The picture requests of `page` that failed (see watchImages). */
  failedImages: string[];
}

/**
 * Resolves once the child says it listens on `url` (its own line, not any server's answer: another
 * program on the port must not pass for it); rejects when it stops or stays silent for 30 s.
 */
function listening(url: string, child: ChildProcess, output: () => string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the demo server for ${url} did not start in 30 s:\n${output()}`)),
      30_000,
    );
    child.stdout!.on('data', () => {
      if (output().includes(`Demo server on ${url}`)) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`the demo server for ${url} stopped:\n${output()}`));
    });
  });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServerUrl: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const appOrigin = DEV_APP ?? `http://127.0.0.1:${APP_PORT}`;
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--import', './e2e/exitWithParent.mjs', 'server/main.ts'],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            DEMO_SERVER_PORT: String(SERVER_PORT),
            // The test controls exist for this run and answer only this worker's app.
            DEMO_TEST_CONTROLS: '1',
            DEMO_APP_ORIGINS: appOrigin,
          },
          stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
        },
      );
      let output = '';
      child.stdout!.on('data', (d: Buffer) => (output += d.toString()));
      child.stderr!.on('data', (d: Buffer) => (output += d.toString()));
      try {
        await listening(DEMO_SERVER, child, () => output);
      } catch (error) {
        child.kill();
        throw new Error(`worker ${workerInfo.parallelIndex}: ${(error as Error).message}`);
      }
      await provide(DEMO_SERVER);
      const stopped = new Promise((r) => child.once('exit', r));
      child.kill();
      await stopped;
    },
    { scope: 'worker', auto: true },
  ],

  appUrl: [
    async ({ demoServerUrl }, provide) => {
      if (DEV_APP) {
        await provide(DEV_APP);
        return;
      }
      const host: Server = await startAppHost(`${ROOT}dist`, APP_PORT, demoServerUrl);
      await provide(`http://127.0.0.1:${APP_PORT}`);
      host.closeAllConnections();
      await new Promise((r) => host.close(r));
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ appUrl }, provide) => {
    await provide(appUrl);
  },

  freshDemoServer: [
    async ({ request, demoServerUrl }, provide) => {
      void demoServerUrl;
      await demoServer.reset(request);
      await provide();
    },
    { auto: true },
  ],

  failedImages: async ({ page }, provide) => {
    await provide(watchImages(page));
  },
});
