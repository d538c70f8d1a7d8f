import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PROPS = [
  'box-sizing',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'letter-spacing',
  'color',
  'background-color',
  'margin',
  'color-scheme',
  '-webkit-font-smoothing',
] as const;

/** What the first screen looks like: the computed styles and boxes of its parts. */
async function firstScreenLook(page: Page) {
  await expect(page).toHaveURL(/\/on-boarding$/);
  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
  // At desktop width the wide top bar (a slot of its own, in the theme) is part of it.
  if (page.viewportSize()!.width >= 1000) await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((props) => {
    const parts = [
      document.documentElement,
      document.body,
      ...Array.from(document.querySelectorAll('[data-testid="route-page"] *')),
    ].slice(0, 60);
    return parts.map((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return {
        tag: el.tagName,
        box: [box.x, box.y, box.width, box.height].map(Math.round),
        ...Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)])),
      };
    });
  }, PROPS);
}

/** How many rules the widget kit's styling has written into the page. */
const kitRules = (page: Page) =>
  page
    .locator('style[data-emotion]')
    .evaluateAll((styles) => styles.reduce((n, s) => n + ((s as HTMLStyleElement).sheet?.cssRules.length ?? 0), 0));

// The home's own file; its feeds' file has a longer name.
const HOME_FILE = /\/assets\/home-[\w-]{8}\.js$/;

// At desktop width the wide top bar travels in that file too, so the baseline comes with the bar
// and there is no first screen drawn without it to compare.
for (const width of [390]) {
  test(`at ${width} px the first screen looks the same before and after the widget kit's baseline arrives`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // First without the notice layer, which brings the baseline (it travels in the home's file).
    await page.route(HOME_FILE, (route) => route.abort());
    await page.goto('/');
    const before = await firstScreenLook(page);
    const stylesBefore = await kitRules(page);

    await page.unroute(HOME_FILE);
    await page.reload();
    await expect.poll(() => kitRules(page)).toBeGreaterThan(stylesBefore);
    expect(await firstScreenLook(page)).toEqual(before);
  });
}
