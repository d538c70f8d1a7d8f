/*
 * Checks which source decides the page's colours: the light default, the stored preference or the
 * system colour scheme. Each test sets the system scheme through emulateMedia and reads the
 * outcome from the body's computed background. What is stored must be registered as an init script
 * before the first goto, because the app's own scripts run after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Body backgrounds of the two themes (#FCFCFC and #191A26).
const LIGHT = 'rgb(252, 252, 252)';
const DARK = 'rgb(25, 26, 38)';

// Stored preferences are kept in web storage as JSON under the "orvanta." prefix.
async function storeDarkTheme(page: Page, dark: boolean): Promise<void> {
  // An init script runs again on every load, so this value is rewritten each time. That suits a
  // test that never changes the theme, but would undo a switch made by hand before a reload.
  await page.addInitScript((value) => {
    localStorage.setItem('orvanta.quellan_theme', value);
  }, JSON.stringify(dark));
}

test.describe('theme', () => {
  test('first start is light, even when the system prefers dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);
  });

  test('a stored dark theme is used whatever the system colour scheme', async ({ page }) => {
    await storeDarkTheme(page, true);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await expect(page.locator('body')).toHaveCSS('background-color', DARK);
    }
  });

  test("the top bar's theme switch survives a reload", async ({ page }) => {
    // A guest with a delivery address reaches the pages that show the wide top bar.
    await page.addInitScript(
      ([address]) => {
        // The reload runs this script too; the guard leaves what the first load stored untouched.
        if (localStorage.getItem('orvanta.quellan_guest_id') !== null) return;
        localStorage.setItem('orvanta.quellan_guest_id', JSON.stringify('17'));
        // The address arrives as JSON text and is encoded once more, so the stored value is a JSON
        // string holding JSON.
        localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(address));
      },
      [
        JSON.stringify({
          id: 7,
          address: 'House 12, Road 5, Dhanmondi',
          latitude: '23.7465',
          longitude: '90.3760',
          zone_ids: [1],
        }),
      ],
    );
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/profile');
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);
    const toggle = page.getByRole('button', { name: 'Dark mode' });

    await toggle.click();
    await expect(page.locator('body')).toHaveCSS('background-color', DARK);
    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', DARK);

    // The system now prefers the opposite of the theme expected next, as it did for the first
    // click, so a page that merely followed the system would fail.
    await page.emulateMedia({ colorScheme: 'dark' });
    await toggle.click();
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);
    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);
  });
});
