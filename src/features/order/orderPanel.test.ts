/*
 * Exercises the helpers behind the order panel: the offline payment edit, contact and refund
 * visibility, payment labels, map links, picture addresses and the distance to the delivery man.
 * The payment edit runs in an installed test app over a fake server, whose recorded requests and
 * message bars show the effect of each call. The other cases pass literals or hand-built models
 * straight to the helpers and start no app.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import {
  canContact,
  directionsUrl,
  orderImage,
  paymentRow,
  sendOfflineUpdate,
  showsRefund,
  trackDistanceKm,
} from '@/features/order/orderLines';
import { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { DeliveryMan, OfflinePayment, OrderModel } from '@/model/OrderModel';
import { AddressModel } from '@/model/AddressModel';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

/**
 * Goes through text and the app's own decoder, so fromJson receives decoded JSON and not a bare
 * object literal.
 */
const json = (value: unknown) => decodeJson(JSON.stringify(value)) as JsonObject;
const UPDATE = '/api/v1/customer/order/offline-payment-update';

describe('offline payment edit', () => {
  // The order of the inputs matters: the typed texts are matched to them by position, so the third
  // text is sent as transaction_id.
  const payment = OfflinePayment.fromJson(
    json({
      data: { status: 'denied', method_id: 2 },
      input: [
        { user_input: 'account_holder_name', user_data: 'Nadia' },
        { user_input: 'account_number', user_data: '1201' },
        { user_input: 'transaction_id', user_data: 'TX1' },
      ],
      method_fields: [],
    }),
  );

  it('an empty second field sends nothing; all filled sends one request with every field in order', async () => {
    const server = new FakeServer().on('POST', UPDATE, { json: { message: 'ok' } });
    // The app is installed before find looks up the controller.
    const { messenger } = installTestApp(server, { prefs: SIGNED_IN });
    const order = find(OrderController);
    expect(await sendOfflineUpdate(order, payment, 100057, ['Nadia', '', 'TX2'])).toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(messenger.bars.at(-1)).toEqual({ text: 'please_provide_every_information', isError: true });
    expect(await sendOfflineUpdate(order, payment, 100057, ['Nadia', '1201', 'TX2'])).toBe(true);
    // Comparing the body as text also pins the key order and the ids being sent as strings. The
    // single entry proves that the refused call before it sent nothing.
    expect(server.requests.map((r) => r.body)).toEqual([
      '{"_method":"put","order_id":"100057","method_id":"2","account_holder_name":"Nadia","account_number":"1201","transaction_id":"TX2"}',
    ]);
  });
});

describe('panel rules', () => {
  // Both refund request states keep chat and call, although isRunningOrder counts them as
  // finished, so that function cannot stand in for canContact.
  it.each([
    ['delivered', false],
    ['failed', false],
    ['canceled', false],
    ['refunded', false],
    ['refund_requested', true],
    ['refund_request_canceled', true],
    ['picked_up', true],
  ])('%s: chat and call shown %s', (status, shown) => {
    expect(canContact(status)).toBe(shown);
  });

  it('refund: never for a guest, a campaign line first, refunds off, or a parcel', () => {
    const delivered = new OrderModel({ orderStatus: 'delivered', orderType: 'delivery' });
    const line = new OrderDetailsModel({ itemCampaignId: null });
    // The first expectation passes with these facts; each later one changes a single condition, so
    // a false result has one cause.
    const on = { isGuest: false, refundActive: true };
    expect(showsRefund(delivered, [line], on)).toBe(true);
    expect(showsRefund(delivered, [line], { ...on, isGuest: true })).toBe(false);
    expect(showsRefund(delivered, [line], { ...on, refundActive: false })).toBe(false);
    expect(showsRefund(delivered, [new OrderDetailsModel({ itemCampaignId: 4 })], on)).toBe(false);
    expect(showsRefund(new OrderModel({ orderStatus: 'delivered', orderType: 'parcel' }), [line], on)).toBe(false);
  });

  it.each([
    ['cash_on_delivery', 'cash'],
    ['wallet', 'wallet'],
    ['partial_payment', 'partial_payment'],
    ['digital_payment', 'digital'],
  ])('payment %s reads "%s"', (method, label) => {
    expect(paymentRow(method).label).toBe(label);
  });

  it('directions take numbers only and an encoded query; picture names stay in their folder', () => {
    // The blanks around the longitude are dropped and the comma is encoded as %2C.
    expect(directionsUrl('https://maps.example', '23.75', ' 90.39 ')).toBe(
      'https://maps.example/maps/dir/?api=1&destination=23.75%2C90.39&mode=d',
    );
    // A coordinate with extra query text is refused outright, not encoded into the link.
    expect(directionsUrl('https://maps.example', '23.75&x=1', '90.39')).toBeNull();
    expect(directionsUrl('https://maps.example', null, '90.39')).toBeNull();
    // The slash in the name becomes %2F, so ".." stays part of one path segment.
    expect(orderImage('http://h/storage/order', '../a b.png')).toBe('http://h/storage/order/..%2Fa%20b.png');
    expect(orderImage('http://h/storage/order', '')).toBeNull();
  });

  it('the card’s distance: to the delivery man from the delivery address, 0 for his missing coordinate', () => {
    const at = (lat: string, lng: string) => new AddressModel({ latitude: lat, longitude: lng });
    const man = (lat: string | null, lng: string | null) => new DeliveryMan({ id: 31, lat, lng });
    // The points lie about 0.27 km apart in latitude and 0.87 km in longitude, so about 0.9 km in
    // a straight line.
    const km = trackDistanceKm(
      new OrderModel({ deliveryAddress: at('23.7465', '90.3760'), deliveryMan: man('23.7489', '90.3845') }),
    );
    expect(km).toBeGreaterThan(0.8);
    expect(km).toBeLessThan(1);
    // With the missing latitude counted as 0, both points are (0, 10) and the distance is 0.
    expect(trackDistanceKm(new OrderModel({ deliveryAddress: at('0', '10'), deliveryMan: man(null, '10') }))).toBe(0);
    // Without a delivery man the result is 0; measuring from (1, 1) to (0, 0) instead would give
    // about 157 km.
    expect(trackDistanceKm(new OrderModel({ deliveryAddress: at('1', '1') }))).toBe(0);
  });
});
