// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OfflinePaymentScreen } from '@/features/order/screens/OfflinePaymentScreen';
import { OnlineCart } from '@/model/CartModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Unmounts the page after each test, so the second test's queries cannot find fields left by the
// first.
afterEach(cleanup);

const METHODS = '/api/v1/offline_payment_method_list';

/**
 * Opens the page with the same complete body in both cases, so `trusted` alone decides the
 * outcome. The amount fits the cart: 8 at 1.25 make 10.
 */
function open(trusted: boolean) {
  const server = new FakeServer().on('GET', METHODS, { json: sample<unknown>('offlinePaymentMethods') });
  const app = installTestApp(server, { width: 390, route: '/offline-payment-screen?total=10.0' });
  const body = new PlaceOrderBody({
    cart: [new OnlineCart({ itemId: 202, price: '1.25', quantity: 8 })],
    orderAmount: 10,
    orderType: 'delivery',
    paymentMethod: 'offline_payment',
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
  });
  render(
    <OfflinePaymentScreen
      placeOrderBody={body}
      zoneId={1}
      total={10}
      maxCodOrderAmount={null}
      fromCart
      isCashOnDeliveryActive
      forParcel={false}
      trustedOrderBody={trusted}
    />,
  );
  return { app, server };
}

describe('the offline payment page', () => {
  it('without a body handed over in memory goes back to checkout and places nothing', async () => {
    const { app, server } = open(false);
    // Lets the effect and its pending work finish; the redirect is not there to be checked before
    // that.
    await act(settle);
    expect(app.navigation.currentRoute()).toBe('/checkout?page=cart&store-id=null');
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The exact one-item list shows that only the first blank input is reported, and the empty list
  // of posts that the tap stopped there. The name is then filled in before switching, so its field
  // must vanish through the change of method and not because it was blank.
  it('asks for the first required input, and a second method brings its own empty inputs', async () => {
    const { app, server } = open(true);
    await act(settle);
    expect(screen.getByText('City Bank')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'complete' }));
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['Name on your account']);
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name on your account' }), { target: { value: 'Nadia' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Mobile wallet' }));
    expect(screen.queryByRole('textbox', { name: 'Name on your account' })).toBeNull();
  });
});
