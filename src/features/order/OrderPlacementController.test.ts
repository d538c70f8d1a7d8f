/*
 * Places orders through OrderController and checks what reaches the server, what the customer is
 * told and which page the app ends on. Some tests use a FakeServer with fixed replies; others use
 * the in-process demo server, which keeps orders and a wallet balance, so a later request shows
 * what was really made or paid. Card tests install a gateway whose answer the test chooses, then
 * follow the order from placing through the sheet and the confirmation to the final page. The
 * outcome may still be running when placeOrder returns, so many tests call settle() before they
 * look.
 */
import { Handover } from '@/core/navigation/Handover';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { OrderController } from '@/features/order/OrderController';
import { PaymentMethod } from '@/features/order/OrderCheckoutController';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { UserController } from '@/features/user/UserController';
import { OnlineCart } from '@/model/CartModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import type { CardResult } from '@/platform/cardgateway/CardGateway';
import { installCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { MemoryCardGateway } from '@/platform/cardgateway/MemoryCardGateway';
import { NADIA } from '@/test/demoAccounts';
import { FakeServer, type FakeReply } from '@/test/FakeServer';
import { ManualClock } from '@/test/ManualClock';
import { startDemoServer } from '@/test/demoServer';
import { DEMO_BASE_URL, installTestApp, startTestApp, type TestApp } from '@/test/startTestApp';

/**
 * Taken while the module loads, before a test can install a ManualClock, so there is a real clock
 * to put back.
 */
const systemClock = clock();

// The clock, the card gateway and the fake timers are shared by the whole module. Without this
// reset, a test that follows one with a ManualClock would wait on time that nobody advances.
afterEach(() => {
  installClock(systemClock);
  installCardGateway(null);
  vi.useRealTimers();
});

const PLACE = '/api/v1/customer/order/place';
const UPDATE = '/api/v1/payment-update';

/**
 * A valid cash order for store 2. The overrides are spread last, so a test changes only the fields
 * it is about. The amount is also a separate argument of placeOrder, and the tests pass the same
 * number in both places.
 */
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
  // Awaited so that the customer's profile has been asked for and answered before a test places
  // its order.
  await find(UserController).getUserInfo();
  return { app, order: find(OrderController) };
}

/** Lets the outcome, which placing starts without waiting, run to its end. */
async function settle(): Promise<void> {
  // Each turn waits for a zero-delay timer, which lets the pending promise callbacks run first;
  // twenty turns cover a chain of several requests. It needs a running setTimeout, so the
  // desktop-width test, which fakes that function, advances its timers instead.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('placing an order', () => {
  it('keeps a numeric order id as its text, stores the points and opens the outcome page', async () => {
    const { app, order } = await nadia();
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    const id = await order.placeOrder(body(), 250, false, true);
    await settle();
    expect(id).toMatch(/^\d+$/);
    // The plus sign of the phone number has to be escaped as %2B, because a bare plus in a query
    // string is read as a space.
    expect(app.navigation.currentRoute()).toBe(`/order-successful?id=${id}&contact_number=%2B8801812345678`);
    // 250 spent at 10 points per 100 gives 250 / 100 × 10 = 25, stored as text.
    expect(find(AuthController).getEarningPint()).toBe('25');
    const placed = app.sent(PLACE)[0];
    expect(placed?.body).toContain('"payment_method"');
  });

  it('sends every text field and no file part when there is no attachment', async () => {
    const server = new FakeServer().on('POST', PLACE, { json: { message: 'ok', order_id: 7 } });
    const app = installTestApp(server);
    const order = find(OrderController);
    await order.placeOrder(body(), 250, false, true);
    // The fake server records the form as a list of name and value pairs. The names are checked on
    // that list, and the values after turning it into an object.
    const parts = server.requests.find((r) => r.path === PLACE)?.body as [string, string][];
    expect(parts.map(([k]) => k)).not.toContain('order_attachment');
    // The amount 250 travels as "250.0" while the store id stays "2": amounts keep a decimal part
    // even when they are whole.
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
    // The empty string is the answer for "no order known". The third argument is true here, and
    // with that same flag the lost-reply test below does see the cart cleared, so the check that
    // clearCartList was not called has something to catch.
    expect(await order.placeOrder(body(), 250, true, true)).toBe('');
    await settle();
    expect(app.messenger.bars).toEqual([{ text: message, isError: true }]);
    expect(clear).not.toHaveBeenCalled();
    expect(app.navigation.currentRoute()).toBe('/checkout?page=cart&store-id=null');
    // The busy flag must come down after a failure too: placeOrder returns an empty id while it is
    // up, so the customer could not try again.
    expect(order.isLoading).toBe(false);
  });

  it('stores no points for an order that earns less than one', async () => {
    const { order } = await nadia();
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    // 4 spent at 10 points per 100 gives 0.4, which is less than one point, so the stored value
    // stays empty.
    await order.placeOrder(body({ orderAmount: 4 }), 4, false, true);
    await settle();
    expect(find(AuthController).getEarningPint()).toBe('');
  });

  it('at desktop width goes home and shows the outcome dialog two seconds later', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so zero-delay waits
    // during startup still finish. The explicit advances below then jump over the two-second
    // delay.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const { app, order } = await nadia(1440);
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    const id = await order.placeOrder(body(), 250, false, true);
    // Long enough for the immediate steps and far short of two seconds: the app is already home,
    // and the dialog must not be there yet.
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
    // Counted on the raw pairs, because both pictures use the same field name and an object built
    // from the pairs would keep only the last one.
    expect(parts.filter(([k]) => k === 'order_attachment[]')).toHaveLength(2);
    expect(Object.fromEntries(parts)).toMatchObject({ store_id: '4', distance: '2.5', dm_tips: '' });
    // A prescription is placed here without a contact number, and the route then carries the word
    // "null" in its place.
    expect(app.navigation.currentRoute()).toBe('/order-successful?id=9&contact_number=null');
  });
});

describe('the order note', () => {
  const NOTE = 'Ring twice 🔔🍛 please — no onions';

  // The third column is the note left afterwards. Only a reply that names an order empties it; a
  // refusal and a 500 both leave the text for another try.
  it.each<[string, FakeReply, string]>([
    ['placed: the note went with the order', { json: { message: 'ok', order_id: 7 } }, ''],
    [
      'refused: the note stays for the next try',
      { status: 403, json: { errors: [{ code: 'c', message: 'No' }] } },
      NOTE,
    ],
    ['a server error: the order may be made, the note stays', { status: 500, json: {} }, NOTE],
  ])('%s', async (_, reply, left) => {
    installTestApp(new FakeServer().on('POST', PLACE, reply));
    const order = find(OrderController);
    // Store 2 matches the storeId in body(), so the note belongs to the store being ordered from.
    // It is set before the text because a change of store empties the note.
    order.keepNoteFor(2);
    order.noteController.text = NOTE;
    await order.placeOrder(body({ orderNote: NOTE }), 250, false, true);
    await settle();
    expect(order.noteController.text).toBe(left);
  });

  it("is kept for the same store's checkout, and not carried to another store's", () => {
    installTestApp(new FakeServer());
    const order = find(OrderController);
    order.keepNoteFor(2);
    order.noteController.text = NOTE;
    order.keepNoteFor(2);
    expect(order.noteController.text).toBe(NOTE);
    order.keepNoteFor(3);
    expect(order.noteController.text).toBe('');
  });
});

describe('paying a placed order by card', () => {
  /** A payment the in-process server's gateway stand-in took for `rupees`. */
  async function takenPayment(app: TestApp, rupees: number): Promise<string> {
    // The amount is sent in minor units. Multiplying a decimal by 100 can land slightly off a
    // whole number, so it is rounded: 94.49 becomes 9449.
    const reply = await app.fetch(`${DEMO_BASE_URL}/__test/card-gateway/checkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: Math.round(rupees * 100), currency: 'INR' }),
    });
    return ((await reply.json()) as { payment_id: string }).payment_id;
  }

  // The result can be a function because a payment id the server accepts must come from the
  // running demo server, which exists only once nadia() has started the app. A fixed result does
  // for outcomes that need no such id.
  async function payByCard(result: CardResult | ((app: TestApp) => Promise<CardResult>), { partial = false } = {}) {
    const gateway = new MemoryCardGateway();
    installCardGateway(gateway);
    const { app, order } = await nadia();
    gateway.result = typeof result === 'function' ? await result(app) : result;
    order.setPaymentMethod(PaymentMethod.digital);
    // Part payment is set in two places that must agree: the controller's own switch and the
    // partialPayment field of the body.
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
    // Filled in by the callback once the app runs, and kept outside it so that the posted
    // confirmation can be compared with the same id.
    let paymentId = '';
    const { app, gateway, id } = await payByCard(async (started) => {
      paymentId = await takenPayment(started, 219.99);
      return { kind: 'success', paymentId, signature: 'sig', gatewayOrderId: 'order_1' };
    });
    expect(gateway.checkouts[0]).toMatchObject({ amountMinor: 21999, contact: '+8801812345678', currency: 'INR' });
    const update = app.sent('/api/v1/payment-update')[0];
    // Here payment_id carries the id of the order. The id the gateway gave the payment goes in a
    // field of its own, beside the signature and the gateway's order id.
    expect(JSON.parse(update?.body as string)).toEqual({
      customer_id: '5',
      payment_id: id,
      actual_amount: '219.99',
      razorpay_payment_id: paymentId,
      razorpay_signature: 'sig',
      razorpay_order_id: 'order_1',
    });
    expect(app.navigation.currentRoute()).toBe('/thankYou');
    // The page shows the order the payment was for.
    expect(app.navigation.stack.at(-1)?.state).toEqual(Handover.page('ThankYouPage', { orderId: id }));
  });

  it('with part paid from the wallet charges and reports only what is left, which the server accepts', async () => {
    // Nadia's wallet holds 125.5 of the 219.99.
    const { app, gateway, id } = await payByCard(
      async (started) => ({ kind: 'success', paymentId: await takenPayment(started, 94.49) }),
      { partial: true },
    );
    // 219.99 − 125.5 = 94.49, which is 9449 in minor units. The payment taken above is for the
    // same 94.49.
    expect(gateway.checkouts[0]?.amountMinor).toBe(9449);
    const update = app.sent('/api/v1/payment-update')[0];
    expect(JSON.parse(update?.body as string)).toMatchObject({ payment_id: id, actual_amount: '94.49' });
    expect(app.navigation.currentRoute()).toBe('/thankYou');
    // Read back from the server, so the check covers what it recorded and not only the page the
    // app chose.
    await find(OrderController).trackOrder(id, null, false);
    expect(find(OrderController).trackedOrder).toMatchObject({
      paymentMethod: 'partial_payment',
      paymentStatus: 'paid',
    });
  });

  // The two faults last differently: the offline path stays cut until the test clears it, while
  // the 500 rule is used up by one request.
  it.each([
    ['lost', (app: TestApp) => app.offline.add(UPDATE)],
    ['answered 500', (app: TestApp) => app.ctx.rules.push({ path: UPDATE, status: 500, times: 1 })],
  ])('when the confirmation is %s, says it is being confirmed and ends paid once a resend lands', async (_, fault) => {
    // Installed before the app starts, so the resend waits on this clock and cannot run until the
    // test advances it. settle() uses the global setTimeout and goes on working.
    const time = new ManualClock();
    installClock(time);
    const { app, id } = await payByCard(async (started) => {
      fault(started);
      return { kind: 'success', paymentId: await takenPayment(started, 219.99) };
    });
    expect(app.navigation.currentRoute()).toMatch(new RegExp(`^/order-successful\\?id=${id}&`));
    // The card has already been charged, so the customer gets a notice and not an error that might
    // invite a second payment.
    expect(app.messenger.bars).toEqual([{ text: 'payment_being_confirmed_notice', isError: false }]);
    const confirmations = find(PayBillUpdateController);
    expect(confirmations.isConfirming(id)).toBe(true);
    await find(OrderController).trackOrder(id, null, false);
    expect(find(OrderController).trackedOrder?.paymentStatus).toBe('unpaid');

    app.offline.clear();
    // Two seconds on the manual clock are enough for the resend to fall due; settle() then lets
    // its request and reply finish.
    time.advance(2000);
    await settle();
    expect(app.sent(UPDATE).length).toBeGreaterThanOrEqual(1);
    expect(confirmations.outcomeOf(id)).toBe('paid');
    await find(OrderController).trackOrder(id, null, false);
    expect(find(OrderController).trackedOrder?.paymentStatus).toBe('paid');
    expect(app.messenger.bars.filter((b) => b.isError)).toEqual([]);
  });

  it.each<[string, CardResult]>([
    ['taken', { kind: 'success', paymentId: 'pay_any' }],
    ['declined', { kind: 'error', message: 'Card declined' }],
    ['closed', { kind: 'cancelled' }],
  ])('marks the order while its sheet is open, and not once it is %s', async (_, answer) => {
    let answerSheet: (result: CardResult) => void = () => {};
    const gateway = new MemoryCardGateway();
    // Replaces the gateway's ready answer with a promise the test settles itself, which holds the
    // sheet open. The checkout has to be recorded by hand here, because the wait below watches
    // that list.
    gateway.open = (checkout) => {
      gateway.checkouts.push(checkout);
      return new Promise((resolve) => (answerSheet = resolve));
    };
    installCardGateway(gateway);
    const { app, order } = await nadia();
    order.setPaymentMethod(PaymentMethod.digital);
    const placing = order.placeOrder(body({ paymentMethod: 'digital_payment' }), 250, false, true);
    // placeOrder is left running, since the sheet opens only after the order has been placed and
    // the store must be read while the sheet is still unanswered.
    await vi.waitFor(() => expect(gateway.checkouts).toHaveLength(1));
    // When no mark is stored, the text "null" parses to null, so the comparison below fails
    // plainly instead of JSON.parse throwing.
    const marked = JSON.parse(app.store.getString(PreferenceKeys.openCardSheet) ?? 'null') as {
      orderId: string;
    } | null;
    answerSheet(answer);
    expect(marked?.orderId).toBe(await placing);
    await settle();
    expect(app.store.containsKey(PreferenceKeys.openCardSheet)).toBe(false);
  });

  it.each<[string, CardResult]>([
    ['an error', { kind: 'error', message: 'Card declined' }],
    ['an external wallet', { kind: 'externalWallet', walletName: 'paytm' }],
    ['a closed sheet', { kind: 'cancelled' }],
    ['a payment id the server does not accept', { kind: 'success', paymentId: 'forged' }],
  ])('after %s tells the customer and opens the outcome page, never "/thankYou"', async (_, result) => {
    // In the last row the sheet itself reports success, but the server does not accept the id. The
    // sheet's word alone must not lead to "/thankYou".
    const { app, id } = await payByCard(result);
    expect(app.navigation.currentRoute()).toMatch(new RegExp(`^/order-successful\\?id=${id}&`));
    expect(app.messenger.bars.length).toBeGreaterThan(0);
    expect(find(AuthController).getEarningPint()).toBe('');
  });
});

describe('placing exactly once', () => {
  type Drop = 'reply' | 'reply and lookup' | 'server error after made' | null;

  /**
   * Nadia on a demo server of her own whose next place reply is lost once the order is made
   * (and, when asked, whose running-orders list cannot be reached then either).
   */
  async function lossyNadia(drop: Drop) {
    const demo = await startDemoServer();
    let dropping = drop;
    const fetchFn = async (input: string, init?: RequestInit) => {
      // The request reaches the demo server before anything is dropped, so the order exists even
      // when the app sees a failure. That is the case these tests are about.
      const reply = await demo.app.fetch(new Request(input, init));
      const path = new URL(input).pathname;
      if (dropping === 'server error after made' && path === PLACE) {
        dropping = null;
        return Response.json({ errors: [{ code: 'server', message: 'Server error' }] }, { status: 500 });
      }
      if (dropping && path === PLACE) {
        // In 'reply' mode one loss is enough. In 'reply and lookup' mode the drop stays armed
        // until the running-orders request has failed too, and after that everything passes.
        if (dropping === 'reply') dropping = null;
        // fetch rejects with a TypeError when the network fails, so the app meets the same kind of
        // failure as with a lost connection.
        throw new TypeError('Failed to fetch');
      }
      if (dropping === 'reply and lookup' && path === '/api/v1/customer/order/running-orders') {
        dropping = null;
        throw new TypeError('Failed to fetch');
      }
      return reply;
    };
    const app = await startTestApp({ server: fetchFn, signIn: NADIA, loadConfig: true, width: 390 });
    await find(UserController).getUserInfo();
    const log = demo.ctx.log as { path: string; headers: Record<string, string> }[];
    // Read from the server's log, so requests whose reply was lost are counted as well.
    const placed = () => log.filter((r) => r.path === PLACE);
    // Goes straight to the demo server, past fetchFn. Through the app it would use up the lookup
    // failure meant for placeOrder, and the count taken beforehand would spoil the test.
    const running = async () => {
      const reply = await demo.app.fetch(
        new Request(`${DEMO_BASE_URL}/api/v1/customer/order/running-orders?offset=1&limit=50`, {
          headers: { Authorization: `Bearer ${app.store.getString('quellan_token') ?? ''}` },
        }),
      );
      return ((await reply.json()) as { orders: { id: number; user_id: number }[] }).orders;
    };
    const balance = async () => {
      await find(UserController).getUserInfo();
      return find(UserController).userInfoModel?.walletBalance;
    };
    return { app, order: find(OrderController), placed, running, balance };
  }

  // A function, so each attempt gets a new body with equal content. A retry must be recognised by
  // what is ordered, not by being the same object.
  const walletOrder = () => body({ paymentMethod: 'wallet', orderAmount: 50, isBuyNow: 1 });

  it('after a lost reply finds the order among the running orders and goes on to its outcome', async () => {
    const { app, order, placed, running } = await lossyNadia('reply');
    const before = (await running()).length;
    order.setPaymentMethod(PaymentMethod.wallet);
    const clear = vi.spyOn(find(CartController), 'clearCartList');
    const id = await order.placeOrder(walletOrder(), 50, true, true);
    expect(id).toMatch(/^\d+$/);
    expect(app.messenger.bars).toContainEqual({ text: 'order_placed_reply_lost', isError: false });
    expect(app.navigation.currentRoute()).toMatch(new RegExp(`^/order-successful\\?id=${id}&`));
    expect(clear).toHaveBeenCalled();
    expect(placed()).toHaveLength(1);
    expect(await running()).toHaveLength(before + 1);
  });

  it('when it cannot tell, keeps the cart and the key: confirming again gets the same order, debited once', async () => {
    const { app, order, placed, running, balance } = await lossyNadia('reply and lookup');
    const before = (await running()).length;
    order.setPaymentMethod(PaymentMethod.wallet);
    const clear = vi.spyOn(find(CartController), 'clearCartList');
    expect(await order.placeOrder(walletOrder(), 50, true, true)).toBe('');
    expect(app.messenger.bars).toEqual([{ text: 'order_unknown_reply_lost', isError: true }]);
    expect(clear).not.toHaveBeenCalled();
    expect(order.isLoading).toBe(false);

    const id = await order.placeOrder(walletOrder(), 50, true, true);
    expect(id).toMatch(/^\d+$/);
    const keys = placed().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The same key on both requests lets the server see the second as a repeat: two requests
    // arrive, yet only one order is added.
    expect(keys[1]).toBe(keys[0]);
    expect(await running()).toHaveLength(before + 1);
    // 125.5 − 50 = 75.5; a second debit would have left 25.5.
    expect(await balance()).toBe(75.5);

    // Once known placed, the next order is another: a new key.
    await order.placeOrder(walletOrder(), 50, true, true);
    expect(placed()[2]?.headers['idempotency-key']).not.toBe(keys[0]);
    expect(await running()).toHaveLength(before + 2);
  });

  it('after a server error keeps the cart and the key: the order it may have made is not made twice', async () => {
    const { app, order, placed, running, balance } = await lossyNadia('server error after made');
    const before = (await running()).length;
    order.setPaymentMethod(PaymentMethod.wallet);
    const clear = vi.spyOn(find(CartController), 'clearCartList');
    // A 500 does not tell whether the order was made, so it is handled like a lost reply: no id,
    // and the cart stays.
    expect(await order.placeOrder(walletOrder(), 50, true, true)).toBe('');
    expect(app.messenger.bars.at(-1)?.isError).toBe(true);
    expect(clear).not.toHaveBeenCalled();

    const id = await order.placeOrder(walletOrder(), 50, true, true);
    expect(id).toMatch(/^\d+$/);
    const [first, second] = placed().map((r) => r.headers['idempotency-key']);
    expect(second).toBe(first);
    expect(await running()).toHaveLength(before + 1);
    expect(await balance()).toBe(75.5);
  });

  it('a changed cart after a lost reply is another order, with another key', async () => {
    const { order, placed } = await lossyNadia('reply and lookup');
    order.setPaymentMethod(PaymentMethod.cashOnDelivery);
    await order.placeOrder(body(), 250, true, true);
    // Only the quantity differs, 3 instead of 2, while the amount stays 250. So the change in the
    // cart alone must be enough for a new key.
    const other = body({ cart: [new OnlineCart({ itemId: 202, price: '1.2', quantity: 3 })] });
    await order.placeOrder(other, 250, true, true);
    const [first, second] = placed().map((r) => r.headers['idempotency-key']);
    expect(second).not.toBe(first);
  });

  it('stays busy through the card sheet and its confirmation: a second tap places and pays nothing', async () => {
    let answer: (result: CardResult) => void = () => {};
    const asked: unknown[] = [];
    installCardGateway({
      open: (checkout) => {
        asked.push(checkout);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const { app, order } = await nadia();
    order.setPaymentMethod(PaymentMethod.digital);
    const card = body({ paymentMethod: 'digital_payment' });
    const first = order.placeOrder(card, 250, false, true);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(order.isLoading).toBe(true);
    // The first call is still waiting for its sheet, so this one returns an empty id without
    // sending a request or opening another sheet.
    expect(await order.placeOrder(card, 250, false, true)).toBe('');
    answer({ kind: 'cancelled' });
    const id = await first;
    expect(order.isLoading).toBe(false);
    expect(app.sent(PLACE)).toHaveLength(1);
    expect(asked).toHaveLength(1);
    expect(app.navigation.currentRoute()).toMatch(new RegExp(`^/order-successful\\?id=${id}&`));
  });
});

describe('the web payment page', () => {
  const BASE = 'http://127.0.0.1:8787';

  // A null route means the address is not taken as an outcome: paymentRedirect returns false, the
  // close callback is not called and the payment page stays. The site and the part before the
  // fragment both count.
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

  it('a top-up returns to the wallet page it began on with the first word, "fail" before "cancel"', () => {
    const app = installTestApp(new FakeServer(), { baseUrl: BASE, route: '/wallet' });
    // Not awaited, because the promise of a pushed page stays open while the page does. The wallet
    // page is now underneath the payment page.
    void app.navigation.push('/payment?id=0');
    // The address holds both words, with "cancel" earlier in the text. Getting "fail" shows that
    // the order of preference decides, not the position. The last argument, 1, is the extra step
    // that appears as "over 1" in the log.
    find(OrderController).paymentRedirect(
      `${BASE}/add-fund`,
      `${BASE}/fund-cancel?status=fail`,
      '0',
      null,
      () => {},
      1,
    );
    // In the wallet page's place, past the payment page and the frame's one step.
    expect(app.navigation.log.slice(-1)[0]).toMatch(
      /^back and replace \/wallet\?page=wallet&payment_status=fail&token=[0-9a-f-]{36} over 1$/,
    );
    // Two pages were open, the wallet and the payment page. Only the replaced wallet page is left,
    // so going back cannot reach the finished payment.
    expect(app.navigation.stack).toHaveLength(1);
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
    // The details are handed over as JSON text, and the order and method ids must arrive
    // unchanged.
    expect(JSON.parse(server.requests[0]?.body as string)).toMatchObject({ order_id: '5', method_id: '1' });
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['a guest names itself', { [PreferenceKeys.guestId]: 'g_Zk3n9' }, 'g_Zk3n9'],
    ['a customer sends no guest id', { [PreferenceKeys.token]: 'tok' }, undefined],
  ])('%s, so the server can tell the order is theirs', async (_, prefs, guestId) => {
    const server = new FakeServer().on('POST', '/api/v1/customer/order/offline-payment', { json: { message: 'ok' } });
    installTestApp(server, { prefs });
    await find(OrderController).saveOfflineInfo('{"_method":"put","order_id":"5","method_id":"1","customer_note":""}');
    // A field missing from the parsed body reads as undefined, so the customer's row checks that
    // no guest_id was sent at all.
    expect(JSON.parse(server.requests[0]?.body as string).guest_id).toBe(guestId);
  });
});
