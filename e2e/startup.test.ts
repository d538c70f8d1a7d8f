import { expect, test } from '@playwright/test';
import { demoServer } from './demoServer';

test.beforeEach(async ({ request }) => {
  await demoServer.reset(request);
});

test('a cold start loads the configuration twice, each time with the common headers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('config-state')).toHaveAttribute('data-state', 'loaded');
  // The shell and the splash page each load it; the splash then routes on.
  await expect(page).toHaveURL(/\/on-boarding$/);
  const configRequests = (await demoServer.log(request)).filter(
    (r) => r.path === '/api/v1/config' && r.method === 'GET',
  );
  expect(configRequests).toHaveLength(2);
  for (const { headers } of configRequests) {
    expect(headers['moduleid']).toBeUndefined();
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(headers['zoneid']).toBe('[1]');
    expect(headers['x-localization']).toBe('en');
    expect(headers['latitude']).toBe('23.757989');
    expect(headers['longitude']).toBe('90.360587');
    expect(headers['authorization']).toBe('Bearer null');
  }
});

test('the page carries the app name and brand colour, in the language of the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvanta');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E95F62');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});
