import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { OrderController } from '@/features/order/OrderController';
import { PaymentMethod } from '@/features/order/OrderCheckoutController';
import { UserController } from '@/features/user/UserController';
import { OnlineCart } from '@/model/CartModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import type { CardResult } from '@/platform/cardgateway/CardGateway';
import { installCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { MemoryCardGateway } from '@/platform/cardgateway/MemoryCardGateway';
import { NADIA } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { DEMO_BASE_URL, installTestApp, startTestApp, type TestApp } from '@/test/startTestApp';

afterEach(() => {
  installCardGateway(null);
  vi.useRealTimers();
});

const PLACE = '/api/v1/customer/order/place';

function body(fields: Partial<PlaceOrderBody> = {}): PlaceOrderBody {
  return new PlaceOrderBody({
    cart: [new OnlineCart({ itemId: 202, price: '1.2', quantity: 2 })],
    orderAmount: 250,
    orderType: 'take_away',
    paymentMethod: 'cash_on_delivery',
    storeId: 2,
    distance: 1.5,
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
    ...fields,
  });
}

/** Nadia on the in-process demo server, 10 points per 100 spent. */
async function nadia(width = 390): Promise<{ app: TestApp; order: OrderController }> {
  const app = await startTestApp({
    signIn: NADIA,
    loadConfig: true,
    width,
    config: { loyalty_point_item_purchase_point: 10 },
  });
  await find(UserController).getUserInfo();
  return { app, order: find(OrderController) };
}

/** Lets the outcome, which placing starts without waiting, run to its end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('placing an order', () => {
  it('keeps a numeric order id as its text, stores the points and opens the outcome page', async () => {
    const { app, order } = await nadia();
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    const id = await order.placeOrder(body(), 250, false, true);
    await settle();
    expect(id).toMatch(/^\d+$/);
    expect(app.navigation.currentRoute()).toBe(`/order-successful?id=${id}&contact_number=%2B8801812345678`);
    expect(find(AuthController).getEarningPint()).toBe('25');
    const placed = app.sent(PLACE)[0];
    expect(placed?.body).toContain('"payment_method"');
  });

  it('sends every text field and no file part when there is no attachment', async () => {
    const server = new FakeServer().on('POST', PLACE, { json: { message: 'ok', order_id: 7 } });
    const app = installTestApp(server);
    const order = find(OrderController);
    await order.placeOrder(body(), 250, false, true);
    const parts = server.requests.find((r) => r.path === PLACE)?.body as [string, string][];
    expect(parts.map(([k]) => k)).not.toContain('order_attachment');
    expect(Object.fromEntries(parts)).toMatchObject({ order_amount: '250.0', order_type: 'take_away', store_id: '2' });
    await settle();
    expect(app.navigation.currentRoute()).toMatch(/^\/order-successful\?id=7&/);
  });

  it.each([
    [
      'a refusal',
      { status: 403, json: { errors: [{ code: 'cart', message: 'The cart is empty.' }] } },
      'The cart is empty.',
    ],
    ['a 200 that names no order', { json: { message: 'ok' } }, 'something_went_wrong'],
  ])('reports %s, keeps the cart and stays on checkout', async (_, reply, message) => {
    const server = new FakeServer().on('POST', PLACE, reply);
    const app = installTestApp(server, { route: '/checkout?page=cart&store-id=null' });
    const order = find(OrderController);
    const clear = vi.spyOn(find(CartController), 'clearCartList');
    expect(await order.placeOrder(body(), 250, true, true)).toBe('');
    await settle();
    expect(app.messenger.bars).toEqual([{ text: message, isError: true }]);
    expect(clear).not.toHaveBeenCalled();
    expect(app.navigation.currentRoute()).toBe('/checkout?page=cart&store-id=null');
    expect(order.isLoading).toBe(false);
  });

  it('stores no points for an order that earns less than one', async () => {
    const { order } = await nadia();
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    await order.placeOrder(body({ orderAmount: 4 }), 4, false, true);
    await settle();
    expect(find(AuthController).getEarningPint()).toBe('');
  });

  it('at desktop width goes home and shows the outcome dialog two seconds later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const { app, order } = await nadia(1440);
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    const id = await order.placeOrder(body(), 250, false, true);
    await vi.advanceTimersByTimeAsync(10);
    expect(app.navigation.currentRoute()).toBe('/?from-splash=false');
    expect(app.messenger.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.messenger.dialogs).toEqual([{ kind: 'order-successful', orderId: id }]);
  });

  it('sends a prescription with one part per picture and always ends on the outcome page', async () => {
    const server = new FakeServer().on('POST', '/api/v1/customer/order/prescription/place', {
      json: { message: 'ok', order_id: 9 },
    });
    const app = installTestApp(server);
    const picture = { data: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) };
    await find(OrderController).placePrescriptionOrder({
      storeId: 4,
      distance: 2.5,
      address: 'Road 5',
      longitude: '90.37',
      latitude: '23.74',
      note: '',
      images: [picture, picture],
      tips: '',
      deliveryInstruction: '',
      fromCart: false,
    });
    await settle();
    const parts = server.requests[0]?.body as [string, string][];
    expect(parts.filter(([k]) => k === 'order_attachment[]')).toHaveLength(2);
    expect(Object.fromEntries(parts)).toMatchObject({ store_id: '4', distance: '2.5', dm_tips: '' });
    expect(app.navigation.currentRoute()).toBe('/order-successful?id=9&contact_number=null');
  });
});

describe('paying a placed order by card', () => {
  /** A payment the in-process server's gateway stand-in took for `rupees`. */
  async function takenPayment(app: TestApp, rupees: number): Promise<string> {
    const reply = await app.fetch(`${DEMO_BASE_URL}/__test/card-gateway/checkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: Math.round(rupees * 100), currency: 'INR' }),
    });
    return ((await reply.json()) as { payment_id: string }).payment_id;
  }

  async function payByCard(result: CardResult | ((app: TestApp) => Promise<CardResult>), { partial = false } = {}) {
    const gateway = new MemoryCardGateway();
    installCardGateway(gateway);
    const { app, order } = await nadia();
    gateway.result = typeof result === 'function' ? await result(app) : result;
    order.setPaymentMethod(PaymentMethod.digital);
    if (partial) order.changePartialPayment();
    const id = await order.placeOrder(
      body({ paymentMethod: 'digital_payment', orderAmount: 219.99, ...(partial ? { partialPayment: 1 } : {}) }),
      219.99,
      false,
      true,
    );
    await settle();
    return { app, gateway, id };
  }

  it('opens the sheet for the amount in minor units and shows "/thankYou" once the server confirms', async () => {
    let paymentId = '';
    const { app, gateway, id } = await payByCard(async (started) => {
      paymentId = await takenPayment(started, 219.99);
      return { kind: 'success', paymentId, signature: 'sig', gatewayOrderId: 'order_1' };
    });
    expect(gateway.checkouts[0]).toMatchObject({ amountMinor: 21999, contact: '+8801812345678', currency: 'INR' });
    const update = app.sent('/api/v1/payment-update')[0];
    expect(JSON.parse(update?.body as string)).toEqual({
      customer_id: '5',
      payment_id: id,
      actual_amount: '219.99',
      razorpay_payment_id: paymentId,
      razorpay_signature: 'sig',
      razorpay_order_id: 'order_1',
    });
    expect(app.navigation.currentRoute()).toBe('/thankYou');
  });

  it('with part paid from the wallet charges and reports only what is left, which the server accepts', async () => {
    // Nadia's wallet holds 125.5 of the 219.99.
    const { app, gateway, id } = await payByCard(
      async (started) => ({ kind: 'success', paymentId: await takenPayment(started, 94.49) }),
      { partial: true },
    );
    expect(gateway.checkouts[0]?.amountMinor).toBe(9449);
    const update = app.sent('/api/v1/payment-update')[0];
    expect(JSON.parse(update?.body as string)).toMatchObject({ payment_id: id, actual_amount: '94.49' });
    expect(app.navigation.currentRoute()).toBe('/thankYou');
    await find(OrderController).trackOrder(id, null, false);
    expect(find(OrderController).trackedOrder).toMatchObject({
      paymentMethod: 'partial_payment',
      paymentStatus: 'paid',
    });
  });

  it.each<[string, CardResult]>([
    ['an error', { kind: 'error', message: 'Card declined' }],
    ['an external wallet', { kind: 'externalWallet', walletName: 'paytm' }],
    ['a closed sheet', { kind: 'cancelled' }],
    ['a payment id the server does not accept', { kind: 'success', paymentId: 'forged' }],
  ])('after %s tells the customer and opens the outcome page, never "/thankYou"', async (_, result) => {
    const { app, id } = await payByCard(result);
    expect(app.navigation.currentRoute()).toMatch(new RegExp(`^/order-successful\\?id=${id}&`));
    expect(app.messenger.bars.length).toBeGreaterThan(0);
    expect(find(AuthController).getEarningPint()).toBe('');
  });
});

describe('the web payment page', () => {
  const BASE = 'http://127.0.0.1:8787';

  it.each([
    ['an order paid', `${BASE}/payment-success?order_id=5`, '/order-successful?id=5&contact_number=null'],
    ['an address on another site naming success', 'https://pay.example/payment-success', null],
    ['a word in the fragment only', `${BASE}/payment-mobile#success`, null],
  ])('%s', (_, address, route) => {
    const app = installTestApp(new FakeServer(), { baseUrl: BASE, route: '/payment?id=5' });
    const close = vi.fn();
    const settled = find(OrderController).paymentRedirect('', address, '5', null, close);
    expect(settled).toBe(route !== null);
    expect(close).toHaveBeenCalledTimes(route === null ? 0 : 1);
    expect(app.navigation.currentRoute()).toBe(route ?? '/payment?id=5');
  });

  it('a top-up returns to the wallet page with the first word, "fail" before "cancel"', () => {
    const app = installTestApp(new FakeServer(), { baseUrl: BASE, route: '/wallet' });
    void app.navigation.push('/payment?id=0');
    find(OrderController).paymentRedirect(`${BASE}/add-fund`, `${BASE}/fund-cancel?status=fail`, '0', null, () => {});
    expect(app.navigation.log.slice(-1)[0]).toMatch(
      /^replace \/wallet\?page=wallet&payment_status=fail&token=[0-9a-f-]{36}$/,
    );
  });
});

describe('the proof of an offline payment', () => {
  it.each([
    [200, true],
    [403, false],
  ])('answers %s as %s and lowers the busy state', async (status, saved) => {
    const server = new FakeServer().on('POST', '/api/v1/customer/order/offline-payment', {
      status,
      json: status === 200 ? { message: 'ok' } : { errors: [{ code: 'x', message: 'Refused' }] },
    });
    installTestApp(server);
    const order = find(OrderController);
    expect(await order.saveOfflineInfo('{"_method":"put","order_id":"5","method_id":"1","customer_note":""}')).toBe(
      saved,
    );
    expect(order.isLoading).toBe(false);
    expect(JSON.parse(server.requests[0]?.body as string)).toMatchObject({ order_id: '5', method_id: '1' });
  });
});
