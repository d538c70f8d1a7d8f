/*
 * Answers two lookups on the loaded samples: one store by id or slug, and the recommended items of
 * a store. Both read through ctx.load on each request.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

type Row = Record<string, unknown> & { id: number };

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

export function register(app: Hono, ctx: DemoContext): void {
  const items = () => ctx.load<{ products: Row[] }>('items').products;
  const stores = () => ctx.load<{ stores: Row[] }>('stores').stores;

  // Categories and interests are answered by categoryInterestRoutes.ts and interestRoutes.ts.

  app.get('/api/v1/stores/details/:id', (c) => {
    const key = c.req.param('id');
    // The id is compared as text, so "2" finds store 2 while "02" can match a slug only.
    const store = stores().find((s) => String(s.id) === key || s.slug === key);
    return store ? c.json(store) : c.json(refuse('store', 'Store not found.'), 404);
  });

  app.get('/api/v1/items/suggested', (c) => {
    // An absent store_id becomes NaN, which equals nothing, so the list is empty.
    const storeId = Number(c.req.query('store_id'));
    const list = items().filter((i) => i.store_id === storeId && i.recommended === 1);
    return c.json({
      total_size: list.length,
      limit: c.req.query('limit') ?? '50',
      offset: c.req.query('offset') ?? '1',
      items: list,
    });
  });
}
