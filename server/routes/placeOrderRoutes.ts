import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest } from './authRoutes.ts';
import { guestIdOf } from './guestIds.ts';
import { jsonBody } from './jsonBody.ts';
import { refuse } from './catalogueScope.ts';
import { isGuestOrder, orderBook, type OrderBook, serverTime, wholeNumber, type Order } from './orderRoutes.ts';
import { amountOf, money, placedAmounts, placedLine } from './placedOrder.ts';
import { chargeForOrder, takeOrderCharge, takePayment } from './storeWalletRoutes.ts';
import { walletOrderEntry } from './walletRoutes.ts';
import { readPicture, refusePicture, type Picture } from './uploads.ts';
import { UNAUTHORIZED } from './wishlistRoutes.ts';

// Placing orders: a normal order (multipart text fields and an optional attachment), a prescription
// order (pictures only), the proof of an offline payment, the report of a card payment, and the
// web payment page with its own success, fail and cancel addresses. New orders join the run's
// order book, so tracking, details, the switch to cash on delivery and cancellation reach them.

type Json = Record<string, unknown>;
/** Who places an order: a customer by id, or a guest by its id (a text). */
type Placer = { userId: number | string; guest: boolean };

const PAYMENT_METHODS = new Set(['cash_on_delivery', 'wallet', 'digital_payment', 'offline_payment']);
const ORDER_TYPES = new Set(['delivery', 'take_away', 'parcel']);

/** The two parts of an order paid partly from the wallet: the wallet's, then what the other method owes. */
function partPayments(order: Order, paid: number, method: string): Json[] {
  const at = { order_id: order.id, created_at: order.created_at, updated_at: order.created_at };
  const amount = amountOf(order.order_amount) ?? 0;
  return [
    { id: order.id * 10, amount: paid, payment_status: 'paid', payment_method: 'wallet', ...at },
    { id: order.id * 10 + 1, amount: money(amount - paid), payment_status: 'unpaid', payment_method: method, ...at },
  ];
}

/** The HTML of one page of the web payment road; each page tells a framing app where it stands. */
function paymentPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#222}
h1{font-size:20px}a,button{display:block;margin:12px 0;padding:12px;border-radius:6px;text-align:center;text-decoration:none;font-size:16px}
.pay{background:#1a7f37;color:#fff}.fail{background:#b42318;color:#fff}.cancel{background:#eee;color:#222}</style></head>
<body>${body}<script>try{parent.postMessage({kind:'payment-page',href:location.href},'*')}catch(e){}</script></body></html>`;
}

// The reply each idempotency key got, by placer and key, for the order book it was placed in.
const placementsByBook = new WeakMap<OrderBook, Map<string, Promise<Json | null>>>();

function keyedPlacements(book: OrderBook): Map<string, Promise<Json | null>> {
  let placements = placementsByBook.get(book);
  if (!placements) placementsByBook.set(book, (placements = new Map()));
  return placements;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

export function register(app: Hono, ctx: DemoContext): void {
  const book = () => orderBook(ctx);
  const findOrder = (id: number | null) => (id === null ? undefined : book().orders.find((o) => o.id === id));
  /** The customer the order was placed by, or the guest it was placed under. */
  const ownsOrder = (c: Context, order: Order, body: Json): boolean => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (account) return !isGuestOrder(order) && order.user_id === account.id;
    // Guest ids are text: a number would never name a guest given a random id.
    const guest = guestIdOf(body.guest_id);
    return isGuestOrder(order) && guest !== null && String(order.user_id) === guest;
  };
  /**
   * What a card payment still has to pay: the whole amount of an unpaid card order, or the rest
   * of an order partly paid from the wallet whose rest is paid by card; null when nothing is due.
   */
  const dueByCard = (order: Order): number | null => {
    if (order.order_status === 'canceled') return null;
    if (order.payment_method === 'digital_payment' && order.payment_status === 'unpaid') {
      return amountOf(order.order_amount);
    }
    const rest = Array.isArray(order.payments) ? (order.payments as Json[])[1] : undefined;
    if (order.payment_method !== 'partial_payment' || order.payment_status !== 'partially_paid' || !rest) return null;
    if (rest.payment_method !== 'digital_payment' || rest.payment_status === 'paid') return null;
    return amountOf(rest.amount);
  };
  const nextId = () => book().orders.reduce((max, o) => Math.max(max, o.id), 100000) + 1;
  const storeOf = (id: number | null): Json | undefined =>
    ctx.load<{ stores: Json[] }>('stores').stores.find((s) => s.id === id);
  const itemOf = (id: number | null): Json | undefined =>
    ctx.load<{ products: Json[] }>('items').products.find((i) => i.id === id);
  const lines = () => ctx.load<Record<string, Json[]>>('orderDetails');
  // Stores name their module by id; the order carries its type, which picks how it is shown.
  const moduleTypeOf = (store: Json | null): string => {
    const module = ctx.load<Json[]>('modules').find((m) => m.id === store?.module_id);
    return typeof module?.module_type === 'string' ? module.module_type : 'grocery';
  };
  const parcelCategoryOf = (id: number | null): Json | undefined =>
    ctx.load<Json[]>('parcelCategories').find((p) => p.id === id);

  /** A parcel's own fields: its category, the receiver as an object and who pays; null when unreadable. */
  const parcelFields = (fields: Record<string, string>): Json | null => {
    const category = parcelCategoryOf(wholeNumber(fields.parcel_category_id));
    if (!category) return null;
    let receiver: unknown;
    try {
      receiver = JSON.parse(fields.receiver_details ?? '');
    } catch {
      return null;
    }
    if (typeof receiver !== 'object' || receiver === null || Array.isArray(receiver)) return null;
    const payer = fields.charge_payer === 'receiver' ? 'receiver' : 'sender';
    // The receiver pays on delivery, in cash only.
    if (payer === 'receiver' && fields.payment_method !== 'cash_on_delivery') return null;
    const config: Json = { ...ctx.load<Json>('config'), ...ctx.configOverrides };
    const on = config.additional_charge_status === 1 || config.additional_charge_status === true;
    const extra = on ? (amountOf(config.additional_charge) ?? 0) : 0;
    const tips = amountOf(fields.dm_tips) ?? 0;
    return {
      module_type: 'parcel',
      parcel_category: category,
      receiver_details: receiver,
      charge_payer: payer,
      // What is left of the amount after the tip and the service charge is the parcel's fee.
      delivery_charge: money(Math.max((amountOf(fields.order_amount) ?? 0) - tips - extra, 0)),
      additional_charge: extra,
    };
  };

  /** Who places the order: a signed-in customer, or a guest by the id the body names. */
  const placerOf = (c: Context, guestId: unknown): Placer | null => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (account) return { userId: account.id, guest: false };
    const guest = guestIdOf(guestId);
    return guest === null ? null : { userId: guest, guest: true };
  };

  const newOrder = (fields: Record<string, string>, placer: Placer, extra: Json): Order => {
    const now = serverTime(new Date());
    const store = storeOf(wholeNumber(fields.store_id)) ?? null;
    const schedule = fields.schedule_at ?? '';
    return {
      id: nextId(),
      user_id: placer.userId,
      is_guest: placer.guest ? 1 : 0,
      order_amount: amountOf(fields.order_amount) ?? 0,
      coupon_discount_amount: amountOf(fields.coupon_discount_amount) ?? 0,
      coupon_discount_title: null,
      coupon_code: fields.coupon_code ?? null,
      payment_status: 'unpaid',
      order_status: 'pending',
      total_tax_amount: amountOf(fields.tax_amount) ?? 0,
      payment_method: fields.payment_method ?? 'cash_on_delivery',
      order_note: fields.order_note ?? null,
      order_type: fields.order_type ?? 'delivery',
      created_at: now,
      updated_at: now,
      delivery_charge: 0,
      schedule_at: schedule !== '' ? `${schedule}:00` : now,
      scheduled: schedule !== '' ? 1 : 0,
      otp: String(1000 + (Date.now() % 9000)),
      pending: now,
      accepted: null,
      confirmed: null,
      processing: null,
      handover: null,
      picked_up: null,
      delivered: null,
      canceled: null,
      refund_requested: null,
      refunded: null,
      failed: null,
      store_discount_amount: amountOf(fields.discount_amount) ?? 0,
      dm_tips: amountOf(fields.dm_tips) ?? 0,
      details_count: 0,
      order_attachment: null,
      charge_payer: null,
      module_type: moduleTypeOf(store),
      delivery_man: null,
      store,
      delivery_address: {
        id: null,
        address_type: fields.address_type ?? 'others',
        contact_person_number: fields.contact_person_number ?? '',
        contact_person_name: fields.contact_person_name ?? '',
        contact_person_email: fields.contact_person_email ?? null,
        address: fields.address ?? '',
        latitude: fields.latitude ?? '',
        longitude: fields.longitude ?? '',
        road: fields.road ?? '',
        house: fields.house ?? '',
        floor: fields.floor ?? '',
        zone_id: store?.zone_id ?? wholeNumber(fields.sender_zone_id) ?? 1,
        zone_ids: [store?.zone_id ?? wholeNumber(fields.sender_zone_id) ?? 1],
      },
      delivery_instruction: fields.delivery_instruction ?? '',
      unavailable_item_note: fields.unavailable_item_note ?? '',
      cutlery: fields.cutlery === '1',
      prescription_order: false,
      offline_payment: null,
      ...extra,
    };
  };

  /** The text fields of a multipart request, and its files by field name. */
  const readForm = async (c: Context) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return null;
    }
    const fields: Record<string, string> = {};
    const files: { key: string; file: File }[] = [];
    form.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
      else files.push({ key, file: value });
    });
    return { fields, files };
  };

  /** Keeps the pictures of one field, all or none: their names, or why one is refused. */
  const keepPictures = async (files: { key: string; file: File }[], key: string, kind: string) => {
    const pictures: Picture[] = [];
    for (const { file } of files.filter((f) => f.key === key)) {
      const picture = await readPicture(file);
      if (typeof picture === 'string') return picture;
      pictures.push(picture);
    }
    const names: string[] = [];
    for (const { bytes, type } of pictures) {
      const name = `${new Date().toISOString().slice(0, 10)}-${kind}-${book().nextUpload++}.${type.split('/')[1]}`;
      ctx.uploads.set(`order/${name}`, { bytes, type });
      names.push(name);
    }
    return names;
  };

  // One placement per idempotency key and placer: a key sent again (a reply the app never got, a
  // second tap) gets the reply of the order already made, with no second order or wallet debit.
  // A key whose placement was refused may be used again. The keys live as long as the order book.
  app.use('/api/v1/customer/order/place', async (c, next) => {
    const key = c.req.header('Idempotency-Key');
    if (c.req.method !== 'POST' || key === undefined) return next();
    if (!/^[\w-]{8,100}$/.test(key)) return c.json(refuse('Idempotency-Key', 'The idempotency key is invalid.'), 403);
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    let guestId: unknown = null;
    if (!account) {
      try {
        guestId = (await c.req.raw.clone().formData()).get('guest_id');
      } catch {
        return next();
      }
    }
    const placer = account ? `customer:${account.id}` : `guest:${guestIdOf(guestId) ?? ''}`;
    const scope = `${placer}:${key}`;
    const placements = keyedPlacements(book());
    const earlier = placements.get(scope);
    if (earlier) {
      const reply = await earlier;
      if (reply) return c.json(reply);
    }
    let settle: (reply: Json | null) => void = () => {};
    placements.set(scope, new Promise((resolve) => (settle = resolve)));
    let reply: Json | null = null;
    try {
      await next();
      if (c.res.status === 200) reply = (await c.res.clone().json()) as Json;
    } finally {
      if (!reply) placements.delete(scope);
      settle(reply);
    }
  });

  app.post('/api/v1/customer/order/place', async (c) => {
    const form = await readForm(c);
    if (!form) return c.json(refuse('cart', 'The order must be sent as a form.'), 403);
    const { fields, files } = form;
    const placer = placerOf(c, fields.guest_id);
    if (!placer) return c.json(UNAUTHORIZED, 401);
    if (!ORDER_TYPES.has(fields.order_type ?? ''))
      return c.json(refuse('order_type', 'The order type is invalid.'), 403);
    if (!PAYMENT_METHODS.has(fields.payment_method ?? '')) {
      return c.json(refuse('payment_method', 'The payment method is invalid.'), 403);
    }
    if ((fields.contact_person_name ?? '').trim() === '' || (fields.contact_person_number ?? '').trim() === '') {
      return c.json(refuse('contact_person_name', 'The contact person is required.'), 403);
    }
    const amount = amountOf(fields.order_amount);
    if (amount === null || amount < 0) return c.json(refuse('order_amount', 'The order amount is invalid.'), 403);
    let cart: Json[] = [];
    let parcel: Json = {};
    if (fields.order_type === 'parcel') {
      const read = parcelFields(fields);
      if (!read) return c.json(refuse('parcel_category_id', 'The parcel is incomplete.'), 403);
      parcel = read;
    } else {
      try {
        cart = JSON.parse(fields.cart ?? '[]') as Json[];
      } catch {
        return c.json(refuse('cart', 'The cart is not readable.'), 403);
      }
      if (!Array.isArray(cart) || cart.length === 0) return c.json(refuse('cart', 'The cart is empty.'), 403);
      if (!storeOf(wholeNumber(fields.store_id))) return c.json(refuse('store_id', 'Store not found.'), 404);
    }
    const placed = cart.map((line) => ({ line, item: itemOf(wholeNumber(line.item_id ?? null)) ?? null }));
    const priced = placed.map(({ line, item }) => placedLine(line, item));
    let amounts: Json = {};
    if (fields.order_type !== 'parcel') {
      const config: Json = { ...ctx.load<Json>('config'), ...ctx.configOverrides };
      const read = placedAmounts(fields, priced, storeOf(wholeNumber(fields.store_id)) ?? null, config);
      if (!read) return c.json(refuse('order_amount', 'The order amount does not cover the items.'), 403);
      amounts = { ...read };
    }
    const attachment = await keepPictures(files, 'order_attachment', 'attachment');
    if (typeof attachment === 'string') return refusePicture(c, 'order_attachment', attachment);
    const partial = fields.partial_payment === '1';
    const order = newOrder(fields, placer, {
      order_attachment: attachment.length > 0 ? JSON.stringify(attachment) : null,
      ...amounts,
      ...parcel,
    });
    if (fields.payment_method === 'wallet' || partial) {
      const account = accountOfRequest(ctx, c.req.header('Authorization'));
      if (!account) return c.json(refuse('payment_method', 'Only a customer may pay from the wallet.'), 403);
      const balance = amountOf(account.extra.wallet_balance) ?? 0;
      if (!partial && balance < amount) {
        return c.json(refuse('payment_method', 'Your wallet balance is not enough for this order.'), 403);
      }
      const paid = partial ? Math.min(balance, amount) : amount;
      walletOrderEntry(ctx, account, { orderId: order.id, amount: paid, kind: 'order_place' });
      if (partial) {
        // The wallet part first, then the rest by the method chosen, as the real server lists them.
        const rest = fields.payment_method === 'wallet' ? 'cash_on_delivery' : fields.payment_method;
        Object.assign(order, {
          payment_method: 'partial_payment',
          payment_status: 'partially_paid',
          partially_paid_amount: money(paid),
          payments: partPayments(order, money(paid), rest ?? 'cash_on_delivery'),
        });
      } else order.payment_status = 'paid';
    }
    const details = placed.map(({ line, item }, at) => {
      const { price, quantity, variation, add_ons, discount_on_item, total_add_on_price } = priced[at]!;
      return {
        id: order.id * 10 + at,
        item_id: line.item_id ?? null,
        order_id: order.id,
        price,
        item_details: item,
        variation,
        add_ons,
        discount_on_item,
        discount_type: 'amount',
        quantity,
        tax_amount: 0,
        variant: '',
        created_at: order.created_at,
        updated_at: order.created_at,
        item_campaign_id: line.item_campaign_id ?? null,
        total_add_on_price,
      };
    });
    order.details_count = details.length;
    lines()[String(order.id)] = details;
    book().orders.unshift(order);
    if (fields.is_buy_now !== '1') {
      const module = storeOf(wholeNumber(fields.store_id))?.module_id;
      const held = ctx.load<{ user_id: number | string; is_guest: boolean; module_id: unknown }[]>('cart');
      for (let i = held.length - 1; i >= 0; i--) {
        const line = held[i]!;
        if (line.user_id === placer.userId && line.is_guest === placer.guest && line.module_id === module)
          held.splice(i, 1);
      }
    }
    return c.json({ message: 'Order placed successfully', order_id: order.id, total_ammount: amount });
  });

  app.post('/api/v1/customer/order/prescription/place', async (c) => {
    const form = await readForm(c);
    if (!form) return c.json(refuse('order_attachment', 'The order must be sent as a form.'), 403);
    const { fields, files } = form;
    const placer = placerOf(c, fields.guest_id);
    if (!placer) return c.json(UNAUTHORIZED, 401);
    if (!storeOf(wholeNumber(fields.store_id))) return c.json(refuse('store_id', 'Store not found.'), 404);
    const pictures = await keepPictures(files, 'order_attachment[]', 'prescription');
    if (typeof pictures === 'string') return refusePicture(c, 'order_attachment', pictures);
    if (pictures.length === 0) return c.json(refuse('order_attachment', 'The prescription is required.'), 403);
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    const order = newOrder(
      {
        ...fields,
        order_type: 'delivery',
        payment_method: 'cash_on_delivery',
        order_amount: '0',
        contact_person_name: account ? `${account.fName ?? ''} ${account.lName ?? ''}`.trim() : '',
        contact_person_number: account?.phone ?? '',
      },
      placer,
      { prescription_order: true, order_attachment: JSON.stringify(pictures) },
    );
    book().orders.unshift(order);
    return c.json({ message: 'Order placed successfully', order_id: order.id });
  });

  app.post('/api/v1/customer/order/offline-payment', async (c) => {
    const body = await jsonBody(c);
    if (!body || body._method !== 'put') return c.json(refuse('order_id', 'The order id is required.'), 403);
    const order = findOrder(wholeNumber(body.order_id));
    if (!order || order.payment_method !== 'offline_payment' || !ownsOrder(c, order, body)) {
      return c.json(refuse('order', 'Order not found.'), 404);
    }
    const methods = ctx.load<Json[]>('offlinePaymentMethods');
    const method = methods.find((m) => m.id === wholeNumber(body.method_id));
    if (!method) return c.json(refuse('method_id', 'The payment method is invalid.'), 403);
    const asks = (method.method_informations ?? []) as { customer_input: string; is_required: number }[];
    for (const ask of asks) {
      const value = body[ask.customer_input];
      if (ask.is_required === 1 && (typeof value !== 'string' || value.trim() === '')) {
        return c.json(refuse(ask.customer_input, `The ${ask.customer_input.replace(/_/g, ' ')} is required.`), 403);
      }
    }
    order.offline_payment = {
      data: {
        status: 'pending',
        method_id: method.id,
        method_name: method.method_name,
        customer_note: typeof body.customer_note === 'string' ? body.customer_note : '',
      },
      input: asks.map((ask) => ({
        user_input: ask.customer_input,
        user_data: typeof body[ask.customer_input] === 'string' ? body[ask.customer_input] : '',
      })),
    };
    order.updated_at = serverTime(new Date());
    return c.json({ message: 'Payment information saved successfully' });
  });

  app.post('/api/v1/payment-update', async (c) => {
    const body = await jsonBody(c);
    const order = findOrder(wholeNumber(body?.payment_id));
    if (!body || !order || !ownsOrder(c, order, body)) return c.json(refuse('payment_id', 'Order not found.'), 404);
    // The app sends a confirmation again when its reply was lost: the one already taken answers as before.
    const reference = body.razorpay_payment_id;
    if (typeof reference === 'string' && reference !== '' && order.transaction_reference === reference) {
      return c.json({ message: 'Payment successful' });
    }
    const due = dueByCard(order);
    if (due === null) return c.json(refuse('payment_id', 'This order is not waiting for a payment.'), 403);
    // The report names the amount it paid; the gateway must have taken exactly that, and it must be what is due.
    const reported = amountOf(body.actual_amount);
    if (reported === null || Math.round(reported * 100) !== Math.round(due * 100)) {
      return c.json(refuse('actual_amount', 'The amount does not match what is due for this order.'), 403);
    }
    const refused = takePayment(ctx, body.razorpay_payment_id, Math.round(due * 100));
    if (refused) return c.json(refuse('razorpay_payment_id', refused), 403);
    const rest = Array.isArray(order.payments) ? (order.payments as Json[])[1] : undefined;
    if (rest) rest.payment_status = 'paid';
    Object.assign(order, {
      payment_status: 'paid',
      transaction_reference: body.razorpay_payment_id,
      updated_at: serverTime(new Date()),
    });
    return c.json({ message: 'Payment successful' });
  });

  const orderOfPage = (c: Context) => findOrder(wholeNumber(c.req.query('order_id')));

  /** The order a started payment pays, when the reference names one started for that order. */
  const startedPayment = (c: Context): Order | undefined => {
    const order = orderOfPage(c);
    const reference = c.req.query('transaction_reference') ?? '';
    return order && book().payments.get(reference) === order.id ? order : undefined;
  };
  /** A payment ends once: every reference started for the order lapses with it. */
  const endPayments = (order: Order) => {
    for (const [reference, id] of book().payments) if (id === order.id) book().payments.delete(reference);
  };

  /**
   * Whether the payment page was opened by the order's owner: a guest by its own id, a customer by
   * a working token (in the address, since the in-app browser sends no header of the app's).
   * The customer id alone is a small sequential number anyone can write.
   */
  const pageOwner = (c: Context, order: Order): boolean => {
    if (isGuestOrder(order)) {
      const guest = guestIdOf(c.req.query('customer_id'));
      return guest !== null && guest === String(order.user_id);
    }
    const token = c.req.query('token');
    const account = accountOfRequest(ctx, token ? `Bearer ${token}` : c.req.header('Authorization'));
    return account !== null && account.id === order.user_id && c.req.query('customer_id') === String(account.id);
  };

  // Opened in the app's in-app browser: only the order's owner sees it, and only an unpaid digital
  // order is waiting for a payment. Paying takes a charge; the other two ways end the payment.
  app.get('/payment-mobile', (c) => {
    const order = orderOfPage(c);
    if (!order || !pageOwner(c, order) || order.payment_method !== 'digital_payment' || dueByCard(order) === null) {
      return c.html(paymentPage('Payment', '<h1>This order is not waiting for a payment.</h1>'), 404);
    }
    const reference = `pay_${randomBytes(18).toString('base64url')}`;
    book().payments.set(reference, order.id);
    const query = `order_id=${order.id}&amp;transaction_reference=${reference}`;
    const method = escapeHtml(c.req.query('payment_method') ?? '');
    const amount = (amountOf(order.order_amount) ?? 0).toFixed(2);
    return c.html(
      paymentPage(
        'Payment',
        `<h1>Pay order #${order.id}</h1><p>Amount: ${amount}</p><p>Method: ${method}</p>
<form method="post" action="/payment-mobile/pay"><input type="hidden" name="order_id" value="${order.id}">
<input type="hidden" name="transaction_reference" value="${reference}">
<button class="pay" type="submit">Pay now</button></form>
<a class="fail" href="/payment-fail?${query}">Decline payment</a>
<a class="cancel" href="/payment-cancel?${query}">Cancel</a>`,
      ),
    );
  });

  // "Pay now": the gateway stand-in takes what is due, and the page goes on to its outcome. A
  // success address names the charge itself, so no address can be written without one.
  app.post('/payment-mobile/pay', async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const id = wholeNumber(form.order_id);
    const reference = typeof form.transaction_reference === 'string' ? form.transaction_reference : '';
    const order = findOrder(id);
    const due = order ? dueByCard(order) : null;
    if (!order || book().payments.get(reference) !== order.id || due === null) {
      return c.html(paymentPage('Payment', '<h1>This payment could not be verified.</h1>'), 403);
    }
    const charge = chargeForOrder(ctx, order.id, Math.round(due * 100));
    if ('refused' in charge)
      return c.redirect(`/payment-fail?order_id=${order.id}&transaction_reference=${reference}`, 303);
    return c.redirect(`/payment-success?order_id=${order.id}&transaction_reference=${charge.paymentId}`, 303);
  });

  app.get('/payment-success', (c) => {
    const order = orderOfPage(c);
    const due = order ? dueByCard(order) : null;
    const reference = c.req.query('transaction_reference') ?? '';
    if (!order || due === null || !takeOrderCharge(ctx, reference, order.id, Math.round(due * 100))) {
      return c.html(paymentPage('Payment', '<h1>This payment could not be verified.</h1>'), 403);
    }
    endPayments(order);
    Object.assign(order, {
      payment_status: 'paid',
      transaction_reference: reference,
      updated_at: serverTime(new Date()),
    });
    return c.html(paymentPage('Payment', '<h1>Payment successful</h1>'));
  });
  const unpaid = (heading: string) => (c: Context) => {
    const order = startedPayment(c);
    if (order) endPayments(order);
    return c.html(paymentPage('Payment', `<h1>${heading}</h1>`));
  };
  app.get('/payment-fail', unpaid('Payment failed'));
  app.get('/payment-cancel', unpaid('Payment canceled'));
}
