/*
 * Lets a signed-in customer read, extend and shorten a wish list of items and stores. Each handler
 * first resolves the customer from the Authorization header and answers 401 without one, then
 * works on the id lists kept in the loaded wish-list data. Only ids are stored; the listing looks
 * up the full records in the catalogue.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest } from './authRoutes.ts';

type Wishes = Record<string, { item: number[]; store: number[] }>;
type Row = Record<string, unknown> & { id: number };

export const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };

/** The signed-in customer behind the request's bearer token, or null for a guest or an unknown token. */
export function customerOf(c: Context, ctx: DemoContext): number | null {
  // The optional chain gives undefined for a missing account; turning it into null matters because
  // the handlers compare with null strictly.
  return accountOfRequest(ctx, c.req.header('Authorization'))?.id ?? null;
}

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

export function register(app: Hono, ctx: DemoContext): void {
  const wishesOf = (customer: number) => {
    const all = ctx.load<Wishes>('wishList');
    // The first use by a customer, even a plain read, creates the entry. Callers receive the
    // stored arrays themselves, so their push and splice are the actual update.
    all[String(customer)] ??= { item: [], store: [] };
    return all[String(customer)]!;
  };
  const items = () => ctx.load<{ products: Row[] }>('items').products;
  const stores = () => ctx.load<{ stores: Row[] }>('stores').stores;

  app.get('/api/v1/customer/wish-list', (c) => {
    const customer = customerOf(c, ctx);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    const wishes = wishesOf(customer);
    // Ids without a catalogue record are dropped from the reply but stay in the stored list.
    return c.json({
      item: wishes.item.map((id) => items().find((i) => i.id === id)).filter((i) => i !== undefined),
      store: wishes.store.map((id) => stores().find((s) => s.id === id)).filter((s) => s !== undefined),
    });
  });

  /** The id and kind the query names; the app sends exactly one of "item_id" and "store_id". */
  const target = (c: Context): { kind: 'item' | 'store'; id: number } | null => {
    const item = c.req.query('item_id');
    const store = c.req.query('store_id');
    // If both are sent, item_id wins, here and in the kind below.
    const text = item ?? store;
    // Digits only, so "-1" and "1.5" give null, which the callers answer with 403.
    if (text === undefined || !/^\d+$/.test(text)) return null;
    return { kind: item !== undefined ? 'item' : 'store', id: Number(text) };
  };

  app.post('/api/v1/customer/wish-list/add', (c) => {
    const customer = customerOf(c, ctx);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    const t = target(c);
    if (!t) return c.json(refuse('id', 'The item id or store id field is required.'), 403);
    const exists = (t.kind === 'item' ? items() : stores()).some((e) => e.id === t.id);
    if (!exists) return c.json(refuse('id', t.kind === 'item' ? 'Item not found.' : 'Store not found.'), 404);
    const list = wishesOf(customer)[t.kind];
    // Keeps ids unique, which removal relies on: it takes out a single occurrence.
    if (list.includes(t.id)) return c.json(refuse('wishlist', 'Already in your wishlist'), 409);
    list.push(t.id);
    return c.json({ message: 'Successfully added!' });
  });

  app.delete('/api/v1/customer/wish-list/remove', (c) => {
    const customer = customerOf(c, ctx);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    const t = target(c);
    if (!t) return c.json(refuse('id', 'The item id or store id field is required.'), 403);
    const list = wishesOf(customer)[t.kind];
    const at = list.indexOf(t.id);
    // Must come before the splice: with -1 it would cut off the last entry of the list.
    if (at < 0) return c.json(refuse('wishlist', 'Not found in your wishlist'), 404);
    list.splice(at, 1);
    return c.json({ message: 'Successfully removed!' });
  });
}
