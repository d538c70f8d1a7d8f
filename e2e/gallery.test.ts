import { expect, test } from './fixtures';
import { WIDTHS } from './demoServer';
import { blockingViolations } from './axe';

// The widget gallery exists only in development builds (E2E_DEV=1).
test.describe('widget gallery', () => {
  test.skip(!process.env.E2E_DEV, 'the gallery is routed in development builds only');

  for (const [name, width, height] of WIDTHS) {
    test(`has no serious or critical accessibility violation at ${name} width`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height });
      await page.goto('/widget-gallery');
      await expect(page.getByRole('heading', { level: 1, name: 'Widget gallery' })).toBeVisible();
      await expect(page.getByText(`Window width ${width} px`)).toBeVisible();
      // The footer belongs to the wide layout only.
      if (name === 'desktop') await expect(page.getByTestId('site-footer').first()).toBeVisible();
      else await expect(page.getByTestId('site-footer')).toHaveCount(0);

      // The theme switch of development builds is not part of the kit.
      const summary = await blockingViolations(page);
      expect(summary, summary.join('\n')).toEqual([]);

      await page.screenshot({ path: testInfo.outputPath(`gallery-${name}.png`), fullPage: true });
    });
  }
});
