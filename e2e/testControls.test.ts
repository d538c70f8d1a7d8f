/*
 * Checks from both sides who may use the demo server's test controls: a page of another origin is
 * refused, while the app's own pages get through. Each test asks twice, by fetch inside the page,
 * where the browser's cross-origin rules apply, and by a direct request with a hand-set Origin
 * header, which shows the server's own answer.
 */
import { expect, test } from './fixtures';
import { DEMO_SERVER } from './demoServer';

// The demo server's test controls answer the app under test and tools, never another site.

test('a page of another origin can neither read nor change the test controls', async ({ page, request }) => {
  // The route answers this address itself, so the page gets a foreign origin without any network.
  await page.route('https://elsewhere.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>elsewhere</title>' }),
  );
  await page.goto('https://elsewhere.example/');
  const outcome = await page.evaluate(async (server) => {
    const read = await fetch(`${server}/__test/log`).then(
      (r) => `read ${r.status}`,
      () => 'read refused',
    );
    // A plain-text post needs no pre-flight: the server itself must refuse it.
    await fetch(`${server}/__test/fail`, {
      method: 'POST',
      mode: 'no-cors',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: '/api/v1/config', status: 500 }),
    }).catch(() => undefined);
    return read;
  }, DEMO_SERVER);
  expect(outcome).toBe('read refused');
  expect(
    (await request.get(`${DEMO_SERVER}/__test/log`, { headers: { Origin: 'https://elsewhere.example' } })).status(),
  ).toBe(403);
  // A 200 shows that the post above did not plant its 500; the page itself could not tell, since a
  // no-cors reply is opaque.
  expect((await request.get(`${DEMO_SERVER}/api/v1/config`)).status()).toBe(200);
});

test('the app under test still reaches them', async ({ page, request, baseURL }) => {
  await page.goto('/html?page=about-us');
  const status = await page.evaluate((server) => fetch(`${server}/__test/log`).then((r) => r.status), DEMO_SERVER);
  expect(status).toBe(200);
  expect(
    (await request.get(`${DEMO_SERVER}/__test/log`, { headers: { Origin: new URL(baseURL!).origin } })).status(),
  ).toBe(200);
});
