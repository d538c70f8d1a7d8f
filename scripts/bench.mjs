// Benchmark, not a test (it is not part of `npm test`): what a customer on a slow phone sees on a
// first visit, and on a visit again, signed in. The production build is served gzip-compressed as a static host serves it, next to
// the demo server; each figure is printed beside its goal.
// Ports: E2E_SERVER_PORT (8787) and E2E_APP_PORT (4173). Runs: BENCH_RUNS (3) cold starts and
// BENCH_LIGHTHOUSE_RUNS (3) audits, medians reported. The API is reached over https (HTTP/2) as a
// production API host is; BENCH_API_HTTP1=1 reaches it over plain HTTP/1.1 instead.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SLOW_PHONE, measureColdStarts } from './benchColdStart.mjs';
import { reportHomeFeed } from './benchHomeFeed.mjs';
import { measureReturning } from './benchReturning.mjs';
import { runLighthouse } from './benchLighthouse.mjs';
import { startStaticHost } from './benchStaticHost.mjs';
import { makeCertificate, requestApi, trustCertificateArg } from './benchTls.mjs';
import { initialJsGzipBytes } from './report-size.mjs';

const GOALS = {
  firstScreenJsKb: 120,
  directJsKb: 150,
  performance: 95,
  accessibility: 100,
  returningJsKb: 200,
  returningScriptRequests: 30,
};
// Four round trips (page, script, translations, configuration) and the splash's 1 s wait, with a
// quarter to spare.
const firstScreenGoalMs = (latencyMs) => 1.25 * (4 * latencyMs + 1000);
// A returning customer's home: the page, its script, the configuration's pre-flight and request,
// the splash's 1 s wait, and the home's first requests with their pre-flight.
const returningHomeFloorMs = (latencyMs) => 6 * latencyMs + 1000;
// A module tap: one wave of requests, each with its pre-flight.
const moduleTapFloorMs = (latencyMs) => 2 * latencyMs;

const root = fileURLToPath(new URL('..', import.meta.url));
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 8787);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const lighthouseRuns = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
// A build of its own that talks to this run's demo server, without the demo stand-ins (a customer's
// build has none); dist/ is left alone.
const dist = join(root, 'node_modules', '.cache', `bench-dist-${appPort}`);
const appUrl = `http://127.0.0.1:${appPort}/`;
// A certificate of this run's own, per port: runs on other ports share node_modules.
const tls =
  process.env.BENCH_API_HTTP1 === '1'
    ? null
    : makeCertificate(join(root, 'node_modules', '.cache', 'bench-tls', String(serverPort)));
const serverUrl = `${tls ? 'https' : 'http'}://127.0.0.1:${serverPort}`;
// The browsers trust that certificate alone; the bench's own requests too.
const browserArgs = tls ? [trustCertificateArg(tls.spki)] : [];
const ca = tls?.pem;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? Number.NaN;
};
const kb = (bytes) => bytes / 1024;

async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await requestApi(url, { ca })).status === 200) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

execFileSync('node', ['scripts/ensure-chromium.mjs'], { cwd: root, stdio: 'inherit' });
const buildEnv = { ...process.env, VITE_SERVER_BASE_URL: serverUrl };
delete buildEnv.VITE_DEMO_STAND_INS;
execSync(`npx vite build --outDir "${dist}" --emptyOutDir --logLevel warn`, {
  cwd: root,
  stdio: 'inherit',
  env: buildEnv,
});

const direct = initialJsGzipBytes(pathToFileURL(`${dist}/`));
const translations = JSON.parse(readFileSync(join(dist, 'assets', 'language', 'en.json'), 'utf8'));
// The first screen of a first visit: onboarding, showing its first page's title.
const firstScreen = {
  selector: '[data-testid="on-boarding-screen"] h2',
  text: String(translations.on_boarding_1_title ?? 'on_boarding_1_title'),
};

const demoServer = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  // The app's origin, so the server's CORS answers it.
  env: {
    ...process.env,
    DEMO_SERVER_PORT: String(serverPort),
    DEMO_APP_ORIGINS: appUrl,
    ...(tls ? { DEMO_SERVER_TLS_KEY: tls.keyFile, DEMO_SERVER_TLS_CERT: tls.certFile } : {}),
  },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
let host = null;
let coldStarts = null;
let returning = null;
const audits = [];
try {
  await waitFor(`${serverUrl}/api/v1/config`, 30_000);
  host = await startStaticHost(dist, appPort);
  try {
    coldStarts = await measureColdStarts({ url: appUrl, firstScreen, runs, args: browserArgs });
  } catch (e) {
    console.error(`the cold start measurement failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  for (let i = 0; i < lighthouseRuns; i++) {
    try {
      audits.push(await runLighthouse(appUrl, { args: browserArgs }));
    } catch (e) {
      console.error(`a Lighthouse audit failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  try {
    returning = await measureReturning({ appUrl, serverUrl, ca, args: browserArgs, runs });
  } catch (e) {
    console.error(`the returning customer measurement failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  await reportHomeFeed({ appUrl, serverUrl, ca, args: browserArgs, runs });
} finally {
  host?.close();
  try {
    process.kill(-demoServer.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const verdict = (ok) => (ok ? 'meets the goal' : 'MISSES THE GOAL');
const line = (label, value, goal, ok) =>
  console.log(`  ${label.padEnd(44)} ${value.padEnd(34)} goal ${goal.padEnd(12)} ${verdict(ok)}`);
const phone = `${SLOW_PHONE.cpuSlowdown}x CPU, ${SLOW_PHONE.latencyMs} ms RTT, ${SLOW_PHONE.downloadBitsPerSecond / 1e6} Mbit/s`;

console.log(`\nBenchmark: first visit on a slow phone (${phone}), build served gzip-compressed`);
const directKb = kb(direct.total);
const entry = direct.files[0];
line(
  'script that index.html loads directly',
  `${directKb.toFixed(1)} KB gzip (entry ${entry ? kb(entry.bytes).toFixed(1) : '?'} KB)`,
  `<= ${GOALS.directJsKb} KB`,
  directKb <= GOALS.directJsKb,
);
let failed = false;
if (coldStarts && coldStarts.length > 0) {
  const jsKb = kb(median(coldStarts.map((r) => r.jsBytes)));
  line(
    'JavaScript transferred before the first screen',
    `${jsKb.toFixed(1)} KB gzip (median)`,
    `<= ${GOALS.firstScreenJsKb} KB`,
    jsKb <= GOALS.firstScreenJsKb,
  );
  const ms = median(coldStarts.map((r) => r.ms));
  const goal = firstScreenGoalMs(SLOW_PHONE.latencyMs);
  line(
    'cold start to the first screen painted',
    `${ms} ms (median of ${coldStarts.map((r) => r.ms).join(', ')})`,
    `<= ${goal} ms`,
    ms <= goal,
  );
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(coldStarts, null, 1));
} else {
  console.log('  cold start: not measured');
  failed = true;
}
if (audits.length > 0) {
  const perf = median(audits.map((a) => a.performance));
  const a11y = median(audits.map((a) => a.accessibility));
  line(
    'Lighthouse mobile performance on "/"',
    `${perf} (median of ${audits.map((a) => a.performance).join(', ')})`,
    `>= ${GOALS.performance}`,
    perf >= GOALS.performance,
  );
  line('Lighthouse mobile accessibility on "/"', `${a11y}`, `= ${GOALS.accessibility}`, a11y >= GOALS.accessibility);
  const m = (key) => median(audits.map((a) => a[key]));
  console.log(`    (FCP ${m('fcp')} ms, LCP ${m('lcp')} ms, TBT ${m('tbt')} ms, CLS ${m('cls').toFixed(3)})`);
  const missing = [...new Set(audits.flatMap((a) => a.failedAccessibility))];
  if (missing.length > 0) console.log(`    accessibility audits failed: ${missing.join(', ')}`);
} else if (lighthouseRuns > 0) {
  console.log('  Lighthouse: not measured');
  failed = true;
}

// As the browser negotiated it, not as configured.
const PROTOCOL_NAMES = { h2: 'HTTP/2', 'http/1.1': 'HTTP/1.1', h3: 'HTTP/3' };
const seen = [...new Set((returning ?? []).flatMap((r) => r.apiProtocols))].map((p) => PROTOCOL_NAMES[p] ?? p);
const apiLeg = `API over ${seen.length > 0 ? seen.join(' and ') : 'an unseen protocol'} (${tls ? 'https' : 'http'})`;
console.log(
  `\nBenchmark: a returning customer (signed in, saved address) on the same phone, demo server compressing, ${apiLeg}`,
);
if (returning && returning.length > 0) {
  const of = (key) => returning.map((r) => r[key]);
  const timed = (label, key, floor, times) => {
    const ms = median(of(key));
    const goal = times * floor;
    line(label, `${ms} ms (median of ${of(key).join(', ')})`, `<= ${goal} ms`, ms <= goal);
    console.log(`    (floor ${floor} ms, goal ${times} x floor)`);
  };
  const latency = SLOW_PHONE.latencyMs;
  timed('cold start to the home page (module chooser)', 'homeMs', returningHomeFloorMs(latency), 1.25);
  const jsKb = kb(median(of('jsBytes')));
  line(
    'JavaScript transferred before the home page',
    `${jsKb.toFixed(1)} KB compressed (median)`,
    `<= ${GOALS.returningJsKb} KB`,
    jsKb <= GOALS.returningJsKb,
  );
  const scripts = median(of('scriptRequests'));
  line(
    'script requests before the home page',
    `${scripts} (median of ${of('scriptRequests').join(', ')})`,
    `<= ${GOALS.returningScriptRequests}`,
    scripts <= GOALS.returningScriptRequests,
  );
  timed('module tap to its first stores listed', 'storesMs', moduleTapFloorMs(latency), 3);
  timed('module tap to every feed request settled', 'settledMs', moduleTapFloorMs(latency), 4);
  if (returning.some((r) => !r.offered)) console.log('    (the address suggestion was not offered in every run)');
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(returning, null, 1));
} else {
  console.log('  returning customer: not measured');
  failed = true;
}
if (failed) process.exitCode = 1;
