import { expect, test } from '@playwright/test';
import { demoServer } from './demoServer';

test.beforeEach(async ({ request }) => {
  await demoServer.reset(request);
});

test('the configuration request leaves the app with the common headers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('config-state')).toHaveText('Configuration loaded');
  const configRequests = (await demoServer.log(request)).filter(
    (r) => r.path === '/api/v1/config' && r.method === 'GET',
  );
  expect(configRequests.length).toBeGreaterThanOrEqual(1);
  const headers = configRequests[0]!.headers;
  expect(headers['moduleid']).toBeUndefined();
  expect(headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(headers['zoneid']).toBe('[1]');
  expect(headers['x-localization']).toBe('en');
  expect(headers['latitude']).toBe('23.757989');
  expect(headers['longitude']).toBe('90.360587');
  expect(headers['authorization']).toBe('Bearer null');
});
