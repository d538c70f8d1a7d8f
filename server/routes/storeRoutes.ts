/*
 * Serves store lists in several selections, and the reviews and banners of a single store. Most
 * lists start from the stores in the request's scope, are narrowed step by step and leave through
 * storePage, which gives them one reply shape. The visit-again list, the reviews and the banners
 * are sent as bare arrays instead. The handlers only read the loaded data, and an id without an
 * entry gives an empty list.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { inScope, ofType, page, queryInt, refuse, storesOf, type Row } from './catalogueScope.ts';
import { customerOf, UNAUTHORIZED } from './wishlistRoutes.ts';

// Store lists, a store's reviews and banners (the balance at a store: storeWalletRoutes.ts).

const STORE_TYPES = ['all', 'delivery', 'take_away'];

/**
 * The total is passed separately because rows may be just one page of the matches.
 */
function storePage(rows: readonly Row[], total: number, limit: number, offset: number) {
  return { total_size: total, limit, offset, stores: rows };
}

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/stores/get-stores/:type', (c) => {
    const type = c.req.param('type');
    if (!STORE_TYPES.includes(type)) return c.json(refuse('store_type', 'Unknown store type.'), 403);
    const offset = queryInt(c, 'offset', 1);
    const limit = queryInt(c, 'limit', 12);
    if (offset === null || limit === null || limit < 1)
      return c.json(refuse('offset', 'The offset and limit must be numbers.'), 403);
    // Each condition below narrows the list further, so they combine; 'all' adds none of its own.
    let list = inScope(c, storesOf(ctx));
    if (type === 'delivery') list = list.filter((s) => s.delivery === true);
    if (type === 'take_away') list = list.filter((s) => s.take_away === true);
    if (c.req.query('featured') === '1') list = list.filter((s) => s.featured === 1);
    // The length is taken after the filters but before paging, so the client can work out how many
    // pages there are.
    return c.json(storePage(page(list, offset, limit), list.length, limit, offset));
  });

  app.get('/api/v1/stores/popular', (c) => {
    // Most rated first, at most 12; a store without a rating count ranks as 0.
    const list = ofType(inScope(c, storesOf(ctx)), c.req.query('type'))
      .sort((a, b) => Number(b.rating_count ?? 0) - Number(a.rating_count ?? 0))
      .slice(0, 12);
    return c.json(storePage(list, list.length, 12, 1));
  });

  app.get('/api/v1/stores/latest', (c) => {
    // The highest id is taken as the newest store.
    const list = ofType(inScope(c, storesOf(ctx)), c.req.query('type'))
      .sort((a, b) => b.id - a.id)
      .slice(0, 12);
    return c.json(storePage(list, list.length, 12, 1));
  });

  app.get('/api/v1/stores/recommended', (c) => {
    // Keeps the first ten stores that reach 4.3, in the order they already have; a store without
    // an average counts as 0 and drops out.
    const list = inScope(c, storesOf(ctx))
      .filter((s) => Number(s.avg_rating ?? 0) >= 4.3)
      .slice(0, 10);
    return c.json(storePage(list, list.length, 10, 1));
  });

  // The stores a customer ordered from before; the reply is the list itself.
  app.get('/api/v1/customer/visit-again', (c) => {
    const customer = customerOf(c, ctx);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    // A customer without an entry gets an empty list. The reply follows the order of the store
    // list, not that of these ids.
    const ids = ctx.load<Record<string, number[]>>('visitAgain')[String(customer)] ?? [];
    return c.json(inScope(c, storesOf(ctx)).filter((s) => ids.includes(s.id)));
  });

  app.get('/api/v1/stores/reviews', (c) => {
    // A missing id becomes an empty text, fails the digits test and gets the same 403 as a word.
    const id = c.req.query('store_id') ?? '';
    if (!/^\d+$/.test(id)) return c.json(refuse('store_id', 'The store id must be an integer.'), 403);
    return c.json(ctx.load<Record<string, Row[]>>('storeReviews')[id] ?? []);
  });

  app.get('/api/v1/stores/search', (c) => {
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const categoryId = queryInt(c, 'category_id', 0);
    // A null offset or limit falls back to its default here, where get-stores refuses it; only a
    // null category is refused.
    const offset = queryInt(c, 'offset', 1) ?? 1;
    const limit = queryInt(c, 'limit', 50) ?? 50;
    if (categoryId === null) return c.json(refuse('category_id', 'The category id must be an integer.'), 403);
    // An empty name is contained in every name, and category 0 stands for no category filter, so a
    // search without either returns all stores of the type.
    const list = ofType(inScope(c, storesOf(ctx)), c.req.query('type')).filter(
      (s) =>
        String(s.name ?? '')
          .toLowerCase()
          .includes(name) &&
        (categoryId === 0 || (Array.isArray(s.category_ids) && s.category_ids.includes(categoryId))),
    );
    return c.json(storePage(page(list, offset, limit), list.length, limit, offset));
  });

  app.get('/api/v1/banners/:storeId', (c) => {
    const id = c.req.param('storeId');
    // Only digits may serve as the key; a store without banners then gets an empty list rather
    // than a 404.
    if (!/^\d+$/.test(id)) return c.json(refuse('store_id', 'The store id must be an integer.'), 403);
    return c.json(ctx.load<Record<string, Row[]>>('storeBanners')[id] ?? []);
  });
}
