// The sample data agrees with itself by module: every record names a module of the catalogue, of the
// type the record says, at a store of that module; and the rows the app builds by fixed module ids
// (food 3, grocery 1, garment 4) come out with stores of the right kind.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createApp } from './createApp.ts';

type Plain = Record<string, unknown>;

/**
 * The path reaches import() as a variable, so neither the type checker nor Vite's static analysis
 * follows it. T is the caller's word for what the module exports and is not checked: an export
 * that is missing comes out undefined and fails only where it is used.
 */
const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
const { decodeJson, isJsonObject } = await load<{
  decodeJson(text: string): unknown;
  isJsonObject(v: unknown): boolean;
}>('@/core/json/Json');
const { CouponModel } = await load<{ CouponModel: { fromJson(json: unknown): { moduleId: number | null } } }>(
  '@/model/CouponModel',
);
const { Store } = await load<{ Store: { fromJson(json: unknown): { id: number | null; moduleId: number | null } } }>(
  '@/model/StoreModel',
);
/**
 * The loader's type for CouponModel above names only moduleId; storeId is added here because the
 * coupon tests look the store up by it. This is typing alone and changes nothing at run time.
 */
type CouponRecord = ReturnType<typeof CouponModel.fromJson> & { storeId: number | null };
type StoreRecord = ReturnType<typeof Store.fromJson>;
const { splitCoupons, featuredRows } = await load<{
  splitCoupons(coupons: CouponRecord[]): { food: CouponRecord[]; grocery: CouponRecord[] };
  featuredRows(stores: StoreRecord[]): { first: StoreRecord[]; second: StoreRecord[] };
}>('@/features/home/sections/sectionRules');
const { STORE_WALLET_TABS } = await load<{ STORE_WALLET_TABS: { label: string; moduleId: number }[] }>(
  '@/features/paybill/storeWalletTabs',
);

/**
 * The trailing slash matters: without it, resolving modules.json against this URL would replace
 * "data" instead of going into it. Building on import.meta.url keeps the lookup independent of the
 * working directory.
 */
const DATA = new URL('./data/', import.meta.url);
const file = (name: string) => JSON.parse(readFileSync(new URL(`${name}.json`, DATA), 'utf8')) as unknown;
/**
 * The names come from the folder itself, so a new sample file is walked by the module test below
 * without being listed anywhere.
 */
const FILES = readdirSync(DATA)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length));

const modules = file('modules') as { id: number; module_type: string }[];
/**
 * A Map keeps the last entry for a repeated id and says nothing, so the first test also checks
 * that the ids are unique.
 */
const typeOf = new Map(modules.map((m) => [m.id, m.module_type]));
const stores = (file('stores') as { stores: Plain[] }).stores;
/**
 * The store list is the authority on which module a store is of; the tests below measure embedded
 * stores, coupons, wallets and banners against it.
 */
const storeModule = new Map(stores.map((s) => [s.id as number, s.module_id as number]));
const catalogue = file('items') as { products: Plain[]; categories: Plain[] };
const itemModule = new Map(catalogue.products.map((p) => [p.id as number, p.module_id as number]));

/**
 * typeof also says 'object' for null and for arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Plain => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The walk tells stores and items by the key they hang under. An array hands its key to its
 * elements, so an element of "items" counts as an item just as an object under "item" does.
 */
const STORE_KEYS = new Set(['store', 'stores']);
const ITEM_KEYS = new Set(['item', 'items', 'products', 'item_details']);

/** Every object of every sample file, with where it sits and the key it hangs under. */
function* objects(): Generator<{ at: string; key: string; o: Plain }> {
  // Depth first, with the path built on the way: a file "cart" holding [{ item: {} }] yields
  // "cart[0]" with an empty key, then "cart[0].item" with the key "item". Records at the top of an
  // array file therefore have no key to be told by.
  function* walk(v: unknown, at: string, key: string): Generator<{ at: string; key: string; o: Plain }> {
    if (Array.isArray(v)) {
      for (const [i, e] of v.entries()) yield* walk(e, `${at}[${i}]`, key);
    } else if (isObject(v)) {
      // The object goes out before its children, so a record nested in another one is checked in
      // its own right as well.
      yield { at, key, o: v };
      for (const [k, e] of Object.entries(v)) yield* walk(e, `${at}.${k}`, k);
    }
  }
  for (const name of FILES) yield* walk(file(name), name, '');
}

describe('module ids of the sample data', () => {
  it('keeps the ids the app fixes for food, grocery and garment', () => {
    // The sample data's type for garment is 'ecommerce', so that is what id 4 has to give. An id
    // the catalogue lacks would give undefined and fail here too.
    expect([3, 1, 4].map((id) => typeOf.get(id))).toEqual(['food', 'grocery', 'ecommerce']);
    expect(STORE_WALLET_TABS.map((t) => [t.label, typeOf.get(t.moduleId)])).toEqual([
      ['Food', 'food'],
      ['Grocery', 'grocery'],
      ['Garment', 'ecommerce'],
    ]);
    // A repeated id shrinks the Set below the length of the list.
    expect(new Set(modules.map((m) => m.id)).size).toBe(modules.length);
  });

  it('names known modules, of the type a record says, at stores of that module', () => {
    // Faults are gathered and compared once at the end, so a failing run lists each mismatch with
    // its path instead of stopping at the first.
    const faults: string[] = [];
    for (const { at, key, o } of objects()) {
      const module = o.module_id;
      // A record without a module makes no claim to check. Skipping it does not skip its children,
      // which the generator still yields.
      if (module === undefined || module === null) continue;
      // An id written as a string, such as "3", is a fault too: the Map is keyed by numbers and
      // would not find it. The typeof check also narrows the value for the lines below.
      if (typeof module !== 'number' || !typeOf.has(module)) {
        faults.push(`${at}: unknown module ${String(module)}`);
        continue;
      }
      // The type is compared only where the record carries one as a string.
      if (typeof o.module_type === 'string' && o.module_type !== typeOf.get(module))
        faults.push(`${at}: module ${module} is no ${o.module_type}`);
      // A store record, embedded anywhere, is of the module the store list gives it.
      if (STORE_KEYS.has(key) && storeModule.has(o.id as number) && storeModule.get(o.id as number) !== module)
        faults.push(`${at}: store ${String(o.id)} is of another module`);
      // An item or a coupon belongs to the module of its store.
      const store = o.store_id as number;
      // Coupons are known by their file name because they sit at the top of an array and so have
      // an empty key. A record without store_id gives undefined, which storeModule does not have,
      // and the rule passes over it.
      if (
        (ITEM_KEYS.has(key) || at.startsWith('coupons')) &&
        storeModule.has(store) &&
        storeModule.get(store) !== module
      )
        faults.push(`${at}: store ${store} is of another module`);
      // An embedded copy of an item must agree with the catalogue; an id the catalogue does not
      // list is left alone here.
      if (ITEM_KEYS.has(key) && itemModule.has(o.id as number) && itemModule.get(o.id as number) !== module)
        faults.push(`${at}: item ${String(o.id)} is of another module`);
    }
    expect(faults).toEqual([]);
  });

  it('keeps each store in categories of its own module, and its wallets, banners and cart lines too', () => {
    const categoryModule = new Map(catalogue.categories.map((c) => [c.id as number, c.module_id as number]));
    // Stricter than the walk above: a category id missing from the catalogue gives undefined,
    // which differs from the store's module and is reported.
    const faults = stores.flatMap((s) =>
      (s.category_ids as number[])
        .filter((id) => categoryModule.get(id) !== s.module_id)
        .map((id) => `store ${String(s.id)}: category ${id}`),
    );
    const wallets = file('storeWallets') as Record<string, { store_id: number; module_id: number }[]>;
    // The keys of the wallet file play no part, since each row names its own store.
    for (const row of Object.values(wallets).flat())
      if (storeModule.get(row.store_id) !== row.module_id) faults.push(`wallet at store ${row.store_id}`);
    const banners = file('storeBanners') as Record<string, { module_id: number }[]>;
    // Object keys are strings while storeModule is keyed by numbers, so the store id must pass
    // through Number or the lookup would find nothing.
    for (const [store, rows] of Object.entries(banners))
      for (const row of rows) if (storeModule.get(Number(store)) !== row.module_id) faults.push(`banner of ${store}`);
    for (const line of file('cart') as { item_id: number; module_id: number }[])
      if (itemModule.get(line.item_id) !== line.module_id) faults.push(`cart line of item ${line.item_id}`);
    expect(faults).toEqual([]);
  });

  it('offers in the zone lookup each module under its own id and type', () => {
    const zones = (file('zoneLookup') as { zone_data: { modules: Plain[] }[] }).zone_data;
    const offered = zones.flatMap((z) => z.modules.map((m) => [m.id, (m.pivot as Plain).module_id, m.module_type]));
    // Without this, an empty lookup would pass the next check, as there would be nothing to
    // filter.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter(([id, pivot, type]) => id !== pivot || typeOf.get(id as number) !== type)).toEqual([]);
  });
});

describe('the rows the app builds by module id', () => {
  // Each call builds an app of its own, so requests here do not share one instance. The caller's
  // headers are spread last and would win over the default zone.
  async function served(path: string, headers: Record<string, string>): Promise<unknown[]> {
    const { app } = await createApp();
    const reply = await app.request(path, { headers: { zoneId: '[1]', ...headers } });
    expect(reply.status, path).toBe(200);
    // The app's decoder is used because the records' fromJson takes its output. Its objects are
    // read as Maps, hence get('stores'); a reply that is already a bare list is passed on as it
    // is.
    const body = decodeJson(await reply.text());
    const list = isJsonObject(body) ? (body as Map<string, unknown>).get('stores') : body;
    return list as unknown[];
  }
  // Goes from store to module to type. A null or unlisted store falls back to the id -1, so the
  // result is undefined and the comparison fails rather than throwing.
  const kindOf = (storeId: number | null) => typeOf.get(storeModule.get(storeId ?? -1) ?? -1);

  it('lists food stores in the food coupon row and groceries in the grocery one', async () => {
    const coupons = await served('/api/v1/coupon/list', { Authorization: 'Bearer demo-customer-token' });
    const rows = splitCoupons(coupons.map((c) => CouponModel.fromJson(c) as CouponRecord));
    expect(rows.food.length).toBeGreaterThan(0);
    expect(rows.grocery.length).toBeGreaterThan(0);
    // Comparing against a list of the same length shows in the failure which position holds a
    // store of the wrong kind.
    expect(rows.food.map((c) => kindOf(c.storeId))).toEqual(rows.food.map(() => 'food'));
    expect(rows.grocery.map((c) => kindOf(c.storeId))).toEqual(rows.grocery.map(() => 'grocery'));
  });

  it('lists restaurants in the first featured row and groceries in the second', async () => {
    const list = await served('/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50', {});
    const { first, second } = featuredRows(list.map((s) => Store.fromJson(s)));
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    expect(first.map((s) => kindOf(s.id))).toEqual(first.map(() => 'food'));
    expect(second.map((s) => kindOf(s.id))).toEqual(second.map(() => 'grocery'));
  });
});

describe("each module's home", () => {
  const CUSTOMER = { Authorization: 'Bearer demo-customer-token' };
  // Unlike the helper of the block above, this one sends the module in a header and parses plain
  // JSON, since the tests read the raw fields and not the app's records.
  async function served<T>(path: string, module: number, headers: Record<string, string> = {}): Promise<T> {
    const { app } = await createApp();
    const reply = await app.request(path, { headers: { zoneId: '[1]', moduleId: String(module), ...headers } });
    expect(reply.status, `${path} for module ${module}`).toBe(200);
    return (await reply.json()) as T;
  }
  type Campaign = { title: string; stores: { module_id: number }[] };
  // One store of the module is enough: a campaign with stores of modules 3 and 1 counts for both.
  const runsIn = (k: Campaign, module: number) => k.stores.some((s) => s.module_id === module);

  // The feed's module-scoped requests (they carry the module) answer that module's content only.
  it.each([
    [3, 'food'],
    [1, 'grocery'],
    [2, 'pharmacy'],
    [4, 'ecommerce'],
  ])('module %i (%s) leads with its own campaigns and banners, and lists only its coupons', async (module, type) => {
    expect(typeOf.get(module)).toBe(type);
    const banners = await served<{ campaigns: Campaign[]; banners: { item?: Plain; store?: Plain }[] }>(
      '/api/v1/banners',
      module,
    );
    // The filter keeps the offenders, so a failure prints their titles. An empty list passes here;
    // the next test asks that there be campaigns.
    expect(banners.campaigns.filter((k) => !runsIn(k, module)).map((k) => k.title)).toEqual([]);
    // The item decides when a banner has both an item and a store. A banner with neither has no
    // owner to compare and is dropped.
    const owners = banners.banners.map((b) => b.item ?? b.store).filter((o): o is Plain => !!o);
    expect(owners.filter((o) => o.module_id !== module)).toEqual([]);
    const basic = await served<Campaign[]>('/api/v1/campaigns/basic', module);
    expect(basic.filter((k) => !runsIn(k, module)).map((k) => k.title)).toEqual([]);
    const coupons = await served<{ module_id: number }[]>('/api/v1/coupon/list', module, CUSTOMER);
    expect(coupons.filter((c) => c.module_id !== module)).toEqual([]);
  });

  it('runs a campaign for each of food, grocery, pharmacy and shop', async () => {
    for (const module of [3, 1, 2, 4])
      expect((await served<Campaign[]>('/api/v1/campaigns/basic', module)).length, `module ${module}`).toBeGreaterThan(
        0,
      );
  });

  it.each([1, 4])('module %i gets a flash sale of its own items, on its details page too', async (module) => {
    type Sale = { id: number; module_id: number; active_products: { item: Plain }[] };
    const sale = await served<Sale>('/api/v1/flash-sales', module);
    expect(sale.module_id).toBe(module);
    expect(sale.active_products.length).toBeGreaterThan(0);
    expect(sale.active_products.filter((p) => p.item.module_id !== module)).toEqual([]);
    // The id comes from the first reply, but a second app instance answers this request, so the
    // sale must keep the same id from one instance to the next.
    const page = await served<{ flash_sale: { id: number }; products: { item: Plain }[] }>(
      `/api/v1/flash-sales/items?flash_sale_id=${sale.id}&offset=1&limit=10`,
      module,
    );
    expect(page.flash_sale.id).toBe(sale.id);
    expect(page.products.filter((p) => p.item.module_id !== module)).toEqual([]);
  });
});
