/*
 * Answers the item lists, searches and details of the catalogue. Most lists start from the items
 * narrowed to the request's scope, while lookups by store, condition or item id start from the
 * full set; filtering, sorting and paging follow in that order. Bad ids are refused with 403, and
 * an unknown item or condition gives 404. The suggested items alone require a signed-in customer.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import {
  headerModule,
  inCategory,
  inScope,
  itemsOf,
  ofType,
  page,
  queryInt,
  refuse,
  type Row,
} from './catalogueScope.ts';
import { customerOf, UNAUTHORIZED } from './wishlistRoutes.ts';

// Item lists of the home feed, the pharmacy lists, one item's details and a store's item pages.

function itemPage(rows: readonly Row[], limit: number | string, offset: number | string, extra: object = {}) {
  // Here total_size counts only the rows passed in, so a caller that passes a single page has to
  // set the full count itself. Limit and offset go out as text.
  return { total_size: rows.length, limit: String(limit), offset: String(offset), products: rows, ...extra };
}

export function register(app: Hono, ctx: DemoContext): void {
  const items = (c: Context) => inScope(c, itemsOf(ctx));
  // Returns the categories used by the rows, each once and in the order of the data file rather
  // than that of the rows.
  const categoriesOf = (rows: readonly Row[]) => {
    const ids = new Set(rows.map((r) => r.category_id));
    return ctx.load<{ categories: Row[] }>('items').categories.filter((k) => ids.has(k.id));
  };

  app.get('/api/v1/items/popular', (c) => {
    // An item without an order count is ranked as 0 and so falls behind those that have been
    // ordered.
    const list = ofType(items(c), c.req.query('type')).sort(
      (a, b) => Number(b.order_count ?? 0) - Number(a.order_count ?? 0),
    );
    return c.json(itemPage(list.slice(0, 20), 20, 1));
  });

  app.get('/api/v1/items/most-reviewed', (c) => {
    const list = ofType(items(c), c.req.query('type'))
      .sort((a, b) => Number(b.rating_count ?? 0) - Number(a.rating_count ?? 0))
      .slice(0, 20);
    // The categories come from the shortened list, so none is named that has no item among these
    // twenty.
    return c.json(itemPage(list, 20, 1, { categories: categoriesOf(list) }));
  });

  // The home's recommended items, or with "store_id" one store's recommended items.
  app.get('/api/v1/items/recommended', (c) => {
    const limit = queryInt(c, 'limit', 30);
    const offset = queryInt(c, 'offset', 1);
    if (limit === null || offset === null) return c.json(refuse('limit', 'The limit and offset must be numbers.'), 403);
    const storeText = c.req.query('store_id');
    if (storeText !== undefined) {
      if (!/^\d+$/.test(storeText)) return c.json(refuse('store_id', 'The store id must be an integer.'), 403);
      // A named store is searched in the full set, whatever module or zone the headers name. This
      // branch answers under "items", while the home list below uses "products".
      const list = itemsOf(ctx).filter((i) => i.store_id === Number(storeText) && i.recommended === 1);
      return c.json({
        total_size: list.length,
        limit: String(limit),
        offset: String(offset),
        items: page(list, offset, limit),
      });
    }
    const list = items(c).filter((i) => i.recommended === 1);
    return c.json(itemPage(page(list, 1, limit), limit, 1));
  });

  app.get('/api/v1/items/discounted', (c) => {
    // A null from queryInt falls back to the default here, where the recommended route answers 403
    // instead.
    const limit = queryInt(c, 'limit', 50) ?? 50;
    const offset = queryInt(c, 'offset', 1) ?? 1;
    const list = items(c).filter((i) => Number(i.discount ?? 0) > 0);
    // The order matters: total_size comes after the spread so that it replaces the page's count.
    // With 73 discounted items and a limit of 50, the reply must say 73.
    return c.json({ ...itemPage(page(list, offset, limit), limit, offset), total_size: list.length });
  });

  // Basic medicines: the pharmacy module's everyday items.
  app.get('/api/v1/items/basic', (c) => {
    const limit = queryInt(c, 'limit', 50) ?? 50;
    const offset = queryInt(c, 'offset', 1) ?? 1;
    const list = items(c).filter((i) => i.module_type === 'pharmacy');
    // The categories are drawn from the whole list, so they stay the same from page to page.
    return c.json({
      ...itemPage(page(list, offset, limit), limit, offset, { categories: categoriesOf(list) }),
      total_size: list.length,
    });
  });

  // Every featured category of the module, also one whose items are all gone.
  app.get('/api/v1/categories/featured/items', (c) => {
    const limit = queryInt(c, 'limit', 30) ?? 30;
    const module = headerModule(c);
    const featured = ctx
      .load<{ categories: Row[] }>('items')
      .categories.filter((k) => k.featured === 1 && (module === null || k.module_id === module));
    const ids = new Set(featured.map((k) => k.id));
    const list = items(c).filter((i) => ids.has(Number(i.category_id)));
    // Passes the featured categories themselves instead of deriving them from the items, which is
    // what keeps an empty one in the reply.
    return c.json(itemPage(page(list, 1, limit), limit, 1, { categories: featured }));
  });

  app.get('/api/v1/common-condition', (c) => {
    const conditions = ctx.load<(Row & { item_ids: number[] })[]>('commonConditions');
    // The item ids are taken out of each condition before it is sent; they serve only the lookup
    // in the next route.
    return c.json(conditions.map(({ item_ids: _ids, ...rest }) => rest));
  });

  app.get('/api/v1/common-condition/items/:id', (c) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return c.json(refuse('id', 'The condition id must be an integer.'), 403);
    const condition = ctx.load<(Row & { item_ids: number[] })[]>('commonConditions').find((k) => k.id === Number(id));
    if (!condition) return c.json(refuse('condition', 'Condition not found.'), 404);
    const limit = queryInt(c, 'limit', 15) ?? 15;
    // Items are picked by the ids the condition lists, without regard to the request's module or
    // zone.
    const list = itemsOf(ctx).filter((i) => condition.item_ids.includes(i.id));
    return c.json(itemPage(page(list, 1, limit), limit, 1));
  });

  app.get('/api/v1/items/details/:id', (c) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return c.json(refuse('id', 'The item id must be an integer.'), 403);
    const item = itemsOf(ctx).find((i) => i.id === Number(id));
    return item ? c.json(item) : c.json(refuse('item', 'Item not found.'), 404);
  });

  // A store's items, newest first, of one category (0 = all), 13 to a page.
  app.get('/api/v1/items/latest', (c) => {
    // The default of -1 makes a missing store id fail the same check as a negative one.
    const storeId = queryInt(c, 'store_id', -1);
    const categoryId = queryInt(c, 'category_id', 0);
    const offset = queryInt(c, 'offset', 1);
    const limit = queryInt(c, 'limit', 13);
    if (storeId === null || storeId < 0 || categoryId === null || offset === null || limit === null) {
      return c.json(refuse('store_id', 'The store id, category id, offset and limit must be numbers.'), 403);
    }
    // Dates are compared as text with b before a, which puts the greatest first; an item without a
    // date counts as '' and goes last.
    const list = ofType(
      itemsOf(ctx).filter((i) => i.store_id === storeId && (categoryId === 0 || inCategory(i, categoryId))),
      c.req.query('type'),
    ).sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
    return c.json({
      total_size: list.length,
      limit: String(limit),
      offset: String(offset),
      items: page(list, offset, limit),
    });
  });

  // Items suggested to a signed-in customer: the best-rated of the module and zone; the reply is the list itself.
  app.get('/api/v1/customer/suggested-items', (c) => {
    if (customerOf(c, ctx) === null) return c.json(UNAUTHORIZED, 401);
    // The spread makes a copy to sort, so the list that items returned keeps its order.
    const list = [...items(c)].sort((a, b) => Number(b.avg_rating ?? 0) - Number(a.avg_rating ?? 0)).slice(0, 6);
    return c.json(list);
  });

  // Item search: by name, within a store or a category.
  app.get('/api/v1/items/search', (c) => {
    // Without a name this is '', which every text includes, so the search then filters by store,
    // category and type alone.
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const storeId = queryInt(c, 'store_id', 0);
    const categoryId = queryInt(c, 'category_id', 0);
    const offset = queryInt(c, 'offset', 1) ?? 1;
    const limit = queryInt(c, 'limit', 50) ?? 50;
    if (storeId === null || categoryId === null) return c.json(refuse('id', 'The ids must be integers.'), 403);
    // For both ids 0 means "not given". Naming a store switches to the full item set, so its items
    // are found even when the headers name another module.
    const list = ofType(
      (storeId !== 0 ? itemsOf(ctx) : items(c)).filter(
        (i) =>
          String(i.name ?? '')
            .toLowerCase()
            .includes(name) &&
          (storeId === 0 || i.store_id === storeId) &&
          (categoryId === 0 || inCategory(i, categoryId)),
      ),
      c.req.query('type'),
    );
    return c.json({
      total_size: list.length,
      limit: String(limit),
      offset: String(offset),
      products: page(list, offset, limit),
    });
  });
}
