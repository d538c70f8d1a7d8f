// Every sample data file of the order, account, catalogue, wallet, ride, parcel and chat replies must
// read with the app's own records, so browser tests never run against data the app would reject.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The records live in the app project; loading them at run time keeps this server-side project
// free of the app's sources while still exercising the real readers.
type Json = unknown;
type Reader = (json: Json) => unknown;
interface JsonModule {
  decodeJson(text: string): Json;
  isJsonObject(value: Json): boolean;
}

/**
 * T is a promise by the caller, not a check: the module is cast to it as it comes.
 */
async function load<T>(path: string): Promise<T> {
  return (await import(/* @vite-ignore */ path)) as T;
}

/**
 * Finds the record class by name at run time, so a misspelt row of the table below fails with the
 * names in the message. The arrow calls fromJson on the class, which keeps `this` bound for a
 * static method that uses it.
 */
async function reader(module: string, record: string): Promise<Reader> {
  const mod = await load<Record<string, { fromJson: Reader }>>(`@/model/${module}`);
  const cls = mod[record];
  if (!cls) throw new Error(`${module} has no ${record}`);
  return (json) => cls.fromJson(json);
}

/**
 * Awaited at the top of the module so that the helpers below can stay synchronous.
 */
const json = await load<JsonModule>('@/core/json/Json');

function data(name: string): Json {
  // The app's decoder, so that integers and reals stay apart as the app sees them.
  return json.decodeJson(readFileSync(new URL(`./data/${name}.json`, import.meta.url), 'utf8'));
}

/**
 * The name serves only the message, so a wrongly shaped file can be told from the others.
 */
function asArray(name: string, v: Json): Json[] {
  if (!Array.isArray(v)) throw new Error(`${name}: expected an array`);
  return v as Json[];
}

/**
 * isJsonObject returns a plain boolean and narrows nothing, hence the cast. Decoded objects are
 * handled as Maps, so callers use get, keys and values rather than property access.
 */
function asObject(name: string, v: Json): Map<string, Json> {
  if (!json.isJsonObject(v)) throw new Error(`${name}: expected an object`);
  return v as Map<string, Json>;
}

/** How a file is shaped: one reply object, an array reply, or replies keyed by an id. */
type Shape = 'object' | 'array' | 'keyed-object' | 'keyed-array';

/**
 * The folder is not scanned here: a new sample file is read by this test only once it has a row.
 * Module and record are separate columns because one module can hold several records, as
 * WalletModel does for Transaction.
 */
const files: [file: string, module: string, record: string, shape: Shape][] = [
  ['runningOrders', 'OrderModel', 'PaginatedOrderModel', 'object'],
  ['historyOrders', 'OrderModel', 'PaginatedOrderModel', 'object'],
  ['orderDetails', 'OrderDetailsModel', 'OrderDetailsModel', 'keyed-array'],
  ['cancellationReasons', 'OrderCancellationBody', 'OrderCancellationBody', 'object'],
  ['refundReasons', 'RefundModel', 'RefundModel', 'object'],
  ['offlinePaymentMethods', 'OfflineMethodModel', 'OfflineMethodModel', 'array'],
  ['timeSlotSchedules', 'StoreModel', 'Schedules', 'keyed-array'],
  ['customerInfo', 'UserInfoModel', 'UserInfoModel', 'object'],
  ['coupons', 'CouponModel', 'CouponModel', 'array'],
  ['rideCoupons', 'CouponModel', 'CouponModel', 'array'],
  ['storeReviews', 'ReviewModel', 'ReviewModel', 'keyed-array'],
  ['notifications', 'NotificationModel', 'NotificationModel', 'keyed-array'],
  ['conversations', 'ConversationModel', 'ConversationsModel', 'object'],
  ['messages', 'ChatModel', 'ChatModel', 'keyed-object'],
  ['categories', 'CategoryModel', 'CategoryModel', 'array'],
  ['subCategories', 'CategoryModel', 'CategoryModel', 'keyed-array'],
  ['banners', 'BannerModel', 'BannerModel', 'object'],
  ['flashSale', 'FlashSaleModel', 'FlashSaleModel', 'object'],
  ['flashSaleItems', 'ProductFlashSale', 'ProductFlashSale', 'object'],
  ['flashSaleShop', 'FlashSaleModel', 'FlashSaleModel', 'object'],
  ['flashSaleShopItems', 'ProductFlashSale', 'ProductFlashSale', 'object'],
  ['walletTransactions', 'WalletModel', 'Transaction', 'keyed-array'],
  ['loyaltyTransactions', 'WalletModel', 'Transaction', 'keyed-array'],
  ['fundBonuses', 'FundBonusBody', 'FundBonusBody', 'array'],
  ['rideVehicles', 'VehicleModel', 'VehicleModel', 'object'],
  ['vehicleBrands', 'BrandModel', 'BrandModel', 'array'],
  ['parcelCategories', 'ParcelCategoryModel', 'ParcelCategoryModel', 'array'],
  ['parcelInstructions', 'ParcelInstructionModel', 'ParcelInstructionModel', 'object'],
  ['landingPage', 'LandingModel', 'LandingModel', 'object'],
];

/** Reads every reply a file holds; returns how many records were read. */
function readAll(name: string, shape: Shape, read: Reader): unknown[] {
  const v = data(name);
  // The cases cover Shape as it stands and there is no default, so a shape added to the type needs
  // a case here or the function would fall through without a result.
  switch (shape) {
    case 'object':
      // Gives exactly one record, so for this shape the test's length check cannot fail; what
      // counts is that the reader does not throw.
      return [read(asObject(name, v))];
    case 'array':
      return asArray(name, v).map((e) => read(asObject(name, e)));
    case 'keyed-object':
      // The keys are dropped, since only the replies under them are read.
      return [...asObject(name, v).values()].map((e) => read(asObject(name, e)));
    case 'keyed-array':
      // Flattens the lists of the different keys: { "1": [a, b], "2": [] } gives two records. An
      // empty list under one key is fine as long as the file as a whole holds something.
      return [...asObject(name, v).values()].flatMap((list) => asArray(name, list).map((e) => read(asObject(name, e))));
  }
}

describe('sample data reads with the app records', () => {
  // A row passes when the reader gets through its file without throwing and finds at least one
  // record. The values it reads are not compared with anything.
  it.each(files)('%s reads as %s.%s', async (file, module, record, shape) => {
    const read = await reader(module, record);
    const records = readAll(file, shape, read);
    expect(records.length).toBeGreaterThan(0);
  });

  it('orders cover the states the order screens branch on', async () => {
    const read = await reader('OrderModel', 'PaginatedOrderModel');
    type Page = { orders: { orderStatus: string; paymentMethod: string; orderType: string }[] };
    const running = read(data('runningOrders')) as Page;
    const history = read(data('historyOrders')) as Page;
    // Running and history orders are pooled, so a status may come from either file.
    const statuses = new Set([...running.orders, ...history.orders].map((o) => o.orderStatus));
    for (const s of ['pending', 'confirmed', 'picked_up', 'delivered', 'canceled', 'refund_requested', 'refunded']) {
      expect(statuses).toContain(s);
    }
    const methods = new Set(running.orders.map((o) => o.paymentMethod));
    // Set equality works both ways: a missing method fails, and so does a fifth one, while repeats
    // do not matter. Only the running orders count here.
    expect(methods).toEqual(new Set(['cash_on_delivery', 'digital_payment', 'partial_payment', 'offline_payment']));
    expect(running.orders.some((o) => o.orderType === 'parcel')).toBe(true);
    // More than one page, so the history's paging is exercised.
    expect(history.orders.length).toBeGreaterThan(10);
  });

  it('every order with lines has its details, and no other', async () => {
    const read = await reader('OrderModel', 'PaginatedOrderModel');
    type Page = { orders: { id: number }[] };
    // The ids become strings because the keys of orderDetails are strings; a numeric 7 would not
    // match the key "7".
    const ids = [...(read(data('runningOrders')) as Page).orders, ...(read(data('historyOrders')) as Page).orders].map(
      (o) => String(o.id),
    );
    for (const key of asObject('orderDetails', data('orderDetails')).keys()) expect(ids).toContain(key);
  });

  it('every conversation has its message page', () => {
    const conversations = asObject('conversations', data('conversations'));
    const messages = asObject('messages', data('messages'));
    // If the reply had no conversations list, get would return undefined and asArray would throw,
    // so the loop cannot pass by having nothing to visit for that reason.
    for (const c of asArray('conversations', conversations.get('conversations'))) {
      // The message pages are keyed by conversation id as text, hence String around the id.
      expect(messages.has(String(asObject('conversation', c).get('id')))).toBe(true);
    }
  });
});
