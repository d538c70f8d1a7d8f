/*
 * Checks on the demo page that a long list keeps few rows in the document, how the next page is
 * fetched at each width, and that a guest's wish stays in the browser. The list's data-count
 * attribute tells how many items are loaded, while rowCount tells how many are rendered. Both
 * paging tests start at 50 items and end at 60; only the trigger differs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';

// The demo page is routed in every build and makes its own records.
const DEMO = '/catalogue-demo';

/**
 * Counts the rows present in the document, on screen or not, which for a windowed list is far
 * below data-count.
 */
async function rowCount(page: Page): Promise<number> {
  return page.locator('[data-testid="item-widget"], [data-testid="cart-item-widget"]').count();
}

async function scrollTo(page: Page, y: number): Promise<void> {
  await page.evaluate((top) => window.scrollTo(0, top), y);
  // Two frames: the scroll event, then the rows it brings.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

test.describe('catalogue lists', () => {
  test('a 1,000-item list scrolls end to end with fewer than 100 rows in the page', async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(DEMO);
    await page.getByRole('button', { name: 'Show all 1000' }).click();
    // The height below is read once without retrying, so the full list has to be in place first.
    await expect(page.getByTestId('demo-list')).toHaveAttribute('data-count', '1000');

    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    // 1,000 rows of 110 px and their gaps: the page is as long as the whole list.
    expect(height).toBeGreaterThan(110_000);
    let most = 0;
    // Samples the list every 5,000 px; a page above 110,000 px gives at least 23 stops. Zero rows
    // at a stop would mean a blank stretch, 100 or more that rows pile up.
    for (let y = 0; y <= height; y += 5_000) {
      await scrollTo(page, y);
      const rows = await rowCount(page);
      expect(rows).toBeGreaterThan(0);
      expect(rows).toBeLessThan(100);
      most = Math.max(most, rows);
    }
    // The loop can stop up to 4,999 px short of the end, so the last row needs its own jump.
    await scrollTo(page, height);
    await expect(page.getByText('Olive Oil 1000', { exact: true })).toBeVisible();
    expect(await rowCount(page)).toBeLessThan(100);
    expect(most).toBeLessThan(100);
  });

  test('on a phone the next page loads when the list is scrolled to its end', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(DEMO);
    const list = page.getByTestId('demo-list');
    // Waits for the first page, since the scroll target is measured from the height at that
    // moment.
    await expect(list).toHaveAttribute('data-count', '50');
    await scrollTo(page, await page.evaluate(() => document.documentElement.scrollHeight));
    await expect(list).toHaveAttribute('data-count', '60');
    await expect(page.getByRole('button', { name: 'view_more' })).toHaveCount(0);
  });

  test('at desktop width the next page comes with the "view more" button only', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(DEMO);
    const list = page.getByTestId('demo-list');
    await expect(list).toHaveAttribute('data-count', '50');
    await scrollTo(page, await page.evaluate(() => document.documentElement.scrollHeight));
    // Scrolling asked nothing: the button still stands where a progress indicator would be.
    const viewMore = page.getByRole('button', { name: /view_more|view more/i });
    await expect(viewMore).toBeVisible();
    // Still 50 after the scroll, so the rise to 60 belongs to the click.
    await expect(list).toHaveAttribute('data-count', '50');
    await viewMore.click();
    await expect(list).toHaveAttribute('data-count', '60');
  });

  test('a guest tapping a heart is asked to sign in and nothing reaches the server', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(DEMO);
    await page.getByTestId('item-card').first().getByRole('button', { name: /wish/i }).click();
    // Waiting for the message first means the tap has been handled before the log is read.
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    const log = await demoServer.log(request);
    expect(log.filter((r) => r.path.includes('wish-list'))).toEqual([]);
  });
});
