/*
 * Drives `CartRepo` through an `ApiClient` whose fetch is answered by an in-process demo server,
 * and checks the URLs, headers and bodies of its requests. Each test seeds a memory preference
 * store, because the repository derives the guest id and the module from stored values. A request
 * can be examined at two points: `sent` holds what the client handed to fetch, and `log` what the
 * server read out of it. The first group covers paths and bodies, the second the header set of the
 * cart list, which depends on whether a module is selected.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { CartRepo } from '@/features/cart/CartRepo';
import { OnlineCart } from '@/model/CartModel';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { startDemoServer } from '@/test/demoServer';
import { DEMO_TOKEN, storedModule } from '@/test/demoAccounts';
import { commonHeaders } from '@/test/commonHeaders';

/**
 * Lacks the request body, so the quantity test widens it with a `body` string before parsing.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** A repository whose client talks to the in-process demo server and notes what it sent, headers in order. */
async function demoRepo(values: Record<string, PreferenceValue>) {
  const server = await startDemoServer();
  const store = new MemoryPreferenceStore(values);
  const sent: { url: string; headers: [string, string][] }[] = [];
  const client = new ApiClient(store, {
    baseUrl: 'http://demo.test',
    fetch: (url, init) => {
      const u = new URL(url);
      // Noted before the server answers, so a request counts even if the reply is an error. The
      // host is dropped and the headers stay a list of pairs, because a `Headers` object would not
      // keep their order and spelling.
      sent.push({ url: `${u.pathname}${u.search}`, headers: init.headers as [string, string][] });
      return Promise.resolve(server.app.fetch(new Request(url, init)));
    },
  });
  return { repo: new CartRepo(client, store), client, sent, log: server.ctx.log };
}

/**
 * Serves both add and update. The path tests compare URLs only, so its item and price have no
 * effect on them.
 */
const line = new OnlineCart({ itemId: 103, cartId: 2, price: '3.5', quantity: 1, addOnIds: [], addOnQtys: [] });
/**
 * The order is part of the test: the expected paths below are listed in the same sequence.
 * `/update` appears there twice because an edited line and a quantity change share that endpoint.
 */
const requests: [string, (repo: CartRepo) => Promise<unknown>][] = [
  ['list', (r) => r.getCartDataOnline()],
  ['add', (r) => r.addToCartOnline(line)],
  ['update', (r) => r.updateCartOnline(line)],
  ['quantity', (r) => r.updateCartQuantityOnline(2, 3.5, 1)],
  ['remove-item', (r) => r.removeCartItemOnline(2)],
  ['remove', (r) => r.clearCartOnline()],
];

const C = '/api/v1/customer/cart';
/**
 * With a selected module stored, `cartListRequest` returns no headers of its own, so the list goes
 * out like the other calls.
 */
const FOOD = { [PreferenceKeys.moduleId]: storedModule(3, 'food') };

describe('cart request paths', () => {
  // Without a token `guest_id` is always appended, even when empty, and it follows the request's
  // own values, as in `?cart_id=2&guest_id=77`. The last row guards the encoding: `7&cart_id=1`
  // must leave as `7%26cart_id%3D1`, or the server would read a second `cart_id`.
  it.each([
    [
      'a signed-in customer',
      { [PreferenceKeys.token]: DEMO_TOKEN },
      [`${C}/list`, `${C}/add`, `${C}/update`, `${C}/update`, `${C}/remove-item?cart_id=2`, `${C}/remove`],
    ],
    [
      'a guest',
      { [PreferenceKeys.guestId]: '77' },
      [
        `${C}/list?guest_id=77`,
        `${C}/add?guest_id=77`,
        `${C}/update?guest_id=77`,
        `${C}/update?guest_id=77`,
        `${C}/remove-item?cart_id=2&guest_id=77`,
        `${C}/remove?guest_id=77`,
      ],
    ],
    [
      'a customer who is neither signed in nor a guest',
      {},
      [
        `${C}/list?guest_id=`,
        `${C}/add?guest_id=`,
        `${C}/update?guest_id=`,
        `${C}/update?guest_id=`,
        `${C}/remove-item?cart_id=2&guest_id=`,
        `${C}/remove?guest_id=`,
      ],
    ],
    [
      'a guest of the long random id the server hands out',
      { [PreferenceKeys.guestId]: 'kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT' },
      [
        `${C}/list?guest_id=kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT`,
        `${C}/add?guest_id=kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT`,
        `${C}/update?guest_id=kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT`,
        `${C}/update?guest_id=kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT`,
        `${C}/remove-item?cart_id=2&guest_id=kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT`,
        `${C}/remove?guest_id=kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT`,
      ],
    ],
    [
      'a guest whose id an older app kept as a number',
      { [PreferenceKeys.guestId]: 77 },
      [
        `${C}/list?guest_id=77`,
        `${C}/add?guest_id=77`,
        `${C}/update?guest_id=77`,
        `${C}/update?guest_id=77`,
        `${C}/remove-item?cart_id=2&guest_id=77`,
        `${C}/remove?guest_id=77`,
      ],
    ],
    [
      'a guest id that holds query characters',
      { [PreferenceKeys.guestId]: '7&cart_id=1' },
      [
        `${C}/list?guest_id=7%26cart_id%3D1`,
        `${C}/add?guest_id=7%26cart_id%3D1`,
        `${C}/update?guest_id=7%26cart_id%3D1`,
        `${C}/update?guest_id=7%26cart_id%3D1`,
        `${C}/remove-item?cart_id=2&guest_id=7%26cart_id%3D1`,
        `${C}/remove?guest_id=7%26cart_id%3D1`,
      ],
    ],
  ])('for %s', async (_, account, paths) => {
    const { repo, sent, log } = await demoRepo({ ...FOOD, ...account });
    // Awaited one at a time, so that `sent` and `log` keep the order of the table.
    for (const [, send] of requests) await send(repo);
    expect(sent.map((s) => s.url)).toEqual(paths);
    // The server reads back the values the app meant, whatever they hold.
    const guest = (account as Record<string, PreferenceValue>)[PreferenceKeys.guestId];
    // `String` is needed for the id stored as the number 77, which comes back from a query as
    // text. The rows without a guest id skip this check.
    if (guest !== undefined) expect(log.map((r) => r.query.guest_id)).toEqual(requests.map(() => String(guest)));
  });

  it('sends the quantity change as three numbers', async () => {
    const { repo, log } = await demoRepo({ ...FOOD, [PreferenceKeys.token]: DEMO_TOKEN });
    const reply = await repo.updateCartQuantityOnline(2, 7, 2);
    expect(reply.ok).toBe(true);
    expect(log[0]?.path).toBe(`${C}/update`);
    // Parsing makes 7 and 7.0 the same number, so this pins the values and their types, not how
    // the price is spelled in the body.
    expect(JSON.parse((log[0] as Logged & { body: string }).body)).toEqual({ cart_id: 2, price: 7, quantity: 2 });
  });

  // The three ids fail `isCartId` in different ways: a fraction, not a number, and a value past
  // the safe range. The last is already rounded by the language, from 9007199254740993 to
  // 9007199254740992, so sending it could name another cart line.
  it.each([1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2])('refuses to write cart id %d into a request', (id) => {
    return demoRepo({}).then(({ repo, sent }) => {
      // `toThrow` sees the error only because these two methods are not async; an async one would
      // return a rejected promise instead. The empty `sent` then shows that the id is checked
      // before the client is called.
      expect(() => repo.removeCartItemOnline(id)).toThrow(RangeError);
      expect(() => repo.updateCartQuantityOnline(id, 1, 1)).toThrow(RangeError);
      expect(sent).toEqual([]);
    });
  });
});

describe('cart list headers', () => {
  it.each([
    ['a guest', { [PreferenceKeys.guestId]: '77' }, 'Bearer null'],
    ['a signed-in customer', { [PreferenceKeys.token]: DEMO_TOKEN }, `Bearer ${DEMO_TOKEN}`],
  ])('without a selected module, %s sends exactly its own four headers', async (_, account, authorization) => {
    // Only the last used module is stored, not the selected one, which sends `cartListRequest`
    // down the branch that builds its own headers.
    const { repo, sent, log } = await demoRepo({
      ...account,
      [PreferenceKeys.cacheModuleId]: storedModule(1, 'grocery'),
    });
    await repo.getCartDataOnline();
    expect(sent[0]?.headers).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'en'],
      ['moduleId', '1'],
      ['Authorization', authorization],
    ]);
    // Header names arrive in lower case on the server side, hence `moduleid`. If nothing was
    // logged, the empty fallback fails the `moduleid` check first, so the absence checks cannot
    // pass on it unnoticed.
    const received = log[0]?.headers ?? {};
    expect(received.moduleid).toBe('1');
    expect(Object.keys(received)).not.toContain('zoneid');
    expect(Object.keys(received)).not.toContain('latitude');
    expect(Object.keys(received)).not.toContain('longitude');
  });

  it('names module 0 when no last used module is stored either', async () => {
    // Neither module key is stored, so `cacheModule()` gives null and the id falls back to 0.
    const { repo, sent } = await demoRepo({ [PreferenceKeys.guestId]: '77' });
    await repo.getCartDataOnline();
    expect(sent[0]?.headers).toContainEqual(['moduleId', '0']);
  });

  it('with a selected module, sends the common headers', async () => {
    const { repo, client, sent } = await demoRepo({ ...FOOD, [PreferenceKeys.token]: DEMO_TOKEN });
    // Fills the client's shared headers, which the list uses when a module is selected.
    client.updateHeader(DEMO_TOKEN, [1], 'en', 1, '23.8', '90.4');
    await repo.getCartDataOnline();
    // The first check ties the request to the client's current headers; the second pins names and
    // order to a separate list, so a header lost from the client itself would still be noticed.
    expect(sent[0]?.headers).toEqual([...client.headers]);
    expect(sent[0]?.headers.map(([k]) => k)).toEqual([...commonHeaders]);
  });
});
