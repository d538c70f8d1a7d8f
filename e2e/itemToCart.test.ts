import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockingViolations } from './axe';
import { DEMO_SERVER, demoServer } from './demoServer';
import { seedSession } from './seedSession';
import { watchImages } from './watchImages';

// From an item to the cart, tapped through from the home page: a food item through the options
// sheet at phone width, a grocery item on its own page at desktop width, each added, found again
// and changed.

const GUEST = '4242';

/** The guest's server cart, as the server holds it. */
async function serverCart(request: APIRequestContext, moduleId: number) {
  const reply = await request.get(`${DEMO_SERVER}/api/v1/customer/cart/list?guest_id=${GUEST}`, {
    headers: { moduleId: String(moduleId) },
  });
  return (await reply.json()) as {
    id: number;
    item_id: number;
    quantity: number;
    variation: unknown[];
    price: number;
  }[];
}

/** The cart requests the app sent, with their bodies. */
async function cartRequests(request: APIRequestContext) {
  return (await demoServer.log(request))
    .filter((r) => r.path.startsWith('/api/v1/customer/cart/') && r.method !== 'GET')
    .map((r) => ({
      call: `${r.method} ${r.path}`,
      body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : {},
    }));
}

/** The configuration names one module, which the app then selects by itself. */
async function onlyModule(request: APIRequestContext, type: string): Promise<void> {
  const modules = (await (await request.get(`${DEMO_SERVER}/api/v1/module`)).json()) as { module_type: string }[];
  await demoServer.config(request, { module: modules.find((m) => m.module_type === type) });
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

test('at 390 px a food item goes through the options sheet into the cart and its line is changed', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // A marketplace that offers food alone selects it by itself.
  await onlyModule(request, 'food');
  await page.setViewportSize({ width: 390, height: 900 });
  await seedSession(page, null, { quellan_intro: false, quellan_guest_id: GUEST });
  const failedImages = watchImages(page);

  // Home shows the food feed; its most popular row leads to the whole list, whose rows turn into
  // cart lines once their item is in the cart.
  await page.goto('/');
  await page.getByRole('button', { name: 'See All: Most popular items' }).click();
  const popular = page.getByRole('main').last();
  await popular.getByRole('button', { name: 'Chicken Biryani' }).click();

  const sheet = page.getByRole('dialog', { name: 'Chicken Biryani' });
  await expect(sheet.getByRole('button', { name: 'Add to cart' })).toBeVisible();
  // The optional sides ask for no minimum: choosing any meets it.
  const sides = sheet.getByTestId('variation-group').filter({ hasText: 'Sides' });
  await expect(sides).toContainText('Select up to 2 options');
  await expect(sides).not.toContainText('Select minimum');
  // A required group left empty stops the add with its message.
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('Choose a variation from Spice level')).toBeVisible();
  await sheet.getByRole('radio', { name: 'Hot' }).check();
  await sheet.getByRole('checkbox', { name: 'Garlic naan' }).check();
  await sheet.getByRole('checkbox', { name: /Papadum/ }).check();
  await sheet.getByRole('button', { name: 'Increase quantity' }).last().click();
  await expect(sheet.getByTestId('sheet-quantity')).toHaveText('2');
  await settled(page);
  expect(await blockingViolations(page, '[role="dialog"]')).toEqual([]);
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await expect(sheet).toBeHidden();

  // The cart copy shows the new line in place of the item's row.
  const line = popular.getByTestId('cart-item-widget');
  await expect(line).toHaveCount(1);
  const [added] = await cartRequests(request);
  expect(added?.call).toBe('POST /api/v1/customer/cart/add');
  expect(added?.body).toMatchObject({
    item_id: 101,
    quantity: 2,
    variation: [
      { name: 'Spice level', values: { label: ['Hot'] } },
      { name: 'Sides', values: { label: ['Garlic naan'] } },
    ],
    add_on_ids: [2],
    add_on_qtys: [1],
  });
  const [held] = await serverCart(request, 3);
  expect([held?.item_id, held?.quantity]).toEqual([101, 2]);

  // The line reopens in the sheet with its own choices and is changed in place.
  // Tapped on its picture: the row's middle holds the quantity buttons.
  await line.getByRole('button', { name: 'Chicken Biryani' }).click({ position: { x: 30, y: 30 } });
  await expect(sheet.getByTestId('sheet-quantity')).toHaveText('2');
  await expect(sheet.getByRole('radio', { name: 'Hot' })).toBeChecked();
  await expect(sheet.getByRole('checkbox', { name: /Papadum/ })).toBeChecked();
  await sheet.getByRole('radio', { name: 'Mild' }).check();
  await sheet.getByRole('checkbox', { name: /^Raita/ }).check();
  await sheet.getByRole('button', { name: 'Update in cart' }).click();
  await expect(sheet).toBeHidden();
  const edited = (await cartRequests(request))[1];
  expect(edited?.call).toBe('POST /api/v1/customer/cart/update');
  expect(edited?.body).toMatchObject({
    cart_id: held?.id,
    item_id: 101,
    quantity: 2,
    variation: [
      { name: 'Spice level', values: { label: ['Mild'] } },
      { name: 'Sides', values: { label: ['Garlic naan', 'Raita'] } },
    ],
  });
  const after = await serverCart(request, 3);
  expect(after.map((l) => [l.id, l.quantity, l.variation])).toEqual([[held?.id, 2, edited?.body.variation]]);
  await expect(line).toHaveCount(1);

  await settled(page);
  expect(failedImages).toEqual([]);
});

test('the see-all links of the food home open the whole lists of special offers, best reviewed and popular items', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await onlyModule(request, 'food');
  await page.setViewportSize({ width: 390, height: 900 });
  await seedSession(page, null, { quellan_intro: false, quellan_guest_id: GUEST });
  const failedImages = watchImages(page);
  await page.goto('/');
  const count = async (path: string) => (await demoServer.log(request)).filter((r) => r.path === path).length;
  for (const [section, title, path] of [
    ['Special offer', 'Special offer', '/api/v1/items/discounted'],
    ['Best reviewed items', 'Best reviewed items', '/api/v1/items/most-reviewed'],
    ['Most popular items', 'Most popular items', '/api/v1/items/popular'],
  ] as const) {
    await expect(page.getByTestId('food-home')).toBeVisible();
    await settled(page);
    const before = await count(path);
    await page.getByRole('button', { name: `See All: ${section}` }).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect(page.getByTestId('item-widget').first()).toBeVisible();
    // The page asks for its whole list itself.
    await expect.poll(() => count(path)).toBe(before + 1);
    await settled(page);
    expect(await blockingViolations(page), title).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
  }
  expect(failedImages).toEqual([]);
});

test('at 1440 px a grocery item opened by its address is added, found again and changed', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(60_000);
  await onlyModule(request, 'grocery');
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedSession(page, null, { quellan_intro: false, quellan_guest_id: GUEST });
  const failedImages = watchImages(page);

  // Reached by tapping: the wide home's search finds the item, whose card opens the item's page.
  await page.goto('/');
  await expect(page.getByTestId('web-new-home')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const field = page.getByRole('searchbox');
  await field.fill('Coriander');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Coriander Bunch' }).first().click();
  await expect(page).toHaveURL(/\/item-details\?id=234&page=item$/);
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeVisible();

  const tab = await context.newPage();
  await tab.setViewportSize({ width: 1440, height: 900 });
  await tab.goto('/item-details?id=201&page=item');
  await expect(tab.getByRole('heading', { name: /Organic Bananas/ })).toBeVisible();
  await tab.getByRole('radio', { name: '2kg' }).click();
  await tab.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(tab.getByTestId('details-quantity')).toHaveText('2');
  await expect(tab.getByTestId('details-total')).toHaveText('$ 7.58');
  await tab.getByRole('button', { name: 'Add to cart' }).click();
  await expect(tab.getByText('Item added to cart')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Update in cart' })).toBeVisible();

  // Another choice is not in the cart; going back to it finds the line with its quantity.
  await tab.getByRole('radio', { name: '1kg' }).click();
  await expect(tab.getByRole('button', { name: 'Add to cart' })).toBeVisible();
  await expect(tab.getByTestId('details-quantity')).toHaveText('1');
  await tab.getByRole('radio', { name: '2kg' }).click();
  await expect(tab.getByTestId('details-quantity')).toHaveText('2');
  await tab.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(tab.getByTestId('details-quantity')).toHaveText('3');
  await tab.getByRole('button', { name: 'Update in cart' }).click();
  await expect(tab.getByText('Item added to cart')).toBeVisible();

  const calls = await cartRequests(request);
  expect(calls.map((c) => c.call)).toEqual([
    'POST /api/v1/customer/cart/add',
    'POST /api/v1/customer/cart/update',
    'POST /api/v1/customer/cart/update',
  ]);
  expect(calls[0]?.body).toMatchObject({ item_id: 201, quantity: 2, variation: [{ type: '2kg' }] });
  expect(calls[2]?.body).toMatchObject({ item_id: 201, quantity: 3, cart_id: expect.any(Number) });
  const held = await serverCart(request, 1);
  expect(held.map((l) => [l.item_id, l.quantity])).toEqual([[201, 3]]);

  await settled(tab);
  expect(await blockingViolations(tab)).toEqual([]);
  expect(failedImages).toEqual([]);
});

test('at 1440 px the options of a food item say what each group asks', async ({ page, request }) => {
  await onlyModule(request, 'food');
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedSession(page, null, { quellan_intro: false, quellan_guest_id: GUEST });
  const failedImages = watchImages(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'See All: Most popular items' }).first().click();
  await page.getByRole('main').last().getByRole('button', { name: 'Chicken Biryani' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Chicken Biryani' });
  // The optional sides ask for no minimum; the required spice level for one choice.
  const sides = sheet.getByTestId('variation-group').filter({ hasText: 'Sides' });
  await expect(sides).toContainText('Select up to 2 options');
  await expect(sides).not.toContainText('Select minimum');
  await expect(sheet.getByTestId('variation-group').filter({ hasText: 'Spice level' })).toContainText('Select one');
  await settled(page);
  expect(await blockingViolations(page, '[role="dialog"]')).toEqual([]);
  expect(failedImages).toEqual([]);
});
