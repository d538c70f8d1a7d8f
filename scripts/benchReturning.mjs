// The returning customer on the slow phone: signed in with a saved address, a cold start to the
// home page (the module chooser shown), then, once the address suggestion is closed and the page
// is quiet, a tap on a module: the time to its first stores listed and to every feed request
// settled. Timed inside the page and from the browser's own request events.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { slowPhone } from './benchColdStart.mjs';
import { ADDRESS, signInToken, watchRequests } from './benchHomeFeed.mjs';

/** A phone's window: the phone home, not the wide one. */
const PHONE_VIEWPORT = { width: 390, height: 844 };
const MODULE = 'Grocery';

/**
 * Runs in the page before any of its scripts: stamps the frame that paints the module chooser's
 * tiles (`__homeAt`), the first tap after the page is armed (`__tapAt`) and the frame that paints
 * a non-empty store count after it (`__storesAt`).
 */
function watchHome() {
  // The first screen's pictures alone nearly fill the default 250 entries.
  performance.setResourceTimingBufferSize(5000);
  const paintedAt = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window[key] ??= performance.now();
      };
      channel.port2.postMessage(null);
    });
  const marks = [
    { key: '__homeAt', found: () => document.querySelector('[data-testid="module-view"] li button') !== null },
    {
      key: '__storesAt',
      found: () =>
        window.__tapAt !== undefined &&
        /^[1-9]/.test(document.querySelector('[data-testid="store-count"]')?.textContent?.trim() ?? ''),
    },
  ];
  const pending = new Set(marks);
  const observer = new MutationObserver(() => {
    for (const mark of pending) {
      if (!mark.found()) continue;
      pending.delete(mark);
      paintedAt(mark.key);
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener(
    'pointerdown',
    () => {
      if (window.__armed && window.__tapAt === undefined) window.__tapAt = performance.now();
    },
    true,
  );
}

/** The scripts the page asked for before `until`: their count, and the bytes of those in by then. */
function scriptsBefore(until) {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.startTime <= until);
  const arrived = scripts.filter((e) => e.responseEnd <= until);
  return {
    scriptRequests: scripts.length,
    jsBytes: arrived.reduce((sum, e) => sum + e.encodedBodySize, 0),
    // The waves: the distinct times at which a batch of scripts was asked for.
    scripts: scripts.map((e) => ({
      name: new URL(e.name).pathname,
      start: Math.round(e.startTime),
      end: Math.round(e.responseEnd),
    })),
  };
}

async function oneRun(browser, appUrl, serverUrl, token) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(
      ([t, address]) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        localStorage.setItem('orvanta.quellan_intro', 'false');
        localStorage.setItem('orvanta.quellan_token', JSON.stringify(t));
        localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(JSON.stringify(address)));
      },
      [token, ADDRESS],
    );
    await context.addInitScript(watchHome);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await slowPhone(cdp);
    const server = new URL(serverUrl).origin;
    const requests = watchRequests(page, (url) => url.startsWith(`${server}/api/`));
    // The protocol each API reply came by, as the browser negotiated it.
    const apiProtocols = new Set();
    cdp.on('Network.responseReceived', ({ response }) => {
      if (response.url.startsWith(`${server}/api/`) && response.protocol) apiProtocols.add(response.protocol);
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 60_000 })
      .catch(() => {
        throw new Error('the module chooser was not painted within 60 s');
      });
    const homeAt = await page.evaluate(() => window.__homeAt);
    const before = await page.evaluate(scriptsBefore, homeAt);

    // The address suggestion opens a second after the home; the tap comes once it is closed.
    const sheet = page.getByRole('dialog', { name: /Which location do you want to select\?/ });
    const offered = await sheet
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (offered) {
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    }
    await requests.quiet();

    const tile = page.locator('[data-testid="module-view"]').getByRole('button', { name: MODULE, exact: true });
    await page.evaluate(() => {
      window.__armed = true;
    });
    await tile.click();
    await page
      .waitForFunction(() => window.__storesAt !== undefined, null, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`the ${MODULE} stores were not listed within 60 s`);
      });
    const all = await requests.quiet();
    const marks = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      tapAt: window.__tapAt,
      storesAt: window.__storesAt,
    }));
    const tapEpoch = marks.origin + marks.tapAt;
    const feed = all.filter((r) => r.start >= tapEpoch);
    const settled = feed.length > 0 ? Math.max(...feed.map((r) => r.end)) : tapEpoch;
    return {
      homeMs: Math.round(homeAt),
      apiProtocols: [...apiProtocols],
      ...before,
      offered,
      storesMs: Math.round(marks.storesAt - marks.tapAt),
      settledMs: Math.round(settled - tapEpoch),
      feed: feed
        .sort((a, b) => a.start - b.start)
        .map((r) => ({ path: r.path, start: Math.round(r.start - tapEpoch), end: Math.round(r.end - tapEpoch) })),
    };
  } finally {
    await context.close();
  }
}

/**
 * `runs` returning-customer visits of the running app and demo server, one after another; `ca` is
 * the server's certificate and `args` are added to the browser's flags.
 */
export async function measureReturning({ appUrl, serverUrl, ca, args = [], runs }) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, ...args],
  });
  try {
    const token = await signInToken(serverUrl, ca);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, appUrl, serverUrl, token));
    return results;
  } finally {
    await browser.close();
  }
}
