/*
 * Opens the listed screens in a browser and judges their layout, pictures, texts and
 * accessibility, then tries the judging helpers on small hand-written pages. A screen test goes in
 * a fixed order: window size, sign-in where needed, seeding, the watch, preparation, opening, and
 * last the checks that take both page and watch. The helper tests pin down what is reported, so a
 * check that falls silent or reports too much fails here. The closing tests ask for missing
 * pictures and the install manifest by plain requests.
 */
import { expect, test } from './fixtures';
import { DEMO_SERVER } from './demoServer';
import { signIn } from './seedSession';
import { SCREENS, seedScreen } from './screenCases';
import {
  clippedTexts,
  expectScreenSound,
  expectSoundInBothThemes,
  longFigures,
  overflowingElements,
  picturesSettled,
  spilledTexts,
  watchScreen,
} from './screenChecks';

// Every route screen, as a guest and as the seeded customer, at phone and desktop width, in the
// light theme and then the dark one: nothing wider than the window, no page error, no picture that
// fails to load, no text cut inside its box, no figure with more decimals than the currency's, and
// nothing serious or critical for axe.

for (const width of [390, 1440]) {
  test.describe(`at ${width} px`, () => {
    // A screen without `onlyAt` falls back to the current width and so runs at both; one with
    // `onlyAt` 1440 gives no test in the 390 round.
    for (const screen of SCREENS.filter((s) => (s.onlyAt ?? width) === width)) {
      test(`${screen.name} fits, loads every picture and has no serious accessibility fault in either theme`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width, height: 900 });
        const token = screen.signedIn ? await signIn(request) : null;
        await seedScreen(page, token, !screen.noAddress);
        // Taken before the preparation and the first load, so it is already in place when the
        // screen opens.
        const watch = watchScreen(page);
        await screen.prepare?.({ page, request, token });
        const open = async (load: () => Promise<unknown>) => {
          await load();
          await screen.reach?.(page);
          await screen.ready(page);
        };
        await open(() => page.goto(screen.path));
        // Opened again by its address (the app keeps secrets out of the address bar, so a reload
        // would lose them), and a screen handed over in memory by its taps.
        const reopen = () => open(() => page.goto(screen.path));
        await expectSoundInBothThemes(page, watch, { ready: screen.ready, reopen }, `${screen.name} at ${width} px`);
      });
    }
  });
}

test('the open end drawer at desktop width loads its icons and is named', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedScreen(page, await signIn(request));
  const watch = watchScreen(page);
  await page.goto('/profile');
  // The pattern spans the whole name, spaces aside, so a button whose name merely contains "menu"
  // does not match.
  await page.getByRole('button', { name: /^\s*(menu)\s*$/i }).click();
  const drawer = page.getByRole('navigation', { name: /menu/i }).last();
  await expect(drawer).toBeVisible();
  await picturesSettled(page);
  await expectScreenSound(page, watch, 'the open drawer');
});

test('the overflow check names the element that reaches past the window, not what a scroller holds', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 900 });
  // The name is 8 × 16 = 128 characters that may neither wrap nor shrink, so it runs far past 390
  // px. The 2000 px carousel is wider still, but its parent scrolls it.
  await page.setContent(`
    <main>
      <div data-testid="row" style="display: flex">
        <span data-testid="name" style="white-space: nowrap; flex: none">${'Long store name '.repeat(8)}</span>
      </div>
      <div style="overflow-x: auto"><div data-testid="carousel" style="width: 2000px">slides</div></div>
    </main>`);
  const widest = await overflowingElements(page);
  // Only the reach in pixels is left open, as it depends on the font; the path, the window width
  // and the start of the text are fixed.
  expect(widest[0]).toMatch(
    /^main > div\[data-testid=row\] > span\[data-testid=name\] reaches \d+ px \(window 390\) "Long store name/,
  );
  expect(widest.join('\n')).not.toContain('carousel');
});

test('the text check names what is cut and passes what is cut on purpose or merely scrolled aside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 900 });
  // Lines are 20 px high. The card's three need 60 px and it has 50, so the price, at 40 to 60,
  // loses its lower half. The 40 px scroller hides its third line too, but scrolling brings it up.
  // The tile is also 40 px high yet hides nothing, so its rating is drawn below it: spilled, not
  // cut. In the list the second card starts at 200 of 300 px and peeks in by 100.
  await page.setContent(`
    <main style="font: 16px/20px sans-serif">
      <div data-testid="card" style="height: 50px; overflow: hidden">
        <div>Linen Shirt</div><div>Urban Threads</div><div data-testid="price">$ 29.00</div>
      </div>
      <div data-testid="cell" style="width: 80px; overflow: hidden; white-space: nowrap">Pharmacy care 15%</div>
      <div style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Pharmacy care 15%</div>
      <div style="width: 120px; overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2">
        A title long enough to take three lines at this width
      </div>
      <ul style="display: flex; overflow: hidden; width: 300px; padding: 0; margin: 0">
        <li style="flex: none; width: 200px">First card</li><li style="flex: none; width: 200px">Peeking card</li>
      </ul>
      <div style="height: 40px; overflow-y: auto"><div>One</div><div>Two</div><div>Three, below the fold</div></div>
      <input style="width: 60px; font-size: 16px" placeholder="House (optional)">
      <div style="display: flex; height: 60px">
        <div data-testid="tile" style="height: 40px; background: #fff; box-shadow: 0 0 5px #0002">
          <div>Saffron Table</div><div>Dhanmondi</div><div data-testid="rating">4.5 (12)</div>
        </div>
      </div>
      <p>Total: 1.6769444444444443hr, fee $ 11.42, version 1.2.3</p>
    </main>`);
  const cut = await clippedTexts(page);
  // The cell holds its text directly, so it is named twice: as the box that cuts and as the
  // element that is cut.
  expect(cut).toEqual([
    'div[data-testid=card] > div[data-testid=price] "$ 29.00" is cut at its box\'s top or bottom',
    'div[data-testid=cell] > div[data-testid=cell] "Pharmacy care 15%" is cut at its box\'s side',
    'input placeholder "House (optional)" is cut at its field\'s side',
  ]);
  expect(await spilledTexts(page)).toEqual(['"4.5 (12)" runs past its div[data-testid=tile]']);
  // With two decimals allowed, 11.42 passes, and 1.2.3 is not taken for a figure.
  expect(await longFigures(page, 2)).toEqual([
    '"Total: 1.6769444444444443hr, fee $ 11.42, version 1.2.3" writes 1.6769444444444443',
  ]);
});

test('a prompt caught mid-fade is judged again once it has come in, in the colours it keeps', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 900 });
  const watch = watchScreen(page);
  await page.setContent(`
    <html lang="en"><head><title>Offer</title></head><body><main><h1>Page</h1>
      <div role="dialog" aria-label="Offer" id="offer" style="opacity: 0.2; transition: opacity 1.5s linear">
        <button type="button" style="color: #000; background: #fff">Choose an address</button>
      </div>
    </main></body></html>`);
  // The change waits for a frame so that the fade can start from 0.2, and the call returns without
  // waiting for its end. At 0.2 over white, black text looks like #ccc, a contrast of about 1.6 to
  // 1, which would fail if judged too early.
  await page.evaluate(() => requestAnimationFrame(() => (document.getElementById('offer')!.style.opacity = '1')));
  await expectScreenSound(page, watch, 'the fading prompt');
});

test('a missing picture is answered 404, not with the app page', async ({ request }) => {
  // An app page sent in place of the picture would normally carry status 200, and the missing file
  // would go unnoticed.
  const app = await request.get('/assets/image/no-such-picture.png');
  expect(app.status()).toBe(404);
  const sample = await request.get(`${DEMO_SERVER}/storage/app/public/product/no-such-picture.png`);
  expect(sample.status()).toBe(404);
});

test('the app can be installed: its manifest names the app, its colours and icons that load', async ({
  page,
  request,
}) => {
  await page.goto('/on-boarding');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    display: string;
    start_url: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  // Further manifest keys are allowed here, while the icon list below must match in number and
  // order.
  expect(manifest).toMatchObject({ name: 'Orvanta', display: 'standalone', start_url: '/', theme_color: '#E95F62' });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const reply = await request.get(icon.src);
    expect(reply.status()).toBe(200);
    // The status alone would also accept an HTML page answered with 200.
    expect(reply.headers()['content-type']).toBe('image/png');
  }
});
