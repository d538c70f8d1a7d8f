/*
 * Answers the customer's order requests from one list of orders that is built on first use and
 * then changed in place. A handler first finds the order by id, then asks whether the sender
 * reaches it, and answers the same 404 when either fails; state checks and changes follow.
 * Cancelling also writes the wallet's share back through the wallet routes, and refund pictures go
 * into the context's uploads. Other modules can share the list through orderBook().
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest, accountStore } from './authRoutes.ts';
import { amountOf } from './placedOrder.ts';
import { walletOrderEntry } from './walletRoutes.ts';
import { guestIdOf } from './guestIds.ts';
import { readPicture, refusePicture } from './uploads.ts';
import { jsonBody } from './jsonBody.ts';

// The customer's orders: running and past lists, one order with its lines, tracking (also for a
// visitor who names the order's id and contact number), cancellation, the switch to cash on
// delivery, refund requests and offline payment edits. Orders change for the run.

type Json = Record<string, unknown>;
export type Order = Json & { id: number; user_id?: unknown; is_guest?: unknown; order_status?: unknown };

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };
const FINISHED = new Set([
  'delivered',
  'failed',
  'canceled',
  'refund_requested',
  'refunded',
  'refund_request_canceled',
]);

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

/**
 * Takes plain digits above zero. "0", "-1", "2.5" and a missing value give the fallback, so the
 * page arithmetic starts from a positive offset and limit.
 */
function positive(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/**
 * Accepts a number or its text and gives null for the rest: 12 and "12" become 12, while -1, 1.5
 * and "" fail the pattern. Fifteen digits stay below the largest integer a number holds exactly,
 * so two different ids can not round to the same one.
 */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, as the order records carry their times. */
export function serverTime(date: Date): string {
  // The getters read local time, so the text follows the time zone the server runs in.
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** Digits of a phone number, so "+880 1812-345678" and "+8801812345678" name the same phone. */
function digits(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
}

export { pictureType } from './uploads.ts';

export interface OrderBook {
  orders: Order[];
  nextUpload: number;
  /** Payments started on the web payment page: the gateway's reference, by the order it pays. */
  payments: Map<string, number>;
}

// Keyed by the loaded sample file, so a reset of the demo data starts a new book.
const books = new WeakMap<object, OrderBook>();

/** Every order of the sample files in one list, newest first, kept (and changed) for the run. */
export function orderBook(ctx: DemoContext): OrderBook {
  // The book is found again only while load() hands back the same object, as that object is the
  // key.
  const running = ctx.load<{ orders: Order[] }>('runningOrders');
  let book = books.get(running);
  if (!book) {
    // Spreading makes a new array, so sorting leaves the loaded lists in their own order. The
    // order objects themselves are shared with those lists, and a later change to one shows in
    // both.
    const all = [...running.orders, ...ctx.load<{ orders: Order[] }>('historyOrders').orders];
    // Times written as "yyyy-MM-dd HH:mm:ss" sort as text in the order of time. Orders of the same
    // second fall back to the higher id first.
    all.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id);
    book = { orders: all, nextUpload: 1, payments: new Map() };
    books.set(running, book);
  }
  return book;
}

/** Who asks: a signed-in customer, or a visitor with what the request names. */
type Asker = { customer: number } | { guestId: string | null; contact: string };

export function isGuestOrder(order: Order): boolean {
  return order.is_guest === 1 || order.is_guest === true;
}

function contactOf(order: Order): string {
  const address = (order.delivery_address ?? null) as Json | null;
  return digits(address?.contact_person_number);
}

/**
 * May the asker see or change the order: a customer their own orders; a visitor an order whose
 * contact number they name, or a guest order placed under their guest id when asked to change it.
 */
function reaches(order: Order, asker: Asker, { byGuestId = false } = {}): boolean {
  // A signed-in customer is judged by the account alone: a contact number or guest id in the
  // request is not looked at. The comparison is strict, so a user_id kept as the text "5" does not
  // match customer 5.
  if ('customer' in asker) return !isGuestOrder(order) && order.user_id === asker.customer;
  // An order without a contact number also yields "". Without the first test, a visitor who names
  // no number would reach every such order.
  if (asker.contact !== '' && asker.contact === contactOf(order)) return true;
  // Off unless the caller asks for it, which is why tracking needs the contact number even from
  // the guest who placed the order.
  return byGuestId && asker.guestId !== null && isGuestOrder(order) && String(order.user_id) === asker.guestId;
}

export function register(app: Hono, ctx: DemoContext): void {
  const linesOf = (id: number): Json[] => ctx.load<Record<string, Json[]>>('orderDetails')[String(id)] ?? [];
  const findOrder = (id: number | null) => (id === null ? undefined : orderBook(ctx).orders.find((o) => o.id === id));
  const askerOf = (c: Context, guestId: unknown, contact: unknown): Asker => {
    // A token that leads to an account wins over the visitor fields; otherwise the sender counts
    // as a visitor.
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (account) return { customer: account.id };
    return { guestId: guestIdOf(guestId), contact: digits(contact) };
  };
  const notFound = (c: Context) => c.json(refuse('order', 'Order not found.'), 404);
  /** What the wallet paid of a customer's order, wholly or as its part of a split payment. */
  const walletPaid = (order: Order): number => {
    if (isGuestOrder(order)) return 0;
    if (order.payment_method === 'wallet' && order.payment_status === 'paid') return amountOf(order.order_amount) ?? 0;
    // In a split payment the wallet part stands first and the rest second; the payment-method
    // handler reads the second by the same position. An order of 250 with 125.5 paid from the
    // wallet gives 125.5 here.
    const part = Array.isArray(order.payments) ? (order.payments as Json[])[0] : undefined;
    if (order.payment_method !== 'partial_payment' || part?.payment_method !== 'wallet') return 0;
    return part.payment_status === 'paid' ? (amountOf(part.amount) ?? 0) : 0;
  };
  // A cancelled order gives back what the wallet paid for it, once: the order stays cancelled.
  const refundWalletPart = (order: Order): void => {
    const amount = walletPaid(order);
    const account = accountStore(ctx).accounts.find((a) => a.id === order.user_id);
    // Stopping at zero keeps an order without wallet money from writing an empty row into the
    // wallet history.
    if (amount <= 0 || !account) return;
    walletOrderEntry(ctx, account, { orderId: order.id, amount, kind: 'order_refund' });
  };

  /** A page of the customer's orders, running or finished ("offset" counts pages from 1). */
  const listPage = (running: boolean) => (c: Context) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const offset = positive(c.req.query('offset'), 1);
    const limit = positive(c.req.query('limit'), 10);
    // The last test reads both ways: for a "pending" order has() is false, which differs from
    // running = true and keeps it in the running list, while for running = false it drops out. An
    // unknown or missing status counts as running. Filtering keeps the book's newest-first order.
    const mine = orderBook(ctx).orders.filter(
      (o) => !isGuestOrder(o) && o.user_id === account.id && FINISHED.has(String(o.order_status)) !== running,
    );
    // The total counts the orders before paging. With offset 2 and limit 10 the slice is 10 to 20;
    // a page past the end is an empty list, not an error.
    return c.json({
      total_size: mine.length,
      limit: String(limit),
      offset: String(offset),
      orders: mine.slice((offset - 1) * limit, offset * limit),
    });
  };
  app.get('/api/v1/customer/order/running-orders', listPage(true));
  app.get('/api/v1/customer/order/list', listPage(false));

  app.get('/api/v1/customer/order/track', (c) => {
    const order = findOrder(wholeNumber(c.req.query('order_id')));
    const asker = askerOf(c, c.req.query('guest_id'), c.req.query('contact_number'));
    if (!order || !reaches(order, asker)) return notFound(c);
    return c.json(order);
  });

  app.get('/api/v1/customer/order/details', (c) => {
    const order = findOrder(wholeNumber(c.req.query('order_id')));
    const asker = askerOf(c, c.req.query('guest_id'), c.req.query('contact_number'));
    // Unlike tracking, the lines also open to a guest who sends the guest id the order was placed
    // under.
    if (!order || !reaches(order, asker, { byGuestId: true })) return notFound(c);
    return c.json(linesOf(order.id));
  });

  app.get('/api/v1/customer/order/cancellation-reasons', (c) => {
    const reasons = ctx.load<{ data: Json[] }>('cancellationReasons').data;
    const type = c.req.query('type');
    const offset = positive(c.req.query('offset'), 1);
    const limit = positive(c.req.query('limit'), 10);
    // A type narrows the list only when it is sent; reasons with a status other than 1 stay hidden
    // either way.
    const shown = reasons.filter((r) => r.status === 1 && (type === undefined || r.user_type === type));
    return c.json({
      total_size: shown.length,
      limit: String(limit),
      offset: String(offset),
      data: shown.slice((offset - 1) * limit, offset * limit),
    });
  });

  app.get('/api/v1/customer/order/refund-reasons', (c) => {
    const reasons = ctx.load<{ refund_reasons: Json[] }>('refundReasons').refund_reasons;
    return c.json({ refund_reasons: reasons.filter((r) => r.status === 1) });
  });

  app.post('/api/v1/customer/order/cancel', async (c) => {
    const body = await jsonBody(c);
    if (!body || body._method !== 'put') return c.json(refuse('order_id', 'The order id is required.'), 403);
    const order = findOrder(wholeNumber(body.order_id));
    // No contact number is passed on, so a visitor who can track an order by its number still can
    // not cancel it without the guest id.
    if (!order || !reaches(order, askerOf(c, body.guest_id, null), { byGuestId: true })) return notFound(c);
    if (order.order_status !== 'pending') {
      return c.json(refuse('order', 'You can not cancel an order that is already on its way.'), 403);
    }
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (reason === '') return c.json(refuse('reason', 'The cancellation reason is required.'), 403);
    const now = serverTime(new Date());
    // Nothing is awaited between the pending check and this change, so of two cancels arriving
    // together the later one finds "canceled" and stops before the wallet refund.
    Object.assign(order, { order_status: 'canceled', canceled: now, updated_at: now, cancellation_reason: reason });
    refundWalletPart(order);
    return c.json({ message: 'Order canceled successfully' });
  });

  app.post('/api/v1/customer/order/payment-method', async (c) => {
    const body = await jsonBody(c);
    if (!body || body._method !== 'put') return c.json(refuse('order_id', 'The order id is required.'), 403);
    const order = findOrder(wholeNumber(body.order_id));
    if (!order || !reaches(order, askerOf(c, body.guest_id, null), { byGuestId: true })) return notFound(c);
    // Three cases may switch: a pending order wholly unpaid by card, a pending split whose card
    // part is open, and a failed order.
    const unpaidDigital =
      order.order_status === 'pending' &&
      order.payment_method === 'digital_payment' &&
      order.payment_status === 'unpaid';
    // Partly paid from the wallet with the rest by card: only the rest turns to cash on delivery.
    const rest = Array.isArray(order.payments) ? (order.payments as Json[])[1] : undefined;
    const unpaidDigitalRest =
      order.order_status === 'pending' &&
      order.payment_method === 'partial_payment' &&
      rest?.payment_method === 'digital_payment' &&
      rest.payment_status !== 'paid';
    if (!unpaidDigital && !unpaidDigitalRest && order.order_status !== 'failed') {
      return c.json(refuse('order', 'The payment method of this order can not be changed.'), 403);
    }
    const now = serverTime(new Date());
    if (unpaidDigitalRest) {
      // The order keeps "partial_payment" and its paid wallet part, so a later cancel still finds
      // what to give back.
      rest.payment_method = 'cash_on_delivery';
      order.updated_at = now;
      return c.json({ message: 'Payment method updated successfully' });
    }
    Object.assign(order, { payment_method: 'cash_on_delivery', payment_status: 'unpaid', updated_at: now });
    // Leaving "failed" takes the order out of the finished statuses, so it moves back to the
    // running list.
    if (order.order_status === 'failed') Object.assign(order, { order_status: 'pending', pending: now, failed: null });
    return c.json({ message: 'Payment method updated successfully' });
  });

  app.post('/api/v1/customer/order/refund-request', async (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    let form: FormData;
    try {
      // Reading the form throws when the body is not one, and the catch turns that into a 403.
      form = await c.req.formData();
    } catch {
      return c.json(refuse('order_id', 'The request must be sent as a form.'), 403);
    }
    const order = findOrder(wholeNumber(form.get('order_id')));
    if (!order || !reaches(order, { customer: account.id })) return notFound(c);
    const reason = form.get('customer_reason');
    if (typeof reason !== 'string' || reason.trim() === '') {
      return c.json(refuse('customer_reason', 'The refund reason is required.'), 403);
    }
    // Checked before the pictures are read, so an order in the wrong state stores no uploads. It
    // also refuses a second request, since the first one moves the order on from "delivered".
    if (order.order_status !== 'delivered') {
      return c.json(refuse('order', 'A refund can only be asked for a delivered order.'), 403);
    }
    const book = orderBook(ctx);
    const images: string[] = [];
    for (const image of form.getAll('image[]')) {
      if (typeof image === 'string') continue;
      const picture = await readPicture(image);
      // A text result is the ground for refusal; an object carries the picture's bytes and type.
      if (typeof picture === 'string') return refusePicture(c, 'image', picture);
      const { bytes, type } = picture;
      // The counter lives in the book and grows with each picture, so names of one day stay
      // distinct. The ending comes from the type: "image/png" as the first upload gives
      // "<day>-refund-1.png".
      const name = `${new Date().toISOString().slice(0, 10)}-refund-${book.nextUpload++}.${type.split('/')[1]}`;
      ctx.uploads.set(`refund/${name}`, { bytes, type });
      images.push(name);
    }
    const note = form.get('customer_note');
    const now = serverTime(new Date());
    // The picture names are stored as JSON text inside the order, or null when none came, rather
    // than as a list.
    Object.assign(order, {
      order_status: 'refund_requested',
      refund_requested: now,
      updated_at: now,
      refund: {
        id: order.id,
        order_id: order.id,
        image: images.length > 0 ? JSON.stringify(images) : null,
        customer_reason: reason,
        customer_note: typeof note === 'string' ? note : null,
        admin_note: null,
      },
    });
    return c.json({ message: 'Refund request placed successfully' });
  });

  app.post('/api/v1/customer/order/offline-payment-update', async (c) => {
    const body = await jsonBody(c);
    if (!body || body._method !== 'put') return c.json(refuse('order_id', 'The order id is required.'), 403);
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    const order = findOrder(wholeNumber(body.order_id));
    // A visitor gets the same 404 as a customer asking for someone else's order.
    if (!order || !account || !reaches(order, { customer: account.id })) return notFound(c);
    const offline = (order.offline_payment ?? null) as { input?: Json[]; data?: Json } | null;
    if (!offline?.input || FINISHED.has(String(order.order_status)) || offline.data?.status === 'verified') {
      return c.json(refuse('order', 'The payment details of this order can not be changed.'), 403);
    }
    // Only fields the payment already has can change. One that the body leaves out, or sends as
    // something other than text, keeps its value, and body keys matching no field are ignored.
    const input = offline.input.map((field) => {
      const value = body[String(field.user_input)];
      return typeof value === 'string' ? { ...field, user_data: value } : field;
    });
    // An edit puts the payment back to "pending" whatever its earlier unverified status was.
    // Missing data spreads to nothing, leaving just that status.
    Object.assign(offline, { input, data: { ...offline.data, status: 'pending' } });
    return c.json({ message: 'Payment information updated successfully' });
  });
}
