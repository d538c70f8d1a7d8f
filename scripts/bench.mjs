// Benchmark, not a test (it is not part of `npm test`): the first page's JavaScript size and the
// time a slow phone takes to reach the first screen, against the production build served by
// `vite preview` and the demo server. Ports: E2E_SERVER_PORT (8787) and E2E_APP_PORT (4173).
import { execFileSync, execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { initialJsGzipBytes } from './report-size.mjs';

const SIZE_BUDGET_KB = 150;
// Four round trips (page, script, translations, configuration) and one second of work, with a quarter to spare.
const timeBudgetMs = (latencyMs) => 1.25 * (4 * latencyMs + 1000);

const root = fileURLToPath(new URL('..', import.meta.url));
const serverPort = process.env.E2E_SERVER_PORT ?? '8787';
const appPort = process.env.E2E_APP_PORT ?? '4173';
// A build of its own that talks to this run's demo server; dist/ is left alone.
const dist = join(root, 'node_modules', '.cache', `bench-dist-${appPort}`);
const resultFile = join(tmpdir(), `orvanta-bench-${process.pid}.json`);
const env = { ...process.env, E2E_SERVER_PORT: serverPort, E2E_APP_PORT: appPort };

execFileSync('node', ['scripts/ensure-chromium.mjs'], { cwd: root, stdio: 'inherit' });
execSync(`npx vite build --outDir "${dist}" --emptyOutDir --logLevel warn`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, VITE_SERVER_BASE_URL: `http://127.0.0.1:${serverPort}` },
});

const { total } = initialJsGzipBytes(pathToFileURL(`${dist}/`));
const sizeKb = total / 1024;

let timing = null;
try {
  execSync('npx playwright test --config scripts/bench.playwright.config.ts', {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, BENCH_DIST: dist, BENCH_RESULT: resultFile },
  });
  timing = JSON.parse(readFileSync(resultFile, 'utf8'));
} catch (e) {
  console.error(`the first-screen measurement failed: ${e instanceof Error ? e.message : String(e)}`);
} finally {
  rmSync(resultFile, { force: true });
}

const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
console.log('\nBenchmark');
console.log(
  `  first page JavaScript: ${sizeKb.toFixed(1)} KB gzip; budget ${SIZE_BUDGET_KB} KB: ${verdict(sizeKb <= SIZE_BUDGET_KB)}`,
);
if (timing) {
  // The throttling figures come from the measurement itself, so the budget follows them.
  const budget = timeBudgetMs(timing.latencyMs);
  console.log(
    `  slow phone (CPU ${timing.cpuSlowdown}x slower, ${timing.latencyMs} ms round trips) to the first screen: ` +
      `${timing.median} ms (median of ${timing.runs.length}: ${timing.runs.join(', ')} ms); ` +
      `budget ${budget} ms: ${verdict(timing.median <= budget)}`,
  );
} else {
  console.log('  slow phone to the first screen: not measured');
  process.exitCode = 1;
}
