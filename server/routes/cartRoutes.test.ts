import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

const SIGNED_IN = { Authorization: 'Bearer demo-customer-token' };
const CART = '/api/v1/customer/cart';
// The sample modules the lines belong to, as the moduleId header names them.
const FOOD = '3';
const GROCERY = '1';

/**
 * Only the reply fields these tests read. `user_id` has two types because a guest's line carries
 * the guest id as text.
 */
type Line = {
  id: number;
  item_id: number;
  module_id: number;
  quantity: number;
  price: number;
  is_guest: boolean;
  user_id: number | string;
  add_on_ids: number[];
  add_on_qtys: number[];
  variation: unknown[];
  item: {
    id: number;
    food_variations: { name: string; values: { label: string; isSelected?: boolean }[] }[];
  };
};

// The app's own record reader, loaded at run time as the sample-data tests do.
const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
/**
 * The path reaches `import` as a variable, so TypeScript cannot infer the module's type and the
 * part used is declared by hand here. A renamed export would therefore show up at run time, not in
 * type checking.
 */
const { OnlineCartModel } = await load<{
  OnlineCartModel: { fromJson(json: unknown): { id: number | null; item: { id: number | null } | null } };
}>('@/model/CartModel');
const { decodeJson } = await load<{ decodeJson(text: string): unknown[] }>('@/core/json/Json');

async function server() {
  const { app, ctx } = await createApp();
  // Returns the raw text beside the parsed value because the app's `decodeJson` takes text. Every
  // reply must be JSON, refusals included, or `JSON.parse` throws before the status can be
  // checked.
  const send = async (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, text, json: JSON.parse(text) as unknown };
  };
  // On any status but 200 the status itself is returned, so a comparison with a list of ids fails
  // showing, say, 401 instead of a parsing error.
  const ids = async (path: string, headers: Record<string, string> = {}) => {
    const reply = await send('GET', path, headers);
    return reply.status === 200 ? (reply.json as Line[]).map((l) => l.id) : reply.status;
  };
  return { app, ctx, send, ids };
}

/**
 * A valid body for an addition, which the tests spread and then override one field at a time. The
 * add-on lists pair up by position: add-on 2, three times. The price is sent as text.
 */
const biryani = (quantity = 1) => ({
  item_id: 101,
  cart_id: null,
  item_campaign_id: null,
  price: '13.2',
  variant: '',
  variation: [{ name: 'Spice level', values: { label: ['Mild'] } }],
  quantity,
  add_on_ids: [2],
  add_on_qtys: [3],
  model: 'Item',
});

describe('cart lists', () => {
  it('keeps a cart per customer, per guest id and per module', async () => {
    const { ids } = await server();
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1, 2, 3]);
    expect(await ids(`${CART}/list`, { ...SIGNED_IN, moduleId: FOOD })).toEqual([1, 2]);
    expect(await ids(`${CART}/list`, { ...SIGNED_IN, moduleId: GROCERY })).toEqual([3]);
    // Module 0 is a real filter that matches no line; only leaving the header out lists every
    // module.
    expect(await ids(`${CART}/list`, { ...SIGNED_IN, moduleId: '0' })).toEqual([]);
    expect(await ids(`${CART}/list?guest_id=77`)).toEqual([]);
    // A guest whose id happens to be the customer's number still does not see the customer's cart.
    expect(await ids(`${CART}/list?guest_id=5`)).toEqual([]);
  });

  // In the last row `%26` and `%3D` decode to `&` and `=` inside the value, so the guest id is the
  // single text `7&cart_id=1` and not two parameters.
  it.each([
    ['no token and no guest id', `${CART}/list`],
    ['an empty guest id', `${CART}/list?guest_id=`],
    ['a guest id that is no number', `${CART}/list?guest_id=7%26cart_id%3D1`],
  ])('refuses a list with %s', async (_, path) => {
    const { send } = await server();
    expect((await send('GET', path)).status).toBe(401);
  });

  it('joins each line with its current item, read by the app as a server cart line', async () => {
    const { send } = await server();
    const reply = await send('GET', `${CART}/list`, SIGNED_IN);
    const lines = decodeJson(reply.text).map((e) => OnlineCartModel.fromJson(e));
    expect(lines.map((l) => [l.id, l.item?.id])).toEqual([
      [1, 101],
      [2, 103],
      [3, 201],
    ]);
    const biryaniLine = (reply.json as Line[])[0]!;
    expect(biryaniLine.item.food_variations.map((g) => g.values.map((v) => [v.label, v.isSelected]))).toEqual([
      [
        ['Mild', false],
        ['Hot', true],
      ],
      [
        ['Garlic naan', true],
        ['Raita', false],
      ],
    ]);
  });

  it('records the headers of every request', async () => {
    const { ctx, send } = await server();
    await send('GET', `${CART}/list?guest_id=77`, { moduleId: GROCERY, 'X-localization': 'en' });
    // Header names are matched in lower case, as the Fetch `Headers` object yields them, though
    // the request wrote `moduleId`.
    expect(ctx.log.at(-1)).toMatchObject({
      method: 'GET',
      path: `${CART}/list`,
      query: { guest_id: '77' },
      headers: { moduleid: GROCERY, 'x-localization': 'en' },
    });
  });
});

describe('guest carts', () => {
  const newGuest = async (send: Awaited<ReturnType<typeof server>>['send']) =>
    ((await send('POST', '/api/v1/auth/guest/request', {}, { fcm_token: '@' })).json as { guest_id: string }).guest_id;

  it('are held under guest ids that are long random texts, which no other guest id reaches', async () => {
    const { send, ids } = await server();
    const [guest, other] = [await newGuest(send), await newGuest(send)];
    // These characters need no escaping, so the id can be put into the query strings below as it
    // is.
    expect(guest).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(other).not.toBe(guest);
    const added = await send('POST', `${CART}/add?guest_id=${guest}`, { moduleId: FOOD }, biryani());
    expect(added.status).toBe(200);
    const [line] = added.json as Line[];
    expect(line?.user_id).toBe(guest);
    // The app reads the guest's line with its id as text.
    expect(OnlineCartModel.fromJson(decodeJson(added.text)[0]).item?.id).toBe(101);
    expect(await ids(`${CART}/list?guest_id=${guest}`)).toEqual([line!.id]);
    // Covers two short numeric ids and one that the server really issued. Another guest's line
    // answers 404, the same as a cart id that does not exist.
    for (const stranger of ['1', '2', other]) {
      expect(await ids(`${CART}/list?guest_id=${stranger}`)).toEqual([]);
      const edit = await send('POST', `${CART}/update?guest_id=${stranger}`, {}, { cart_id: line!.id, quantity: 5 });
      expect(edit.status).toBe(404);
      expect((await send('DELETE', `${CART}/remove-item?cart_id=${line!.id}&guest_id=${stranger}`)).status).toBe(404);
    }
    // The quantity is still 1, not the 5 of the refused edits, and the line has outlived the
    // refused removals.
    expect((await send('GET', `${CART}/list?guest_id=${guest}`)).json).toMatchObject([{ quantity: 1 }]);
  });
});

describe('adding and editing lines', () => {
  it('adds a guest line and answers with the whole cart of its module, options marked', async () => {
    const { send, ids } = await server();
    const first = await send('POST', `${CART}/add?guest_id=77`, { moduleId: FOOD }, biryani(2));
    expect(first.status).toBe(200);
    const second = await send('POST', `${CART}/add?guest_id=77`, { moduleId: FOOD }, { ...biryani(), item_id: 103 });
    const lines = second.json as Line[];
    expect(lines.map((l) => [l.item_id, l.quantity, l.is_guest, l.user_id, l.module_id])).toEqual([
      [101, 2, true, '77', 3],
      [103, 1, true, '77', 3],
    ]);
    // The price went out as the text `13.2` and comes back as a number.
    expect(lines[0]).toMatchObject({ price: 13.2, add_on_ids: [2], add_on_qtys: [3] });
    expect(lines[0]!.item.food_variations[0]!.values.map((v) => v.isSelected)).toEqual([true, false]);
    // Ids 1 to 3 belong to the customer's lines, so a guest's new line must get a higher one:
    // edits and removals name a line by its id.
    expect(lines[1]!.id).toBeGreaterThan(3);
    expect(decodeJson(second.text).map((e) => OnlineCartModel.fromJson(e).item?.id)).toEqual([101, 103]);
    expect(await ids(`${CART}/list?guest_id=78`)).toEqual([]);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1, 2, 3]);
  });

  // Each row spoils one thing in an otherwise valid body, so the status can be traced to it. A
  // well-formed id that matches no item gives 404, malformed or out-of-range values give 403. Item
  // 212 drops the variation, which describes the biryani's options.
  it.each([
    ['an unknown item', { item_id: 999 }, 404],
    ['no item id', { item_id: null }, 403],
    ['a quantity of 0', { quantity: 0 }, 403],
    ['a fractional quantity', { quantity: 1.5 }, 403],
    ['a quantity over the item\u2019s own limit of 10', { quantity: 11 }, 403],
    ['a quantity of a billion', { quantity: 1_000_000_000 }, 403],
    ['an add-on quantity of a billion', { add_on_qtys: [1_000_000_000] }, 403],
    ['a quantity over 1000 of an item without a limit', { item_id: 212, variation: [], quantity: 1001 }, 403],
    ['add-on lists of different lengths', { add_on_qtys: [] }, 403],
    ['no price', { price: null }, 403],
  ])('refuses an addition with %s and keeps the cart', async (_, change, status) => {
    const { send, ids } = await server();
    expect((await send('POST', `${CART}/add`, SIGNED_IN, { ...biryani(), ...change })).status).toBe(status);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1, 2, 3]);
  });

  it('takes the most an item allows: its own limit, else 1000', async () => {
    const { send } = await server();
    for (const [item, quantity] of [
      [101, 10],
      [212, 1000],
    ] as const) {
      const added = await send('POST', `${CART}/add`, SIGNED_IN, {
        ...biryani(quantity),
        item_id: item,
        variation: [],
      });
      expect(added.status).toBe(200);
    }
    // Sends no price, which an update accepts.
    const edit = (quantity: number) => send('POST', `${CART}/update`, SIGNED_IN, { cart_id: 1, quantity });
    expect((await edit(1_000_000_000)).status).toBe(403);
    expect((await edit(11)).status).toBe(403);
    expect((await edit(10)).status).toBe(200);
  });

  it('updates the options of an edited line and the quantity of another', async () => {
    const { send } = await server();
    const edited = await send(
      'POST',
      `${CART}/update`,
      { ...SIGNED_IN, moduleId: FOOD },
      { ...biryani(4), cart_id: 1 },
    );
    expect(edited.status).toBe(200);
    const line = (edited.json as Line[]).find((l) => l.id === 1)!;
    expect(line).toMatchObject({ quantity: 4, add_on_ids: [2], add_on_qtys: [3] });
    expect(line.item.food_variations.map((g) => g.values.map((v) => v.isSelected))).toEqual([
      [true, false],
      [false, false],
    ]);
    const quantity = await send('POST', `${CART}/update`, SIGNED_IN, { cart_id: 3, price: 7.58, quantity: 2 });
    expect((quantity.json as Line[]).map((l) => [l.id, l.quantity, l.price])).toEqual([[3, 2, 7.58]]);
  });

  it.each([
    ['an unknown cart id', { cart_id: 99, price: 1, quantity: 1 }, SIGNED_IN, 404],
    ['another customer\u2019s cart id', { cart_id: 1, price: 1, quantity: 1 }, {}, 404],
    ['a cart id in text', { cart_id: '1', price: 1, quantity: 1 }, SIGNED_IN, 403],
    ['a quantity of 0', { cart_id: 1, price: 0, quantity: 0 }, SIGNED_IN, 403],
  ])('refuses an update with %s', async (_, body, headers, status) => {
    const { send } = await server();
    // The row with empty headers acts as guest 77, because a request with neither token nor guest
    // id would be refused before its cart id mattered.
    const path = 'Authorization' in headers ? `${CART}/update` : `${CART}/update?guest_id=77`;
    expect((await send('POST', path, headers, body)).status).toBe(status);
    // Read as the customer in every row, so the guest's attempt is checked against the cart it
    // aimed at.
    const list = (await send('GET', `${CART}/list`, SIGNED_IN)).json as Line[];
    expect(list.find((l) => l.id === 1)?.quantity).toBe(2);
  });
});

describe('removing lines', () => {
  // A missing or fractional id is malformed and gives 403; a whole number outside the caller's own
  // cart gives 404.
  it.each([
    ['an unknown cart id', 'cart_id=99', SIGNED_IN, 404],
    ['another customer\u2019s cart id', 'cart_id=1&guest_id=77', {}, 404],
    ['a cart id that is not whole', 'cart_id=1.5', SIGNED_IN, 403],
    ['no cart id', '', SIGNED_IN, 403],
  ])('refuses to remove %s', async (_, query, headers, status) => {
    const { send, ids } = await server();
    expect((await send('DELETE', `${CART}/remove-item?${query}`, headers)).status).toBe(status);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1, 2, 3]);
  });

  it('removes one line, then clears one module and then every module', async () => {
    const { send, ids } = await server();
    expect((await send('DELETE', `${CART}/remove-item?cart_id=2`, SIGNED_IN)).status).toBe(200);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1, 3]);
    expect((await send('DELETE', `${CART}/remove`, { ...SIGNED_IN, moduleId: GROCERY })).status).toBe(200);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1]);
    await send('POST', `${CART}/add`, SIGNED_IN, { ...biryani(), item_id: 201, variation: [] });
    expect((await send('DELETE', `${CART}/remove`, SIGNED_IN)).status).toBe(200);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([]);
  });

  it('clears a guest cart without touching the customer one', async () => {
    const { send, ids } = await server();
    await send('POST', `${CART}/add?guest_id=77`, {}, biryani());
    expect((await send('DELETE', `${CART}/remove?guest_id=77`)).status).toBe(200);
    expect(await ids(`${CART}/list?guest_id=77`)).toEqual([]);
    expect(await ids(`${CART}/list`, SIGNED_IN)).toEqual([1, 2, 3]);
  });
});
