// The configuration, module, zone, address, store, item, campaign, cart, place and distance samples
// must read with the app's own records, so browser tests never run against data the app rejects.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createApp } from './createApp.ts';

// The records live in the app project; importing them at run time keeps this project free of the
// app's sources while the real readers still run.
type Json = unknown;
/**
 * The trailing underscore keeps the built-in Record type, which this definition uses, from being
 * shadowed.
 */
type Record_ = Record<string, unknown>;
type RecordClass = { fromJson(json: Json, ...rest: unknown[]): Record_ };

async function load<T>(path: string): Promise<T> {
  // The path is a variable, so the import is resolved at run time, and the marker silences Vite's
  // warning about an import it cannot analyse. The cast is unchecked: T is only what the caller
  // expects of the module.
  return (await import(/* @vite-ignore */ path)) as T;
}
async function record(module: string, name: string): Promise<RecordClass> {
  const mod = await load<Record<string, RecordClass>>(`@/model/${module}`);
  const cls = mod[name];
  // Without this check a renamed export would surface later as a call on undefined, with no hint
  // of which record is gone.
  if (!cls) throw new Error(`${module} has no ${name}`);
  return cls;
}

/**
 * Awaited at the top level, as are the records below: if one cannot be loaded, the whole file
 * fails before a test is registered.
 */
const { decodeJson, isJsonObject } = await load<{
  decodeJson(text: string): Json;
  isJsonObject(v: Json): boolean;
}>('@/core/json/Json');

const text = (name: string) => readFileSync(new URL(`./data/${name}.json`, import.meta.url), 'utf8');

/** The file as written (reals keep their fraction) and as the server sends it (JSON.stringify). */
function decodings(name: string): [string, Json][] {
  const raw = text(name);
  // A real written as 5.0 comes out of JSON.parse and JSON.stringify as 5. A record that insists
  // on a fraction would accept the first form and reject the second, so both are tried.
  return [
    ['as written', decodeJson(raw)],
    ['as served', decodeJson(JSON.stringify(JSON.parse(raw)))],
  ];
}

function elements(v: Json): Json[] {
  // Throws instead of returning an empty list, so a sample of the wrong shape is reported as such.
  if (!Array.isArray(v)) throw new Error('expected an array');
  return v as Json[];
}
function entry(v: Json, key: string): Json {
  if (!isJsonObject(v)) throw new Error('expected an object');
  // The app's decoder turns JSON objects into Maps, hence get instead of a property read. A
  // missing key gives undefined, which elements then refuses.
  return (v as Map<string, Json>).get(key);
}

const ConfigModel = await record('ConfigModel', 'ConfigModel');
const ModuleModel = await record('ModuleModel', 'ModuleModel');
const ZoneModel = await record('ZoneModel', 'ZoneModel');
const AddressModel = await record('AddressModel', 'AddressModel');
const StoreModel = await record('StoreModel', 'StoreModel');
const ItemModel = await record('ItemModel', 'ItemModel');
const BasicCampaignModel = await record('BasicCampaignModel', 'BasicCampaignModel');
const OnlineCartModel = await record('CartModel', 'OnlineCartModel');
const PlaceDetailsModel = await record('PlaceDetailsModel', 'PlaceDetailsModel');
const PredictionModel = await record('PredictionModel', 'PredictionModel');
const DistanceModel = await record('DistanceModel', 'DistanceModel');
/**
 * This reader starts from fromLookupReply instead of fromJson, so the record helper's type does
 * not fit it.
 */
const { ZoneResponseModel } = await load<{ ZoneResponseModel: { fromLookupReply(body: Json): Record_ } }>(
  '@/model/ZoneResponseModel',
);

/** How each file is read by the app, returning what the file holds. */
const readers: [file: string, read: (json: Json) => unknown[]][] = [
  ['modules', (j) => elements(j).map((e) => ModuleModel.fromJson(e))],
  ['zoneLookup', (j) => [ZoneResponseModel.fromLookupReply(j)]],
  ['zoneList', (j) => elements(j).map((e) => ZoneModel.fromJson(e))],
  ['addresses', (j) => elements(entry(j, 'addresses')).map((e) => AddressModel.fromJson(e))],
  ['stores', (j) => [StoreModel.fromJson(j)]],
  ['items', (j) => [ItemModel.fromJson(j)]],
  ['basicCampaigns', (j) => elements(j).map((e) => BasicCampaignModel.fromJson(e))],
  ['cart', (j) => elements(j).map((e) => OnlineCartModel.fromJson(e))],
  ['placeAutocomplete', (j) => elements(entry(j, 'predictions')).map((e) => PredictionModel.fromJson(e))],
  ['placeDetails', (j) => [PlaceDetailsModel.fromJson(j)]],
  ['distance', (j) => [DistanceModel.fromJson(j)]],
];

async function servedConfig(): Promise<Record_> {
  const { app } = await createApp();
  const reply = await app.request('/api/v1/config');
  expect(reply.status).toBe(200);
  // Decodes the raw text with the app's own decoder; reply.json() would give plain objects where
  // the records are fed Maps.
  return ConfigModel.fromJson(decodeJson(await reply.text()));
}

describe('sample data of the catalogue', () => {
  it.each(readers)('%s reads with the app records', (file, read) => {
    for (const [how, json] of decodings(file)) {
      // The wrapper adds the file and the decoding to a reader's error, since one test case covers
      // both decodings.
      const held = (() => {
        try {
          return read(json);
        } catch (e) {
          throw new Error(`${file} (${how}): ${e instanceof Error ? e.message : String(e)}`);
        }
      })();
      // An empty list would pass without a single record having been read. Files read as one
      // record are wrapped in an array and so always count as one.
      expect(held.length, `${file} ${how}`).toBeGreaterThan(0);
    }
  });

  it('serves a configuration that reads, fills every key and lets the app in', async () => {
    const config = await servedConfig();
    // Collects the names of the fields that were read as null; an undefined field would not show
    // up here.
    const empty = Object.entries(config)
      .filter(([, v]) => v === null)
      .map(([k]) => k);
    // A platform with several modules names none.
    expect(empty).toEqual(['module']);
    expect(config).toMatchObject({
      businessName: 'Orvanta',
      currencySymbol: '$',
      currencySymbolDirection: 'left',
      digitAfterDecimalPoint: 2,
      maintenanceMode: false,
      needsUpdate: false,
    });
    const moduleConfig = config.moduleConfig as { moduleType: string[] };
    // Other module types may be present and the order is free; only these five are required.
    expect(moduleConfig.moduleType).toEqual(
      expect.arrayContaining(['food', 'grocery', 'pharmacy', 'ecommerce', 'parcel']),
    );
    // Exact on purpose: two social logins, both switched off.
    expect((config.socialLogin as { status: boolean }[]).map((s) => s.status)).toEqual([false, false]);
    expect(Object.values(config.baseUrls as Record_).every((u) => typeof u === 'string')).toBe(true);
  });

  it('serves every sample image that the data names', async () => {
    const { app } = await createApp();
    const config = JSON.parse(text('config')) as {
      base_urls: Record<string, string>;
      logo: string;
      active_payment_method_list: { gateway_image: string }[];
      landing_page_settings: Record<string, string>;
    };
    const folder = (key: string) => new URL(config.base_urls[key] ?? '').pathname;
    const stores = (JSON.parse(text('stores')) as { stores: { logo: string; cover_photo: string }[] }).stores;
    const items = JSON.parse(text('items')) as {
      products: { image: string; images: string[] }[];
      categories: { image: string }[];
    };
    const modules = JSON.parse(text('modules')) as { icon: string; thumbnail: string }[];
    const campaigns = JSON.parse(text('basicCampaigns')) as { image: string }[];
    // Pairs of a base_urls key and a file name. The key decides the folder, so a name listed under
    // the wrong key is looked for in the wrong place.
    const wanted: [string, string][] = [
      ['business_logo_url', config.logo],
      ...stores.flatMap((s): [string, string][] => [
        ['store_image_url', s.logo],
        ['store_cover_photo_url', s.cover_photo],
      ]),
      ...items.products.flatMap((i) => [i.image, ...i.images].map((n): [string, string] => ['item_image_url', n])),
      ...items.categories.map((c): [string, string] => ['category_image_url', c.image]),
      ...modules.flatMap((m): [string, string][] => [
        ['module_image_url', m.icon],
        ['module_image_url', m.thumbnail],
      ]),
      ...campaigns.map((c): [string, string] => ['campaign_image_url', c.image]),
      ...config.active_payment_method_list.map((g): [string, string] => ['gateway_image_url', g.gateway_image]),
      ...Object.values(config.landing_page_settings).map((n): [string, string] => ['landing_page_image_url', n]),
    ];
    // Failures are gathered instead of asserted one by one, so a single run names every image that
    // is missing.
    const missing: string[] = [];
    for (const [key, name] of wanted) {
      const reply = await app.request(`${folder(key)}/${name}`);
      // The content type is checked as well as the status, so a 200 reply that carries something
      // other than a PNG still counts as missing.
      if (reply.status !== 200 || reply.headers.get('content-type') !== 'image/png') missing.push(`${key}: ${name}`);
    }
    expect(missing).toEqual([]);
  });

  it('points the image folders at the origin that serves them', async () => {
    const { app } = await createApp();
    // A full address sets the origin of the request; the expected folder below must repeat that
    // same host and port.
    const reply = await app.request('http://127.0.0.1:9911/api/v1/config');
    const baseUrls = ((await reply.json()) as { base_urls: Record<string, string> }).base_urls;
    expect(baseUrls.item_image_url).toBe('http://127.0.0.1:9911/storage/app/public/product');
  });

  it('keeps test overrides over the sample configuration', async () => {
    const { app } = await createApp();
    // The override and the later read go to the same app, so that the read can see what the
    // override changed.
    await app.request('/__test/config', { method: 'POST', body: JSON.stringify({ maintenance_mode: true }) });
    const reply = await app.request('/api/v1/config');
    expect(((await reply.json()) as { maintenance_mode: boolean }).maintenance_mode).toBe(true);
  });
});

describe('categories of the sample catalogue', () => {
  // A product holds its category ids as text, whereas categories and stores hold numbers;
  // comparisons need a conversion first.
  type Product = { id: number; module_id: number; store_id: number; zone_id: number; category_ids: { id: string }[] };
  const get = async <T>(
    app: { request(path: string, init?: RequestInit): Response | Promise<Response> },
    path: string,
    moduleId?: number,
  ) => {
    // The zone header is a JSON array in text form; both zones are named so that items of either
    // can be listed.
    const headers: Record<string, string> = { zoneId: '[1,2]' };
    if (moduleId !== undefined) headers.moduleId = String(moduleId);
    const reply = await app.request(path, { headers });
    // The path serves as the message, so a failure inside the loops tells which request broke.
    expect(reply.status, path).toBe(200);
    return (await reply.json()) as T;
  };

  it('lists at least one item of its own module in every category', async () => {
    const { app } = await createApp();
    const modules = JSON.parse(text('modules')) as { id: number; module_type: string }[];
    // Asked without a module header; this is the full list that the last check compares with the
    // categories seen per module.
    const all = await get<{ id: number; name: string }[]>(app, '/api/v1/categories');
    const seen = new Set<number>();
    const empty: string[] = [];
    for (const module of modules) {
      const categories = await get<{ id: number; name: string }[]>(app, '/api/v1/categories', module.id);
      for (const category of categories) {
        seen.add(category.id);
        const reply = await get<{ total_size: number; products: Product[] }>(
          app,
          `/api/v1/categories/items/${category.id}?offset=1&limit=10`,
          module.id,
        );
        // Only the first page of ten is looked at. A category is reported when it has no items, or
        // when even one of the returned products belongs to another module: ten returned with nine
        // of its own is a fault.
        const own = reply.products.filter((p) => p.module_id === module.id);
        if (reply.total_size === 0 || own.length !== reply.products.length)
          empty.push(`${category.name} (${module.module_type})`);
      }
    }
    expect(empty).toEqual([]);
    // No category is left without a module to be found under.
    expect(all.filter((c) => !seen.has(c.id)).map((c) => c.name)).toEqual([]);
  });

  it('keeps each item in known categories of its module, at a store of the same module and zone', () => {
    const items = JSON.parse(text('items')) as { products: Product[]; categories: { id: number; module_id: number }[] };
    const stores = (
      JSON.parse(text('stores')) as {
        stores: { id: number; module_id: number; zone_id: number; category_ids: number[] }[];
      }
    ).stores;
    // An id that no category has gives undefined here, which differs from any module id, so
    // unknown categories are reported below as belonging to another module.
    const moduleOf = new Map(items.categories.map((c) => [c.id, c.module_id]));
    // Each rule adds a text when broken and nothing when kept, so sound data leaves an empty list.
    // An item with no store gets that one store fault; the module, zone and category checks
    // against the store are skipped for it.
    const faults = items.products.flatMap((p) => {
      const store = stores.find((s) => s.id === p.store_id);
      const ids = p.category_ids.map((c) => Number(c.id));
      return [
        ...(store ? [] : [`${p.id}: no store ${p.store_id}`]),
        ...(store && (store.module_id !== p.module_id || store.zone_id !== p.zone_id)
          ? [`${p.id}: store of another module or zone`]
          : []),
        ...ids
          .filter((id) => moduleOf.get(id) !== p.module_id)
          .map((id) => `${p.id}: category ${id} of another module`),
        ...ids
          .filter((id) => store && !store.category_ids.includes(id))
          .map((id) => `${p.id}: store lacks category ${id}`),
      ];
    });
    expect(faults).toEqual([]);
    // A Set drops repeats, so its size falls below the number of products as soon as two share an
    // id.
    expect(new Set(items.products.map((p) => p.id)).size).toBe(items.products.length);
  });
});
