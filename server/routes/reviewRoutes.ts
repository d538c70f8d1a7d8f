import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { jsonBody } from './jsonBody.ts';
import { customerOf, UNAUTHORIZED } from './wishlistRoutes.ts';

// Reviews of a delivered order: one per item line and one of its delivery person. The ids and the
// rating arrive as texts; each review is taken once.

type Row = Record<string, unknown> & { id: number };

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

/** A whole number written as text (the app sends ids and ratings so); null otherwise. */
function wholeText(value: unknown): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

export function register(app: Hono, ctx: DemoContext): void {
  // Keyed by the loaded sample file, so a reset of the demo data forgets the reviews taken.
  const takenBySample = new WeakMap<object, Set<string>>();
  const takenSet = () => {
    const sample = ctx.load<{ orders: Row[] }>('historyOrders');
    let held = takenBySample.get(sample);
    if (!held) takenBySample.set(sample, (held = new Set()));
    return held;
  };
  const orders = () => ctx.load<{ orders: Row[] }>('historyOrders').orders;
  const linesOf = (orderId: number) => ctx.load<Record<string, Row[]>>('orderDetails')[String(orderId)] ?? [];

  /** The customer's delivered order named in the body, and the body; a refusal otherwise. */
  const reviewable = async (c: Context) => {
    const customer = customerOf(c, ctx);
    if (customer === null) return { refusal: c.json(UNAUTHORIZED, 401) };
    const body = await jsonBody(c);
    if (!body) return { refusal: c.json(refuse('body', 'The request body must be a JSON object.'), 403) };
    const rating = wholeText(body.rating);
    if (rating === null || rating < 1 || rating > 5) {
      return { refusal: c.json(refuse('rating', 'The rating must be between 1 and 5.'), 403) };
    }
    if (body.comment !== null && body.comment !== undefined && typeof body.comment !== 'string') {
      return { refusal: c.json(refuse('comment', 'The comment must be a text.'), 403) };
    }
    const orderId = wholeText(body.order_id);
    const named = orders().find((o) => o.id === orderId);
    if (!named) return { refusal: c.json(refuse('order_id', 'Order not found.'), 404) };
    // Another account's order is refused, not reported as missing.
    if (named.user_id !== customer || named.is_guest === 1) {
      return { refusal: c.json(refuse('order_id', 'This order is not yours to review.'), 403) };
    }
    const order = named;
    if (order.order_status !== 'delivered') {
      return { refusal: c.json(refuse('order_id', 'Only a delivered order can be reviewed.'), 403) };
    }
    return { body, order };
  };

  app.post('/api/v1/items/reviews/submit', async (c) => {
    const found = await reviewable(c);
    if ('refusal' in found) return found.refusal;
    const itemId = wholeText(found.body.item_id);
    if (itemId === null || !linesOf(found.order.id).some((l) => l.item_id === itemId)) {
      return c.json(refuse('item_id', 'The item is not part of this order.'), 403);
    }
    const taken = takenSet();
    const key = `item:${found.order.id}:${itemId}`;
    if (taken.has(key)) return c.json(refuse('review', 'You already submitted a review for this item.'), 403);
    taken.add(key);
    return c.json({ message: 'Review submitted successfully' });
  });

  app.post('/api/v1/delivery-man/reviews/submit', async (c) => {
    const found = await reviewable(c);
    if ('refusal' in found) return found.refusal;
    const deliveryManId = wholeText(found.body.delivery_man_id);
    const assigned = (found.order.delivery_man as { id?: unknown } | null | undefined)?.id;
    if (deliveryManId === null || assigned !== deliveryManId) {
      return c.json(refuse('delivery_man_id', 'This delivery person did not deliver the order.'), 403);
    }
    const taken = takenSet();
    const key = `dm:${found.order.id}`;
    if (taken.has(key)) return c.json(refuse('review', 'You already reviewed this delivery.'), 403);
    taken.add(key);
    return c.json({ message: 'Review submitted successfully' });
  });
}
