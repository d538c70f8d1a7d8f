/*
 * Takes one item from a store's card into the cart, then follows it through the cart page and, in
 * two of the three tests, through checkout to a placed order. The signed-in tests begin by
 * emptying the server's cart, and addItemFromStore does the shopping for all three in whichever
 * layout the viewport gives. Page texts are checked along the way, while the demo server's log and
 * the placed order's fields show what was really sent. Pages are left to settle before the
 * accessibility checks.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { placedParts } from './checkoutRoad';
import { DEMO_SERVER, demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// From a store's item to the cart page and on to checkout, at phone and desktop width.

const STORE = 'Green Basket Market';
/**
 * Found by this text on the store's card, and used again as the name of the options sheet on a
 * phone and of the button on a wide card.
 */
const ITEM = 'Pineapple';

/** The seeded customer, signed in with an empty grocery cart. */
async function customerWithoutCart(request: APIRequestContext): Promise<string> {
  // The token does two jobs: it authorises the clearing here and is returned for the caller to
  // seed into the browser. The cart is cleared for module 1 alone, through the moduleId header.
  const token = await signIn(request);
  const cleared = await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, {
    headers: { Authorization: `Bearer ${token}`, moduleId: '1' },
  });
  // A failed clearing stops the test here; leftover lines would otherwise surface later as a
  // puzzling wrong count of cart lines.
  expect(cleared.ok()).toBe(true);
  return token;
}

/** Home, the grocery module, the store, and one item from its card into the cart. */
async function addItemFromStore(page: Page): Promise<void> {
  // Works together with the permission granted in beforeEach and is set before the page opens, so
  // the app finds a position from the start.
  await page.context().setGeolocation({ latitude: 23.7465, longitude: 90.376 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await page.getByRole('button', { name: STORE }).first().click();
  await expect(page.getByRole('heading', { name: STORE, level: 1 })).toBeVisible();
  // The two layouts use different test ids for an item card, so the locator accepts either.
  const cards = page.getByTestId('store-items').locator('[data-testid="item-widget"], [data-testid="web-item-widget"]');
  const card = cards.filter({ hasText: ITEM }).first();
  // An unknown viewport counts as width 0 and takes the phone path; 390 goes there too, while 1440
  // goes to the wide one.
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
  // A closed sheet or a tapped button does not prove that the server has the item. Callers open
  // the cart next, so the function waits until the add request is in the log.
  await expect
    .poll(async () => (await demoServer.log(page.request)).some((r) => r.path === '/api/v1/customer/cart/add'))
    .toBe(true);
}

/**
 * Waits for the network first, because late data can start new animations, and then for the
 * animations. An endless spinner counts as running and would hold this until it times out.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

test('at 390 px the store’s item reaches the cart page, whose line and summary lead to checkout', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // The argument is evaluated first, so the server cart is already empty when the session is
  // seeded and the page has not been opened yet.
  await seedSession(page, await customerWithoutCart(request), { quellan_intro: false });
  const failedImages = watchImages(page);

  await addItemFromStore(page);
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.getByTestId('cart-page');
  const line = cart.getByTestId('cart-item-widget');
  // Holds because the cart was emptied before the one item was added.
  await expect(line).toHaveCount(1);
  await expect(line.getByText(ITEM)).toBeVisible();
  await expect(cart.getByTestId('order-summary')).toContainText('Order Summary');
  await settled(page);
  await expectAccessible(page);

  // The stepper changes the server line.
  await line.getByRole('button', { name: 'Increase quantity' }).click();
  // Without exact, the label search would match part of a name and also find the "Increase
  // quantity" button.
  await expect(line.getByLabel('Quantity', { exact: true })).toHaveText('2');
  await expect
    .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/customer/cart/update'))
    .toBe(true);

  // The not-available choice is kept in the summary.
  await cart.getByRole('button', { name: 'If any product is not available' }).click();
  const sheet = page.getByRole('dialog', { name: 'If any product is not available' });
  // The button stays disabled until one of the choices is picked.
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Call me ASAP' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await expect(cart.getByText('Call me ASAP')).toBeVisible();

  // Enough for the free-delivery coupon's minimum purchase of 20.
  for (let quantity = 3; quantity <= 8; quantity += 1) {
    // The line stands at 2 already, so the loop taps six times and ends at 8. Waiting for each new
    // figure keeps a tap from overtaking the one before it.
    await line.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(line.getByLabel('Quantity', { exact: true })).toHaveText(String(quantity));
  }
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  // The text "null" is really part of the address when checkout is opened from the cart.
  await expect(page).toHaveURL(/\/checkout\?page=cart&store-id=null$/);
  const checkout = page.getByTestId('checkout-page');
  await expect(checkout.getByTestId('order-lines').getByTestId('cart-item-widget')).toHaveCount(1);
  // Waits until the delivery charge has been worked out, so the page is not judged with its
  // placeholder.
  await expect(checkout.getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
  await settled(page);
  await expectAccessible(page);

  // Without a payment method and without street, house or floor, the button asks for them.
  const confirm = page.getByRole('button', { name: 'Confirm Order' });
  // The first of three taps on the same button. This one asks for the address details, the second
  // for a payment method, and the last, after everything is filled in, places the order.
  await confirm.click();
  const details = page.getByTestId('address-details-sheet');
  await details.getByRole('textbox', { name: 'Street number' }).fill('Road 5');
  await details.getByRole('button', { name: 'Submit' }).click();
  await expect(details).toBeHidden();
  // With the street known the tap opens the payment choice, as a sheet on a phone; closing it
  // chooses nothing.
  await confirm.click();
  await expect(details).toBeHidden();
  const methods = page.getByTestId('payment-sheet');
  await expect(methods.getByRole('radio', { name: 'Cash on delivery' })).toBeVisible();
  // Select is tapped with no method picked, so the sheet closes and the choice is still open for
  // the step further down.
  await methods.getByRole('button', { name: 'Select' }).click();
  await expect(methods).toBeHidden();

  // A slot for tomorrow, a tip, a coupon from the list and cash on delivery.
  await checkout.getByRole('button', { name: /^Preference time:/ }).click();
  const slots = page.getByTestId('time-slot-sheet');
  await slots.getByRole('tab', { name: 'Tomorrow' }).click();
  const firstSlot = slots.getByRole('radio').first();
  // The slot's own text is remembered because it depends on the day; the button must show exactly
  // this title afterwards.
  const slotTitle = (await firstSlot.textContent()) ?? '';
  await firstSlot.click();
  await slots.getByRole('button', { name: 'Schedule' }).click();
  await expect(slots).toBeHidden();
  await expect(checkout.getByRole('button', { name: `Preference time: ${slotTitle}` })).toBeVisible();

  // The same tip appears in three forms: "$ 15" on the button, "$ 15.00" in the summary and "15"
  // in the order that is sent.
  await checkout.getByTestId('tips-section').getByRole('button', { name: '$ 15' }).click();
  await expect(checkout.getByTestId('summary-tips')).toContainText('$ 15.00');

  await checkout.getByRole('button', { name: 'Add voucher' }).click();
  await page
    .getByTestId('coupon-sheet')
    .getByRole('button', { name: /FREESHIP/ })
    .click();
  await expect(checkout.getByTestId('summary-coupon')).toContainText('Free Delivery');
  await expect(checkout.getByTestId('summary-delivery')).toContainText('Free');
  // A free-delivery coupon gives no discount: the field keeps its code and the button removes it.
  await expect(checkout.getByRole('textbox', { name: 'Enter promo code' })).toHaveValue('FREESHIP');
  await expect(checkout.getByTestId('coupon-section').getByRole('button', { name: 'Remove' })).toBeVisible();

  await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
  await expect(checkout.getByRole('radio', { name: 'Cash on delivery' })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await expectAccessible(page);
  await confirm.click();

  // The order goes out as one multipart request; the outcome page then tracks it.
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  await expect(page.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
  // Keeps five of the order's fields for the comparison, so other fields do not matter, but a
  // missing one of the five fails it. The values are compared as text.
  const parts = await placedParts(request);
  expect(
    Object.fromEntries(
      [...parts].filter(([k]) => ['payment_method', 'order_type', 'dm_tips', 'coupon_code', 'road'].includes(k)),
    ),
  ).toEqual({
    payment_method: 'cash_on_delivery',
    order_type: 'delivery',
    dm_tips: '15',
    coupon_code: 'FREESHIP',
    road: 'Road 5',
  });
  // The slot title is not compared with the sent time; only its form is checked, a date and a time
  // to the minute with a space between them.
  expect(parts.get('schedule_at')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await settled(page);
  await expectAccessible(page);
  // Home from the outcome page, with the cart emptied.
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/\?from-splash=false$|\/$/);
  // Read at the very end, since the list fills up while the pages load.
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
  // Looked for inside the banner, so the tap goes to the top bar's button and not to another one
  // of that name.
  await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByRole('heading', { name: 'Cart List' })).toBeVisible();
  await expect(cart.getByTestId('cart-item-widget')).toHaveCount(1);
  // At this width the checkout button sits inside the summary, so it is searched for there and not
  // on the whole page.
  await expect(cart.getByTestId('order-summary').getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  // "add_more_items" leads back to the line's store.
  await cart.getByRole('button', { name: 'Add more items' }).click();
  await expect(page).toHaveURL(/\/store\?id=2&page=item$/);
  expect(failedImages).toEqual([]);
});

test('at 1440 px a guest orders for take-away: contact fields first, then the payment dialog', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1440, height: 900 });
  // With no token there is no customer cart to clear; the guest id stands for the shopper instead.
  await seedSession(page, null, { quellan_intro: false, quellan_guest_id: '4242' });
  const failedImages = watchImages(page);

  await addItemFromStore(page);
  await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  await page.getByTestId('order-summary').getByRole('button', { name: 'Proceed to Checkout' }).click();
  const checkout = page.getByTestId('checkout-page');
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await checkout.getByRole('radio', { name: 'Take away' }).click();
  await expect(checkout.getByRole('heading', { name: 'Contact information' })).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  const confirm = checkout.getByRole('button', { name: 'Confirm Order' });
  // Tapped with the contact fields still empty: the missing name is reported before any payment
  // choice is offered.
  await confirm.click();
  await expect(page.getByText("Please enter the contact person's name")).toBeVisible();
  await checkout.getByRole('textbox', { name: 'Contact person name' }).fill('Rafi Ahmed');
  await checkout.getByRole('textbox', { name: 'Contact person number' }).fill('1811111111');

  // No method chosen yet: at desktop width the payment choice opens as a dialog.
  await confirm.click();
  // The wide layout's counterpart of the payment sheet in the phone test, under a test id of its
  // own.
  const dialog = page.getByTestId('payment-dialog');
  await dialog.getByRole('radio', { name: 'Cash on delivery' }).click();
  await dialog.getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toBeHidden();
  await expect(checkout.getByRole('radio', { name: 'Cash on delivery' })).toHaveAttribute('aria-checked', 'true');
  await confirm.click();
  // A guest gets the outcome page with the order id, not the desktop dialog.
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  const outcome = page.getByTestId('order-outcome');
  await expect(outcome.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
  // The anchors and \d+ demand a real number, so a text such as "Order ID: null" would not pass.
  await expect(outcome.getByText(/^Order ID: \d+$/)).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});
