import { expect, test } from '@playwright/test';
import { demoServer } from './demoServer';

test.beforeEach(async ({ request }) => {
  await demoServer.reset(request);
});

declare global {
  interface Window {
    __policyScript?: boolean;
  }
}

test('a page of plain paragraphs is shown, and no script inside it runs', async ({ page, request }) => {
  await demoServer.fail(request, {
    path: '/about-us',
    status: 200,
    text:
      '<p>We deliver across the city.</p><p>Since 2021.</p>' +
      '<script>window.__policyScript = true</script>' +
      '<img src="missing.png" alt="" onerror="window.__policyScript = true">' +
      '<a href="javascript:window.__policyScript = true">Tap me</a>',
  });
  await page.goto('/html?page=about-us');
  const text = page.getByTestId('policy-text');
  await expect(text.getByText('We deliver across the city.')).toBeVisible();
  await expect(text.getByText('Since 2021.')).toBeVisible();
  await text.getByText('Tap me').click();
  expect(await page.evaluate(() => window.__policyScript)).toBeUndefined();
  expect(await text.locator('script').count()).toBe(0);
});

test('each policy page loads its own text under its own title', async ({ page, request }) => {
  await page.goto('/html?page=terms-and-condition');
  await expect(page.getByTestId('policy-text').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await page.goto('/html?page=cancellation-policy');
  await expect(page.getByTestId('policy-text').getByRole('heading', { name: 'Cancellation Policy' })).toBeVisible();
  const paths = (await demoServer.log(request)).map((r) => r.path);
  expect(paths).toContain('/terms-and-conditions');
  expect(paths).toContain('/cancelation');
});

test('links of a policy page open apart from the app', async ({ page, request }) => {
  await demoServer.fail(request, {
    path: '/privacy-policy',
    status: 200,
    text: '<p>Write to <a href="mailto:privacy@orvanta.example">our privacy team</a>.</p>',
  });
  await page.goto('/html?page=privacy-policy');
  const link = page.getByRole('link', { name: 'our privacy team' });
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(link).toHaveAttribute('target', '_blank');
});
