/*
 * Places orders through the app's own HTTP routes and follows them through tracking, payment,
 * proof, cancellation and the wallet. server() builds an app with one signed-in customer and
 * returns request helpers bound to it, so what a test changes is reached through the app it got.
 * Replies are read with the client's own models where the test is about what the app shows, and as
 * plain JSON where the raw record matters. Tests start from a complete valid order and override
 * single fields, so a refusal points at the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { accountStore } from './authRoutes.ts';

/**
 * The same account appears as the text '5' in the payment reports and page addresses below, so the
 * two have to change together.
 */
const NADIA = 5;

// The app's records load at run time, so this server-side project stays free of the app's sources.
interface TrackedOrder {
  /**
   * Just the fields that the tests look at; the model that is loaded below may carry more.
   */
  id: number | null;
  deliveryCharge: number | null;
  moduleType: string | null;
  paymentMethod: string | null;
  paymentStatus: string | null;
  orderStatus: string | null;
  offlinePayment: { input: { userInput: string | null; userData: string | null }[] | null } | null;
}
async function load<T>(path: string): Promise<T> {
  // The path is a variable, so the type checker does not follow the import. T is the caller's
  // claim and is not checked: a renamed export shows up as undefined when it is used.
  return (await import(/* @vite-ignore */ path)) as T;
}
/**
 * These awaits run before any test is registered, so a module that can not be loaded fails the
 * whole file instead of a single test.
 */
const { decodeJson } = await load<{ decodeJson(text: string): unknown }>('@/core/json/Json');
const { OrderModel } = await load<{ OrderModel: { fromJson(json: unknown): TrackedOrder } }>('@/model/OrderModel');
const { OrderDetailsModel } = await load<{ OrderDetailsModel: { fromJson(json: unknown): unknown } }>(
  '@/model/OrderDetailsModel',
);
/**
 * The sums the details page shows, worked out from the order and its lines, so a test can compare
 * them with the amount the checkout sent.
 */
const { orderSums } = await load<{
  orderSums(order: unknown, lines: unknown[]): Record<string, number | boolean>;
}>('@/features/order/orderRules');
const { variationText, addOnText } = await load<{
  variationText(line: unknown): string;
  addOnText(line: unknown): string;
}>('@/features/order/orderLines');

/** The payment page opened with the query: its decline and cancel links, and its "Pay now" form. */
async function paymentPage(
  app: { request(path: string, init?: RequestInit): Response | Promise<Response> },
  query: string,
) {
  // The page is read by pattern and not by a parser. Links come in page order, which the tests
  // rely on when they pick the first or second one.
  const page = await (await app.request(`/payment-mobile?${query}`)).text();
  // In the markup an ampersand inside an address is written as an entity; without turning it back,
  // the query of a followed link would be split wrongly.
  const links = [...page.matchAll(/href="([^"]+)"/g)].map((m) => m[1]!.replace(/&amp;/g, '&'));
  // Finds a field only when its value directly follows its name in the tag, so another attribute
  // put between them would drop the field from the form.
  const fields = Object.fromEntries([...page.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));
  /** Sends the form; the address it leads on to (its success or fail address). */
  const pay = async (changes: Record<string, string> = {}) => {
    // The request goes straight to the app, which does not follow redirects. The test therefore
    // sees the redirect itself and has to request its address on its own.
    const reply = await app.request('/payment-mobile/pay', {
      method: 'POST',
      body: new URLSearchParams({ ...fields, ...changes }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return { status: reply.status, location: reply.headers.get('location') ?? '' };
  };
  return { links, fields, pay };
}

async function server() {
  const { app, ctx } = await createApp();
  // Puts a session straight into the store, so no test has to sign in first. The token is simply
  // the word the helpers send by default.
  accountStore(ctx).sessions.set('nadia', { accountId: NADIA, active: true });
  // A null token sends no header at all, which makes the sender a visitor.
  const auth = (token: string | null): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});
  const place = (fields: Record<string, string>, token: string | null = 'nadia', key?: string) => {
    // The form is sent without a content type of our own: the runtime adds one with the boundary
    // that separates the fields, and a hand-written header would lack it.
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // Without a key the header is left out altogether, so such an order is placed as a request
    // that names no key.
    const headers = { ...auth(token), ...(key ? { 'Idempotency-Key': key } : {}) };
    return app.request('/api/v1/customer/order/place', { method: 'POST', body: form, headers });
  };
  const post = (path: string, body: unknown, token: string | null = 'nadia') =>
    app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...auth(token) },
    });
  // Gives the reply as text, because the app's decoder starts from text. A test that wants the raw
  // record parses it itself.
  const track = async (id: number, query = '', token: string | null = 'nadia') => {
    const reply = await app.request(`/api/v1/customer/order/track?order_id=${id}${query}`, { headers: auth(token) });
    return { status: reply.status, text: await reply.text() };
  };
  return { app, ctx, place, post, track };
}

/**
 * Form fields are text, numbers included. The amount of 250 is more than the 125.5 in the
 * customer's wallet, so the same order with partial_payment set to '1' leaves 124.5 to be paid
 * another way.
 */
const ORDER = {
  cart: JSON.stringify([{ item_id: 202, price: '1.2', quantity: 2 }]),
  order_amount: '250.0',
  order_type: 'delivery',
  payment_method: 'cash_on_delivery',
  store_id: '2',
  distance: '1.5',
  address: 'House 12, Road 5',
  latitude: '23.7465',
  longitude: '90.3760',
  contact_person_name: 'Nadia Rahman',
  contact_person_number: '+8801812345678',
  address_type: 'home',
  road: 'Road 5',
  house: '',
  floor: '',
  dm_tips: '',
  cutlery: '1',
  partial_payment: '0',
  is_buy_now: '0',
};

/** The tracked order as the app reads it. */
function read(text: string): TrackedOrder {
  return OrderModel.fromJson(decodeJson(text));
}

describe('placing an order', () => {
  it('gives an order id that tracking then finds, in a form the app reads', async () => {
    const { place, track } = await server();
    const reply = await place(ORDER);
    expect(reply.status).toBe(200);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // A number sent as text would still look right when printed, so the type is checked apart from
    // the value.
    expect(typeof id).toBe('number');
    const tracked = await track(id);
    expect(tracked.status).toBe(200);
    expect(read(tracked.text)).toMatchObject({ id, paymentMethod: 'cash_on_delivery', orderStatus: 'pending' });
  });

  it('lets a guest track the order by its contact number', async () => {
    const { place, track } = await server();
    // With no token, the guest id is what identifies the placer.
    const reply = await place({ ...ORDER, order_type: 'take_away', guest_id: '4242' }, null);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // The plus of the number is sent as %2B, since a bare plus in a query is read as a space.
    expect((await track(id, '&guest_id=4242&contact_number=%2B8801812345678', null)).status).toBe(200);
    // The guest id is right here and only the number is wrong: for a visitor, tracking goes by the
    // number.
    expect((await track(id, '&guest_id=4242&contact_number=%2B8801800000000', null)).status).toBe(404);
  });

  // Each row spoils one field of an order that is otherwise accepted. The unknown store answers
  // 404, as something not found, and the other three 403.
  it.each([
    ['an unknown payment method', { payment_method: 'gold' }, 403],
    ['an empty cart', { cart: '[]' }, 403],
    ['no contact', { contact_person_number: '' }, 403],
    ['an unknown store', { store_id: '999' }, 404],
  ])('refuses %s', async (_, change, status) => {
    const { place } = await server();
    expect((await place({ ...ORDER, ...change })).status).toBe(status);
  });

  it("empties the placed cart of the store's module, but not for an item bought at once", async () => {
    const { app, place } = await server();
    // The cart is kept by module, so these calls name the module of the store the order goes to.
    const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer nadia', moduleId: '1' };
    const line = { item_id: 202, quantity: 1, price: 1.25, variation: [], add_on_ids: [], add_on_qtys: [] };
    const cart = async () => (await (await app.request('/api/v1/customer/cart/list', { headers })).json()) as unknown[];
    // Emptied first, so the count of 1 below is the line added here and nothing the sample cart
    // may hold.
    await app.request('/api/v1/customer/cart/remove', { method: 'DELETE', headers });
    await app.request('/api/v1/customer/cart/add', { method: 'POST', headers, body: JSON.stringify(line) });
    // Buying at once does not go through the cart, so the line put there has to survive this order
    // and go only with the next one.
    await place({ ...ORDER, is_buy_now: '1' });
    expect(await cart()).toHaveLength(1);
    await place(ORDER);
    expect(await cart()).toEqual([]);
  });

  it("shows a guest's order, and lets it be cancelled, only under the guest's own id", async () => {
    const { app, place, post } = await server();
    // Asks the server for a guest id instead of making one up, so the other guest is a real one
    // too.
    const guestOf = async () =>
      ((await (await post('/api/v1/auth/guest/request', {}, null)).json()) as { guest_id: string }).guest_id;
    const [guest, other] = [await guestOf(), await guestOf()];
    const reply = await place({ ...ORDER, order_type: 'take_away', guest_id: guest }, null);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const details = (guestId: string) =>
      app.request(`/api/v1/customer/order/details?order_id=${id}&guest_id=${guestId}`);
    // A plain number, a word and the id of another real guest are all answered as if the order did
    // not exist. Cancelling has a valid reason each time, so the sender is the only thing wrong.
    for (const stranger of ['1', 'any', other]) {
      expect((await details(stranger)).status).toBe(404);
      const cancel = { _method: 'put', order_id: String(id), reason: 'Changed my mind', guest_id: stranger };
      expect((await post('/api/v1/customer/order/cancel', cancel, null)).status).toBe(404);
    }
    expect((await details(guest)).status).toBe(200);
    // The order record names the guest by its id, as text, and the app reads it so.
    const tracked = await app.request(`/api/v1/customer/order/track?order_id=${id}&contact_number=%2B8801812345678`);
    // The model's user id is not part of TrackedOrder, so it is added to the type for this one
    // check.
    const order = OrderModel.fromJson(decodeJson(await tracked.text())) as TrackedOrder & { userId: unknown };
    expect(order.userId).toBe(guest);
  });

  it('refuses a visitor without a guest id', async () => {
    const { place } = await server();
    // Neither an account nor a guest id comes with the order, so there is no one to place it for.
    expect((await place(ORDER, null)).status).toBe(401);
  });
});

/**
 * A parcel names no store and has an empty cart, which an ordinary delivery is refused for. Its
 * amount is the delivery fee plus extras: 6.9 + 1.5 service charge + 1 tip = 9.4.
 */
const PARCEL = {
  cart: '[]',
  order_amount: '9.4',
  order_type: 'parcel',
  payment_method: 'cash_on_delivery',
  distance: '2.4',
  discount_amount: '0.0',
  tax_amount: '0.0',
  address: 'Flat 5B, 18 Lake Road, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  address_type: 'home',
  sender_zone_id: '1',
  contact_person_name: 'Nadia Rahman',
  contact_person_number: '+8801812345678',
  road: '18',
  house: '5B',
  floor: '',
  receiver_details: JSON.stringify({ contact_person_name: 'Rafi Ahmed', address: 'Tower 2, 9 Kawran Bazar' }),
  parcel_category_id: '2',
  charge_payer: 'sender',
  dm_tips: '1.0',
  delivery_instruction: '',
  unavailable_item_note: '',
  cutlery: '0',
  partial_payment: '0',
  is_buy_now: '0',
};

describe('placing a parcel', () => {
  it('lists the parcel among the running orders with its category, receiver, payer and fee', async () => {
    const { app, place } = await server();
    const reply = await place(PARCEL);
    expect(reply.status).toBe(200);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const page = (await (
      await app.request('/api/v1/customer/order/running-orders?offset=1&limit=10', {
        headers: { Authorization: 'Bearer nadia' },
      })
    ).json()) as { orders: Record<string, unknown>[] };
    // The running list is newest first, so the parcel just placed has to be its first entry.
    expect(page.orders[0]).toMatchObject({
      id,
      order_type: 'parcel',
      module_type: 'parcel',
      charge_payer: 'sender',
      parcel_category: { id: 2, name: 'Small box' },
      receiver_details: { contact_person_name: 'Rafi Ahmed' },
      store: null,
      dm_tips: 1,
      // 9.4 less the tip and the configured service charge of 1.5.
      delivery_charge: 6.9,
    });
  });

  // The two receiver cases fail at different points: 'Rafi' is not JSON at all, while '[]' parses
  // well and is refused only because a list is not a receiver.
  it.each([
    ['an unknown category', { parcel_category_id: '99' }],
    ['an unreadable receiver', { receiver_details: 'Rafi' }],
    ['a receiver as a list', { receiver_details: '[]' }],
    ['a receiver paying from a wallet', { charge_payer: 'receiver', payment_method: 'wallet' }],
  ])('refuses %s', async (_, change) => {
    const { place } = await server();
    expect((await place({ ...PARCEL, ...change })).status).toBe(403);
  });
});

describe('paying a digital order', () => {
  /** A payment the gateway stand-in took, for `rupees`. */
  async function cardPayment(
    post: (path: string, body: unknown, token?: string | null) => Response | Promise<Response>,
    rupees: number,
  ) {
    // The gateway counts in hundredths, so 124.5 is sent as 12450. Rounding is needed because a
    // product such as 1.1 * 100 is not exactly 110.
    const reply = await post(
      '/__test/card-gateway/checkout',
      { amount: Math.round(rupees * 100), currency: 'INR' },
      null,
    );
    return ((await reply.json()) as { payment_id: string }).payment_id;
  }

  it('is paid once a payment the gateway took is reported for its amount, and only once', async () => {
    const { place, post, track } = await server();
    const reply = await place({ ...ORDER, payment_method: 'digital_payment' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // The names mislead: payment_id carries the order's id, and razorpay_payment_id the payment
    // that the gateway took.
    const report = {
      customer_id: '5',
      payment_id: String(id),
      actual_amount: '250',
      razorpay_payment_id: 'pay_forged1',
    };
    // The order, customer and amount are all right, but the gateway never took a payment of that
    // id, so the order has to stay unpaid.
    expect((await post('/api/v1/payment-update', report)).status).toBe(403);
    expect(read((await track(id)).text).paymentStatus).toBe('unpaid');
    const paid = await cardPayment(post, 250);
    // Another customer cannot report it, nor a guest.
    expect((await post('/api/v1/payment-update', { ...report, razorpay_payment_id: paid }, null)).status).toBe(404);
    // The refused report above did not use the payment up: its rightful owner can still report it.
    expect((await post('/api/v1/payment-update', { ...report, razorpay_payment_id: paid })).status).toBe(200);
    expect(read((await track(id)).text).paymentStatus).toBe('paid');
    // The same confirmation again (its reply was lost) is answered as before; another payment is not taken.
    expect((await post('/api/v1/payment-update', { ...report, razorpay_payment_id: paid })).status).toBe(200);
    // A genuine second payment of the right amount is refused because the order already has one.
    // Together with the repeat above, this pins the rule that only the payment already recorded
    // may be confirmed again.
    const second = await cardPayment(post, 250);
    expect((await post('/api/v1/payment-update', { ...report, razorpay_payment_id: second })).status).toBe(403);
    expect(read((await track(id)).text).paymentStatus).toBe('paid');
  });

  it("takes a guest's confirmation under the guest's own id only", async () => {
    const { app, place, post } = await server();
    const guestOf = async () =>
      ((await (await post('/api/v1/auth/guest/request', {}, null)).json()) as { guest_id: string }).guest_id;
    const [guest, other] = [await guestOf(), await guestOf()];
    const reply = await place({ ...ORDER, payment_method: 'digital_payment', guest_id: guest }, null);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const paid = await cardPayment(post, 250);
    // A guest has no customer id, so that field is empty and the guest_id added below decides.
    const report = { customer_id: '', payment_id: String(id), actual_amount: '250', razorpay_payment_id: paid };
    // The undefined case sends no guest id at all, because JSON leaves out a key without a value.
    // The others are another real guest and '0'.
    for (const stranger of [other, '0', undefined]) {
      expect((await post('/api/v1/payment-update', { ...report, guest_id: stranger }, null)).status).toBe(404);
    }
    expect((await post('/api/v1/payment-update', { ...report, guest_id: guest }, null)).status).toBe(200);
    // Tracking by the contact number needs neither token nor guest id.
    const tracked = await app.request(`/api/v1/customer/order/track?order_id=${id}&contact_number=%2B8801812345678`);
    expect(read(await tracked.text()).paymentStatus).toBe('paid');
  });

  it("opens the web payment page of a guest's order under the guest's text id only", async () => {
    const { app, place, post } = await server();
    const { guest_id: guest } = (await (await post('/api/v1/auth/guest/request', {}, null)).json()) as {
      guest_id: string;
    };
    const reply = await place({ ...ORDER, payment_method: 'digital_payment', guest_id: guest }, null);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // For a guest, the page takes the guest id in its customer_id field.
    expect((await app.request(`/payment-mobile?customer_id=${guest}&order_id=${id}`)).status).toBe(200);
    // The '0' is no way around the guest's own id: the page is refused although the order exists
    // and is unpaid.
    expect((await app.request(`/payment-mobile?customer_id=0&order_id=${id}`)).status).toBe(404);
  });

  it('partly paid from the wallet, takes the rest by card: the amount due, not the order total', async () => {
    const { app, place, post, track } = await server();
    // Nadia's wallet holds 125.5 of the 250.
    const reply = await place({ ...ORDER, payment_method: 'digital_payment', partial_payment: '1' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const placed = JSON.parse((await track(id)).text) as Record<string, unknown>;
    // The wallet gives all it holds and the card is asked for the remainder: 250 - 125.5 = 124.5.
    // The wallet part is paid at once, so the order counts as partly paid before the card is used.
    expect(placed).toMatchObject({
      payment_method: 'partial_payment',
      payment_status: 'partially_paid',
      partially_paid_amount: 125.5,
      payments: [
        { payment_method: 'wallet', amount: 125.5, payment_status: 'paid' },
        { payment_method: 'digital_payment', amount: 124.5, payment_status: 'unpaid' },
      ],
    });
    // Reads the balance anew on each call, so it can be compared before and after the card
    // payment.
    const info = async () =>
      (
        (await (await app.request('/api/v1/customer/info', { headers: { Authorization: 'Bearer nadia' } })).json()) as {
          wallet_balance: number;
        }
      ).wallet_balance;
    expect(await info()).toBe(0);
    const report = { customer_id: '5', payment_id: String(id), actual_amount: '250' };
    // The whole total is more than is due, and more than the gateway took.
    const paid = await cardPayment(post, 124.5);
    expect((await post('/api/v1/payment-update', { ...report, razorpay_payment_id: paid })).status).toBe(403);
    // The same payment with the right amount is accepted, so the refusal before it left both the
    // order and the payment usable.
    const rest = { ...report, actual_amount: '124.5', razorpay_payment_id: paid };
    expect((await post('/api/v1/payment-update', rest)).status).toBe(200);
    expect(JSON.parse((await track(id)).text)).toMatchObject({
      payment_status: 'paid',
      payments: [{ payment_status: 'paid' }, { payment_status: 'paid' }],
    });
    // The card payment settles the order and leaves the wallet alone.
    expect(await info()).toBe(0);
  });

  it('a card rest left unpaid may switch to cash on delivery, keeping the wallet part', async () => {
    const { place, post, track } = await server();
    const reply = await place({ ...ORDER, payment_method: 'digital_payment', partial_payment: '1' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // The request names no new method: the route switches only to cash on delivery.
    const switched = await post('/api/v1/customer/order/payment-method', { _method: 'put', order_id: String(id) });
    expect(switched.status).toBe(200);
    // The order still counts as a split payment; only its second part has changed.
    expect(JSON.parse((await track(id)).text)).toMatchObject({
      payment_method: 'partial_payment',
      payments: [{ payment_method: 'wallet' }, { payment_method: 'cash_on_delivery', payment_status: 'unpaid' }],
    });
    // Nothing is due by card any more.
    const paid = await cardPayment(post, 124.5);
    const report = { customer_id: '5', payment_id: String(id), actual_amount: '124.5', razorpay_payment_id: paid };
    expect((await post('/api/v1/payment-update', report)).status).toBe(403);
  });

  it('the web payment page takes a charge and ends on its success address, which marks the order paid once', async () => {
    const { app, place, track } = await server();
    const reply = await place({ ...ORDER, payment_method: 'digital_payment' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // A signed-in customer's page needs both the customer id and a token of that same customer.
    const page = await paymentPage(app, `customer_id=5&order_id=${id}&payment_method=razor_pay&token=nadia`);
    // Only the paths are compared, as the rest of each address carries the payment's own details.
    expect(page.links.map((l) => l.split('?')[0])).toEqual(['/payment-fail', '/payment-cancel']);
    const paid = await page.pay();
    expect(paid.status).toBe(303);
    // The charge gets a reference of its own, made by the gateway, which is not the one in the
    // page's form.
    expect(paid.location).toMatch(
      new RegExp(`^/payment-success\\?order_id=${id}&transaction_reference=pay_demo_\\w+$`),
    );
    // pay() only returns the address. Opening it is the step a browser would do next.
    expect((await app.request(paid.location)).status).toBe(200);
    expect(read((await track(id)).text)).toMatchObject({ paymentStatus: 'paid' });
    // The charge was used, and a paid order starts no other payment.
    expect((await app.request(paid.location)).status).toBe(403);
    expect((await app.request(`/payment-mobile?customer_id=5&order_id=${id}&token=nadia`)).status).toBe(404);
  });

  it('a charge refused by the gateway leads to the fail address and marks nothing paid', async () => {
    const { app, place, post, track } = await server();
    const reply = await place({ ...ORDER, payment_method: 'digital_payment' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // Set before the form is sent, so that the gateway refuses this charge.
    await post('/__test/card-gateway', { kind: 'error', message: 'Card declined' }, null);
    // Sending the form still ends in a redirect when the charge fails; the difference is the
    // address it leads to.
    const paid = await (await paymentPage(app, `customer_id=5&order_id=${id}&token=nadia`)).pay();
    expect(paid.location).toMatch(/^\/payment-fail\?/);
    expect(read((await track(id)).text).paymentStatus).toBe('unpaid');
  });

  // The references exist only once the orders are placed, so a row holds a function that picks its
  // reference later. It gets the opened page, a card sheet payment and the charge made for another
  // order.
  it.each([
    ['no reference', () => ''],
    [
      'the page reference, which is no charge',
      (page: { fields: Record<string, string> }) => page.fields.transaction_reference!,
    ],
    ['a made-up reference', () => 'pay_made_up'],
    ['a charge of the card sheet for the same amount', (_: unknown, sheet: string) => sheet],
    ['the charge of another order', (_: unknown, _sheet: string, other: string) => other],
  ])('a success address with %s marks nothing paid', async (_name, reference) => {
    const { app, place, post, track } = await server();
    const ids: number[] = [];
    // Both orders are for 250, so the amount can not tell their charges apart and the refusal has
    // to come from the order a charge was made for.
    for (let i = 0; i < 2; i++) {
      const reply = await place({ ...ORDER, payment_method: 'digital_payment' });
      ids.push(((await reply.json()) as { order_id: number }).order_id);
    }
    const [id, otherId] = ids as [number, number];
    const page = await paymentPage(app, `customer_id=5&order_id=${id}&token=nadia`);
    // This payment is real and of the right amount, but it was not made on the web page.
    const sheet = await cardPayment(post, 250);
    const other = await (await paymentPage(app, `customer_id=5&order_id=${otherId}&token=nadia`)).pay();
    // The address has no host, and URL can not read such an address without a base. The base given
    // here is thrown away.
    const otherCharge = new URL(other.location, 'http://x').searchParams.get('transaction_reference')!;
    const reply = await app.request(
      `/payment-success?order_id=${id}&transaction_reference=${reference(page, sheet, otherCharge)}`,
    );
    expect(reply.status).toBe(403);
    expect(read((await track(id)).text).paymentStatus).toBe('unpaid');
  });

  it('a declined or cancelled payment ends its reference, so it can not be paid on', async () => {
    const { app, place, track } = await server();
    const reply = await place({ ...ORDER, payment_method: 'digital_payment' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // Link 0 is the fail address and link 1 the cancel address. Each round opens the page again,
    // because the reference of the round before is already ended.
    for (const ending of [0, 1]) {
      const page = await paymentPage(app, `customer_id=5&order_id=${id}&token=nadia`);
      await app.request(page.links[ending]!);
      // The form was read before the link was opened, so it still carries the ended reference, as
      // a page left open in another tab would.
      expect((await page.pay()).status).toBe(403);
    }
    expect(read((await track(id)).text).paymentStatus).toBe('unpaid');
  });

  // In the first five rows the order could be paid and only the sender is wrong; in the last the
  // sender is right, but a cash order has nothing to pay by card.
  it.each([
    ['the customer id alone', { payment_method: 'digital_payment' }, 'customer_id=5'],
    ['another customer id', { payment_method: 'digital_payment' }, 'customer_id=6&token=nadia'],
    ["another customer's token", { payment_method: 'digital_payment' }, 'customer_id=5&token=karim'],
    ['a made-up token', { payment_method: 'digital_payment' }, 'customer_id=5&token=made-up'],
    ['no customer id', { payment_method: 'digital_payment' }, 'token=nadia'],
    ['a cash order', { payment_method: 'cash_on_delivery' }, 'customer_id=5&token=nadia'],
  ])('the payment page is not shown for %s, nor the amount', async (_name, change, query) => {
    const { app, ctx, place } = await server();
    // A second live session, so that one row can send a token that is valid but belongs to someone
    // else.
    accountStore(ctx).sessions.set('karim', { accountId: 6, active: true });
    const reply = await place({ ...ORDER, ...change });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const page = await app.request(`/payment-mobile?${query}&order_id=${id}`);
    expect(page.status).toBe(404);
    // The amount must not appear in the refusal either.
    expect(await page.text()).not.toContain('250.00');
  });

  it("a guest's page answers the guest's own id only", async () => {
    const { app, place, post } = await server();
    const guest = ((await (await post('/api/v1/auth/guest/request', {}, null)).json()) as { guest_id: string })
      .guest_id;
    const reply = await place({ ...ORDER, payment_method: 'digital_payment', guest_id: guest }, null);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    // One extra letter is enough to miss: the id has to match as a whole.
    expect((await app.request(`/payment-mobile?customer_id=${guest}x&order_id=${id}`)).status).toBe(404);
    // A signed-in customer's valid token does not open a guest's order.
    expect((await app.request(`/payment-mobile?customer_id=0&order_id=${id}&token=nadia`)).status).toBe(404);
    const page = await paymentPage(app, `customer_id=${guest}&order_id=${id}`);
    // The right id goes the whole way, from the page through the charge to the success address.
    expect((await app.request((await page.pay()).location)).status).toBe(200);
  });
});

describe('the proof of an offline payment', () => {
  it('needs the required inputs of the method, then shows them on the order', async () => {
    const { place, post, track } = await server();
    const reply = await place({ ...ORDER, payment_method: 'offline_payment' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const proof = { _method: 'put', order_id: String(id), method_id: '1', customer_note: 'paid today' };
    // The proof names the order and the method but lacks the method's own inputs, so it is
    // refused.
    expect((await post('/api/v1/customer/order/offline-payment', proof)).status).toBe(403);
    const full = { ...proof, sender_account_name: 'Nadia', transaction_id: 'TX1' };
    expect((await post('/api/v1/customer/order/offline-payment', full)).status).toBe(200);
    const tracked = read((await track(id)).text);
    // The inputs come back in the method's order. The third was never sent: being optional, it is
    // kept with an empty value instead of stopping the proof.
    expect(tracked.offlinePayment?.input?.map((i) => [i.userInput, i.userData])).toEqual([
      ['sender_account_name', 'Nadia'],
      ['transaction_id', 'TX1'],
      ['note_for_us', ''],
    ]);
  });

  // A row says who places the order and what the wrong sender then adds to the proof. The sender
  // is a function because the guest id is known only once the test runs. The tuple type is spelled
  // out so that each position keeps its own type.
  it.each<[string, 'customer' | 'guest', (guest: string) => [Record<string, string>, string | null]]>([
    ['no one', 'customer', () => [{}, null]],
    ['another customer', 'customer', () => [{}, 'karim']],
    ['a made-up token', 'customer', () => [{}, 'made-up']],
    ['a guest naming the order', 'customer', (guest) => [{ guest_id: guest }, null]],
    ['another guest', 'guest', (guest) => [{ guest_id: `${guest}x` }, null]],
    ['a guest without its id', 'guest', () => [{}, null]],
    ["a customer, for a guest's order", 'guest', (guest) => [{ guest_id: guest }, 'nadia']],
  ])('is refused from %s, and the order keeps no proof', async (_name, placer, sender) => {
    const { ctx, place, post, track } = await server();
    accountStore(ctx).sessions.set('karim', { accountId: 6, active: true });
    // Asked for in every row, also when the customer places the order, since some senders name a
    // guest there.
    const guest = ((await (await post('/api/v1/auth/guest/request', {}, null)).json()) as { guest_id: string })
      .guest_id;
    const offline = { ...ORDER, payment_method: 'offline_payment' };
    const reply = await (placer === 'guest' ? place({ ...offline, guest_id: guest }, null) : place(offline));
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const [extra, token] = sender(guest);
    // This proof has all the required inputs, so the sender alone can be the ground for a refusal.
    const proof = {
      _method: 'put',
      order_id: String(id),
      method_id: '1',
      sender_account_name: 'N',
      transaction_id: 'T',
    };
    expect((await post('/api/v1/customer/order/offline-payment', { ...proof, ...extra }, token)).status).toBe(404);
    const owner = placer === 'guest' ? { guest_id: guest } : {};
    // The owner then sends the same proof and it is taken, which shows that the refused attempt
    // did not close the order to further proof.
    expect(
      (
        await post(
          '/api/v1/customer/order/offline-payment',
          { ...proof, ...owner },
          placer === 'guest' ? null : 'nadia',
        )
      ).status,
    ).toBe(200);
    // A guest tracks by contact number, a customer by token.
    const tracked =
      placer === 'guest'
        ? await track(id, `&guest_id=${guest}&contact_number=%2B8801812345678`, null)
        : await track(id);
    // Entry 1 is the transaction id, the second input of the method.
    expect(read(tracked.text).offlinePayment?.input?.[1]?.userData).toBe('T');
  });
});

// Two biryanis (12.5, 10 % off) with Hot (0.5) and Garlic naan (1.5) and one Extra raita (1.0), as
// the checkout prices them: items 25 + options 4 + add-on 1, discount 2.9, tax 5 % of 27.1 cut to
// 1.35, tip 2, service charge 1.5 and a delivery fee of 3, so 34.95 in all. The app's own line
// prices are not what the server charges, so they are sent wrong here.
const FOOD_ORDER = {
  ...ORDER,
  store_id: '1',
  cart: JSON.stringify([
    {
      item_id: 101,
      price: '11.25',
      quantity: 2,
      variation: [
        { name: 'Spice level', values: { label: ['Hot'] } },
        { name: 'Sides', values: { label: ['Garlic naan'] } },
      ],
      add_on_ids: [1],
      add_on_qtys: [1],
    },
  ]),
  order_amount: '34.95',
  discount_amount: '2.9',
  tax_amount: '1.35',
  dm_tips: '2',
};

describe('the amounts of a placed order', () => {
  it('add up, on the details page, to the amount the checkout confirmed', async () => {
    const { app, place, track } = await server();
    const reply = await place(FOOD_ORDER);
    expect(reply.status).toBe(200);
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const order = read((await track(id)).text);
    const details = await app.request(`/api/v1/customer/order/details?order_id=${id}`, {
      headers: { Authorization: 'Bearer nadia' },
    });
    // Each line is turned back into text first, so that it passes through the app's own decoder
    // just as a real reply would.
    const lines = ((await details.json()) as unknown[]).map((l) =>
      OrderDetailsModel.fromJson(decodeJson(JSON.stringify(l))),
    );
    // The page adds the parts up again: 30 - 2.9 + 1.35 + 2 + 1.5 + 3 = 34.95. The total is
    // compared to six places because sums of such fractions are not exact.
    expect(orderSums(order, lines)).toMatchObject({
      subTotal: 30,
      discount: 2.9,
      tax: 1.35,
      taxIncluded: false,
      dmTips: 2,
      additionalCharge: 1.5,
      deliveryCharge: 3,
      total: expect.closeTo(34.95, 6) as unknown as number,
    });
    expect(order).toMatchObject({ taxPercentage: 5, moduleType: 'food' });
    // The choices are sent as names only, and the stored line has to give them back in words the
    // page can show.
    expect(lines.map((l) => [variationText(l), addOnText(l)])).toEqual([
      ['Spice level (Hot), Sides (Garlic naan)', 'Extra raita (1)'],
    ]);
  });

  it('of a grocery line take the price of its chosen variation', async () => {
    const { app, place, track } = await server();
    // Two 2kg bunches (3.79) less a coupon of 1, tax 5 % of 6.58 cut to 0.32, the service charge and
    // a delivery fee of 2: 10.40.
    const line = { item_id: 201, price: '1.99', quantity: 2, variation: [{ type: '2kg', price: 3.79, stock: 25 }] };
    const fields = { cart: JSON.stringify([line]), store_id: '2', coupon_discount_amount: '1.0', tax_amount: '0.32' };
    const reply = await place({ ...ORDER, ...fields, order_amount: '10.4', dm_tips: '' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const order = read((await track(id)).text);
    const details = await app.request(`/api/v1/customer/order/details?order_id=${id}`, {
      headers: { Authorization: 'Bearer nadia' },
    });
    const lines = ((await details.json()) as unknown[]).map((l) =>
      OrderDetailsModel.fromJson(decodeJson(JSON.stringify(l))),
    );
    expect(orderSums(order, lines)).toMatchObject({
      subTotal: 7.58,
      couponDiscount: 1,
      deliveryCharge: 2,
      total: expect.closeTo(10.4, 6) as unknown as number,
    });
    expect(order).toMatchObject({ moduleType: 'grocery' });
  });

  // The amounts are the full 34.95 less what falls away: 3 for delivery and 2 for the tip make
  // 29.95, and the coupon takes off the 3 alone, which makes 31.95. The fee has to come out as
  // exactly 0.
  it.each([
    ['take-away, which has no tip either', { order_type: 'take_away', dm_tips: '', order_amount: '29.95' }],
    ['a free-delivery coupon', { coupon_code: 'FREESHIP', order_amount: '31.95' }],
  ])('has no delivery fee for %s', async (_, change) => {
    const { place, track } = await server();
    const { order_id: id } = (await (await place({ ...FOOD_ORDER, ...change })).json()) as { order_id: number };
    expect(read((await track(id)).text)).toMatchObject({ deliveryCharge: 0 });
  });

  it('paid partly from the wallet, keeps what the wallet paid and what cash still owes', async () => {
    const { place, track } = await server();
    // The amount is raised to 150 so that it exceeds the wallet's 125.5 and leaves 24.5 in cash.
    const reply = await place({ ...FOOD_ORDER, order_amount: '150.0', partial_payment: '1' });
    const { order_id: id } = (await reply.json()) as { order_id: number };
    const order = JSON.parse((await track(id)).text) as Record<string, unknown>;
    expect(order).toMatchObject({ payment_method: 'partial_payment', partially_paid_amount: 125.5 });
    expect(
      (order.payments as Record<string, unknown>[]).map((p) => [p.payment_method, p.payment_status, p.amount]),
    ).toEqual([
      ['wallet', 'paid', 125.5],
      ['cash_on_delivery', 'unpaid', 24.5],
    ]);
  });

  it('refuses an amount that does not cover the items', async () => {
    const { place } = await server();
    // The food costs 27.1 after its discount, so 20 falls short even before tax, tip and fees.
    expect((await place({ ...FOOD_ORDER, order_amount: '20' })).status).toBe(403);
  });
});

describe('placing with an idempotency key', () => {
  const KEY = '0f6c1d1e-4b7a-4c55-9a43-5d0b6f1f0a11';

  async function setUp() {
    const s = await server();
    const balance = async () =>
      (
        (await (
          await s.app.request('/api/v1/customer/info', { headers: { Authorization: 'Bearer nadia' } })
        ).json()) as {
          wallet_balance: number;
        }
      ).wallet_balance;
    // Counts the rows of one page, so the limit of 50 has to stay above the number of running
    // orders or the count would stop growing.
    const running = async () =>
      (
        (await (
          await s.app.request('/api/v1/customer/order/running-orders?offset=1&limit=50', {
            headers: { Authorization: 'Bearer nadia' },
          })
        ).json()) as { orders: { id: number }[] }
      ).orders.length;
    return { ...s, balance, running };
  }

  it('answers a key sent again, even at once, with the order it made: one order, one wallet debit', async () => {
    const { place, balance, running } = await setUp();
    const before = await running();
    const wallet = { ...ORDER, order_amount: '50', payment_method: 'wallet', is_buy_now: '1' };
    // The second request goes out before the first is answered, so the key has to be held from the
    // start of a placement and not only once the order exists.
    const replies = await Promise.all([place(wallet, 'nadia', KEY), place(wallet, 'nadia', KEY)]);
    const again = await place(wallet, 'nadia', KEY);
    const ids = await Promise.all(
      [...replies, again].map(async (r) => ((await r.json()) as { order_id: number }).order_id),
    );
    expect([...replies, again].map((r) => r.status)).toEqual([200, 200, 200]);
    // A set drops repeats: one entry left means all three replies name the same order.
    expect(new Set(ids).size).toBe(1);
    expect(await running()).toBe(before + 1);
    // One debit of 50 leaves 75.5; a second one would leave 25.5.
    expect(await balance()).toBe(75.5);
    // Another key is another order.
    expect((await place(wallet, 'nadia', `${KEY}-2`)).status).toBe(200);
    expect(await running()).toBe(before + 2);
    expect(await balance()).toBe(25.5);
  });

  it('keeps keys per placer: a guest with the same key places an order of its own', async () => {
    const { place } = await setUp();
    const mine = (await (await place(ORDER, 'nadia', KEY)).json()) as { order_id: number };
    // The customer and the guest send the very same key, yet get two orders.
    const guests = (await (await place({ ...ORDER, guest_id: '4242' }, null, KEY)).json()) as { order_id: number };
    expect(guests.order_id).not.toBe(mine.order_id);
    // The guest's key is remembered as well, so repeating it gives the guest's order and not the
    // customer's.
    const again = (await (await place({ ...ORDER, guest_id: '4242' }, null, KEY)).json()) as { order_id: number };
    expect(again.order_id).toBe(guests.order_id);
  });

  it("keeps keys per guest: a second guest sending the first one's key gets an order of its own", async () => {
    const { place, post } = await setUp();
    const guestOf = async () =>
      ((await (await post('/api/v1/auth/guest/request', {}, null)).json()) as { guest_id: string }).guest_id;
    const [first, second] = [await guestOf(), await guestOf()];
    const placed = async (guest: string) =>
      ((await (await place({ ...ORDER, guest_id: guest }, null, KEY)).json()) as { order_id: number }).order_id;
    const firsts = await placed(first);
    const seconds = await placed(second);
    expect(seconds).not.toBe(firsts);
    // Asked again only after both orders exist, so an entry of the second guest that had replaced
    // the first one's would show here.
    expect(await placed(first)).toBe(firsts);
    expect(await placed(second)).toBe(seconds);
  });

  it('lets a key whose placement was refused be used again, and refuses a key that is no key', async () => {
    const { place, running } = await setUp();
    const before = await running();
    // The placement fails on its payment method. Had the key been kept with that result, the
    // corrected order below could not be placed under it.
    expect((await place({ ...ORDER, payment_method: 'bitcoin' }, 'nadia', KEY)).status).toBe(403);
    expect((await place(ORDER, 'nadia', KEY)).status).toBe(200);
    expect(await running()).toBe(before + 1);
    // Two keys that are refused for their form: one of 101 characters and one with spaces in it.
    // The order itself is the valid one.
    expect((await place(ORDER, 'nadia', 'x'.repeat(101))).status).toBe(403);
    expect((await place(ORDER, 'nadia', 'a b c d e f g h')).status).toBe(403);
  });
});

describe('wallet money of an order', () => {
  type WalletRow = { transaction_type: string; debit: number; credit: number; balance: number; reference: string };
  async function setUp() {
    const s = await server();
    const get = async <T>(path: string) =>
      (await (await s.app.request(path, { headers: { Authorization: 'Bearer nadia' } })).json()) as T;
    const balance = async () => (await get<{ wallet_balance: number }>('/api/v1/customer/info')).wallet_balance;
    // The type narrows the rows to one kind of entry. A page holds at most ten of them.
    const page = (type: string) =>
      get<{ total_size: number; data: WalletRow[] }>(
        `/api/v1/customer/wallet/transactions?offset=1&limit=10&type=${type}`,
      );
    const history = async (type = 'all') => (await page(type)).data;
    // Uses the total and not the number of rows, because a full page of ten would hide that a row
    // was added.
    const size = async () => (await page('all')).total_size;
    const cancel = (id: number) =>
      s.post('/api/v1/customer/order/cancel', { _method: 'put', order_id: String(id), reason: 'Changed my mind' });
    return { ...s, balance, history, size, cancel };
  }

  // Nadia's wallet holds 125.5.
  it.each([
    ['a wallet payment', { order_amount: '50', payment_method: 'wallet' }, 50],
    ['the wallet part of a split payment', { payment_method: 'cash_on_delivery', partial_payment: '1' }, 125.5],
    ['the wallet part of a split card payment', { payment_method: 'digital_payment', partial_payment: '1' }, 125.5],
  ])(
    'writes %s as an order debit, and gives it back as a refund when the order is cancelled',
    async (_, fields, paid) => {
      const { place, balance, history, size, cancel } = await setUp();
      const before = await size();
      const { order_id: id } = (await (await place({ ...ORDER, ...fields })).json()) as { order_id: number };
      // What stays in the wallet: 75.5 after the full wallet payment and 0 after either split.
      const left = 125.5 - paid;
      expect(await balance()).toBe(left);
      // The newest row comes first, so this is the debit just written.
      const [debit] = await history('order');
      expect(debit).toMatchObject({ transaction_type: 'order_place', debit: paid, credit: 0, balance: left });
      expect(debit?.reference).toBe(String(id));
      expect((await cancel(id)).status).toBe(200);
      expect(await balance()).toBe(125.5);
      const rows = await history();
      // The cancel adds a row and leaves the debit standing, so the history grows by two while the
      // balance returns to where it began.
      expect(await size()).toBe(before + 2);
      expect(rows[0]).toMatchObject({ transaction_type: 'order_refund', credit: paid, debit: 0, balance: 125.5 });
      // Both rows name the order, which ties the refund to its debit.
      expect(rows[0]?.reference).toBe(String(id));
      // A second cancel is refused and refunds nothing more.
      expect((await cancel(id)).status).toBe(403);
      expect(await balance()).toBe(125.5);
    },
  );

  it('writes no wallet row for an order the wallet took no part in, placed or cancelled', async () => {
    const { place, balance, history, cancel } = await setUp();
    const before = await history();
    const { order_id: id } = (await (await place(ORDER)).json()) as { order_id: number };
    expect((await cancel(id)).status).toBe(200);
    // The rows are compared whole and in order, so an entry for an amount of zero would be noticed
    // too.
    expect(await history()).toEqual(before);
    expect(await balance()).toBe(125.5);
  });
});
