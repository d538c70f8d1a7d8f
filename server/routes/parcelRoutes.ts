import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

/** The parcel categories, the same for every zone. */
export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/parcel-category', (c) => c.json(ctx.load('parcelCategories')));
}
