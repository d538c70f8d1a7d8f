import type { Page } from '@playwright/test';
import { movementEnded, stillViolations } from './axe';
import { expect } from './fixtures';
import { watchImages } from './watchImages';

// The checks every screen has to pass as drawn, in either theme: nothing wider than the window, no
// page error, no picture that failed, no serious or critical accessibility finding.

/** The body's background in each theme (#FCFCFC and #191A26). */
export const BODY_BACKGROUND = { light: 'rgb(252, 252, 252)', dark: 'rgb(25, 26, 38)' } as const;

/** What went wrong on a page while it was watched. */
export interface ScreenWatch {
  /** Uncaught errors and the app's own console errors. */
  pageErrors: string[];
  /** The picture requests that failed (see watchImages). */
  failedImages: string[];
}

/** Starts watching `page` for page errors and failed pictures; call it before the first load. */
export function watchScreen(page: Page): ScreenWatch {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(`${e.message} on ${page.url()}`));
  page.on('console', (m) => {
    // A refused request is the browser's line, not the app's: a failed picture is judged by
    // watchImages, and an expected 401 or 404 the page answers for is no error of the page.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      pageErrors.push(`console: ${m.text()} on ${page.url()}`);
    }
  });
  return { pageErrors, failedImages: watchImages(page) };
}

/**
 * Waits for the pictures in view to settle, so a late failure is still seen, and for fades and
 * slides to end (the page transition, the drawer's entries), so colours are judged as they stay.
 */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await movementEnded(page);
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // A page the dashboard keeps hidden leaves its lazy pictures unasked until it is shown;
          // every picture drawn is asked for at once, below the fold or aside in a carousel too.
          const drawn = Array.from(document.images).filter((i) => i.getClientRects().length > 0);
          for (const image of drawn) if (image.loading === 'lazy') image.loading = 'eager';
          return drawn.every((i) => i.complete);
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
  // Rows drawn in a later pass (below the first screen, or after a theme switch) start their
  // colour transitions late: judged mid-way, a label reads as neither theme's colour.
  await movementEnded(page);
}

/**
 * The elements that reach past the window's right edge, widest first, each with its place in the
 * page ("main > div.card[data-testid=x]"), leaving out what a scrolling or clipping box holds.
 */
export function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const limit = window.innerWidth;
    const clips = (e: Element) => {
      const overflow = getComputedStyle(e).overflowX;
      return overflow !== 'visible';
    };
    const describe = (e: Element) => {
      const id = e.id ? `#${e.id}` : '';
      const testId = e.getAttribute('data-testid');
      const cls = typeof e.className === 'string' ? e.className.split(/\s+/).filter(Boolean).slice(0, 2) : [];
      return `${e.tagName.toLowerCase()}${id}${cls.map((c) => `.${c}`).join('')}${testId ? `[data-testid=${testId}]` : ''}`;
    };
    const found: { right: number; depth: number; text: string }[] = [];
    for (const e of Array.from(document.body.querySelectorAll('*'))) {
      const rect = e.getBoundingClientRect();
      if (rect.width === 0 || rect.right <= limit + 0.5) continue;
      const chain: string[] = [];
      let clipped = false;
      for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
        if (clips(a)) clipped = true;
        chain.unshift(describe(a));
      }
      if (clipped) continue;
      const words = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      found.push({
        right: rect.right,
        depth: chain.length,
        text: `${chain.slice(-3).join(' > ')} > ${describe(e)} reaches ${Math.round(rect.right)} px (window ${limit})${words ? ` "${words}"` : ''}`,
      });
    }
    // The widest first; of equals, the innermost, which is usually the one to mend.
    found.sort((a, b) => b.right - a.right || b.depth - a.depth);
    return found.slice(0, 3).map((f) => f.text);
  });
}

/** Asserts the screen as drawn now passes every check; `label` names it in the failure. */
export async function expectScreenSound(page: Page, watch: ScreenWatch, label: string): Promise<void> {
  const overflow = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  if (overflow.scrollWidth > overflow.innerWidth) {
    const widest = await overflowingElements(page);
    expect(
      overflow.scrollWidth,
      `${label}: the page is ${overflow.scrollWidth} px wide in a ${overflow.innerWidth} px window; widest:\n  ${widest.join('\n  ')}`,
    ).toBeLessThanOrEqual(overflow.innerWidth);
  }
  expect(watch.pageErrors, `${label}: page errors`).toEqual([]);
  expect(watch.failedImages, `${label}: failed pictures`).toEqual([]);
  const violations = await stillViolations(page);
  expect(violations, `${label}: accessibility\n${violations.join('\n')}`).toEqual([]);
}

/** How a screen is waited for, and opened again when the theme needs a new load. */
export interface ScreenOpening {
  /** Something the page shows once it is ready (it may also ask for its pictures below the fold). */
  ready: (page: Page) => Promise<void>;
  /** Opens the screen again from its start (its address, and the taps that reached it). */
  reopen: () => Promise<void>;
}

/**
 * Switches the page to the dark theme: by the top bar's switch where the page has it at hand (then the
 * screen is waited for again, as it may draw other pictures), else by the stored preference and
 * opening the screen again.
 */
export async function switchToDark(page: Page, opening: ScreenOpening): Promise<void> {
  const toggle = page.getByRole('button', { name: 'Dark mode' });
  // A dialog over the page (the payment page's gateway) leaves the switch shown but out of reach.
  const reachable =
    (await toggle.isVisible()) &&
    (await toggle.click({ trial: true, timeout: 2_000 }).then(
      () => true,
      () => false,
    ));
  if (reachable) {
    await toggle.click();
    await expect(page.locator('body')).toHaveCSS('background-color', BODY_BACKGROUND.dark);
    await opening.ready(page);
  } else {
    await page.evaluate(() => localStorage.setItem('orvanta.quellan_theme', 'true'));
    await opening.reopen();
    await expect(page.locator('body')).toHaveCSS('background-color', BODY_BACKGROUND.dark);
  }
}

/**
 * Checks the screen as opened, in the light theme, then in the dark one; the failure names the
 * theme.
 */
export async function expectSoundInBothThemes(
  page: Page,
  watch: ScreenWatch,
  opening: ScreenOpening,
  label: string,
): Promise<void> {
  await expect(page.locator('body')).toHaveCSS('background-color', BODY_BACKGROUND.light);
  await picturesSettled(page);
  await expectScreenSound(page, watch, `${label} in light mode`);
  await switchToDark(page, opening);
  await picturesSettled(page);
  await expectScreenSound(page, watch, `${label} in dark mode`);
}
