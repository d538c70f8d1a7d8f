/*
 * Checks that policy pages show the text of server HTML while scripts, handlers, foreign links and
 * covering styles inside it have no effect. Except for the test of titles, each test first gives
 * the demo server a reply through demoServer.fail, then opens /html with a page name and looks
 * inside policy-text. Replies and listeners have to be in place before that navigation. Markup in
 * the replies tries to set window.__policyScript, so the flag still being undefined at the end
 * shows that none of those assignments ran.
 */
import { expect, expectAccessible, test } from './fixtures';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { watchImages } from './watchImages';

/**
 * Both are optional because they start out absent: the flag would come from markup in a reply, and
 * the list is created by the init script of the last test.
 */
declare global {
  interface Window {
    __policyScript?: boolean;
    __policyViolations?: string[];
  }
}

test('a page of plain paragraphs is shown, and no script inside it runs', async ({ page, request }) => {
  // Despite its name, fail is used here with status 200 to replace the page's text. The reply
  // tries three routes: a script element, the error handler of an image, and a javascript: link.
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
  // A javascript: address runs only when followed, so the flag would prove nothing about this link
  // without the click.
  await text.getByText('Tap me').click();
  expect(await page.evaluate(() => window.__policyScript)).toBeUndefined();
  expect(await text.locator('script').count()).toBe(0);
});

test('each policy page loads its own text under its own title', async ({ page, request }) => {
  await page.goto('/html?page=terms-and-condition');
  await expect(page.getByTestId('policy-text').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await page.goto('/html?page=cancellation-policy');
  await expect(page.getByTestId('policy-text').getByRole('heading', { name: 'Cancellation Policy' })).toBeVisible();
  // Page names and server paths differ: terms-and-condition is fetched from /terms-and-conditions,
  // and cancellation-policy from /cancelation.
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
  // noopener keeps the new tab from reaching the app through window.opener, and noreferrer leaves
  // out the Referer header.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(link).toHaveAttribute('target', '_blank');
});

test('server HTML opens nothing by itself and cannot lay anything over the app', async ({ page, context, request }) => {
  // The links have no scheme on purpose. Browsers read a leading // as another host, and treat a
  // backslash in such an address like a slash, so the second form leads outside as well.
  await demoServer.fail(request, {
    path: '/about-us',
    status: 200,
    text:
      '<p>Find us on the map.</p>' +
      `<img src="${DEMO_SERVER}/storage/app/public/business/orvanta-logo.png" usemap="#m" alt="Map" width="200" height="60">` +
      '<map name="m"><area href="//evil.example/area" shape="rect" coords="0,0,200,60" alt="Map area"></map>' +
      '<p><a href="//evil.example/link">Our partner</a> and <a href="/\\evil.example/backslash">another</a></p>' +
      '<div id="cover" style="position:fixed;inset:0;z-index:99999;background:red">You won a prize</div>',
  });
  const reached: string[] = [];
  // Set on the context rather than the page so that requests from newly opened tabs are recorded
  // too. Aborting them keeps the test off the network.
  await context.route(/evil\.example/, (route) => {
    reached.push(route.request().url());
    return route.abort();
  });
  const opened: string[] = [];
  // The test's own page exists already and raises no event here, so any entry is a tab that a
  // click opened.
  context.on('page', (p) => opened.push(p.url()));

  await page.goto('/html?page=about-us');
  const text = page.getByTestId('policy-text');
  await expect(text.getByText('Find us on the map.')).toBeVisible();

  // A middle click fires auxclick instead of click, so a handler for click alone would let it open
  // a tab; both buttons are tried.
  await text.getByText('Our partner').click({ button: 'middle' });
  await text.getByText('Our partner').click();
  await text.getByText('another').click({ button: 'middle' });
  // The point 20, 20 lies within the area's rectangle of 0,0 to 200,60, so an active image map
  // would follow its link.
  await page.getByRole('img', { name: 'Map' }).click({ position: { x: 20, y: 20 } });
  await page.getByRole('img', { name: 'Map' }).click({ position: { x: 20, y: 20 }, button: 'middle' });
  // The list checks below do not retry, so this wait comes before them.
  await expect(page.getByTestId('snack-bar').first()).toBeVisible();

  expect(opened).toEqual([]);
  expect(reached).toEqual([]);
  expect(await text.locator('[href]').count()).toBe(0);
  // The would-be cover is an ordinary block in the page, and the app bar is still on top.
  expect(await page.locator('#cover').evaluate((e) => getComputedStyle(e).position)).toBe('static');
  const back = page.getByRole('button', { name: /back/i }).first();
  const box = (await back.boundingBox())!;
  // Asks the browser what lies at the centre of the back button. If the cover were on top, the
  // element found would have no button around it and the result would be null.
  const topmost = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(topmost).toMatch(/back/i);
  expect(page.url()).toMatch(/\/html\?page=about-us$/);
});

for (const [name, width, height] of WIDTHS) {
  test(`hostile server HTML trips no security policy and runs nothing (${name} width)`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failed = watchImages(page);
    // An init script runs before the page's own scripts, so violations during the first render are
    // caught as well.
    await page.addInitScript(() => {
      window.__policyViolations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__policyViolations!.push(`${e.effectiveDirective} ${e.sample}`),
      );
    });
    const run = 'window.__policyScript = true';
    await demoServer.fail(request, {
      path: '/about-us',
      status: 200,
      text:
        `<p onclick="${run}">We deliver across the city.</p>` +
        `<img src="${DEMO_SERVER}/storage/app/public/business/orvanta-logo.png" alt="Logo" width="200" height="60" onload="${run}">` +
        `<svg onload="${run}" width="10" height="10"><circle r="1"></circle></svg>` +
        `<body onload="${run}"><details open ontoggle="${run}"><summary>More</summary>x</details>` +
        `<p/onmouseover=${run}>Since 2021.</p>` +
        `<script>${run}</script><a href="https://example.com" onfocus="${run}">Partner</a>`,
    });
    await page.goto('/html?page=about-us');
    const text = page.getByTestId('policy-text');
    await expect(text.getByText('We deliver across the city.')).toBeVisible();
    // The logo has to finish loading first, otherwise its onload handler would not have had its
    // chance to run.
    await expect(text.getByRole('img', { name: 'Logo' })).toHaveJSProperty('complete', true);
    // Click, hover and focus handlers need their event, so these steps provoke them before the
    // flag is read.
    await text.getByText('We deliver across the city.').click();
    await text.getByText('Since 2021.').hover();
    await text.getByRole('link', { name: 'Partner' }).focus();
    await expectAccessible(page);
    expect(await page.evaluate(() => window.__policyScript)).toBeUndefined();
    // A handler stopped by the security policy would leave the flag undefined yet be reported
    // here. An empty list means that the markup was made harmless before the browser had to block
    // it.
    expect(await page.evaluate(() => window.__policyViolations)).toEqual([]);
    expect(failed).toEqual([]);
  });
}
