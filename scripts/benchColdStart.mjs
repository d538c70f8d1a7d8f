// One cold start on a slow phone, timed inside the page: a fresh browser context (empty cache and
// storage), the phone's throttling switched on before the first request, and the clock stopped
// when the first screen's title has been painted.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/** The slow phone of the goals, the same as Lighthouse's mobile profile. */
export const SLOW_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
};

/**
 * Runs in the page before any of its scripts: waits for `selector` to show `text`, then stamps
 * the time of the frame that paints it (the next animation frame, then the task after it).
 */
function watchFirstScreen({ selector, text }) {
  const found = () => [...document.querySelectorAll(selector)].some((el) => el.textContent?.trim() === text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__firstScreenAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** What the page loaded before the stamp: JavaScript bytes as sent (gzip), and the files. */
function collectResources(until) {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= until);
  return {
    marks: performance.getEntriesByType('mark').map((m) => `${Math.round(m.startTime)} ${m.name}`),
    jsBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    files: scripts.map((e) => ({
      name: new URL(e.name).pathname,
      bytes: e.encodedBodySize,
      end: Math.round(e.responseEnd),
    })),
    requests: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until)
      .map((e) => ({ name: e.name, start: Math.round(e.startTime), end: Math.round(e.responseEnd) })),
  };
}

/** Makes the page behind `cdp` a slow phone: its network, and its CPU unless `cpu` is false. */
export async function slowPhone(cdp, { cpu = true } = {}) {
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downloadBitsPerSecond / 8,
    uploadThroughput: SLOW_PHONE.uploadBitsPerSecond / 8,
  });
}

async function coldStart(browser, url, firstScreen) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await slowPhone(cdp);
    await page.addInitScript(watchFirstScreen, firstScreen);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`"${firstScreen.text}" in ${firstScreen.selector} was not painted within 30 s`);
      });
    const at = await page.evaluate(() => window.__firstScreenAt);
    const resources = await page.evaluate(collectResources, at);
    return { ms: Math.round(at), ...resources };
  } finally {
    await context.close();
  }
}

/** `runs` cold starts of `url`, one after another in one browser (`args` added to its flags). */
export async function measureColdStarts({ url, firstScreen, runs, args = [] }) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, ...args],
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await coldStart(browser, url, firstScreen));
    return results;
  } finally {
    await browser.close();
  }
}
