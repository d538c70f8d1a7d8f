/*
 * Walks the introduction from a start without a seeded session, by skipping it and by paging to
 * its end, and checks that both ways lead to sign-in. The page query in the sign-in address tells
 * which page sent the user there, and a flag in localStorage makes the next start pass the
 * introduction by.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Gives the attribute strings in page order, without waiting for a change; after a tap the callers
 * therefore poll it.
 */
const dots = (page: Page) =>
  page
    .getByTestId('on-boarding-dots')
    .locator('[data-selected]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-selected')));

test('a first start shows onboarding; "skip" leads to sign-in, and the next start goes straight there', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/on-boarding$/);
  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
  expect(await dots(page)).toEqual(['true', 'false', 'false']);

  await page.getByRole('button', { name: /^next$/i }).click();
  await expect.poll(() => dots(page)).toEqual(['false', 'true', 'false']);
  await expect(page.getByRole('group', { name: '2 / 3' })).toBeInViewport();

  await page.getByRole('button', { name: /^skip$/i }).click();
  await expect(page).toHaveURL(/\/sign-in\?page=\/on-boarding$/);
  expect(await page.evaluate(() => localStorage.getItem('orvanta.quellan_intro'))).toBe('false');

  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in\?page=\/splash$/);
});

test('the last page offers "get started" instead of "skip"', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/on-boarding');
  const next = page.getByRole('button', { name: /^next$/i });
  await next.click();
  // Waiting for the second dot keeps the next tap from landing before the page has turned.
  await expect.poll(() => dots(page)).toEqual(['false', 'true', 'false']);
  await next.click();
  await expect.poll(() => dots(page)).toEqual(['false', 'false', 'true']);
  await expect(page.getByRole('button', { name: /^skip$/i })).toHaveCount(0);
  await page.getByRole('button', { name: /^get.started$/i }).click();
  await expect(page).toHaveURL(/\/sign-in\?page=\/on-boarding$/);
});
