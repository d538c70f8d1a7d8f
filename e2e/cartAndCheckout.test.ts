import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_SERVER, demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// From a store's item to the cart page and on to checkout, at phone and desktop width.

const STORE = 'Green Basket Market';
const ITEM = 'Broccoli';

/** The seeded customer, signed in with an empty grocery cart. */
async function customerWithoutCart(request: APIRequestContext): Promise<string> {
  const token = await signIn(request);
  const cleared = await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, {
    headers: { Authorization: `Bearer ${token}`, moduleId: '2' },
  });
  expect(cleared.ok()).toBe(true);
  return token;
}

/** Home, the grocery module, the store, and one item from its card into the cart. */
async function addItemFromStore(page: Page): Promise<void> {
  await page.context().setGeolocation({ latitude: 23.7465, longitude: 90.376 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await page.getByRole('button', { name: STORE }).first().click();
  await expect(page.getByRole('heading', { name: STORE, level: 1 })).toBeVisible();
  const cards = page.getByTestId('store-items').locator('[data-testid="item-widget"], [data-testid="web-item-widget"]');
  const card = cards.filter({ hasText: ITEM }).first();
  if ((page.viewportSize()?.width ?? 0) < 1300) {
    // A phone card's own button opens the options sheet.
    await card.getByRole('button', { name: 'Add to cart' }).click();
    const sheet = page.getByRole('dialog', { name: ITEM });
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(sheet).toBeHidden();
  } else {
    // A wide card opens the item's page.
    await card.getByRole('button', { name: ITEM }).click();
    await page.getByRole('main').getByRole('button', { name: 'Add to cart' }).click();
  }
  await expect
    .poll(async () => (await demoServer.log(page.request)).some((r) => r.path === '/api/v1/customer/cart/add'))
    .toBe(true);
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.beforeEach(async ({ request, context }) => {
  await demoServer.reset(request);
  await context.grantPermissions(['geolocation']);
});

test('at 390 px the store’s item reaches the cart page, whose line and summary lead to checkout', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await customerWithoutCart(request), { quellan_intro: false });
  const failedImages = watchImages(page);

  await addItemFromStore(page);
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.getByTestId('cart-page');
  const line = cart.getByTestId('cart-item-widget');
  await expect(line).toHaveCount(1);
  await expect(line.getByText(ITEM)).toBeVisible();
  await expect(cart.getByTestId('order-summary')).toContainText('Order Summary');
  await settled(page);
  await expectAccessible(page);

  // The stepper changes the server line.
  await line.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(line.getByLabel('Quantity', { exact: true })).toHaveText('2');
  await expect
    .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/customer/cart/update'))
    .toBe(true);

  // The not-available choice is kept in the summary.
  await cart.getByRole('button', { name: 'If any product is not available' }).click();
  const sheet = page.getByRole('dialog', { name: 'If any product is not available' });
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Call me ASAP' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await expect(cart.getByText('Call me ASAP')).toBeVisible();

  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expect(page).toHaveURL(/\/checkout\?page=cart&store-id=null$/);
  expect(failedImages).toEqual([]);
});

test('at 1440 px the cart page lays the lines beside the summary, reached from the top bar', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedSession(page, await customerWithoutCart(request), { quellan_intro: false });
  const failedImages = watchImages(page);

  await addItemFromStore(page);
  await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByRole('heading', { name: 'Cart List' })).toBeVisible();
  await expect(cart.getByTestId('cart-item-widget')).toHaveCount(1);
  await expect(cart.getByTestId('order-summary').getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  // "add_more_items" leads back to the line's store.
  await cart.getByRole('button', { name: 'Add more items' }).click();
  await expect(page).toHaveURL(/\/store\?id=2&page=item$/);
  expect(failedImages).toEqual([]);
});
