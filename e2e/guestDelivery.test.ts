import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { failOnPageErrors, itemToCheckout, placedParts, settled } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { seedSession, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// A guest orders for home delivery: from the checkout's delivery card to the guest address form,
// back with the address, and the order placed with it, at both widths.

const GUEST = '4242';

failOnPageErrors();

/** Home, Grocery, Green Basket Market, a pineapple into the cart, and on to its checkout. */
async function pineappleCheckout(page: Page) {
  await stayAtSavedAddress(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  const checkout = await itemToCheckout(page, 'Green Basket Market', 'Pineapple');
  await expect(checkout.getByRole('heading', { name: 'Delivery information' })).toBeVisible();
  return checkout;
}

for (const [name, width, height] of WIDTHS) {
  test(`at ${name} width a guest enters a delivery address from the checkout and orders with it`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    await seedSession(page, null, { quellan_intro: false, quellan_guest_id: GUEST, quellan_theme: name === 'phone' });
    const failedImages = watchImages(page);
    const checkout = await pineappleCheckout(page);
    const guestCard = checkout.getByTestId('guest-delivery');
    await expect(guestCard).toContainText('Please update your delivery info');
    await settled(page);
    await expectAccessible(page);

    // The card itself leads to the guest form.
    await guestCard.getByRole('button', { name: 'Please update your delivery info' }).click();
    await expect(page).toHaveURL(/\/edit-address\?data=null&from-guest=true$/);
    const form = page;
    await expect(form.getByRole('textbox', { name: /^Delivery address/i })).not.toHaveValue('');
    await form.getByRole('textbox', { name: /^Contact person name/ }).fill('Rumi Akter');
    await form.getByRole('textbox', { name: /^Contact person number/ }).fill('1711111111');
    await form.getByRole('textbox', { name: /^Street number/ }).fill('Road 8');
    await form.getByRole('textbox', { name: /^House/ }).fill('3');
    await form.getByRole('textbox', { name: /^Floor/ }).fill('2');
    await settled(page);
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Done' }).click();

    // Back at the checkout with that address, its fee worked out for it.
    await expect(page).toHaveURL(/\/checkout\?page=cart/);
    await expect(guestCard).toContainText('Rumi Akter');
    await expect(guestCard).toContainText('Road 8');
    await expect(checkout.getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
    // The edit button opens the form again with the address filled in.
    await guestCard.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/edit-address\?data=(?!null)[\w-]+=*&from-guest=true$/);
    await expect(page.getByRole('textbox', { name: /^House/ })).toHaveValue('3');
    // Left without saving, the checkout keeps the address.
    await page.goBack();
    await expect(page).toHaveURL(/\/checkout\?page=cart/);
    await expect(guestCard).toContainText('Rumi Akter');

    await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
    await expect(page.getByRole('heading', { name: 'You placed the order successfully' })).toBeVisible();
    const parts = await placedParts(request);
    expect({
      order_type: parts.get('order_type'),
      contact_person_name: parts.get('contact_person_name'),
      road: parts.get('road'),
      house: parts.get('house'),
      floor: parts.get('floor'),
      guest_id: parts.get('guest_id'),
    }).toEqual({
      order_type: 'delivery',
      contact_person_name: 'Rumi Akter',
      road: 'Road 8',
      house: '3',
      floor: '2',
      guest_id: GUEST,
    });
    expect(parts.get('contact_person_number')).toMatch(/1711111111$/);
    expect(failedImages).toEqual([]);
  });
}
