/*
 * Checks that an order notification pushed as opened takes a signed-in customer to that order's
 * details page. The session is seeded into local storage, the store is let past its splash, and
 * demoServer then delivers the message, whose order_id must turn up in the page address.
 */
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';

const ADDRESS = {
  id: 7,
  address: 'House 12, Road 5, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zone_ids: [1],
};

test.beforeEach(async ({ page }) => {
  // A signed-in customer with a delivery address, as the web store keeps them (JSON under "orvanta.").
  await page.addInitScript(
    ([address]) => {
      // Init scripts run again on each page load, so this guard keeps whatever the store has
      // written since the first one.
      if (localStorage.getItem('orvanta.quellan_token') !== null) return;
      localStorage.setItem('orvanta.quellan_token', JSON.stringify('demo-customer-token'));
      localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(address));
      localStorage.setItem('orvanta.quellan_intro', 'false');
    },
    [JSON.stringify(ADDRESS)],
  );
});

test('a tapped order notification opens that order, replacing the pages', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/from-splash=true/);
  await demoServer.push(request, {
    opened: true,
    data: { type: 'order_status', order_id: '100061' },
    notification: { title: 'Order confirmed', body: 'Your order is confirmed', imageUrl: null },
  });
  await expect(page.locator('[data-testid="route-page"]')).toHaveAttribute('data-screen', 'OrderDetailsScreen');
  await expect(page).toHaveURL(/order-details\?id=100061/);
});
