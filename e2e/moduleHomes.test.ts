import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';
import { dismissAddressOffer, offeredModules } from './chooseModule';

// The module chooser and the four module homes against the demo server, at phone and desktop
// width: every section shows its data, no picture fails and axe finds nothing serious. A wide
// window shows the wide home in place of the module homes, with that module's rows.

const HOMES: {
  module: string;
  home: string;
  sections: string[];
  stores?: { kind: string; row: string; wideRow: string };
}[] = [
  {
    module: 'Food',
    home: 'food-home',
    stores: { kind: 'food', row: 'best-store-nearby-food', wideRow: 'web-new-on' },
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
    stores: { kind: 'grocery', row: 'best-store-nearby-grocery', wideRow: 'web-best-store-nearby' },
    sections: [
      'banner-view',
      'category-view-default',
      'special-offer-view',
      'flash-sale-view',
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
      'flash-sale-view',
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

/** The rows the wide home shows with each module's demo data (the customer has ordered from food and grocery stores). */
const WIDE_ROWS: Record<string, string[]> = {
  Food: ['web-visit-again', 'web-new-on', 'web-new-on-quel'],
  Grocery: ['web-visit-again', 'web-best-store-nearby', 'web-new-on-quel'],
  Pharmacy: ['web-featured-stores', 'web-new-on'],
  Shop: ['web-popular-stores', 'web-new-on'],
};

const sample = <T>(name: string) =>
  JSON.parse(readFileSync(new URL(`../server/data/${name}.json`, import.meta.url), 'utf8')) as T;
const moduleType = new Map(sample<{ id: number; module_type: string }[]>('modules').map((m) => [m.id, m.module_type]));
/** Each sample store's kind (food, grocery, ...) by its name, as its tile's button names it. */
const storeKind = new Map(
  sample<{ stores: { name: string; module_id: number }[] }>('stores').stores.map((s) => [
    s.name,
    moduleType.get(s.module_id),
  ]),
);

/**
 * The kinds of the stores a row shows, one per store tile (other buttons are left out). Read from the
 * page as it stands, also while the address sheet covers the home.
 */
async function kindsIn(row: Locator): Promise<(string | undefined)[]> {
  const kinds = async () =>
    (await row.locator('button[aria-label]').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))))
      .filter((n): n is string => n !== null && storeKind.has(n))
      .map((n) => storeKind.get(n));
  await expect.poll(async () => (await kinds()).length, 'store tiles in the row').toBeGreaterThan(0);
  return kinds();
}
const all = (kind: string, kinds: unknown[]) => kinds.map(() => kind);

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

// Each home starts from a fresh session, so the modules are offered (the chooser on a phone, the
// wide home's switcher on a desktop) and the module is chosen by a tap.
async function openChooser(page: Page, request: Parameters<typeof signIn>[0], width: number, height: number) {
  await page.setViewportSize({ width, height });
  await seedSession(page, await signIn(request));
  await dismissAddressOffer(page);
  await page.goto('/');
  return offeredModules(page);
}

for (const [label, width, height] of WIDTHS) {
  test(`${label}: the chooser shows its modules, promo-code banner, coupons and featured stores`, async ({
    page,
    request,
  }) => {
    // The wide home scrolled from top to bottom draws every row of the page.
    test.setTimeout(90_000);
    const failed = watchImages(page);
    const chooser = await openChooser(page, request, width, height);
    await expect(chooser.getByRole('button', { name: 'Grocery', exact: true })).toBeVisible();
    if (label === 'desktop') {
      // The wide home shows its own coupon carousel and store rows beside the switcher.
      await expect(page.getByTestId('web-coupon-banner').getByRole('button').first()).toBeVisible();
      await expect(page.getByTestId('web-best-store-nearby').getByTestId('nearby-store-card').first()).toBeVisible();
    } else {
      await expect(chooser.getByTestId('promo-code-banner')).toBeVisible();
      await expect(chooser.getByTestId('coupon-box').getByRole('button').first()).toBeVisible();
      await expect(chooser.getByTestId('featured-store-tile').first()).toBeVisible();
      // The rows picked by module id show stores of their own kind.
      for (const [row, kind] of [
        ['Food Coupon', 'food'],
        ['Grocery Coupon', 'grocery'],
        ['Featured stores', 'food'],
        ['Grocery Store', 'grocery'],
      ] as const) {
        const kinds = await kindsIn(chooser.getByRole('region', { name: row, exact: true }));
        expect(kinds, row).toEqual(all(kind, kinds));
      }
      // Back from a module, the coupon rows are again of every module, not of the one visited.
      await chooser.getByRole('button', { name: 'Food', exact: true }).click();
      await expect(page.getByTestId('food-home')).toBeVisible();
      await page.getByRole('button', { name: 'Select a module' }).click();
      for (const [row, kind] of [
        ['Food Coupon', 'food'],
        ['Grocery Coupon', 'grocery'],
      ] as const) {
        const kinds = await kindsIn(chooser.getByRole('region', { name: row, exact: true }));
        expect(kinds, `${row} after a visit to Food`).toEqual(all(kind, kinds));
      }
    }
    await scrollThrough(page);
    await expectAccessible(page);
    expect(failed).toEqual([]);
  });

  for (const { module, home, sections, stores } of HOMES) {
    test(`${label}: the ${module} home shows every section`, async ({ page, request }) => {
      const failed = watchImages(page);
      const chooser = await openChooser(page, request, width, height);
      await chooser.getByRole('button', { name: module, exact: true }).click();
      const wide = label === 'desktop';
      const screen = page.getByTestId(wide ? 'web-new-home' : home);
      await expect(screen).toBeVisible();
      for (const section of wide ? (WIDE_ROWS[module] ?? []) : sections)
        await expect(screen.getByTestId(section).first(), `${module}: ${section}`).toBeVisible();
      if (stores) {
        const kinds = await kindsIn(screen.getByTestId(wide ? stores.wideRow : stores.row).first());
        expect(kinds, `${module} store row`).toEqual(all(stores.kind, kinds));
      }
      if (!wide) {
        // The grocery campaign leads the grocery banners only; the shop runs its own flash sale.
        const harvest = screen.getByTestId('banner-view').getByRole('button', { name: 'Summer harvest week' });
        if (module === 'Grocery') await expect(harvest.first()).toBeAttached();
        else await expect(harvest).toHaveCount(0);
        if (module === 'Shop') {
          const sale = screen.getByTestId('flash-sale-view');
          await expect(sale.getByRole('button', { name: 'Cotton T-Shirt' }).first()).toBeAttached();
          await expect(sale.getByRole('button', { name: 'Whole Milk 1L' })).toHaveCount(0);
        }
      }
      await scrollThrough(page);
      await expectAccessible(page);
      expect(failed).toEqual([]);
    });
  }
}
