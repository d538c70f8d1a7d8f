/*
 * Covers both shapes of a cart line: the one the server returns and the one the app sends. The
 * first group checks how a mixed "variation" array is split into two lists by the presence of a
 * name. The later groups check which list is written under that single key, that a written line
 * reads back to the same text, and that malformed input ends in a RecordReadError.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import {
  OnlineCart,
  OnlineCartModel,
  OrderVariation,
  OrderVariationValue,
  readOnlineCartText,
} from '@/model/CartModel';
import { AddOns, Variation as ItemVariation } from '@/model/ItemModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * "Large" is already marked as selected inside the item itself, independent of the choice held in
 * the line's own "variation".
 */
const ITEM = `{"id":7,"name":"Margherita","price":12,"discount":0,"store_discount":0,"avg_rating":4.5,"module_type":"food",
  "food_variations":[{"name":"Size","type":"single","min":0,"max":0,"required":"on","values":[{"label":"Regular","optionPrice":0,
  "isSelected":false},{"label":"Large","optionPrice":4.5,"isSelected":true}]}]}`;
/**
 * The variation argument is pasted in as raw JSON, so 'null' becomes a JSON null. Four backslashes
 * here become two in the JSON text and one in the decoded item type.
 */
const line = (variation: string, extra = '') =>
  obj(`{"id":31,"user_id":5,"module_id":1,"item_id":7,"is_guest":false,"add_on_ids":[1],"add_on_qtys":[2],
    "item_type":"App\\\\Models\\\\Item","price":16.5,"quantity":1,"variation":${variation},"created_at":"2024-05-01T10:00:00.000000Z",
    "updated_at":"2024-05-01T10:00:00.000000Z","item":${ITEM}${extra}}`);

describe('OnlineCartModel', () => {
  it('splits "variation" into legacy options and chosen groups', () => {
    // The first element has no "name" and goes to the legacy list; the second has one and goes to
    // the groups, so one array fills both.
    const m = OnlineCartModel.fromJson(
      line(`[{"type":"5kg","price":18.0,"stock":6},{"name":"Size","values":{"label":["Large"]}}]`),
    );
    expect(m.variation?.map((v) => v.type)).toEqual(['5kg']);
    expect(m.variations?.map((v) => [v.name, v.values?.label])).toEqual([['Size', ['Large']]]);
    expect(m.item?.foodVariations[0]?.values?.[1]?.isSelected).toBe(true);
    expect(m).toMatchObject({ id: 31, addOnIds: [1], addOnQtys: [2], price: 16.5, itemType: 'App\\Models\\Item' });
  });

  it.each([
    ['a customer', '5', 5],
    ['a guest, by its id as text', '"kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT"', 'kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT'],
    ['a guest of an old numeric id', '"77"', '77'],
  ])('reads the owner of a line of %s', (_who, owner, expected) => {
    // The owner is swapped in the encoded text, which lets each row choose its JSON type: 5 stays
    // a number, while "77" must stay a text and not turn into 77.
    const text = encodeJson(line('[]')).replace('"user_id":5', `"user_id":${owner}`);
    expect(OnlineCartModel.fromJson(obj(text)).userId).toBe(expected);
    // A boolean is neither kind of id, so the read has to throw instead of converting it.
    expect(() => OnlineCartModel.fromJson(obj(text.replace(`"user_id":${owner}`, '"user_id":true')))).toThrow(
      RecordReadError,
    );
  });

  it('puts a legacy element alone in the legacy list', () => {
    const m = OnlineCartModel.fromJson(line(`[{"type":"L","price":2}]`));
    expect(m.variation).toHaveLength(1);
    // Once "variation" is present, both lists exist; the one without elements is empty, not null.
    expect(m.variations).toEqual([]);
  });

  it('holds none of both lists without "variation"', () => {
    const m = OnlineCartModel.fromJson(line('null'));
    expect(m.variation).toBeNull();
    expect(m.variations).toBeNull();
  });

  // Each row breaks one rule and satisfies those checked before it. The label case gets past the
  // add-on lists and fails inside the group's values.
  it.each([
    ['no add_on_ids', `{"add_on_qtys": []}`],
    ['no add_on_qtys', `{"add_on_ids": []}`],
    [
      'a chosen group without label',
      `{"add_on_ids": [], "add_on_qtys": [], "variation": [{"name": "Size", "values": {}}]}`,
    ],
    ['a variation that is no array', `{"add_on_ids": [], "add_on_qtys": [], "variation": {"name": "Size"}}`],
  ])('fails with %s', (_what, text) => {
    expect(() => OnlineCartModel.fromJson(obj(text))).toThrow(RecordReadError);
  });
});

const FOOD_GROUPS = [
  new OrderVariation({ name: 'Size', values: new OrderVariationValue({ label: ['Large'] }) }),
  new OrderVariation({ name: 'Toppings', values: new OrderVariationValue({ label: ['Mushroom', 'Olives'] }) }),
];
const LEGACY = [new ItemVariation({ type: '5kg', price: 18, stock: 6 })];

describe('OnlineCart writer', () => {
  it('writes a new line with its keys in order', () => {
    const cart = new OnlineCart({
      itemId: 201,
      price: '18.0',
      variation: LEGACY,
      quantity: 2,
      addOnIds: [],
      addOnQtys: [],
    });
    // The line's price is a text and keeps its quotes, while the option's price is a number and is
    // written as 18.0. Null ids are still written, but the unset add-ons and item type leave no
    // key.
    expect(encodeJson(cart.toJson())).toBe(
      '{"item_id":201,"cart_id":null,"item_campaign_id":null,"price":"18.0","variant":"","variation":[{"type":"5kg","price":18.0,"stock":6}],"quantity":2,"add_on_ids":[],"add_on_qtys":[],"model":"Item"}',
    );
  });

  // Both lists compete for one key. A filled legacy list comes first, then the food groups even if
  // empty, then an empty legacy list; with both null the key is absent.
  it.each<[string, ItemVariation[] | null, OrderVariation[] | null, string | undefined]>([
    ['legacy only', LEGACY, null, '[{"type":"5kg","price":18.0,"stock":6}]'],
    ['legacy wins over food groups', LEGACY, FOOD_GROUPS, '[{"type":"5kg","price":18.0,"stock":6}]'],
    [
      'an empty legacy list never hides the food groups',
      [],
      FOOD_GROUPS,
      '[{"name":"Size","values":{"label":["Large"]}},{"name":"Toppings","values":{"label":["Mushroom","Olives"]}}]',
    ],
    ['food groups only', null, FOOD_GROUPS.slice(0, 1), '[{"name":"Size","values":{"label":["Large"]}}]'],
    ['an empty legacy list and no food groups', [], null, '[]'],
    ['an empty food list', null, [], '[]'],
    ['no list at all', null, null, undefined],
  ])('"variation" with %s', (_what, variation, variations, written) => {
    const json = new OnlineCart({
      itemId: 7,
      price: '16.5',
      variation,
      variations,
      quantity: 1,
      addOnIds: [],
      addOnQtys: [],
    }).toJson();
    // Asking for the key first tells a missing "variation" apart from one written as null, which
    // would encode to "null" and fail the last row.
    expect(json.has('variation') ? encodeJson(json.get('variation')) : undefined).toBe(written);
  });

  it('writes add-ons and item type only when set, and a group without values by name alone', () => {
    const plain = new OnlineCart({ itemId: 1, addOnIds: null, addOnQtys: null }).toJson();
    expect(plain.has('add_ons')).toBe(false);
    expect(plain.has('item_type')).toBe(false);
    // Unlike "add_ons", a null id list keeps its key with a null value; a missing key would give
    // undefined and fail here.
    expect(plain.get('add_on_ids')).toBeNull();
    const campaign = new OnlineCart({
      itemCampaignId: 4,
      addOns: [new AddOns({ id: 1, name: 'Extra cheese', price: 1.5 })],
      itemType: 'AppModelsItemCampaign',
    }).toJson();
    expect(encodeJson(campaign.get('add_ons'))).toBe('[{"id":1,"name":"Extra cheese","price":1.5}]');
    // The item type is appended after "model", so setting it does not shift the keys before it.
    expect([...campaign.keys()].slice(-2)).toEqual(['model', 'item_type']);
    expect(encodeJson(new OrderVariation({ name: 'Size' }).toJson())).toBe('{"name":"Size"}');
  });
});

describe('OnlineCart reader', () => {
  const write = (c: OnlineCart) => encodeJson(c.toJson());
  // Write, read, write again: the result is compared with the first text, not the objects, because
  // an empty legacy list beside food groups comes back as null.
  const rewrite = (c: OnlineCart) => write(OnlineCart.fromJson(obj(write(c))));

  it.each([
    [
      'a legacy line',
      new OnlineCart({ itemId: 201, price: '18.0', variation: LEGACY, quantity: 2, addOnIds: [], addOnQtys: [] }),
    ],
    [
      'a food line with an empty legacy list',
      new OnlineCart({
        cartId: 31,
        itemId: 7,
        price: '16.5',
        variation: [],
        variations: FOOD_GROUPS,
        quantity: 1,
        addOnIds: [1],
        addOns: [new AddOns({ id: 1, name: 'Extra cheese', price: 1.5 })],
        addOnQtys: [2],
      }),
    ],
    [
      'a campaign line',
      new OnlineCart({
        itemCampaignId: 4,
        price: '9.0',
        quantity: 1,
        addOnIds: [],
        addOnQtys: [],
        itemType: 'AppModelsItemCampaign',
      }),
    ],
  ])('reads back %s equal', (_what, cart) => {
    expect(rewrite(cart)).toBe(write(cart));
  });

  it('keeps the chosen food options through a read', () => {
    const back = OnlineCart.fromJson(
      new OnlineCart({ variation: [], variations: FOOD_GROUPS, addOnIds: [], addOnQtys: [] }).toJson(),
    );
    // The first element has no "price", so the reader takes the whole array as food groups and
    // never sets the legacy list.
    expect(back.variation).toBeNull();
    expect(back.variations?.map((v) => v.values?.label)).toEqual([['Large'], ['Mushroom', 'Olives']]);
  });

  // The text "null" counts as no item type, the same as a missing key.
  it.each([
    [`{"add_on_ids": [], "add_on_qtys": [], "item_type": "null"}`, null],
    [`{"add_on_ids": [], "add_on_qtys": []}`, null],
    [`{"add_on_ids": [], "add_on_qtys": [], "item_type": "AppModelsItemCampaign"}`, 'AppModelsItemCampaign'],
  ])('item type of %s is %s', (text, itemType) => {
    const c = OnlineCart.fromJson(obj(text));
    expect(c.itemType).toBe(itemType);
    // Neither "variant" nor "model" is in the input, so the reader supplies its defaults.
    expect(c).toMatchObject({ variant: '', model: 'Item', variation: null, variations: null });
  });

  // In turn: a required list is missing, a label is a bare text instead of a list, and a quantity
  // is a text instead of a number.
  it.each([
    `{"add_on_qtys": []}`,
    `{"add_on_ids": [], "add_on_qtys": [], "variation": [{"name": "Size", "values": {"label": "Large"}}]}`,
    `{"add_on_ids": [], "add_on_qtys": [], "quantity": "1"}`,
  ])('fails for %s', (text) => {
    expect(() => OnlineCart.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('reads the cart text of a place-order body', () => {
    expect(readOnlineCartText('[]')).toEqual([]);
    // This is valid JSON, but its element is not an object; the next text does not parse at all.
    // Both surface as the same error type, so a caller handles one.
    expect(() => readOnlineCartText('[1]')).toThrow(RecordReadError);
    expect(() => readOnlineCartText('{')).toThrow(RecordReadError);
  });
});
