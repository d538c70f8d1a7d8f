import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest } from './authRoutes.ts';

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };

interface OrderPage {
  orders: (Record<string, unknown> & { user_id?: unknown })[];
}

function positive(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/** The customer's running orders, newest first, a page at a time ("offset" counts pages from 1). */
export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/customer/order/running-orders', (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const offset = positive(c.req.query('offset'), 1);
    const limit = positive(c.req.query('limit'), 10);
    const mine = ctx.load<OrderPage>('runningOrders').orders.filter((o) => o.user_id === account.id);
    return c.json({
      total_size: mine.length,
      limit: String(limit),
      offset: String(offset),
      orders: mine.slice((offset - 1) * limit, offset * limit),
    });
  });
}
