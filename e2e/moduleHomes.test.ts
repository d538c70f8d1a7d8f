import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';

// The module chooser and the four module homes against the demo server, at phone and desktop
// width: every section shows its data, no picture fails and axe finds nothing serious.

const HOMES: { module: string; home: string; sections: string[] }[] = [
  {
    module: 'Food',
    home: 'food-home',
    sections: [
      'banner-view',
      'category-view-food',
      'visit-again-view',
      'special-offer-view',
      'best-review-item-view',
      'best-store-nearby-food',
      'item-that-you-love-view',
      'most-popular-item-view',
      'just-for-you-view',
      'new-on-view',
    ],
  },
  {
    module: 'Grocery',
    home: 'grocery-home',
    sections: [
      'banner-view',
      'category-view-default',
      'special-offer-view',
      'best-store-nearby-grocery',
      'most-popular-item-view',
      'middle-section-banner',
      'just-for-you-view',
      'item-that-you-love-view',
      'promo-code-banner',
      'new-on-view',
      'promotional-banner',
    ],
  },
  {
    module: 'Pharmacy',
    home: 'pharmacy-home',
    sections: [
      'banner-view',
      'category-view-pharmacy',
      'product-with-categories-view',
      'middle-section-banner',
      'best-store-nearby-pharmacy',
      'just-for-you-view',
      'new-on-view',
      'common-condition-view',
      'promotional-banner',
    ],
  },
  {
    module: 'Shop',
    home: 'shop-home',
    sections: [
      'banner-view',
      'category-view-default',
      'most-popular-item-view',
      'middle-section-banner',
      'popular-store-view',
      'special-offer-view',
      'product-with-categories-view',
      'just-for-you-view',
      'featured-categories-view',
      'item-that-you-love-view',
      'new-on-view',
      'promotional-banner',
    ],
  },
];

function watchImages(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(r.url());
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return failed;
}

async function blockingViolations(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`).join('\n  ')}`,
    );
}

/** Scrolls the home from top to bottom so the lazy pictures of every section load. */
async function scrollThrough(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const scroller =
      Array.from(document.querySelectorAll<HTMLElement>('*')).find(
        (e) => e.scrollHeight > e.clientHeight + 200 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? document.scrollingElement;
    if (!scroller) return;
    for (let y = 0; y <= scroller.scrollHeight; y += 400) {
      scroller.scrollTop = y;
      await new Promise((r) => setTimeout(r, 60));
    }
    scroller.scrollTop = 0;
  });
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async ({ request }) => {
  await demoServer.reset(request);
});

for (const width of [390, 1440]) {
  test(`at ${width} px the chooser and every module home show their sections`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 900 });
    const failed = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto('/');
    const chooser = page.getByTestId('module-view');
    await expect(chooser).toBeVisible();
    await expect(chooser.getByRole('button', { name: 'Grocery', exact: true })).toBeVisible();
    await expect(chooser.getByTestId('promo-code-banner')).toBeVisible();
    await expect(chooser.getByTestId('coupon-box').getByRole('button').first()).toBeVisible();
    await expect(chooser.getByTestId('featured-store-tile').first()).toBeVisible();
    await scrollThrough(page);
    expect(await blockingViolations(page)).toEqual([]);

    for (const { module, home, sections } of HOMES) {
      await page.goto('/');
      await page.getByTestId('module-view').getByRole('button', { name: module, exact: true }).click();
      const screen = page.getByTestId(home);
      await expect(screen).toBeVisible();
      for (const section of sections)
        await expect(screen.getByTestId(section).first(), `${module}: ${section}`).toBeVisible();
      await scrollThrough(page);
      expect(await blockingViolations(page), module).toEqual([]);
    }
    expect(failed).toEqual([]);
  });
}
