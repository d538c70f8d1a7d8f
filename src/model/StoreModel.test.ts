import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonReal, type JsonObject, type JsonValue } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { Discount, Items, Schedules, Store, StoreModel } from '@/model/StoreModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

/** The least store that reads: its two required reals and a featured mark. */
function store(extra: Record<string, JsonValue> = {}, without: string[] = []): JsonObject {
  const json: JsonObject = new Map<string, JsonValue>([
    ['id', 3],
    ['name', 'Green Basket'],
    ['avg_rating', new JsonReal(4.5)],
    ['minimum_shipping_charge', 10],
    ['featured', 0],
  ]);
  for (const [k, v] of Object.entries(extra)) json.set(k, v);
  for (const k of without) json.delete(k);
  return json;
}
const read = (extra: Record<string, JsonValue> = {}) => Store.fromJson(store(extra));

const FULL = `{"id":3,"name":"Green Basket","phone":"+8801700000003","email":"hello@greenbasket.example","logo":"green-basket.png",
  "latitude":"23.7465","longitude":"90.3760","address":"House 7, Road 11, Dhanmondi","minimum_order":50.0,"currency":"USD",
  "free_delivery":false,"cover_photo":"green-basket-cover.png","delivery":true,"take_away":true,"schedule_order":true,
  "avg_rating":4.6,"tax":5.0,"rating_count":128,"self_delivery_system":0,"pos_system":false,"minimum_shipping_charge":10.0,
  "maximum_shipping_charge":null,"per_km_shipping_charge":2.0,"open":1,"active":true,"veg":1,"featured":1,"zone_id":1,
  "non_veg":0,"module_id":2,"order_place_to_schedule_interval":30,"delivery_time":"20-30 min","category_ids":[3,7],
  "discount":{"id":5,"start_date":"2024-01-01","end_date":"2030-12-31","start_time":"09:30","end_time":"22:00",
  "min_purchase":20.0,"max_discount":15.0,"discount":10.0,"discount_type":"percent","store_id":3,"created_at":null,
  "updated_at":null},"schedules":[{"id":1,"store_id":3,"day":0,"opening_time":"08:00","closing_time":"22:30"}],
  "vendor_id":9,"prescription_order":false,"cutlery":false,"slug":"green-basket","announcement":1,
  "announcement_message":"Fresh mangoes are in","total_items":40,"items":[{"id":101,"name":"Mango","description":null,
  "image":"mango.png","category_id":3,"category_ids":"[{\\"id\\":\\"3\\",\\"position\\":1}]","variations":"[]","add_ons":"[]",
  "attributes":"[]","choice_options":"[]","price":3.5,"tax":0.0,"tax_type":"percent","discount":0.0,"discount_type":"percent",
  "available_time_starts":"00:00:00","available_time_ends":"23:59:59","veg":1,"status":1,"store_id":3,"created_at":null,
  "updated_at":null,"order_count":12,"avg_rating":4.0,"rating_count":3,"rating":"{\\"5\\":2,\\"4\\":1}","module_id":2,
  "stock":80,"unit_id":1,"images":["mango-2.png"],"food_variations":"[]","slug":"mango","recommended":1,"organic":1,
  "maximum_cart_quantity":10,"is_approved":1,"unit_type":"kg"}],"customer_comission":5.0}`;

describe('Store', () => {
  it('reads the least store with its defaults', () => {
    expect(read()).toMatchObject({
      logo: '',
      coverPhoto: '',
      categoryIds: [],
      minimumOrder: 0,
      perKmShippingCharge: 0,
      customerComission: 0,
      maximumShippingCharge: null,
      prescriptionOrder: false,
      announcement: false,
      discount: null,
      schedules: null,
      items: null,
    });
  });

  it.each(['avg_rating', 'minimum_shipping_charge', 'featured'])('fails without "%s"', (key) => {
    expect(() => Store.fromJson(store({}, [key]))).toThrow(RecordReadError);
  });

  it.each<[string, JsonValue, string, unknown]>([
    ['category_ids', [3, 7], 'categoryIds', [3, 7]],
    ['featured', 1, 'featured', 1],
    ['featured', '1', 'featured', 1],
    ['minimum_order', 50, 'minimumOrder', 50],
    ['prescription_order', true, 'prescriptionOrder', true],
    ['announcement', 1, 'announcement', true],
    ['announcement', new JsonReal(1), 'announcement', true],
    ['announcement', '1', 'announcement', false],
    ['announcement', true, 'announcement', false],
    ['logo', null, 'logo', ''],
  ])('"%s" given %j holds %s %j', (key, value, field, held) => {
    expect(read({ [key]: value })[field as keyof Store]).toEqual(held);
  });

  it.each<[string, JsonValue]>([
    ['featured', 'yes'],
    ['featured', new JsonReal(1)],
    ['open', true],
    ['category_ids', ['3']],
    ['latitude', new JsonReal(23.7)],
    ['delivery', 1],
    ['schedules', new Map()],
    ['discount', obj(`{"min_purchase": 1, "max_discount": 1}`)],
    ['items', obj(`[{"id": 1}]`)],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(RecordReadError);
  });

  it('writes the keys in its own order and reads back equal', () => {
    const s = Store.fromJson(obj(FULL));
    const keys = [...s.toJson().keys()];
    expect(keys.slice(23, 33)).toEqual([
      'open',
      'active',
      'veg',
      'featured',
      'zone_id',
      'non_veg',
      'module_id',
      'order_place_to_schedule_interval',
      'delivery_time',
      'category_ids',
    ]);
    expect(keys).toHaveLength(44);
    const text = encodeJson(s.toJson());
    expect(encodeJson(Store.fromJson(obj(text)).toJson())).toBe(text);
    expect(text).toContain('"minimum_order":50.0');
    expect(text).toContain('"announcement":1');
    expect(Store.fromJson(obj(text)).announcement).toBe(true);
  });

  it('leaves discount, schedules and items out when absent', () => {
    const json = read().toJson();
    expect(['discount', 'schedules', 'items'].filter((k) => json.has(k))).toEqual([]);
    expect(json.get('category_ids')).toEqual([]);
  });

  it('treats a store without a name as a reference', () => {
    expect(new Store({ id: 3 }).isReference).toBe(true);
    expect(read().isReference).toBe(false);
  });
});

describe('Discount and Schedules', () => {
  it('cut times to hours and minutes', () => {
    const d = Discount.fromJson(
      obj(`{"start_time": "09:30:00", "end_time": null, "min_purchase": 0, "max_discount": 5, "discount": 10}`),
    );
    expect(d).toMatchObject({ startTime: '09:30', endTime: null, discount: 10 });
    const s = Schedules.fromJson(obj(`{"day": 1, "opening_time": "08:00:00", "closing_time": "22:30:00"}`));
    expect(s).toMatchObject({ openingTime: '08:00', closingTime: '22:30' });
    expect(Schedules.fromJson(obj(`{"day": 1, "opening_time": null}`)).openingTime).toBeNull();
  });

  it.each(['min_purchase', 'max_discount', 'discount'])('a discount fails without "%s"', (key) => {
    const json = obj(`{"min_purchase": 0, "max_discount": 5, "discount": 10}`);
    json.delete(key);
    expect(() => Discount.fromJson(json)).toThrow(RecordReadError);
  });

  it('an item entry fails without "images"', () => {
    expect(() => Items.fromJson(obj(`{"id": 1}`))).toThrow(RecordReadError);
  });
});

describe('StoreModel', () => {
  it.each<[JsonValue, number | null]>([
    ['', null],
    ['  ', null],
    ['2', 2],
    [2, 2],
    [null, null],
  ])('offset %j holds %s', (offset, held) => {
    expect(StoreModel.fromJson(new Map([['offset', offset]])).offset).toBe(held);
  });

  it.each<[JsonValue, string, number | null]>([
    [12, '12', 12],
    ['12', '12', 12],
    [null, 'null', null],
  ])('limit %j holds %j', (limit, held, n) => {
    const page = StoreModel.fromJson(new Map([['limit', limit]]));
    expect(page.limit).toBe(held);
    expect(page.pageLimit).toBe(n);
  });

  it('fails on an offset text that is no number, or a failing store', () => {
    expect(() => StoreModel.fromJson(obj(`{"offset": "two"}`))).toThrow(RecordReadError);
    expect(() => StoreModel.fromJson(obj(`{"stores": [{"id": 1}]}`))).toThrow(RecordReadError);
  });
});
