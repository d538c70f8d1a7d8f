import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { desktopWidth, failOnPageErrors, settled } from './checkoutRoad';
import { DEMO_SERVER, demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// The cart and the checkout show the same money for one basket. Saffron Table gives 10 % (at
// most 8) all day on a purchase of 20 or more; a biryani (12.50, its own 10 % aside) stays under
// that minimum, two of them reach it. Each basket's cart summary is read, then the checkout's.

failOnPageErrors();

/** Home, Food, Saffron Table, and one mild biryani into the cart; the cart page by its link. */
async function biryaniInCart(page: Page): Promise<Locator> {
  await stayAtSavedAddress(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await page.getByRole('button', { name: 'Saffron Table' }).first().click();
  const cards = page.getByTestId('store-items').locator('[data-testid="item-widget"], [data-testid="web-item-widget"]');
  const card = cards.filter({ hasText: 'Chicken Biryani' }).first();
  // Its options sheet opens from the card: by its name on a wide card, by its add button on a phone's.
  if (desktopWidth(page)) await card.getByRole('button', { name: 'Chicken Biryani' }).click();
  else await card.getByRole('button', { name: 'Add to cart' }).click();
  const sheet = page.getByRole('dialog', { name: 'Chicken Biryani' });
  await sheet.getByRole('radio', { name: /^Mild/ }).check();
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await expect(sheet).toBeHidden();
  if (desktopWidth(page)) await page.getByRole('banner').getByRole('button', { name: 'Cart' }).click();
  else await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  return page.getByTestId('cart-page');
}

/** The amount of a summary row, as it reads. */
const amountOf = async (row: Locator) =>
  /\$\s?[\d,]+\.\d{2}/.exec((await row.textContent()) ?? '')?.[0]?.replace(/\s/g, '') ?? '';

/** What the cart shows, once its store is in. */
async function cartShows(cart: Locator) {
  await expect(cart.getByTestId('row-discount')).not.toContainText('Calculating');
  return {
    subtotal: await amountOf(cart.getByTestId('row-subtotal').first()),
    discount: await amountOf(cart.getByTestId('row-discount')),
  };
}

/** What the checkout shows; a checkout without a discount has no discount row. */
async function checkoutShows(checkout: Locator) {
  await expect(checkout.getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
  const discount = checkout.getByTestId('summary-discount');
  return {
    subtotal: await amountOf(checkout.getByTestId('summary-subtotal')),
    discount: (await discount.count()) === 0 ? '$0.00' : await amountOf(discount),
  };
}

for (const [name, width, height] of WIDTHS) {
  test(`at ${name} width the cart and the checkout show one subtotal and one discount for each basket`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const token = await signIn(request);
    // Nadia's food cart starts empty.
    await request.delete(`${DEMO_SERVER}/api/v1/customer/cart/remove`, {
      headers: { Authorization: `Bearer ${token}`, moduleId: '3' },
    });
    await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5', quellan_theme: name === 'desktop' });
    const failedImages = watchImages(page);
    const cart = await biryaniInCart(page);

    for (const [quantity, expected] of [
      // Under the store's minimum: no discount at either page, the item's own 10 % included.
      [1, { subtotal: '$12.50', discount: '$0.00' }],
      // The store's 10 % replaces the item's own.
      [2, { subtotal: '$25.00', discount: '$2.50' }],
    ] as const) {
      await expect(cart.getByTestId('cart-item-widget').getByLabel('Quantity', { exact: true })).toHaveText(
        String(quantity),
      );
      expect(await cartShows(cart)).toEqual(expected);
      await settled(page);
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Proceed to Checkout' }).first().click();
      const checkout = page.getByTestId('checkout-page');
      expect(await checkoutShows(checkout)).toEqual(expected);
      // The line's card tells how many and what they cost.
      const line = checkout.getByTestId('order-lines').getByTestId('line-amount');
      await expect(line).toContainText(`× ${quantity}`);
      await expect(line).toContainText(expected.subtotal.replace('$', '$ '));
      await settled(page);
      await expectAccessible(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

      if (quantity === 1) {
        // Back to the cart: the phone's back button, the wide top bar's cart.
        const bar = page.getByRole('banner');
        await bar
          .getByRole('button', { name: desktopWidth(page) ? 'Cart' : 'Back' })
          .first()
          .click();
        await expect(page).toHaveURL(/\/cart$/);
        await cart.getByRole('button', { name: 'Increase quantity' }).click();
        await expect
          .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/customer/cart/update'))
          .toBe(true);
      }
    }
    expect(failedImages).toEqual([]);
  });
}
