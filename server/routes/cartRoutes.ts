import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { guestIdOf } from './guestIds.ts';
import { jsonBody } from './jsonBody.ts';
import { customerOf, UNAUTHORIZED } from './wishlistRoutes.ts';

// The server cart: one per signed-in customer and one per guest id, each split by module. Lines are
// stored without their item; every reply joins the current item and marks the chosen food options.

type Row = Record<string, unknown> & { id: number };

interface ChosenGroup {
  name: string;
  values: { label: string[] };
}

interface CartLine {
  id: number;
  /** The customer's id, or the guest's id (a text). */
  user_id: number | string;
  module_id: number;
  item_id: number;
  is_guest: boolean;
  add_on_ids: number[];
  add_on_qtys: number[];
  item_type: string;
  price: number;
  quantity: number;
  variation: unknown[];
  created_at: string;
  updated_at: string;
}

interface Owner {
  id: number | string;
  guest: boolean;
}

/** The most units of one line (and of one add-on on it), whatever the item allows. */
export const MAX_LINE_QUANTITY = 1000;

/** The item's own limit when it sets one (0 is none), never above the house limit. */
function quantityLimit(item: Row | undefined): number {
  const own = item?.maximum_cart_quantity;
  return typeof own === 'number' && Number.isInteger(own) && own > 0
    ? Math.min(own, MAX_LINE_QUANTITY)
    : MAX_LINE_QUANTITY;
}

/** Why the quantity of a line is refused, or null when it may be kept. */
function quantityProblem(quantity: unknown, item: Row | undefined): string | null {
  if (!isWhole(quantity) || quantity < 1) return 'The quantity must be at least 1.';
  const limit = quantityLimit(item);
  return quantity > limit ? `The quantity may be at most ${limit}.` : null;
}

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function wholeList(value: unknown): number[] | null {
  return Array.isArray(value) && value.every(isWhole) ? value : null;
}

/** A price as the app sends it: a number, or a number written as text. */
function priceOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** The module the request names in its "moduleId" header; none when absent or not a number. */
function moduleOf(c: Context): number | null {
  const text = c.req.header('moduleId');
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

function isChosenGroup(entry: unknown): entry is ChosenGroup {
  if (typeof entry !== 'object' || entry === null) return false;
  const e = entry as { name?: unknown; values?: { label?: unknown } | null };
  return (
    typeof e.name === 'string' && Array.isArray(e.values?.label) && e.values.label.every((l) => typeof l === 'string')
  );
}

/** The item as the line shows it: food options chosen on this line carry "isSelected". */
function itemForLine(item: Row, line: CartLine): Row {
  const copy = structuredClone(item);
  if (copy.module_type !== 'food' || !Array.isArray(copy.food_variations)) return copy;
  const chosen = line.variation.filter(isChosenGroup);
  for (const group of copy.food_variations as { name?: unknown; values?: unknown }[]) {
    if (!Array.isArray(group.values)) continue;
    const labels = chosen.find((g) => g.name === group.name)?.values.label ?? [];
    for (const value of group.values as { label?: unknown; isSelected?: boolean }[]) {
      value.isSelected = typeof value.label === 'string' && labels.includes(value.label);
    }
  }
  return copy;
}

export function register(app: Hono, ctx: DemoContext): void {
  const items = () => ctx.load<{ products: Row[] }>('items').products;
  const cart = () => ctx.load<CartLine[]>('cart');
  let lastId = 0;
  const nextId = () => {
    lastId = Math.max(lastId, ...cart().map((l) => l.id)) + 1;
    return lastId;
  };

  /** A signed-in customer by token, else a guest by the id in "guest_id"; none without either. */
  const owner = (c: Context): Owner | null => {
    const customer = customerOf(c, ctx);
    if (customer !== null) return { id: customer, guest: false };
    const guest = guestIdOf(c.req.query('guest_id'));
    return guest === null ? null : { id: guest, guest: true };
  };
  const owns = (who: Owner, line: CartLine) => line.is_guest === who.guest && line.user_id === who.id;

  /** The owner's lines of one module (all of them when none is named), each with its item. */
  const reply = (who: Owner, module: number | null) =>
    cart()
      .filter((l) => owns(who, l) && (module === null || l.module_id === module))
      .flatMap((l) => {
        const item = items().find((i) => i.id === l.item_id);
        return item ? [{ ...l, item: itemForLine(item, l) }] : [];
      });

  /** The chosen options and add-ons of a sent line; a text naming the fault when they do not fit. */
  const readChoices = (
    body: Record<string, unknown>,
  ): { variation: unknown[]; addOnIds: number[]; addOnQtys: number[] } | string => {
    const variation = body.variation ?? [];
    if (!Array.isArray(variation)) return 'The variation must be a list.';
    const addOnIds = wholeList(body.add_on_ids ?? []);
    const addOnQtys = wholeList(body.add_on_qtys ?? []);
    if (!addOnIds || !addOnQtys || addOnIds.length !== addOnQtys.length) {
      return 'The add-on ids and quantities must be lists of the same length.';
    }
    if (addOnQtys.some((q) => q > MAX_LINE_QUANTITY)) return `An add-on quantity may be at most ${MAX_LINE_QUANTITY}.`;
    return { variation, addOnIds, addOnQtys };
  };

  const now = () => new Date().toISOString().replace('Z', '000Z');

  app.get('/api/v1/customer/cart/list', (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    return c.json(reply(who, moduleOf(c)));
  });

  app.post('/api/v1/customer/cart/add', async (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const body = await jsonBody(c);
    if (!body) return c.json(refuse('body', 'The request body must be a JSON object.'), 403);
    if (!isWhole(body.item_id)) return c.json(refuse('item_id', 'The item id field is required.'), 403);
    const item = items().find((i) => i.id === body.item_id);
    if (!item) return c.json(refuse('item_id', 'Item not found.'), 404);
    const problem = quantityProblem(body.quantity, item);
    if (problem !== null || !isWhole(body.quantity)) return c.json(refuse('quantity', problem ?? ''), 403);
    const choices = readChoices(body);
    if (typeof choices === 'string') return c.json(refuse('variation', choices), 403);
    const price = priceOf(body.price);
    if (price === null) return c.json(refuse('price', 'The price field is required.'), 403);
    const stamp = now();
    const line: CartLine = {
      id: nextId(),
      user_id: who.id,
      module_id: item.module_id as number,
      item_id: item.id,
      is_guest: who.guest,
      add_on_ids: choices.addOnIds,
      add_on_qtys: choices.addOnQtys,
      item_type: 'App\\Models\\Item',
      price,
      quantity: body.quantity,
      variation: choices.variation,
      created_at: stamp,
      updated_at: stamp,
    };
    cart().push(line);
    return c.json(reply(who, moduleOf(c) ?? line.module_id));
  });

  // Takes both an edited line (with its options) and a bare quantity change.
  app.post('/api/v1/customer/cart/update', async (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const body = await jsonBody(c);
    if (!body) return c.json(refuse('body', 'The request body must be a JSON object.'), 403);
    if (!isWhole(body.cart_id)) return c.json(refuse('cart_id', 'The cart id must be a whole number.'), 403);
    const line = cart().find((l) => l.id === body.cart_id && owns(who, l));
    if (!line) return c.json(refuse('cart_id', 'Cart item not found.'), 404);
    const problem = quantityProblem(
      body.quantity,
      items().find((i) => i.id === line.item_id),
    );
    if (problem !== null || !isWhole(body.quantity)) return c.json(refuse('quantity', problem ?? ''), 403);
    const edited = 'variation' in body || 'add_on_ids' in body;
    const choices = edited ? readChoices(body) : null;
    if (typeof choices === 'string') return c.json(refuse('variation', choices), 403);
    const price = priceOf(body.price);
    line.quantity = body.quantity;
    if (price !== null) line.price = price;
    if (choices) {
      line.variation = choices.variation;
      line.add_on_ids = choices.addOnIds;
      line.add_on_qtys = choices.addOnQtys;
    }
    line.updated_at = now();
    return c.json(reply(who, moduleOf(c) ?? line.module_id));
  });

  app.delete('/api/v1/customer/cart/remove-item', (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const text = c.req.query('cart_id') ?? '';
    if (!/^\d+$/.test(text)) return c.json(refuse('cart_id', 'The cart id must be a whole number.'), 403);
    const lines = cart();
    const at = lines.findIndex((l) => l.id === Number(text) && owns(who, l));
    if (at < 0) return c.json(refuse('cart_id', 'Cart item not found.'), 404);
    lines.splice(at, 1);
    return c.json({ message: 'Item removed from cart.' });
  });

  app.delete('/api/v1/customer/cart/remove', (c) => {
    const who = owner(c);
    if (!who) return c.json(UNAUTHORIZED, 401);
    const module = moduleOf(c);
    const lines = cart();
    for (let i = lines.length - 1; i >= 0; i--) {
      const line = lines[i]!;
      if (owns(who, line) && (module === null || line.module_id === module)) lines.splice(i, 1);
    }
    return c.json({ message: 'Cart cleared.' });
  });
}
