import { expect, test, type Page } from '@playwright/test';
import { demoServer } from './demoServer';

// Body backgrounds of the two themes (#FCFCFC and #191A26).
const LIGHT = 'rgb(252, 252, 252)';
const DARK = 'rgb(25, 26, 38)';

// Stored preferences are kept in web storage as JSON under the "orvanta." prefix.
async function storeDarkTheme(page: Page, dark: boolean): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('orvanta.quellan_theme', value);
  }, JSON.stringify(dark));
}

test.describe('theme', () => {
  test.fixme(true, 'AppThemeProvider is not mounted in the root shell yet (src/app/MyApp.tsx)');

  test.beforeEach(async ({ request }) => {
    await demoServer.reset(request);
  });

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

  test('the theme switch survives a reload', async ({ page }) => {
    test.skip(!process.env.E2E_DEV, 'the theme toggle exists only in development builds (run with E2E_DEV=1)');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);

    await page.getByTestId('dev-theme-toggle').click();
    await expect(page.locator('body')).toHaveCSS('background-color', DARK);
    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', DARK);

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('dev-theme-toggle').click();
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);
    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', LIGHT);
  });
});
