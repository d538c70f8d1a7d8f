import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { jacketCheckout, settled } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule, dismissAddressOffer } from './chooseModule';

// Layouts a customer reads at both widths: one-line buttons stay on one line and whole, and no
// page is wider than the window.

test.beforeEach(async ({ page }) => {
  // The browser's position may lie far from the saved address, so the saved addresses may be offered first.
  await dismissAddressOffer(page);
});

/** How many lines the element's text takes, and whether it (or a box inside it) is cut. */
async function textFit(locator: Locator): Promise<{ lines: number; cut: boolean }> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top)),
    );
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))];
    const cut = boxes.some((b) => b.scrollWidth > b.clientWidth + 1 && getComputedStyle(b).overflowX !== 'visible');
    return { lines: tops.size, cut };
  });
}

async function expectOneLine(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  expect(await textFit(locator), await locator.innerText()).toEqual({ lines: 1, cut: false });
}

async function expectNoOverflow(page: Page): Promise<void> {
  const [scroll, inner] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  expect(scroll).toBeLessThanOrEqual(inner);
}

for (const [name, width, height] of WIDTHS) {
  for (const dark of [false, true]) {
    test(`at ${name} width${dark ? ' (dark)' : ''}: the checkout's tip chips keep their texts on one line`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize({ width, height });
      const failedImages = watchImages(page);
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await seedSession(page, await signIn(request), { quellan_intro: false, streetNo: 'Road 5', quellan_theme: dark });
      const checkout = await jacketCheckout(page);
      // The chosen order type lies on a tint of the primary colour; the axe check below reads its contrast.
      await expect(checkout.getByRole('radio', { name: 'Home delivery' })).toHaveAttribute('aria-checked', 'true');
      const tips = checkout.getByRole('group', { name: /tips/i });
      // The chip's own text; the wide chip's "most tipped" strip below it is a line of its own.
      for (const chip of ['Not now', 'Custom'])
        await expectOneLine(tips.getByRole('button', { name: chip }).locator('bdi'));
      await expectNoOverflow(page);
      await settled(page);
      await expectAccessible(page);
      expect(failedImages).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}

test('at phone width: the pharmacy store cards keep their Visit button as wide as drawn, its label clear of its edges', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await signIn(request), { quellan_intro: false });
  await page.goto('/');
  await chooseModule(page, 'Pharmacy');
  const visit = page.getByTestId('store-card-with-distance').first().getByRole('button', { name: 'Visit' });
  await expect(visit).toBeVisible();
  const room = await visit.evaluate((button) => {
    const label = document.createRange();
    label.selectNodeContents(button);
    const text = label.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    return { width: Math.round(box.width), left: text.left - box.left, right: box.right - text.right };
  });
  expect(room.width).toBeGreaterThanOrEqual(65);
  expect(room.left).toBeGreaterThanOrEqual(8);
  expect(room.right).toBeGreaterThanOrEqual(8);
});

test('at phone width: the loyalty page keeps "Convert to wallet money" on one line', async ({ page, request }) => {
  await page.setViewportSize({ width: WIDTHS[0][1], height: WIDTHS[0][2] });
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request), { quellan_intro: false });
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByText(/^Loyalty points$/i)
    .click();
  await expect(page.getByTestId('loyalty-balance')).toHaveText('340');
  await expectOneLine(page.getByRole('button', { name: 'Convert to wallet money' }));
  await expectNoOverflow(page);
  await settled(page);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});

test('at desktop width: the ride coupons sit in three equal columns of 2.6 tiles', async ({ page, request }) => {
  await page.setViewportSize({ width: WIDTHS[1][1], height: WIDTHS[1][2] });
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request));
  // No control leads to this page; it is reached by its address.
  await page.goto('/taxi-coupon-screen');
  const tiles = page.getByTestId('taxi-coupon');
  await expect(tiles.first()).toBeVisible();
  const boxes = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  const widths = new Set(boxes.map((b) => Math.round(b.width)));
  expect([...widths]).toHaveLength(1);
  expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.top))).size).toBe(1);
  for (const b of boxes) expect(b.width / b.height).toBeCloseTo(2.6, 1);
  await expectNoOverflow(page);
  await settled(page);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});

for (const [name, width, height] of WIDTHS) {
  test(`at ${name} width: the ride map fits both markers below the address fields`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto('/');
    await chooseModule(page, 'Ride');
    await page.getByRole('button', { name: 'Find a car' }).click();
    const map = page.getByTestId('ride-map');
    await expect(map).toBeVisible();
    // The destination is typed and chosen from the suggestions, as the ride map offers it.
    const destination = page.getByRole('combobox', { name: 'Enter destination' });
    await destination.fill('Banani');
    await page.getByRole('option', { name: 'Road 11, Banani, Dhaka, Bangladesh' }).click();
    await expect(map.getByRole('img', { name: 'Destination' })).toBeVisible();
    // The camera flies to the trip; its end is where the markers stop moving.
    const markerBoxes = () =>
      Promise.all(
        ['Pickup', 'Destination'].map(async (marker) => (await map.getByRole('img', { name: marker }).boundingBox())!),
      );
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await markerBoxes());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const fieldsBottom = (await destination.boundingBox())!;
    const mapBox = (await map.boundingBox())!;
    for (const marker of await markerBoxes()) {
      expect(marker.y).toBeGreaterThanOrEqual(fieldsBottom.y + fieldsBottom.height);
      expect(marker.y + marker.height).toBeLessThanOrEqual(mapBox.y + mapBox.height);
    }
    await expectNoOverflow(page);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
}

// From 1300 px the home offers the modules in the switcher at its edge, not in the chooser.
for (const [name, width, height] of WIDTHS.filter(([, w]) => w < 1300)) {
  test(`at ${name} width: the module chooser leaves room below its tiles`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const failedImages = watchImages(page);
    await seedSession(page, await signIn(request));
    await page.goto('/');
    const chooser = page.getByTestId('module-view');
    // The module grid is the chooser's first list; the coupon rows follow it.
    const tiles = chooser.locator('ul').first().locator('> li');
    await expect(tiles.first()).toBeVisible();
    const boxes = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    const rows = new Set(boxes.map((b) => Math.round(b.top))).size;
    expect(rows).toBe(Math.ceil(boxes.length / 3));
    // The grid takes at most half of the first screen, so the coupons and stores below show.
    expect(Math.max(...boxes.map((b) => b.bottom))).toBeLessThanOrEqual(height / 2 + 150);
    await expectNoOverflow(page);
    await settled(page);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
}

test('at desktop width: the home store list is a grid of two cards a row', async ({ page, request }) => {
  await page.setViewportSize({ width: WIDTHS[1][1], height: WIDTHS[1][2] });
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request));
  await page.goto('/');
  await chooseModule(page, 'Grocery');
  await expect(page.getByTestId('store-count')).toHaveText(/^\d+ Stores$/);
  const list = page.getByRole('region', { name: /Stores$/ }).getByTestId('items-view');
  await list.scrollIntoViewIfNeeded();
  const cells = list.locator('[data-cell]');
  await expect(cells.nth(1)).toBeVisible();
  const [a, b] = await cells.evaluateAll((els) =>
    els.slice(0, 2).map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
  );
  expect(Math.round(a!.top)).toBe(Math.round(b!.top));
  expect(Math.round(a!.width)).toBe(Math.round(b!.width));
  expect(a!.width).toBeLessThan(WIDTHS[1][1] / 2);
  await expectNoOverflow(page);
  await settled(page);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});
