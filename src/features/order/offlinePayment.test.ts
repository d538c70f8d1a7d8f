/*
 * Checks the inputs and the proof text of an offline payment, then the whole "complete" step
 * against a fake server. The first group calls the helpers directly with a method built from JSON.
 * The second runs completeOfflinePayment and reads the recorded requests, the messages and the
 * current route to see how far it got. The retry case depends on passing the same body object
 * twice, since the placed order is remembered by that object.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { completeOfflinePayment, firstMissingInput, offlineProof } from '@/features/order/offlinePayment';
import { OrderController } from '@/features/order/OrderController';
import { OnlineCart } from '@/model/CartModel';
import { OfflineMethodModel } from '@/model/OfflineMethodModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

const PLACE = '/api/v1/customer/order/place';
const PROOF = '/api/v1/customer/order/offline-payment';

/**
 * Goes through JSON text and the app's own decoder, because fromJson takes the decoded object form
 * and not a plain literal. The placeholder differs from the key, so a case can tell which of the
 * two was returned.
 */
function method(asks: { key: string; required: boolean }[], id = 1): OfflineMethodModel {
  const json = {
    id,
    method_name: 'Bank transfer',
    method_informations: asks.map((a) => ({
      customer_input: a.key,
      customer_placeholder: `Your ${a.key}`,
      is_required: a.required ? 1 : 0,
    })),
  };
  return OfflineMethodModel.fromJson(decodeJson(JSON.stringify(json)) as JsonObject);
}

/**
 * Gives a new object on each call, and so a body with no order remembered for it. The amount fits
 * the cart: 8 at 1.25 is 10.
 */
function body(): PlaceOrderBody {
  return new PlaceOrderBody({
    cart: [new OnlineCart({ itemId: 202, price: '1.25', quantity: 8 })],
    orderAmount: 10,
    orderType: 'delivery',
    paymentMethod: 'offline_payment',
    storeId: 2,
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
  });
}

describe('the proof of an offline payment', () => {
  it('names the first required input left empty; optional ones may stay empty', () => {
    const m = method([
      { key: 'sender', required: false },
      { key: 'transaction_id', required: true },
      { key: 'bank', required: true },
    ]);
    // Position 0 is empty but optional and is passed over; position 1 holds a single space, which
    // is trimmed to nothing, so its placeholder comes back before "bank" is looked at.
    expect(firstMissingInput(m, ['', ' ', ''])).toBe('Your transaction_id');
    expect(firstMissingInput(m, ['', 'TX1', 'City'])).toBeNull();
    expect(firstMissingInput(method([]), [])).toBeNull();
  });

  it('keeps its own keys first and never lets an input named like one replace it', () => {
    const m = method([
      { key: 'order_id', required: false },
      { key: 'transaction_id', required: true },
      { key: '_method', required: false },
      { key: 'transaction_id', required: false },
    ]);
    // The values "999" and "delete" belong to reserved keys and are skipped. Both transaction_id
    // inputs are written in turn, so TX2 replaces TX1 in the same place.
    const proof = JSON.parse(offlineProof('100071', m, 'paid', ['999', 'TX1', 'delete', 'TX2'])) as object;
    // Comparing entries also fixes the order of the keys, which toEqual on two objects would
    // ignore.
    expect(Object.entries(proof)).toEqual([
      ['_method', 'put'],
      ['order_id', '100071'],
      ['method_id', '1'],
      ['customer_note', 'paid'],
      ['transaction_id', 'TX2'],
    ]);
  });
});

describe('"complete" on the offline payment page', () => {
  it('after a failed proof sends the proof again for the same order and places no second one', async () => {
    // Counts the proof requests, so that the first one fails with 500 and the next one succeeds.
    let proofs = 0;
    const server = new FakeServer()
      .on('POST', PLACE, { json: { message: 'ok', order_id: 100071 } })
      .on('GET', '/api/v1/customer/cart/list', { json: [] })
      .on('POST', PROOF, () =>
        ++proofs === 1
          ? { status: 500, json: { errors: [{ code: 'x', message: 'Not saved' }] } }
          : { json: { message: 'ok' } },
      );
    const app = installTestApp(server, { route: '/offline-payment-screen' });
    // One body serves both calls. A second body() with equal fields would be another WeakMap key,
    // and the retry would place a new order.
    const order = body();
    const completion = {
      body: order,
      total: 10,
      fromCart: true,
      isCashOnDeliveryActive: true,
      forParcel: false,
      method: method([{ key: 'transaction_id', required: true }]),
      note: '',
      values: ['TX1'],
    };
    // The order gets its id, but the failed proof ends the call before the remembered id is
    // dropped and before the route changes.
    await completeOfflinePayment(completion);
    expect(app.navigation.currentRoute()).toBe('/offline-payment-screen');
    expect(app.messenger.bars.map((b) => b.text)).toContain('Not saved');
    // Finds 100071 under the same body, skips placing and sends only the proof.
    await completeOfflinePayment(completion);
    expect(server.requests.filter((r) => r.path === PLACE)).toHaveLength(1);
    const sent = server.requests.filter((r) => r.path === PROOF).map((r) => JSON.parse(r.body as string) as object);
    expect(sent).toEqual([
      expect.objectContaining({ order_id: '100071', transaction_id: 'TX1' }),
      expect.objectContaining({ order_id: '100071', transaction_id: 'TX1' }),
    ]);
    // The plus sign of the phone number has to arrive as %2B, since a bare plus in a query string
    // can be read as a space.
    expect(app.navigation.currentRoute()).toBe(
      '/order-details?id=100071&from=null&from_offline=true&contact=%2B8801812345678',
    );
    expect(find(OrderController).isLoading).toBe(false);
  });

  it('stays on the page and sends no proof when the order is refused', async () => {
    const server = new FakeServer().on('POST', PLACE, {
      status: 403,
      json: { errors: [{ code: 'cart', message: 'The cart is empty.' }] },
    });
    const app = installTestApp(server, { route: '/offline-payment-screen' });
    await completeOfflinePayment({
      body: body(),
      total: 10,
      fromCart: true,
      isCashOnDeliveryActive: true,
      forParcel: false,
      method: method([]),
      note: '',
      values: [],
    });
    // The full list of paths is compared, so a proof sent after the refusal would fail the case.
    // The method asks for nothing, which leaves the refused order as the only reason to stop.
    expect(server.requests.map((r) => r.path)).toEqual([PLACE]);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['The cart is empty.']);
  });
});
