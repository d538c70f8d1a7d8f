import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { page, queryInt, refuse, type Row } from './catalogueScope.ts';

// The running flash sale. Its end is set when it is served, a little over two hours ahead, so
// the countdown always has time left to show.

const RUNS_FOR_MS = (2 * 60 + 15) * 60 * 1000;

/** The sale's end as the server writes it: UTC with milliseconds. */
function endDate(now: number): string {
  return new Date(now + RUNS_FOR_MS).toISOString();
}

export function register(app: Hono, ctx: DemoContext): void {
  const sale = (): Row => ({ ...ctx.load<Row>('flashSale'), end_date: endDate(Date.now()) });

  app.get('/api/v1/flash-sales', (c) => c.json(sale()));

  app.get('/api/v1/flash-sales/items', (c) => {
    const id = queryInt(c, 'flash_sale_id', -1);
    const offset = queryInt(c, 'offset', 1);
    const limit = queryInt(c, 'limit', 10);
    if (id === null || id < 0 || offset === null || limit === null || limit < 1) {
      return c.json(refuse('flash_sale_id', 'The sale id, offset and limit must be numbers.'), 403);
    }
    const current = sale();
    if (current.id !== id) return c.json(refuse('flash_sale', 'Flash sale not found.'), 404);
    const products = ctx.load<{ products: Row[] }>('flashSaleItems').products;
    const { active_products: _active, ...saleOnly } = current;
    return c.json({
      total_size: products.length,
      limit: String(limit),
      offset: String(offset),
      flash_sale: saleOnly,
      products: page(products, offset, limit),
    });
  });
}
