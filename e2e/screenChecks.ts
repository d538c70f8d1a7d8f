import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { movementEnded, stillViolations } from './axe';
import { expect } from './fixtures';
import { watchImages } from './watchImages';

// The checks every screen has to pass as drawn, in either theme: nothing wider than the window, no
// page error, no picture that failed, no text cut inside its box, no figure with more decimals than
// the currency's, no serious or critical accessibility finding.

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

/**
 * The texts drawn cut: a line of text reaching past the edge of a box that hides its overflow (a
 * card too low for its price line, a title wider than its cell), or a placeholder wider than its
 * field. An ellipsis or a line clamp set on the way is an intended cut and passes; a text wholly
 * outside the box (a carousel's page aside, a collapsed panel) is not drawn at all and passes too.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Half a pixel of rounding, and the room a font's descent may take beyond a tight line height.
    const slack = (lineHeight: number) => Math.max(1.5, lineHeight * 0.2);
    const words = (t: string) => t.trim().replace(/\s+/g, ' ').slice(0, 40);
    const name = (e: Element) => {
      const testId = e.getAttribute('data-testid');
      return `${e.tagName.toLowerCase()}${testId ? `[data-testid=${testId}]` : ''}`;
    };
    const found: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || seen.has(parent)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      // The nearest block around the text: a peeking card is cut as a whole, not its text inside it.
      let block: Element = parent;
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
      const blockRect = block.getBoundingClientRect();
      let ellipsis = false;
      let clamp = false;
      // Past a box that scrolls one way, that way is read by scrolling, not cut.
      let scrollsX = false;
      let scrollsY = false;
      for (let box: Element | null = parent; box && box !== document.documentElement; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.textOverflow === 'ellipsis') ellipsis = true;
        if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') clamp = true;
        // A box hidden for assistive technology (clip) is not drawn.
        if (style.clip !== 'auto' || style.clipPath !== 'none') break;
        const hidesX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        const hidesY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        scrollsX ||= /auto|scroll/.test(style.overflowX);
        scrollsY ||= /auto|scroll/.test(style.overflowY);
        if (scrollsX && scrollsY) break;
        if (!hidesX && !hidesY) continue;
        if (box.clientWidth <= 1 || box.clientHeight <= 1) break;
        const outer = box.getBoundingClientRect();
        const left = outer.left + box.clientLeft;
        const top = outer.top + box.clientTop;
        const right = left + box.clientWidth;
        const bottom = top + box.clientHeight;
        // A line that only grazes the box (the next digit of a rolling figure) is not drawn in it.
        const inside = lines.filter(
          (r) =>
            Math.min(r.right, right) - Math.max(r.left, left) > 1.5 &&
            Math.min(r.bottom, bottom) - Math.max(r.top, top) > slack(r.height),
        );
        if (inside.length === 0) break;
        const blockWithin = blockRect.left >= left - 1.5 && blockRect.right <= right + 1.5;
        const cutX =
          hidesX && !ellipsis && blockWithin && inside.some((r) => r.left < left - 1.5 || r.right > right + 1.5);
        const cutY =
          hidesY && !clamp && inside.some((r) => r.top < top - slack(r.height) || r.bottom > bottom + slack(r.height));
        if (cutX || cutY) {
          seen.add(parent);
          found.push(
            `${name(box)} > ${name(parent)} "${words(text)}" is cut ${cutY ? "at its box's top or bottom" : "at its box's side"}`,
          );
          break;
        }
      }
    }
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'),
    )) {
      if (
        field.value ||
        !field.placeholder ||
        !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        continue;
      const style = getComputedStyle(field, '::placeholder');
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const own = getComputedStyle(field);
      const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      if (
        field instanceof HTMLInputElement &&
        style.textOverflow !== 'ellipsis' &&
        canvas.measureText(field.placeholder).width > room + 1.5
      ) {
        found.push(`${name(field)} placeholder "${words(field.placeholder)}" is cut at its field's side`);
      }
    }
    return found;
  });
}

/**
 * The texts drawn past the edge of the card they sit on: the nearest box around them with a
 * background or a shadow of its own, too small for them (a card row lower than its card's lines).
 */
export function spilledTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const painted = (style: CSSStyleDeclaration) =>
      style.backgroundImage !== 'none' ||
      style.boxShadow !== 'none' ||
      !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
    const found: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!parent || !text || seen.has(parent)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Up to the nearest painted box; a box that clips or scrolls on the way is the other check's.
      let card: Element | null = parent;
      let clipped = false;
      for (; card && card !== document.body; card = card.parentElement) {
        const style = getComputedStyle(card);
        if (painted(style)) break;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clipped = true;
      }
      if (!card || card === document.body || clipped) continue;
      const own = getComputedStyle(card);
      if (own.overflowX !== 'visible' || own.overflowY !== 'visible') continue;
      const box = card.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      const slack = (r: DOMRect) => Math.max(1.5, r.height * 0.2);
      if (lines.some((r) => r.bottom > box.bottom + slack(r) || r.top < box.top - slack(r))) {
        seen.add(parent);
        const testId = card.getAttribute('data-testid');
        found.push(
          `"${text.slice(0, 40)}" runs past its ${card.tagName.toLowerCase()}${testId ? `[data-testid=${testId}]` : ''}`,
        );
      }
    }
    return found;
  });
}

/**
 * The figures written with more decimals than the currency's ("$ 3.000", "1.6769444hr"), each with
 * the text around it.
 */
export function longFigures(page: Page, decimals: number): Promise<string[]> {
  return page.evaluate((digits) => {
    const long = new RegExp(`(?<![\\d.])\\d+\\.\\d{${digits + 1},}(?![\\d.])`, 'g');
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      for (const match of (node.textContent ?? '').matchAll(long)) {
        found.push(`"${(node.textContent ?? '').trim().slice(0, 60)}" writes ${match[0]}`);
      }
    }
    return found;
  }, decimals);
}

/** The demo currency's decimals, as the sample configuration sets them. */
export const CURRENCY_DECIMALS = (
  JSON.parse(readFileSync(new URL('../server/data/config.json', import.meta.url), 'utf8')) as {
    digit_after_decimal_point: number;
  }
).digit_after_decimal_point;

/** Asserts no text on the screen is cut inside its box and no figure has more than the currency's decimals. */
export async function expectTextsWhole(page: Page, label: string): Promise<void> {
  const cut = [...(await clippedTexts(page)), ...(await spilledTexts(page))];
  expect(cut, `${label}: texts cut\n  ${cut.join('\n  ')}`).toEqual([]);
  const figures = await longFigures(page, CURRENCY_DECIMALS);
  expect(figures, `${label}: figures with more than ${CURRENCY_DECIMALS} decimals\n  ${figures.join('\n  ')}`).toEqual(
    [],
  );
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
  await expectTextsWhole(page, label);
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
