/*
 * Walks the parcel flow from the home page to payment in a real browser, against the demo server.
 * The tests share two steps: openRequest fills in both sides and stops at the request page, and
 * measured waits for the distance there and returns that page's locator. From that point they part
 * ways by payment method and by who pays. Results are checked on screen and, where an order is
 * placed or paid, against the server's log or its tracking answer. The order id passes from the
 * page address into those later checks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';
import { chooseModule, dismissAddressOffer } from './chooseModule';

// A parcel sent by Nadia on the demo server: the parcel module chosen by a tap, a category opened,
// both sides filled (a bad phone refused first), distance and fee shown, then paid in cash (and
// found on the orders page by its delivery id), by a gateway or offline; with the receiver paying
// only cash is offered. Texts are matched in English.

const INTRO_SEEN = { quellan_intro: false };

/** Waits until a snack bar says `text`. */
async function expectSnack(page: Page, text: string | RegExp): Promise<void> {
  // More than one bar can match the text at once, and a strict locator would fail on that, so the
  // first is taken.
  await expect(page.getByTestId('snack-bar').filter({ hasText: text }).first()).toBeVisible();
}

/** From a fresh session to the request page of the "Small box" category, both sides filled. */
async function openRequest(page: Page, width: number, height: number, token: string): Promise<void> {
  await page.setViewportSize({ width, height });
  // The session has to be in place before the first navigation, since the home page is expected to
  // open already signed in.
  await seedSession(page, token, INTRO_SEEN);
  // The browser's position lies far from the saved address, so the saved addresses may be offered first.
  await dismissAddressOffer(page);
  await page.goto('/');
  await chooseModule(page, 'Parcel');
  const home = page.getByTestId('parcel-home');
  await expect(home.getByTestId('parcel-categories')).toBeVisible();
  await expect(home.getByTestId('why-choose')).toBeVisible();
  await expect(home.getByTestId('service-info-list').getByRole('listitem')).toHaveCount(3);
  await expect(home.getByTestId('parcel-banners')).toBeVisible();
  // The banner's shape is measured next, so its picture should have finished loading by then.
  await page.waitForLoadState('networkidle');
  // Each banner picture shows whole, its headline along the bottom edge too: a box of another
  // shape than the picture draws it fitted inside rather than cropped to fill.
  const banner = home.getByTestId('parcel-banners').locator('img').first();
  await expect(banner).toHaveJSProperty('complete', true);
  // Reports a crop at top and bottom, which takes three things together: the picture fills its box
  // by 'cover', the shapes differ, and the box is relatively wider. A 360 by 120 box (ratio 3)
  // around an 800 by 400 picture (ratio 2) gives true. A box narrower than the picture loses the
  // sides instead and gives false.
  const cropped = await banner.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    // Ratios closer than 0.05 count as equal, which allows for rounding in the layout: 2.00
    // against 2.03 passes, 2.00 against 2.10 does not.
    const sameShape = Math.abs(box.width / box.height - img.naturalWidth / img.naturalHeight) < 0.05;
    return (
      getComputedStyle(img).objectFit === 'cover' &&
      !sameShape &&
      box.width / box.height > img.naturalWidth / img.naturalHeight
    );
  });
  expect(cropped, 'the banner picture is cropped at its top and bottom').toBe(false);
  await expectAccessible(page);
  await home.getByRole('button', { name: /Small box/ }).click();

  // The sender: the profile's name and phone are there; a bad phone is refused first.
  const location = page.getByTestId('parcel-location-page');
  await expect(location).toBeVisible();
  const sender = location.getByTestId('sender-form');
  // The name is already filled in from the profile, so the test types only the phone and the
  // house.
  await expect(sender.getByLabel('Sender name')).toHaveValue('Nadia Rahman');
  await sender.getByLabel('Sender phone number').fill('12');
  await location.getByRole('button', { name: 'Continue', exact: true }).click();
  await expectSnack(page, 'Invalid phone number');
  // The form still being there shows that the bad number did not let the flow move on to the
  // receiver.
  await expect(sender).toBeVisible();
  await sender.getByLabel('Sender phone number').fill('1812345678');
  await sender.getByLabel('House').fill('12');
  await location.getByRole('button', { name: 'Continue', exact: true }).click();

  // The receiver.
  const receiver = location.getByTestId('receiver-form');
  await expect(receiver).toBeVisible();
  // Pressed while the receiver is still empty; the missing name is what gets reported.
  await location.getByRole('button', { name: 'Save and continue' }).click();
  await expectSnack(page, "Enter the receiver's name");
  await receiver.getByLabel('Receiver name').fill('Rafi Ahmed');
  await receiver.getByLabel('Receiver phone number').fill('1711223344');
  await expectAccessible(page);
  await location.getByRole('button', { name: 'Save and continue' }).click();
  // The helper ends as soon as the request page is visible. The distance may still be pending, so
  // callers go on to measured before using the page.
  await expect(page.getByTestId('parcel-request-page')).toBeVisible();
}

/** The request page once its distance is measured. */
async function measured(page: Page) {
  // Two conditions must hold: a figure with two decimals, such as 4.27 km, and no 'Calculating'
  // left in the same block. Confirming earlier would test a request whose price is not settled.
  const screen = page.getByTestId('parcel-request-page');
  const distanceFee = screen.getByTestId('parcel-distance-fee');
  await expect(distanceFee).toContainText(/\d+\.\d\d km/);
  await expect(distanceFee).not.toContainText('Calculating');
  return screen;
}

for (const [label, width, height] of WIDTHS) {
  test(`${label}: a parcel is priced by distance, given an instruction and a payment, and goes on to offline payment`, async ({
    page,
    request,
  }) => {
    // The whole form is filled in before the part under test begins, so the time limit is raised
    // to 150 seconds; it covers the helper's steps too.
    test.setTimeout(150_000);
    const failed = watchImages(page);
    await openRequest(page, width, height, await signIn(request));
    const screen = await measured(page);
    await expect(screen.getByText('Nadia Rahman')).toBeVisible();
    await expect(screen.getByText('Rafi Ahmed')).toBeVisible();
    await expect(screen.getByTestId('parcel-summary')).toContainText('Total amount');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);

    // No payment method is chosen yet, so confirming must be refused and the page must stay usable
    // for the steps that follow.
    await screen.getByRole('button', { name: 'Confirm parcel request' }).click();
    await expectSnack(page, 'Please select a payment method first');

    await screen.getByRole('button', { name: 'Add more delivery instruction' }).click();
    const sheet = page.getByTestId('instruction-sheet');
    // Apply stays disabled until something is chosen, so an empty instruction cannot be applied.
    await expect(sheet.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await sheet.getByRole('radio', { name: 'Handle with care' }).click();
    await sheet.getByLabel('Please maintain hygiene').fill('ring twice');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(screen.getByTestId('applied-instruction')).toContainText('Handle with care');
    await expect(screen.getByTestId('applied-instruction')).toContainText('ring twice');

    const cash = screen.getByRole('radio', { name: /Cash on delivery/ });
    // Cash is selected first, and choosing offline payment afterwards must replace it: the confirm
    // below leads to the offline page, not to a placed cash order.
    await cash.click();
    await expect(cash).toHaveAttribute('aria-checked', 'true');

    // An offline payment hands the order to the offline payment page, for a parcel.
    await screen.getByRole('radio', { name: /Pay offline/ }).click();
    await screen.getByRole('button', { name: 'Confirm parcel request' }).click();
    await expect(page).toHaveURL(/\/offline-payment-screen\?.*for_parcel=true/);
    expect(failed).toEqual([]);
  });
}

/** The orders page by taps: the bottom bar on phones, the menu bar's drawer at desktop width. */
async function openOrders(page: Page, width: number): Promise<void> {
  if (width < 1000) {
    await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Orders' }).click();
  } else {
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('My orders', { exact: true }).click();
  }
  await expect(page.getByRole('list', { name: 'Running' })).toBeVisible();
}

// These tests place real orders on the demo server. The order id is new on each run, so it is read
// from the page and never written down here.
for (const [label, width, height] of WIDTHS) {
  test(`${label}: a parcel paid in cash ends on the outcome page and is listed by its delivery id`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const failed = watchImages(page);
    await openRequest(page, width, height, await signIn(request));
    const screen = await measured(page);
    await screen.getByRole('radio', { name: /Cash on delivery/ }).click();
    await screen.getByRole('button', { name: 'Confirm parcel request' }).click();

    await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
    // page.url() does not wait, so the id is read only after the address is known to have the
    // expected form.
    const id = new URL(page.url()).searchParams.get('id');
    await expect(page.getByRole('heading', { name: 'You placed the parcel request successfully' })).toBeVisible();
    const placed = (await demoServer.log(request)).find((r) => r.path === '/api/v1/customer/order/place');
    // The log keeps the multipart body as JSON, a list of key and value fields. Turning it into
    // one object lets the fields be compared by name, whatever their order.
    const parts = (JSON.parse(placed?.body ?? '{}') as { multipart: { key: string; value?: string }[] }).multipart;
    // Fields not named here are ignored. The test never touches the payer choice, so 'sender' is
    // the default, and the cart is the text '[]' because a parcel carries no items.
    expect(Object.fromEntries(parts.map((p) => [p.key, p.value]))).toMatchObject({
      order_type: 'parcel',
      payment_method: 'cash_on_delivery',
      charge_payer: 'sender',
      cart: '[]',
      contact_person_name: 'Nadia Rahman',
    });
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await openOrders(page, width);
    // The running list must show the very id taken from the address, labelled as a delivery and
    // not as an order.
    await expect(
      page.getByRole('list', { name: 'Running' }).getByRole('button', { name: `Delivery ID: #${id}` }),
    ).toBeVisible();
    // Pictures on the orders page may still be loading; waiting for quiet lets a late failure
    // reach the list before it is compared.
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
  });

  test(`${label}: a parcel paid by a gateway goes on to the payment page for a parcel`, async ({ page, request }) => {
    test.setTimeout(150_000);
    await openRequest(page, width, height, await signIn(request));
    const screen = await measured(page);
    await screen
      .getByTestId('parcel-digital')
      .getByRole('radio', { name: /Razorpay/ })
      .click();
    await screen.getByRole('button', { name: 'Confirm parcel request' }).click();
    // The pattern fixes the order of the parameters: a numeric id first, then type=parcel, with
    // the payment method somewhere after it.
    await expect(page).toHaveURL(/\/payment\?id=\d+&.*type=parcel.*&payment-method=razor_pay/);
  });
}

for (const [label, width, height] of WIDTHS) {
  test(`${label}: a parcel paid on the server's payment page is paid once, by the payment it started`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const failed = watchImages(page);
    const pageErrors: string[] = [];
    // Attached before the first navigation, so script errors on the way to the request page are
    // collected as well.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    const token = await signIn(request);
    await openRequest(page, width, height, token);
    const screen = await measured(page);
    await screen.getByTestId('parcel-digital').getByRole('radio').first().click();
    await screen.getByRole('button', { name: 'Confirm parcel request' }).click();
    await expect(page).toHaveURL(/\/payment\?/);
    const orderId = Number(new URL(page.url()).searchParams.get('id'));
    // The server's payment page runs in a frame inside the dialog, so its controls have to be
    // reached through the frame; page locators do not see into it.
    const frame = page.getByRole('dialog', { name: 'Payment' }).frameLocator('iframe');
    const pay = frame.getByRole('button', { name: 'Pay now' });
    // Waiting for the amount means the frame has loaded before its reference is read.
    await expect(frame.getByText(/^Amount: \d+\.\d\d$/)).toBeVisible();
    // Without a charge the gateway took for this order, a success address pays nothing: not even
    // with the reference of the payment this page started.
    const started = await frame.locator('input[name="transaction_reference"]').getAttribute('value');
    // The reference is 'pay_' followed by 24 letters, digits, underscores or hyphens, 28
    // characters in all.
    expect(started).toMatch(/^pay_[\w-]{24}$/);
    // Both requests must come before Pay now is pressed, because they show what the server answers
    // while the order is unpaid.
    for (const query of [`order_id=${orderId}`, `order_id=${orderId}&transaction_reference=${started}`]) {
      expect((await request.get(`${DEMO_SERVER}/payment-success?${query}`)).status()).toBe(403);
    }
    // Nor does the page open for anyone holding only the customer id.
    expect((await request.get(`${DEMO_SERVER}/payment-mobile?customer_id=5&order_id=${orderId}`)).status()).toBe(404);
    await pay.click();

    // Closing depends on the server's page finishing inside the frame, so this wait gets 15
    // seconds.
    await expect(page.getByRole('dialog', { name: 'Payment' })).toBeHidden({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${orderId}`));
    await expect(page.getByRole('heading', { name: 'You placed the parcel request successfully' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // An absence check passes at once if made too early, so it comes after the network is quiet,
    // when the outcome page has had time to read the order.
    await expect(page.getByTestId('payment-failed-dialog')).toHaveCount(0);
    await expectAccessible(page);
    // This request goes out beside the page, so it has to carry the customer's token itself.
    const tracked = await request.get(`${DEMO_SERVER}/api/v1/customer/order/track?order_id=${orderId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await tracked.json()).toMatchObject({ payment_status: 'paid', order_type: 'parcel' });
    // The charge it took pays nothing again.
    const charged = (await demoServer.log(request))
      .filter((r) => r.path === '/payment-success')
      .map((r) => r.query.transaction_reference ?? '')
      .filter((reference) => reference.startsWith('pay_demo_'));
    // The log also receives the attempts made before paying; the one without a reference counts as
    // an empty string and is filtered out. One remaining charge means the order was paid once.
    expect(charged).toHaveLength(1);
    const again = `order_id=${orderId}&transaction_reference=${charged[0]}`;
    expect((await request.get(`${DEMO_SERVER}/payment-success?${again}`)).status()).toBe(403);
    // The page must not be wider than the window, which would make it scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    // Compared as a pair, so a failure shows image errors and script errors together.
    expect([failed, pageErrors]).toEqual([[], []]);
  });
}

test('with the receiver paying only cash on delivery is offered', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openRequest(page, 1440, 900, await signIn(request));
  const screen = await measured(page);
  const payment = screen.getByTestId('parcel-payment');
  // Wallet and gateways are checked while the sender still pays; without this, their absence
  // further down would prove nothing.
  await expect(payment.getByRole('radio', { name: /Wallet payment/ })).toBeVisible();
  await expect(payment.getByTestId('parcel-digital')).toBeVisible();
  await payment.getByRole('radio', { name: 'Receiver' }).check();
  // Nobody clicks cash here: switching the payer has to select it by itself, since it is the one
  // method left.
  await expect(payment.getByRole('radio', { name: /Cash on delivery/ })).toHaveAttribute('aria-checked', 'true');
  // A count of 0 asks that the choices are gone from the page, not merely hidden.
  await expect(payment.getByRole('radio', { name: /Wallet payment/ })).toHaveCount(0);
  await expect(payment.getByTestId('parcel-digital')).toHaveCount(0);
  await expect(payment.getByRole('radio', { name: /Pay offline/ })).toHaveCount(0);
});

test("at 390 px a parcel declined on the server's payment page is offered cash on delivery, which places it", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const failed = watchImages(page);
  const token = await signIn(request);
  await openRequest(page, 390, 844, token);
  const screen = await measured(page);
  await screen.getByTestId('parcel-digital').getByRole('radio').first().click();
  await screen.getByRole('button', { name: 'Confirm parcel request' }).click();

  await expect(page).toHaveURL(/\/payment\?/);
  const browser = page.getByRole('dialog', { name: 'Payment' });
  await browser.frameLocator('iframe').getByRole('link', { name: 'Decline payment' }).click();
  // The server's failure page closes the frame and the outcome page reads the unpaid order.
  await expect(browser).toBeHidden({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  // The id is taken before the dialog is answered and identifies the order in the tracking request
  // at the end.
  const orderId = Number(new URL(page.url()).searchParams.get('id'));
  const dialog = page.getByTestId('payment-failed-dialog');
  await expect(dialog).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Switch to cash on delivery' }).click();
  await expectSnack(page, 'Payment method updated successfully');

  // Asked only after the success message, so the answer reflects the change. The same order must
  // now be a cash order, which shows that the switch kept it and did not place another.
  const tracked = await request.get(`${DEMO_SERVER}/api/v1/customer/order/track?order_id=${orderId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await tracked.json()).toMatchObject({ payment_method: 'cash_on_delivery', order_type: 'parcel' });
  expect(failed).toEqual([]);
});
