/*
 * Checks how items, their option groups and pages of items are read from server JSON, and that a
 * written item reads back equal. Small cases start from item(), the least record that reads, and
 * change a key or two; PIZZA and RICE serve as full food and grocery records. The server may send
 * a value as a number or as a text, and the tests fix where both are accepted and where a read
 * must fail. The page tests at the end add the filter that drops some food items.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonReal, type JsonObject, type JsonValue } from '@/core/json/Json';
import { CategoryIds, FoodVariation, Item, ItemModel, Variation, VariationValue } from '@/model/ItemModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;

/** The least item that reads: its four required reals. */
function item(extra: Record<string, JsonValue> = {}, without: string[] = []): JsonObject {
  // Built as a Map because that is what a decoded JSON object is here. The plain 12 shows that a
  // whole number will do for a required real, while 4.5 has to be wrapped in JsonReal.
  const json: JsonObject = new Map<string, JsonValue>([
    ['id', 7],
    ['name', 'Margherita'],
    ['price', 12],
    ['discount', 0],
    ['store_discount', 0],
    ['avg_rating', new JsonReal(4.5)],
  ]);
  // Extras are set before the removals, so a key named in both ends up missing.
  for (const [k, v] of Object.entries(extra)) json.set(k, v);
  for (const k of without) json.delete(k);
  return json;
}
const read = (extra: Record<string, JsonValue> = {}) => Item.fromJson(item(extra));
const ADD_ON_A = `{"id": 1, "name": "Extra cheese", "price": 1.5}`;
const ADD_ON_B = `{"id": 2, "name": "Olives", "price": 1}`;

/**
 * Mixes kinds within one record: limits and prices of options come as texts and as numbers, and
 * veg as "1". The Size group is single and required, Toppings is multi with 1 to 3 choices.
 */
const PIZZA = `{"id":7,"name":"Margherita","description":"Tomato, mozzarella, basil","image":"margherita.png",
  "images":["margherita-2.png"],"category_id":1,"category_ids":[{"id":"1"},{"id":"12"}],"variations":[],
  "food_variations":[{"name":"Size","type":"single","min":"0","max":"0","required":"on","values":[{"label":"Regular",
  "optionPrice":"0"},{"label":"Large","optionPrice":"4.5"}]},{"name":"Toppings","type":"multi","min":"1","max":"3",
  "required":"off","values":[{"label":"Mushroom","optionPrice":1},{"label":"Olives","optionPrice":"1.25"}]}],
  "add_ons":[${ADD_ON_A},${ADD_ON_B}],"choice_options":[],"price":12,"tax":5,"discount":10,"discount_type":"percent",
  "available_time_starts":"10:00:00","available_time_ends":"23:00:00","store_id":1,"store_name":"Spice Route","zone_id":1,
  "store_discount":0,"schedule_order":true,"avg_rating":4.5,"rating_count":40,"module_id":1,"module_type":"food","veg":"1",
  "stock":0,"unit_type":null,"organic":0,"maximum_cart_quantity":5,"flash_sale":0}`;

/**
 * The counterpart of PIZZA: legacy variations and no food groups, with one stock sent as a number
 * and the other as the text "6".
 */
const RICE = `{"id":201,"name":"Basmati rice","images":[],"variations":[{"type":"1kg","price":4.0,"stock":20},{"type":"5kg",
  "price":18,"stock":"6"}],"food_variations":[],"add_ons":[],"choice_options":[{"name":"choice_1","title":"Pack",
  "options":["1kg","5kg"]}],"price":4,"discount":0,"store_discount":0,"avg_rating":4,"module_type":"grocery","veg":1}`;

describe('Item', () => {
  it('reads an item without option keys with its defaults', () => {
    expect(read()).toMatchObject({
      images: [],
      variations: [],
      foodVariations: [],
      addOns: null,
      choiceOptions: null,
      categoryIds: null,
      veg: 0,
      price: 12,
    });
  });

  // Each of the four is removed in turn from a record that otherwise reads, so none of them may
  // have a default.
  it.each(['price', 'discount', 'store_discount', 'avg_rating'])('fails without "%s"', (key) => {
    expect(() => Item.fromJson(item({}, [key]))).toThrow(RecordReadError);
  });

  // "addons" is a fallback for a present but unfilled "add_ons": an empty list or a bracketed text
  // turns to it, a filled list wins over it, and a missing "add_ons" gives null without looking at
  // it.
  it.each<[string, Record<string, JsonValue>, number[] | null]>([
    ['no "add_ons", even with "addons"', { addons: decodeJson(`[${ADD_ON_A}]`) }, null],
    ['"add_ons" empty, "addons" two', { add_ons: [], addons: decodeJson(`[${ADD_ON_A},${ADD_ON_B}]`) }, [1, 2]],
    [
      '"add_ons" a text "[...]", "addons" two',
      { add_ons: '[{"id":9}]', addons: decodeJson(`[${ADD_ON_A},${ADD_ON_B}]`) },
      [1, 2],
    ],
    ['"add_ons" empty and no "addons"', { add_ons: [] }, []],
    [
      '"add_ons" two, "addons" ignored',
      { add_ons: decodeJson(`[${ADD_ON_A},${ADD_ON_B}]`), addons: decodeJson(`[${ADD_ON_A}]`) },
      [1, 2],
    ],
  ])('add-ons with %s', (_what, extra, ids) => {
    const addOns = read(extra).addOns;
    expect(addOns === null ? null : addOns.map((a) => a.id)).toEqual(ids);
  });

  it.each<[JsonValue, number]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    [null, 0],
  ])('veg %j holds %s', (veg, held) => {
    expect(read({ veg }).veg).toBe(held);
  });

  // Each value has the wrong kind or lacks a required part. The text "[]" fails for images
  // although a bracketed text passes for add_ons, and a price sent as text fails although veg
  // accepts "1".
  it.each<[string, JsonValue]>([
    ['veg', 'yes'],
    ['images', '[]'],
    ['variations', new Map()],
    ['add_ons', 'none'],
    ['add_ons', decodeJson(`[{"id": 1}]`)],
    ['choice_options', decodeJson(`[{"name": "x"}]`)],
    ['food_variations', decodeJson(`[{"max": "3", "type": "multi", "min": "a"}]`)],
    ['food_variations', decodeJson(`[{"max": 1, "values": [{"label": "x"}]}]`)],
    ['price', '12'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(RecordReadError);
  });

  it('holds an empty list for empty food variations', () => {
    expect(read({ food_variations: [] }).foodVariations).toEqual([]);
  });
});

describe('FoodVariation', () => {
  // The limits matter just for a multi group, where "3" becomes 3. A single group holds 0 and 0
  // whatever was sent, so even "x" and "y" pass. The required flag looks for the text "on", so a
  // JSON true gives false.
  it.each<[string, Partial<FoodVariation>]>([
    [`{"name": "Toppings", "type": "multi", "min": 1, "max": "3"}`, { multiSelect: true, min: 1, max: 3 }],
    [`{"name": "Size", "type": "single", "min": 1, "max": 3}`, { multiSelect: false, min: 0, max: 0 }],
    [`{"name": "Size", "type": "single", "min": "x", "max": "y"}`, { multiSelect: false, min: 0, max: 0 }],
    [`{"max": 1, "required": "on"}`, { required: true }],
    [`{"max": 1, "required": "off"}`, { required: false }],
    [`{"max": 1, "required": true}`, { required: false }],
    [`{"max": 1}`, { required: false, multiSelect: false }],
  ])('%s holds %j', (text, held) => {
    expect(FoodVariation.fromJson(obj(text))).toMatchObject(held);
  });

  // Without a usable "max" the rest of the group is dropped too, even the name and type sent with
  // it. The empty group keeps its place, so the positions of the other groups don't shift.
  it('holds a group without "max" with every field null, still standing in the list', () => {
    const pizza = read({ food_variations: decodeJson(`[{"name": "Size", "type": "multi", "min": 1}, {"max": null}]`) });
    expect(pizza.foodVariations).toHaveLength(2);
    for (const group of pizza.foodVariations)
      expect(group).toMatchObject({
        name: null,
        multiSelect: null,
        min: null,
        max: null,
        required: null,
        values: null,
      });
  });

  it('writes the server words so that a written group reads back the same', () => {
    const groups = Item.fromJson(obj(PIZZA)).foodVariations;
    // This is the Toppings group. Its text limits "1" and "3" come out as numbers, its prices as
    // reals (1 as 1.0), and isSelected as null because none was sent.
    const json = groups[1]!.toJson();
    expect(encodeJson(json)).toBe(
      '{"name":"Toppings","type":"multi","min":1,"max":3,"required":"off","values":[{"label":"Mushroom","optionPrice":1.0,"isSelected":null},{"label":"Olives","optionPrice":1.25,"isSelected":null}]}',
    );
    for (const g of groups) expect(FoodVariation.fromJson(g.toJson())).toEqual(g);
    // A blank group must survive the round trip as well, since a list can hold groups that were
    // read without "max".
    expect(FoodVariation.fromJson(new FoodVariation().toJson())).toEqual(new FoodVariation());
  });
});

describe('option records', () => {
  // A missing stock counts as 0, unlike the price of an option value, which has no fallback and
  // fails below.
  it.each<[string, number]>([
    [`{"type": "1kg", "price": 4}`, 0],
    [`{"type": "1kg", "price": 4, "stock": "5"}`, 5],
    [`{"type": "1kg", "price": 4, "stock": 5}`, 5],
  ])('variation %s holds stock %s', (text, stock) => {
    expect(Variation.fromJson(obj(text)).stock).toBe(stock);
  });

  it.each([`{"optionPrice": "10"}`, `{"optionPrice": 10}`, `{"optionPrice": 10.0}`])('value %s holds 10.0', (text) => {
    expect(VariationValue.fromJson(obj(text)).optionPrice).toBe(10);
  });

  it.each([`{"label": "x"}`, `{"optionPrice": "ten"}`])('value %s fails', (text) => {
    expect(() => VariationValue.fromJson(obj(text))).toThrow(RecordReadError);
  });

  // The id is held as text whichever way it came. A missing one becomes the text 'null', not a
  // null value, so test categoryId to find out whether there is an id.
  it.each<[string, string, number | null]>([
    [`{"id": 12}`, '12', 12],
    [`{"id": "12"}`, '12', 12],
    [`{}`, 'null', null],
  ])('category id %s holds %j', (text, held, n) => {
    const c = CategoryIds.fromJson(obj(text));
    expect(c.id).toBe(held);
    expect(c.categoryId).toBe(n);
  });
});

describe('Item writer', () => {
  it('writes its keys in its own order, without "addons"', () => {
    const json = Item.fromJson(obj(PIZZA)).toJson();
    const keys = [...json.keys()];
    // A key added to or taken from the writer has to change this count, and may shift the slice
    // checked next.
    expect(keys).toHaveLength(33);
    // PIZZA has veg after module_type, so this shows that the order is the writer's and not that
    // of the input.
    expect(keys.slice(22, 27)).toEqual(['avg_rating', 'rating_count', 'veg', 'module_id', 'module_type']);
    expect(json.has('addons')).toBe(false);
    // The text "1" was turned into a number on reading and is written as one, while the whole
    // price 12 is written as a real.
    expect(encodeJson(json.get('veg'))).toBe('1');
    expect(encodeJson(json.get('price'))).toBe('12.0');
  });

  it.each([
    ['a food item with option groups', PIZZA],
    ['a grocery item with legacy variations', RICE],
  ])('reads back %s equal through its route argument', (_what, text) => {
    const first = Item.fromJson(obj(text));
    const written = encodeJson(first.toJson());
    // Sends the written text through base64url and back as bytes, then decodes and reads it like
    // any server record.
    const back = Item.fromJson(
      decodeJson(Buffer.from(Buffer.from(written).toString('base64url'), 'base64url').toString()) as JsonObject,
    );
    // The two checks catch different losses: the text shows a changed number kind, such as 12 for
    // 12.0, and the objects show a field that toJson doesn't write.
    expect(encodeJson(back.toJson())).toBe(written);
    expect(back).toEqual(first);
  });

  // The writer puts them under "add_ons" whatever key they came from, so the second read needs no
  // fallback.
  it('keeps the add-ons when they came from "addons"', () => {
    const first = read({ add_ons: [], addons: decodeJson(`[${ADD_ON_A}]`) });
    expect(Item.fromJson(first.toJson()).addOns?.map((a) => a.name)).toEqual(['Extra cheese']);
  });

  it('marks a record without a name as a reference', () => {
    expect(new Item({ id: 7 }).isReference).toBe(true);
  });
});

describe('ItemModel', () => {
  // `extra` is pasted right after the product list, so it has to begin with a comma.
  const page = (elements: string, extra = '') =>
    obj(`{"total_size": 3, "limit": 10, "offset": "1", "products": [${elements}]${extra}}`);
  // Has a legacy variation and an empty list of food groups, the combination a page drops for
  // module types that use such groups.
  const legacyFood = `{"id": 1, "price": 1, "discount": 0, "store_discount": 0, "avg_rating": 0, "module_type": "food",
    "variations": [{"type": "L", "price": 2}], "food_variations": []}`;

  it('reads the page numbers', () => {
    expect(ItemModel.fromJson(page(RICE))).toMatchObject({ totalSize: 3, limit: '10', offset: 1 });
    // A blank offset gives null, a missing limit the text 'null', and a page without either list
    // key has null items, not an empty list.
    expect(ItemModel.fromJson(obj(`{"offset": " "}`))).toMatchObject({ offset: null, limit: 'null', items: null });
  });

  it('leaves out food items that carry only legacy variations', () => {
    // PIZZA stays because it has food groups, and RICE because its module type doesn't use them.
    const p = ItemModel.fromJson(page(`${legacyFood}, ${PIZZA}, ${RICE}`));
    expect(p.items?.map((i) => i.id)).toEqual([7, 201]);
  });

  it('accepts the same element of a module without food variation groups', () => {
    const grocery = legacyFood.replace('"food"', '"grocery"');
    expect(ItemModel.fromJson(page(grocery)).items?.map((i) => i.id)).toEqual([1]);
  });

  it('asks the given test which module types use food variation groups', () => {
    const asked: string[] = [];
    // The comma expression notes the type and then returns the comparison. With "grocery" as the
    // type that uses food groups the outcome turns round: RICE is dropped and the legacy food item
    // stays.
    const test = (t: string) => (asked.push(t), t === 'grocery');
    const p = ItemModel.fromJson(page(`${legacyFood}, ${RICE}`), test);
    expect(p.items?.map((i) => i.id)).toEqual([1]);
    // The test is asked once for each of the two items, in page order.
    expect(asked).toEqual(['food', 'grocery']);
  });

  // The lists aren't merged: "items" replaces "products", so PIZZA is gone.
  it('holds only the items of "items" when both keys are present', () => {
    const p = ItemModel.fromJson(page(PIZZA, `, "items": [${RICE}]`));
    expect(p.items?.map((i) => i.id)).toEqual([201]);
  });

  it('reads the categories and fails with a failing item', () => {
    const p = ItemModel.fromJson(obj(`{"categories": [{"id": 1, "name": "Pizza", "products_count": 8}]}`));
    expect(p.categories?.[0]).toMatchObject({ name: 'Pizza', productsCount: 8 });
    // The bare id lacks the four required reals, and this fails the page, unlike a legacy food
    // item, which is quietly left out.
    expect(() => ItemModel.fromJson(page(`{"id": 1}`))).toThrow(RecordReadError);
  });
});
