/*
 * Each wide test goes through openWideHome, which signs in and picks an address and a module, and
 * then checks the sections that module shows. Sections are found by test id, and rows are scrolled
 * into view before their arrows or tabs are used. Most checks retry until the page catches up,
 * while values read once, such as the request log, are taken only after the matching cards have
 * appeared. The last test takes the phone route instead and expects the listed sections to be
 * absent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { demoServer } from './demoServer';
import { pickAddressAndModule } from './pickAddressAndModule';
import { seed, seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// The item, campaign and category sections of the wide home, per module, as a customer who has
// just picked an address and a module meets them.

async function openWideHome(page: Page, request: Parameters<typeof signIn>[0], module: string): Promise<void> {
  // The order matters: the width and token must be in place before the page loads, and
  // pickAddressAndModule works from the landing page that goto opens. Only the token is seeded, so
  // the address and module are chosen through the page itself.
  await page.setViewportSize({ width: 1440, height: 900 });
  await seed(page, { quellan_token: await signIn(request) });
  await page.goto('/');
  await pickAddressAndModule(page, module);
}

test.describe('wide home item and campaign sections', () => {
  test('grocery: offers, popular, campaigns, reviewed, just for you and the carousel; a card opens its item', async ({
    page,
    request,
  }) => {
    // Watching begins before openWideHome, so images of the landing page and the module choice
    // count as well.
    const failedImages = watchImages(page);
    await openWideHome(page, request, 'Grocery');

    const offers = page.getByTestId('web-special-offer');
    await expect(offers.getByRole('heading', { name: 'Special offer' })).toBeVisible();
    await expect(offers.getByTestId('item-card')).toHaveCount(13);
    const popular = page.getByTestId('web-most-popular-items');
    await expect(popular.getByTestId('item-card').first()).toBeVisible();
    // Attached is enough here: the card must exist in the page, but need not be visible as the
    // popular card above must.
    await expect(page.getByTestId('web-best-review-items').getByTestId('review-item-card').first()).toBeAttached();
    await expect(page.getByTestId('web-just-for-you').getByTestId('just-for-you-picture')).toHaveCount(6);

    // Three campaigns: two pages, forward then back.
    const pager = page.getByTestId('web-campaign-pager');
    await pager.scrollIntoViewIfNeeded();
    await expect(pager.getByTestId('campaign-page')).toHaveCount(2);
    // An arrow exists only while there is a page in its direction. With two pages, one tap forward
    // removes the forward arrow and brings the back one.
    await expect(pager.getByTestId('arrow-back')).toHaveCount(0);
    await pager.getByRole('button', { name: 'Next: Campaigns' }).click();
    await expect(pager.getByRole('button', { name: 'Previous: Campaigns' })).toBeVisible();
    await expect(pager.getByTestId('arrow-forward')).toHaveCount(0);
    const pages = pager.getByTestId('campaign-pages');
    // The scroll position is polled because the row may still be moving. More than 1000 px in a
    // 1440 px window means a whole page went by, not a nudge.
    await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBeGreaterThan(1000);
    await pager.getByRole('button', { name: 'Previous: Campaigns' }).click();
    await expect(pager.getByRole('button', { name: 'Next: Campaigns' })).toBeVisible();
    await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(0);

    // The carousel's forward arrow moves it on by one card.
    const love = page.getByTestId('web-item-that-you-love');
    await love.scrollIntoViewIfNeeded();
    await expect(love.getByTestId('item-that-you-love-card')).toHaveCount(9);
    // Finds the current card by position: the index of the slide lying across the middle of the
    // section. If the section runs from 100 to 1300, the middle is 700, and a slide from 500 to
    // 900 is the one. Both boxes are measured against the window, so page scroll cancels out.
    const selected = () =>
      love.evaluate((el) => {
        const slides = Array.from(el.querySelectorAll('[aria-roledescription="slide"]'));
        const box = el.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        // When the middle falls in a gap between two slides the result is -1, which matches no
        // expected index, so the poll tries again.
        return slides.findIndex((s) => {
          const r = s.getBoundingClientRect();
          return r.left <= middle && r.right >= middle;
        });
      });
    await expect.poll(selected).toBe(0);
    await love.getByRole('button', { name: "Next: Items that you'll love" }).click();
    await expect.poll(selected).toBe(1);
    // Endless: back past the first card shows the last, and forward from the last the first.
    const previous = love.getByRole('button', { name: "Previous: Items that you'll love" });
    await previous.click();
    // Each step is awaited before the next tap, so every tap starts from a known card: 1 to 0,
    // then 0 round to 8, the last of nine.
    await expect.poll(selected).toBe(0);
    await previous.click();
    await expect.poll(selected).toBe(8);
    await love.getByRole('button', { name: "Next: Items that you'll love" }).click();
    await expect.poll(selected).toBe(0);
    // The item outside its hours says so on its card.
    await expect(love.getByTestId('item-that-you-love-card').filter({ hasText: 'Bell Peppers Mix' })).toContainText(
      'Not available',
    );
    await expectAccessible(page);

    await popular.scrollIntoViewIfNeeded();
    const first = popular.getByTestId('item-card').first();
    // The name is read from the card at run time, so the test does not depend on which item comes
    // first; the address check likewise accepts any numeric id.
    const name = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
    await first.getByRole('button', { name }).click();
    await expect(page).toHaveURL(/\/item-details\?id=\d+/);
    expect(failedImages).toEqual([]);
  });

  test('e-commerce: the shop row of items you love and featured tabs', async ({ page, request }) => {
    const failedImages = watchImages(page);
    await openWideHome(page, request, 'Shop');
    await expect(
      page.getByTestId('web-most-popular-items').getByRole('heading', { name: 'Most popular products' }),
    ).toBeVisible();
    // The popular products' corner buttons carry a cart, the other rows' a plus.
    await expect(page.getByTestId('web-most-popular-items').getByTestId('cart-count-cart-icon').first()).toBeVisible();
    await expect(page.getByTestId('web-special-offer').getByTestId('cart-count-add-icon').first()).toBeAttached();
    // The shop module has its own section for these items, with six tiles in a row instead of the
    // nine carousel cards of grocery.
    const shop = page.getByTestId('web-item-that-you-love-shop');
    await shop.scrollIntoViewIfNeeded();
    await expect(shop.getByTestId('item-that-you-love-tile')).toHaveCount(6);
    await expect(shop.getByRole('button', { name: "Next: Items that you'll love" })).toBeVisible();

    const featured = page.getByTestId('web-featured-categories');
    await featured.scrollIntoViewIfNeeded();
    const tabs = featured.getByRole('tab');
    // An array here checks the number of tabs, their order and their full texts together.
    await expect(tabs).toHaveText(['All', "Men's fashion", 'Accessories']);
    await expect(featured.getByTestId('review-item-card')).toHaveCount(6);
    await featured.getByRole('tab', { name: 'Accessories' }).click();
    // The selected state is awaited before the cards are counted, so the zero belongs to
    // Accessories. Returning to All must bring the six cards back.
    await expect(featured.getByRole('tab', { name: 'Accessories' })).toHaveAttribute('aria-selected', 'true');
    await expect(featured.getByTestId('review-item-card')).toHaveCount(0);
    await featured.getByRole('tab', { name: 'All' }).click();
    await expect(featured.getByTestId('review-item-card')).toHaveCount(6);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
});

test.describe('wide home category and pharmacy sections', () => {
  test('pharmacy: arched tiles, medicine tabs, conditions with their items; a medicine card opens its item', async ({
    page,
    request,
  }) => {
    const failedImages = watchImages(page);
    await openWideHome(page, request, 'Pharmacy');
    await expect(page.getByTestId('category-tile-pharmacy')).toHaveCount(9);

    const medicine = page.getByTestId('web-basic-medicine');
    // Every pharmacy item of the sample, then the vitamins alone.
    await expect(medicine.getByTestId('medicine-item-card')).toHaveCount(11);
    await medicine.getByRole('tab', { name: 'Vitamins' }).click();
    await expect(medicine.getByRole('tab', { name: 'Vitamins' })).toHaveAttribute('aria-selected', 'true');
    // No number of vitamins is fixed; the check waits until the count differs from the eleven
    // cards of the All tab.
    await expect(medicine.getByTestId('medicine-item-card')).not.toHaveCount(11);

    const conditions = page.getByTestId('web-common-condition');
    await conditions.scrollIntoViewIfNeeded();
    await expect(conditions.getByTestId('medicine-item-card')).toHaveCount(2);
    await conditions.getByRole('tab', { name: 'Cold & flu' }).click();
    await expect(conditions.getByTestId('medicine-item-card')).toHaveCount(4);
    const log = await demoServer.log(request);
    // The four cards are on the page by now, so their request is already in the log and one read
    // is enough. The path ends in the id of the chosen condition, 3 for "Cold & flu".
    expect(log.some((r) => r.method === 'GET' && r.path === '/api/v1/common-condition/items/3')).toBe(true);
    await conditions.getByRole('tab', { name: 'Allergy' }).click();
    await expect(conditions.getByText('No product available')).toBeVisible();
    await expectAccessible(page);

    // Back to All first, so the card is looked for among all the medicines, not the vitamins
    // alone. The click position below is counted from the card's top left corner: 30 px across and
    // 190 px down.
    await medicine.getByRole('tab', { name: 'All' }).click();
    // Below the add pill, on the card's names.
    await medicine.getByRole('button', { name: 'Paracetamol 500mg' }).click({ position: { x: 30, y: 190 } });
    await expect(page).toHaveURL(/\/item-details\?id=301/);
    expect(failedImages).toEqual([]);
  });

  test('food: round category tiles', async ({ page, request }) => {
    const failedImages = watchImages(page);
    await openWideHome(page, request, 'Food');
    // The tiles' test id names the module, so this also tells the food tiles from the pharmacy
    // ones, which are nine as well.
    await expect(page.getByTestId('category-tile-food')).toHaveCount(9);
    await expect(
      page.getByTestId('web-food-category-view').getByRole('button', { name: 'Next: Categories' }),
    ).toBeVisible();
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });

  test('at 390 px the phone home shows none of these sections', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSession(page, await signIn(request));
    await page.goto('/');
    await page.getByTestId('module-view').getByRole('button', { name: 'Grocery', exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The store count shows that the home has loaded its data. Without this wait, the zero counts
    // below could pass on a page still being built.
    await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
    for (const id of [
      'web-special-offer',
      'web-most-popular-items',
      'web-campaign-pager',
      'web-best-review-items',
      'web-just-for-you',
      'web-item-that-you-love',
      'web-category-view',
    ]) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
  });
});
