import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

interface Category {
  id: number;
  [key: string]: unknown;
}

interface CatalogueFile {
  categories?: { id?: unknown; module_id?: unknown }[];
}

/** The module of each category, as the catalogue sample names it. */
function moduleOfCategory(ctx: DemoContext): Map<number, number> {
  const out = new Map<number, number>();
  for (const c of ctx.load<CatalogueFile>('items').categories ?? []) {
    if (typeof c.id === 'number' && typeof c.module_id === 'number') out.set(c.id, c.module_id);
  }
  return out;
}

/**
 * GET /api/v1/categories answers by the headers it gets: with a `moduleId` header the categories
 * of that module; without one (the interest page sends only Content-Type and X-localization) the
 * categories of every module.
 */
export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/categories', (c) => {
    const categories = ctx.load<Category[]>('categories');
    const header = c.req.header('moduleid');
    if (header === undefined || header.trim() === '') return c.json(categories);
    const moduleId = Number(header);
    if (!Number.isInteger(moduleId)) {
      return c.json({ errors: [{ code: 'moduleId', message: 'The module id must be an integer.' }] }, 403);
    }
    const modules = moduleOfCategory(ctx);
    return c.json(categories.filter((category) => modules.get(category.id) === moduleId));
  });
}
