// The home feed's figure for the benchmark: after a module is chosen, the time from the feed's
// first request to its last reply beside the slowest single request. When every request is in
// flight together the two are close; a feed that waits request by request takes their sum.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { SLOW_PHONE, slowPhone } from './benchColdStart.mjs';
import { requestApi } from './benchTls.mjs';

const CUSTOMER = { phone: '+8801812345678', password: 'Nadia@2024' };
export const ADDRESS = {
  id: 1,
  address_type: 'home',
  address: 'House 12, Road 5, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zone_id: 1,
  zone_ids: [1],
};

/** The demo customer's token, from the API's password sign-in (`ca`: the server's certificate). */
export async function signInToken(serverUrl, ca) {
  const reply = await requestApi(`${serverUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(CUSTOMER),
    ca,
  });
  if (reply.status !== 200) throw new Error(`the sign-in answered ${reply.status}`);
  return JSON.parse(reply.text).token;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? Number.NaN;

/**
 * Watches the page's server requests (those `isServer` picks by address): `quiet()` resolves once
 * every request seen has ended and none has started for `quietMs` (the page's own "network idle"
 * state is long reached by then), with each request's path, start and end, and where its sending
 * and its end came in the order the browser told of them (`sent`, `ended`).
 */
export function watchRequests(page, isServer) {
  const open = new Map();
  const done = [];
  let last = Date.now();
  let told = 0;
  page.on('request', (request) => {
    if (!isServer(request.url())) return;
    open.set(request, told++);
    last = Date.now();
  });
  const end = (request) => {
    const sent = open.get(request);
    if (sent === undefined) return;
    open.delete(request);
    last = Date.now();
    const t = request.timing();
    done.push({
      path: new URL(request.url()).pathname,
      start: t.startTime,
      end: t.startTime + t.responseEnd,
      sent,
      ended: told++,
    });
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    async quiet(quietMs = 1000, timeoutMs = 60_000) {
      const until = Date.now() + timeoutMs;
      while (open.size > 0 || Date.now() - last < quietMs) {
        if (Date.now() > until) throw new Error(`${open.size} server requests did not end`);
        await new Promise((r) => setTimeout(r, 100));
      }
      return done;
    },
  };
}

/**
 * The feed is the requests sent together when the module is chosen; one the page sent only once a
 * request had ended may be a follow-up of its reply (the cart's store, suggestions), reported apart
 * so it does not hide how the feed itself waits. Neither a pause between starts nor the start
 * times tell them apart: over HTTP/2 a follow-up leaves soon after the feed, and over HTTP/1.1 a
 * feed request's start waits for a free connection.
 */
function splitWaves(requests) {
  const firstEnd = Math.min(...requests.map((r) => r.ended));
  return {
    feed: requests.filter((r) => r.sent < firstEnd),
    later: requests.filter((r) => r.sent > firstEnd).sort((a, b) => a.start - b.start),
  };
}

async function oneRun(browser, appUrl, token) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(
      ([t, address]) => {
        localStorage.setItem('orvanta.quellan_intro', 'false');
        localStorage.setItem('orvanta.quellan_token', JSON.stringify(t));
        localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(JSON.stringify(address)));
      },
      [token, ADDRESS],
    );
    const page = await context.newPage();
    await page.goto(new URL('main?page=home', appUrl).toString());
    const grocery = page.getByRole('button', { name: 'Grocery', exact: true });
    await grocery.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // Only the network of a slow phone: the figure is about waiting, not about the processor.
    const cdp = await context.newCDPSession(page);
    await slowPhone(cdp, { cpu: false });
    // Timed from the browser's own request events: the page's resource timings stop at 250
    // entries, which the first screen's pictures nearly fill.
    const feed = watchRequests(page, (url) => url.includes('/api/v1/'));
    await grocery.click();
    await page.getByTestId('store-count').waitFor({ timeout: 30_000 });
    const requests = await feed.quiet(1000, 30_000);
    if (requests.length === 0) throw new Error('the feed sent no request');
    const { feed: first, later } = splitWaves(requests);
    const start = Math.min(...first.map((r) => r.start));
    const end = Math.max(...first.map((r) => r.end));
    const slowest = Math.max(...first.map((r) => r.end - r.start));
    return {
      count: first.length,
      spanMs: Math.round(end - start),
      slowestMs: Math.round(slowest),
      later: later.map((r) => r.path),
      allMs: Math.round(Math.max(...requests.map((r) => r.end)) - start),
    };
  } finally {
    await context.close();
  }
}

/**
 * Measures `runs` module choices on the running app and demo server, and prints the medians: the
 * feed's whole span and its slowest request. A span far above the slowest request means requests
 * waited for one another (or for a free connection).
 */
export async function reportHomeFeed({ appUrl, serverUrl, ca, args = [], runs = 3 }) {
  let results = [];
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, ...args],
  });
  try {
    const token = await signInToken(serverUrl, ca);
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, appUrl, token));
  } catch (e) {
    console.error(`the home feed measurement failed: ${e instanceof Error ? e.message : String(e)}`);
    results = [];
  } finally {
    await browser.close();
  }
  console.log(`\nHome feed after choosing a module (network of the slow phone, ${SLOW_PHONE.latencyMs} ms RTT)`);
  if (results.length === 0) {
    console.log('  not measured');
    return false;
  }
  const span = median(results.map((r) => r.spanMs));
  const slowest = median(results.map((r) => r.slowestMs));
  console.log(`  requests of the feed, sent together          ${median(results.map((r) => r.count))}`);
  console.log(
    `  first request to last reply                  ${span} ms (median of ${results.map((r) => r.spanMs).join(', ')})`,
  );
  console.log(
    `  slowest single request                       ${slowest} ms (median of ${results.map((r) => r.slowestMs).join(', ')})`,
  );
  console.log(`  span / slowest                               ${(span / slowest).toFixed(2)}`);
  const later = [...new Set(results.flatMap((r) => r.later))];
  if (later.length > 0) {
    const all = median(results.map((r) => r.allMs));
    console.log(`  later requests, after the first replies      ${later.join(', ')}`);
    console.log(`  first request to the last of those replies   ${all} ms (median)`);
  }
  return true;
}
