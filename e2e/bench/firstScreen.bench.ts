import { writeFileSync } from 'node:fs';
import { test, type Browser } from '@playwright/test';

/**
 * What counts as the first screen: an element and, when set, the text it must show. Change this
 * when the first routed screen lands.
 */
export const FIRST_SCREEN = {
  // The screen the splash routes to after its 1 s wait: onboarding, on a first start with empty storage.
  selector: '[data-testid="route-page"][data-screen="OnBoardingScreen"]',
  text: null as string | null,
};

// A slow phone: four times slower CPU and 150 ms round trips, bandwidth left as it is.
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

/** One cold start (fresh context, empty cache): milliseconds from navigation start to the first screen. */
async function coldStart(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // Stamped inside the page, so polling from here adds nothing to the figure.
    await page.addInitScript(({ selector, text }) => {
      const check = () => {
        if (window.__firstScreenAt !== undefined) return;
        const el = document.querySelector(selector);
        if (el && (text === null || el.textContent?.trim() === text)) window.__firstScreenAt = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_SCREEN);
    await page.goto('/', { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 })
      .catch(() => {
        const what = FIRST_SCREEN.text === null ? '' : ` showing "${FIRST_SCREEN.text}"`;
        throw new Error(`no ${FIRST_SCREEN.selector}${what} within 30 s: the app did not reach its first screen`);
      });
    return await page.evaluate(() => window.__firstScreenAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

test('a slow phone reaches the first screen', async ({ browser }) => {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(Math.round(await coldStart(browser)));
  const sorted = [...runs].sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)] ?? Number.NaN;
  const result = { runs, median, cpuSlowdown: CPU_SLOWDOWN, latencyMs: LATENCY_MS, firstScreen: FIRST_SCREEN };
  console.log(`first screen after ${median} ms (median of ${runs.join(', ')} ms)`);
  if (process.env.BENCH_RESULT) writeFileSync(process.env.BENCH_RESULT, JSON.stringify(result));
});
