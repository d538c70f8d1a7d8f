import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { headerModule, page, queryInt, refuse, type Row } from './catalogueScope.ts';

// The running flash sale of the module the request names (the grocery and the shop modules each
// run one). Its end is set when it is served, a little over two hours ahead, so the countdown
// always has time left to show.

const RUNS_FOR_MS = (2 * 60 + 15) * 60 * 1000;

/** Each sale with the file of its products. */
const SALES = [
  { sale: 'flashSale', products: 'flashSaleItems' },
  { sale: 'flashSaleShop', products: 'flashSaleShopItems' },
] as const;

/** The sale's end as the server writes it: UTC with milliseconds. */
function endDate(now: number): string {
  return new Date(now + RUNS_FOR_MS).toISOString();
}

export function register(app: Hono, ctx: DemoContext): void {
  const sales = (): { sale: Row; products: string }[] =>
    SALES.map((files) => ({
      sale: { ...ctx.load<Row>(files.sale), end_date: endDate(Date.now()) },
      products: files.products,
    }));
  /** The sale of the named module (none for a module that runs none); without a module, the first. */
  const saleOf = (c: Context) => {
    const module = headerModule(c);
    const all = sales();
    return module === null ? all[0] : all.find((s) => s.sale.module_id === module);
  };
  const NO_SALE = refuse('flash_sale', 'Flash sale not found.');

  app.get('/api/v1/flash-sales', (c) => {
    const found = saleOf(c);
    return found ? c.json(found.sale) : c.json(NO_SALE, 404);
  });

  app.get('/api/v1/flash-sales/items', (c) => {
    const id = queryInt(c, 'flash_sale_id', -1);
    const offset = queryInt(c, 'offset', 1);
    const limit = queryInt(c, 'limit', 10);
    if (id === null || id < 0 || offset === null || limit === null || limit < 1) {
      return c.json(refuse('flash_sale_id', 'The sale id, offset and limit must be numbers.'), 403);
    }
    // A sale is found by its id, whichever module is named: a shared sale link opens anywhere.
    const found = sales().find((s) => s.sale.id === id);
    if (!found) return c.json(NO_SALE, 404);
    const products = ctx.load<{ products: Row[] }>(found.products).products;
    const { active_products: _active, ...saleOnly } = found.sale;
    return c.json({
      total_size: products.length,
      limit: String(limit),
      offset: String(offset),
      flash_sale: saleOnly,
      products: page(products, offset, limit),
    });
  });
}
