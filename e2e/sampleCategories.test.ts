/*
 * Registers two tests for each entry of WIDTHS, both run as a signed-in customer who has chosen
 * the Food module. The first walks from the home into two categories and back, the second opens
 * the place where tinted pictures are drawn. Session, address and picture watcher are set up
 * before page.goto, and the watcher's list of failures is judged last, when the whole walk has had
 * its chance to add to it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer, SAVED_ADDRESS, WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule } from './chooseModule';

// The demo catalogue agrees with itself: a category the home offers lists that module's items
// (the pizza under Pizza, the brownie under Desserts), and the module, item and footer pictures
// all load.

/** The saved address as the app keeps it once its zone was looked up, and the device standing there. */
const zoneLookup = JSON.parse(readFileSync(new URL('../server/data/zoneLookup.json', import.meta.url), 'utf8')) as {
  zone_data: unknown[];
};
/**
 * The spread keeps the saved fields and sets zone_data from the server's own lookup file, so the
 * address and the demo server agree on the zone.
 */
const ADDRESS = {
  quellan_user_address: JSON.stringify({ ...JSON.parse(SAVED_ADDRESS), zone_data: zoneLookup.zone_data }),
};

async function noSidewaysScroll(page: Page): Promise<void> {
  // A 400 pixel document in a 390 pixel window gives 10 and fails. A vertical scrollbar can make
  // the difference negative, hence "at most 0". It is measured once without retrying, so call it
  // when the content is already visible.
  expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
}

for (const [label, width, height] of WIDTHS) {
  test(`${label}: the food categories list their dishes`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await stayAtSavedAddress(page);
    await page.setViewportSize({ width, height });
    await seedSession(page, await signIn(request), ADDRESS);
    const failed = watchImages(page);
    await page.goto('/');
    await chooseModule(page, 'Food');
    const wide = label === 'desktop';
    await expect(page.getByTestId(wide ? 'web-new-home' : 'food-home')).toBeVisible();

    for (const [category, id, dish] of [
      ['Pizza', 51, 'Margherita Pizza'],
      ['Desserts', 54, 'Chocolate Brownie'],
    ] as const) {
      // The desktop reaches each category through the menu, so it needs no way back; the phone
      // picks from the strip on its home and must press Back before the next round.
      if (wide) await page.getByRole('navigation', { name: 'Menu' }).getByText('Categories').click();
      const strip = wide ? page : page.getByTestId('category-view-food');
      await strip.getByRole('button', { name: category, exact: true }).click();
      await expect(page.getByRole('heading', { name: category })).toBeVisible();
      await expect(page.getByTestId('item-widget').filter({ hasText: dish })).toBeVisible();
      // Polled because the request may reach the log after the dish is drawn. For Pizza it waits
      // for /api/v1/categories/items/51.
      await expect
        .poll(async () => (await demoServer.log(request)).some((r) => r.path === `/api/v1/categories/items/${id}`))
        .toBe(true);
      await noSidewaysScroll(page);
      await expectAccessible(page);
      if (!wide) await page.getByRole('button', { name: 'Back' }).first().click();
    }
    expect(failed).toEqual([]);
  });

  // The language card and the footer draw these pictures as tinted masks.
  test(`${label}: the language card and the footer's social links show their pictures`, async ({ page, request }) => {
    await stayAtSavedAddress(page);
    await page.setViewportSize({ width, height });
    await seedSession(page, await signIn(request), ADDRESS);
    const failed = watchImages(page);
    await page.goto('/');
    await chooseModule(page, 'Food');
    if (label === 'desktop') {
      await page.getByRole('navigation', { name: 'Menu' }).getByText('Categories').click();
      const footer = page.getByTestId('site-footer');
      await footer.scrollIntoViewIfNeeded();
      for (const network of ['facebook', 'instagram', 'twitter', 'linkedin'])
        await expect(footer.getByRole('button', { name: network, exact: true })).toBeVisible();
    } else {
      await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
      await page.getByText('Language', { exact: true }).first().click();
      await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    }
    // Lets outstanding picture requests finish, so that late failures are in the list before it is
    // compared.
    await page.waitForLoadState('networkidle');
    await noSidewaysScroll(page);
    await expectAccessible(page);
    expect(failed).toEqual([]);
  });
}
