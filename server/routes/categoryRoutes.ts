/*
 * Serves a category's children, items and stores from the samples. The item and store routes share
 * one path: paging reads the numbers, inScope narrows by the module and zone headers, then come
 * the category and type filters, and page cuts the result last. The total therefore counts every
 * match, not just the page sent.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { inCategory, inScope, itemsOf, ofType, page, queryInt, refuse, storesOf, type Row } from './catalogueScope.ts';

// One category's children, and its items and stores page by page (10 to a page).

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/categories/childes/:id', (c) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return c.json(refuse('id', 'The category id must be an integer.'), 403);
    // The sample is keyed by the id as text, and a category without an entry gives an empty list,
    // not a 404.
    return c.json(ctx.load<Record<string, Row[]>>('subCategories')[id] ?? []);
  });

  const paging = (c: Context) => {
    const id = (c.req.param('id') as string | undefined) ?? '';
    const offset = queryInt(c, 'offset', 1);
    const limit = queryInt(c, 'limit', 10);
    // Offset 0 passes because page treats it as page 1, but a limit of 0 is refused.
    if (!/^\d+$/.test(id) || offset === null || limit === null || limit < 1) return null;
    return { id: Number(id), offset, limit };
  };

  app.get('/api/v1/categories/items/:id', (c) => {
    const p = paging(c);
    if (!p) return c.json(refuse('id', 'The category id, offset and limit must be numbers.'), 403);
    const list = ofType(
      inScope(c, itemsOf(ctx)).filter((i) => inCategory(i, p.id)),
      c.req.query('type'),
    );
    return c.json({
      total_size: list.length,
      limit: String(p.limit),
      offset: String(p.offset),
      products: page(list, p.offset, p.limit),
    });
  });

  app.get('/api/v1/categories/stores/:id', (c) => {
    const p = paging(c);
    if (!p) return c.json(refuse('id', 'The category id, offset and limit must be numbers.'), 403);
    // A store lists its categories as plain numbers, unlike an item, whose list holds objects with
    // an id.
    const list = ofType(
      inScope(c, storesOf(ctx)).filter((s) => Array.isArray(s.category_ids) && s.category_ids.includes(p.id)),
      c.req.query('type'),
    );
    return c.json({
      total_size: list.length,
      limit: String(p.limit),
      offset: String(p.offset),
      stores: page(list, p.offset, p.limit),
    });
  });
}
