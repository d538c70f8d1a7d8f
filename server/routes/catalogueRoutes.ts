import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { customerOf, UNAUTHORIZED } from './wishlistRoutes.ts';

type Row = Record<string, unknown> & { id: number };
type CartLine = Row & {
  user_id: number | string;
  is_guest: boolean;
  module_id: number;
  item_id: number;
  quantity: number;
};

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

/** The module the request names in its "moduleId" header; none when absent or not a number. */
function moduleOf(c: Context): number | null {
  const text = c.req.header('moduleId');
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

export function register(app: Hono, ctx: DemoContext): void {
  const items = () => ctx.load<{ products: Row[] }>('items').products;
  const stores = () => ctx.load<{ stores: Row[] }>('stores').stores;
  const cart = () => ctx.load<CartLine[]>('cart');

  // Categories and interests are answered by categoryInterestRoutes.ts and interestRoutes.ts.

  app.get('/api/v1/stores/details/:id', (c) => {
    const key = c.req.param('id');
    const store = stores().find((s) => String(s.id) === key || s.slug === key);
    return store ? c.json(store) : c.json(refuse('store', 'Store not found.'), 404);
  });

  app.get('/api/v1/items/suggested', (c) => {
    const storeId = Number(c.req.query('store_id'));
    const list = items().filter((i) => i.store_id === storeId && i.recommended === 1);
    return c.json({
      total_size: list.length,
      limit: c.req.query('limit') ?? '50',
      offset: c.req.query('offset') ?? '1',
      items: list,
    });
  });

  // The server cart: a signed-in customer's lines, or a guest's by "guest_id".
  const owner = (c: Context): { id: number | string; guest: boolean } | null => {
    const customer = customerOf(c, ctx);
    if (customer !== null) return { id: customer, guest: false };
    const guest = c.req.query('guest_id');
    return guest ? { id: guest, guest: true } : null;
  };
  const ownsLine = (who: { id: number | string; guest: boolean }, line: CartLine) =>
    line.is_guest === who.guest && String(line.user_id) === String(who.id);

  app.get('/api/v1/customer/cart/list', (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const module = moduleOf(c);
    return c.json(cart().filter((l) => ownsLine(who, l) && (module === null || l.module_id === module)));
  });

  app.post('/api/v1/customer/cart/update', async (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    type Update = { cart_id?: unknown; price?: unknown; quantity?: unknown };
    let body: Update | null;
    try {
      body = (await c.req.json()) as Update | null;
    } catch {
      body = null;
    }
    const line = cart().find((l) => l.id === body?.cart_id && ownsLine(who, l));
    if (!line) return c.json(refuse('cart_id', 'Cart item not found.'), 404);
    const quantity = body?.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return c.json(refuse('quantity', 'The quantity must be at least 1.'), 403);
    }
    line.quantity = quantity;
    if (typeof body?.price === 'number') line.price = body.price;
    return c.json(cart().filter((l) => ownsLine(who, l)));
  });

  app.delete('/api/v1/customer/cart/remove-item', (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const id = Number(c.req.query('cart_id'));
    const lines = cart();
    const at = lines.findIndex((l) => l.id === id && ownsLine(who, l));
    if (at < 0) return c.json(refuse('cart_id', 'Cart item not found.'), 404);
    lines.splice(at, 1);
    return c.json({ message: 'Item removed from cart.' });
  });

  app.delete('/api/v1/customer/cart/remove', (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const lines = cart();
    for (let i = lines.length - 1; i >= 0; i--) if (ownsLine(who, lines[i]!)) lines.splice(i, 1);
    return c.json({ message: 'Cart cleared.' });
  });
}
