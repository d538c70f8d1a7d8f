/*
 * Checks the language screen's card layout at three window widths and what a tap on a card sets
 * off. The layout tests share one body, fed from a table and measured by gridLayout in the
 * rendered page. The last test follows the tap through the demo server's log before it saves and
 * moves on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';

async function gridLayout(page: Page) {
  const grid = page.getByTestId('language-grid');
  await expect(grid).toBeVisible();
  // The computed value lists the used track sizes separated by spaces, so "180px 180px" splits
  // into 2 columns.
  const columns = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  const box = await page.getByRole('radio', { name: /English/ }).boundingBox();
  // A card without a box gives 0, which fails against both expected ratios, 1 and 6.
  return { columns, ratio: box ? box.width / box.height : 0 };
}

for (const { name, width, columns, ratio, hasSave } of [
  { name: 'phone', width: 390, columns: 2, ratio: 1, hasSave: true },
  { name: 'tablet', width: 800, columns: 3, ratio: 1, hasSave: true },
  { name: 'desktop', width: 1400, columns: 2, ratio: 6, hasSave: false },
]) {
  test(`the language screen lays out its cards on a ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/language?page=menu');
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    const layout = await gridLayout(page);
    expect(layout.columns).toBe(columns);
    // With 0 digits the difference must stay below 0.5: for a ratio of 1, 1.4 passes and 1.5
    // fails.
    expect(layout.ratio).toBeCloseTo(ratio, 0);
    await expect(page.getByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(hasSave ? 1 : 0);
  });
}

test('a card tap applies the language at once; save then moves on to onboarding', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/language?page=splash');
  await page.getByRole('radio', { name: /English/ }).click();

  // Without a saved address the language change reloads the landing content, in the new language.
  await expect
    .poll(async () => (await demoServer.log(request)).filter((r) => r.path === '/api/v1/flutter-landing-page').length)
    .toBe(1);
  const landing = (await demoServer.log(request)).find((r) => r.path === '/api/v1/flutter-landing-page');
  // Read after the poll, so the request is already in the log.
  expect(landing?.headers['x-localization']).toBe('en');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/on-boarding/);
});
