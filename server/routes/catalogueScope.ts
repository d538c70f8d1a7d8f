import type { Context } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

// What the catalogue endpoints share: the sample rows, the module and zones a request names in its
// headers, the item-type filter and paging by "offset" and "limit".

export type Row = Record<string, unknown> & { id: number };

export function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

export const itemsOf = (ctx: DemoContext) => ctx.load<{ products: Row[]; categories: Row[] }>('items').products;
export const storesOf = (ctx: DemoContext) => ctx.load<{ stores: Row[] }>('stores').stores;

/** The module named by the "moduleId" header; null when none is named. */
export function headerModule(c: Context): number | null {
  const text = c.req.header('moduleId');
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The zones named by the "zoneId" header (a JSON list); the default zone when it cannot be read. */
export function headerZones(c: Context): number[] {
  try {
    const value: unknown = JSON.parse(c.req.header('zoneId') ?? '[1]');
    if (Array.isArray(value) && value.every((v) => Number.isInteger(v))) return value as number[];
  } catch {
    // falls through to the default zone
  }
  return [1];
}

/** Rows of the request's module (all modules when it names none) and of one of its zones. */
export function inScope(c: Context, rows: readonly Row[]): Row[] {
  const module = headerModule(c);
  const zones = headerZones(c);
  return rows.filter(
    (r) => (module === null || r.module_id === module) && (typeof r.zone_id !== 'number' || zones.includes(r.zone_id)),
  );
}

/**
 * The campaigns of the module the request names: a campaign runs in the modules of the stores
 * taking part. Without a module every campaign is listed.
 */
export function campaignsInModule(c: Context, campaigns: readonly Row[]): Row[] {
  const module = headerModule(c);
  if (module === null) return [...campaigns];
  return campaigns.filter(
    (k) => Array.isArray(k.stores) && k.stores.some((s: { module_id?: unknown }) => s.module_id === module),
  );
}

/** Whether an item sits in the category: its main one or any it lists in "category_ids". */
export function inCategory(item: Row, id: number): boolean {
  return (
    item.category_id === id ||
    (Array.isArray(item.category_ids) && item.category_ids.some((k: { id?: unknown }) => String(k.id) === String(id)))
  );
}

/** The item-type filter: "veg" and "non_veg" keep rows of that kind, anything else keeps all. */
export function ofType(rows: readonly Row[], type: string | undefined): Row[] {
  if (type === 'veg') return rows.filter((r) => r.veg === 1);
  if (type === 'non_veg') return rows.filter((r) => r.veg !== 1);
  return [...rows];
}

/** A whole number of the query, or the fallback when it is absent; null when it is not one. */
export function queryInt(c: Context, key: string, fallback: number): number | null {
  const text = c.req.query(key);
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** One page of rows: `offset` counts pages from 1. */
export function page(rows: readonly Row[], offset: number, limit: number): Row[] {
  const start = (Math.max(1, offset) - 1) * limit;
  return rows.slice(start, start + limit);
}

/** The store a row belongs to, with its name, as the item replies carry them. */
export function withStoreName(ctx: DemoContext, item: Row): Row {
  const store = storesOf(ctx).find((s) => s.id === item.store_id);
  return store ? { ...item, store_name: store.name } : item;
}
