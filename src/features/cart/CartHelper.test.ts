/*
 * Checks the conversions in CartHelper from both ends: server lines become app lines, chosen
 * options and add-ons become what is sent back, and a line or item becomes row text or a price.
 * Server lines are built as raw JSON and decoded first, so the model parsing is exercised along
 * with the conversion. The other groups start from ready-made fixture lines and override just the
 * field under test. No state passes between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { CartHelper } from '@/features/cart/CartHelper';
import { curry, curryLine, milk, milkLine, shirt, shirtLine } from '@/features/cart/__fixtures__/cartItems';
import { AddOn, CartModel, OnlineCartModel } from '@/model/CartModel';
import { Variation } from '@/model/ItemModel';

/**
 * With 10 percent off 12.5 the discount is 1.25 and the unit price 11.25. Only "Hot" carries a
 * true mark; the "Sides" options have no mark at all, which must read as not chosen.
 */
const foodItem = {
  id: 101,
  price: 12.5,
  discount: 10,
  discount_type: 'percent',
  store_discount: 0,
  avg_rating: 4.5,
  module_type: 'food',
  stock: 50,
  maximum_cart_quantity: 10,
  food_variations: [
    {
      name: 'Spice',
      type: 'single',
      min: 0,
      max: 0,
      required: 'on',
      values: [
        { label: 'Mild', optionPrice: '0', isSelected: false },
        { label: 'Hot', optionPrice: '0.5', isSelected: true },
      ],
    },
    {
      name: 'Sides',
      type: 'multi',
      min: 1,
      max: 2,
      required: 'off',
      values: [
        { label: 'Naan', optionPrice: '1.5' },
        { label: 'Rice', optionPrice: '1' },
      ],
    },
  ],
  add_ons: [
    { id: 1, name: 'Raita', price: 1 },
    { id: 2, name: 'Papadum', price: 0.5 },
  ],
};

/**
 * Stock is given per variation but not on the item itself, so a converted line ends up with stock
 * 0.
 */
const groceryItem = {
  id: 201,
  price: 2,
  discount: 0.5,
  discount_type: 'amount',
  store_discount: 0,
  avg_rating: 4,
  module_type: 'grocery',
  variations: [
    { type: '1kg', price: 2, stock: 40 },
    { type: '2kg', price: 3.8, stock: 25 },
  ],
  choice_options: [{ name: 'choice_1', title: 'Weight', options: ['1kg', '2kg'] }],
};

/** A server line read the way the app reads a reply. */
function serverLine(line: Record<string, unknown>, item: Record<string, unknown> | null): OnlineCartModel {
  // The price of 99 matches neither item, so a conversion that took its price from the line would
  // show up. The overrides are spread last and replace any default, including the id.
  const json = {
    id: 7,
    user_id: 5,
    module_id: 1,
    item_id: item?.id ?? null,
    is_guest: false,
    add_on_ids: [],
    add_on_qtys: [],
    item_type: 'App\\Models\\Item',
    price: 99,
    quantity: 2,
    variation: [],
    item,
    ...line,
  };
  return OnlineCartModel.fromJson(decodeJson(JSON.stringify(json)) as JsonObject);
}

describe('formatOnlineCartToLocalCart', () => {
  it('prices a food line by its item, not by the line, and takes the marked options', () => {
    // The add-on ids come in the reverse of the item's order. Each quantity belongs to the id at
    // the same index: 2 goes with 3, 1 goes with 1.
    const [line] = CartHelper.formatOnlineCartToLocalCart([
      serverLine({ add_on_ids: [2, 1], add_on_qtys: [3, 1], quantity: 3 }, foodItem),
    ]);
    // The discounted price stays that of one unit although the quantity is 3, and the 0.5 for
    // "Hot" is not added.
    expect(line).toMatchObject({
      cartId: 7,
      price: 12.5,
      discountedPrice: 11.25,
      discountAmount: 1.25,
      quantity: 3,
      variation: [],
      foodVariations: [
        [false, true],
        [false, false],
      ],
      isCampaign: false,
      stock: 50,
      quantityLimit: 10,
    });
    expect(line?.addOnIds).toEqual([new AddOn({ id: 2, quantity: 3 }), new AddOn({ id: 1, quantity: 1 })]);
    expect(line?.addOns.map((a) => a.id)).toEqual([2, 1]);
    expect(line?.item?.id).toBe(101);
  });

  it('keeps the id and quantity of an add-on the item no longer offers, copying no add-on', () => {
    // The item offers add-ons 1 and 2, so id 9 finds no match. The two add-on lists can therefore
    // differ in length and must not be paired by index.
    const [line] = CartHelper.formatOnlineCartToLocalCart([
      serverLine({ add_on_ids: [9], add_on_qtys: [2] }, foodItem),
    ]);
    expect(line?.addOnIds).toEqual([new AddOn({ id: 9, quantity: 2 })]);
    expect(line?.addOns).toEqual([]);
  });

  it('gives a food line that marks no option one all-false list per group and no variation text', () => {
    const unmarked = {
      ...foodItem,
      food_variations: foodItem.food_variations.map((g) => ({
        ...g,
        values: g.values.map((v) => ({ label: v.label, optionPrice: v.optionPrice })),
      })),
    };
    const [line] = CartHelper.formatOnlineCartToLocalCart([serverLine({}, unmarked)]);
    expect(line?.foodVariations).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(CartHelper.setupVariationText(line!)).toBe('');
  });

  // For "2kg" the result is (3.8 - 0.5) * 3 = 9.9. "5kg" is not among the item's variations, so
  // the item's own price is used for a single unit: 2 - 0.5 = 1.5, whatever the quantity.
  it.each([
    // type, discounted price: a matching variation is priced for the whole line
    ['2kg', (3.8 - 0.5) * 3],
    ['5kg', 2 - 0.5],
  ])('prices a grocery line with variation %s at %d', (type, price) => {
    const [line] = CartHelper.formatOnlineCartToLocalCart([
      serverLine({ quantity: 3, variation: [{ type, price: 3.8, stock: 1 }] }, groceryItem),
    ]);
    expect(line?.discountedPrice).toBeCloseTo(price);
    expect(line?.variation.map((v) => v.type)).toEqual([type]);
    expect(line?.foodVariations).toEqual([]);
    expect(line?.stock).toBe(0);
  });

  it('keeps the server order and leaves out a line without its item', () => {
    const lines = CartHelper.formatOnlineCartToLocalCart([
      serverLine({ id: 3 }, groceryItem),
      serverLine({ id: 4 }, null),
      serverLine({ id: 1 }, foodItem),
    ]);
    expect(lines.map((l) => l.cartId)).toEqual([3, 1]);
  });
});

describe('selections sent with a line', () => {
  const groups = curry().foodVariations;

  // Flags are read by position, group first and then option. A missing flag counts as not chosen,
  // so an empty or short list is valid input.
  it.each([
    ['not food-style', false, [[true, true], [true]], []],
    ['no choice', true, [[false, false], []], []],
    [
      'choices in two groups',
      true,
      [
        [false, true],
        [true, true],
      ],
      [
        { name: 'Spice', values: { label: ['Hot'] } },
        { name: 'Sides', values: { label: ['Naan', 'Rice'] } },
      ],
    ],
    ['a choice in the second group only', true, [[], [false, true]], [{ name: 'Sides', values: { label: ['Rice'] } }]],
  ])('getSelectedVariations, %s', (_, food, flags, sent) => {
    const chosen = CartHelper.getSelectedVariations(groups, food, flags);
    // Going through JSON compares what would be sent rather than class instances.
    expect(JSON.parse(encodeJson(chosen.map((c) => c.toJson())))).toEqual(sent);
  });

  it('sends add-on ids and quantities as parallel lists', () => {
    // A null quantity is sent as 1, while a null id drops the entry from both lists. Dropping it
    // from one alone would pair later ids with the wrong quantities.
    const addOns = [
      new AddOn({ id: 4, quantity: 2 }),
      new AddOn({ id: 1, quantity: null }),
      new AddOn({ id: null, quantity: 5 }),
    ];
    expect(CartHelper.getSelectedAddonIds(addOns)).toEqual([4, 1]);
    expect(CartHelper.getSelectedAddonQtnList(addOns)).toEqual([2, 1]);
  });
});

describe('row texts', () => {
  it.each([
    ['none chosen', [], ''],
    ['one', [new AddOn({ id: 1, quantity: 2 })], 'Raita (2)'],
    [
      'two, in the item\u2019s order',
      [new AddOn({ id: 2, quantity: 3 }), new AddOn({ id: 1, quantity: 1 })],
      'Raita (1),  Papadum (3)',
    ],
    ['one the item no longer offers', [new AddOn({ id: 9, quantity: 1 })], ''],
  ])('setupAddonsText, %s', (_, addOnIds, text) => {
    expect(CartHelper.setupAddonsText(curryLine({ addOnIds }))).toBe(text);
  });

  // A shop variant is split at "-" and needs one part per choice: "M-Blue" gives two, for size and
  // colour. "M" gives one and "M-Blue-Slim" three, so both fall back to the type of the item's
  // first variation.
  it.each([
    [
      'a food line with options in two groups',
      curryLine({
        foodVariations: [
          [false, true],
          [true, true],
        ],
      }),
      'Spice (Hot), Sides (Naan, Rice)',
    ],
    [
      'a food line with one group chosen',
      curryLine({
        foodVariations: [
          [false, false],
          [false, true],
        ],
      }),
      'Sides (Rice)',
    ],
    ['a food line with no choices', curryLine({ foodVariations: [] }), ''],
    ['a shop line whose variant fits the choices', shirtLine('M-Blue'), 'Size - M,  Colour - Blue'],
    ['a shop line with fewer parts than choices', shirtLine('M'), 'M-Blue'],
    ['a shop line with more parts than choices', shirtLine('M-Blue-Slim'), 'M-Blue'],
    ['a shop line without variation', new CartModel({ item: shirt() }), ''],
    ['a grocery line without choices', milkLine(), ''],
  ])('setupVariationText, %s', (_, line, text) => {
    expect(CartHelper.setupVariationText(line)).toBe(text);
  });
});

describe('item prices', () => {
  // The highest price is null unless it exceeds the lowest, which lets a caller show a single
  // price instead of a range. The lowest comes last in the first case, so taking the first
  // variation would fail.
  it.each([
    ['varied prices', [30, 34, 29], 29, 34],
    ['the same price', [5, 5], 5, null],
    ['no variations', [], 29, null],
  ])('calculatePriceWithVariation with %s', (_, prices, starting, highest) => {
    const item = shirt({ variations: prices.map((price, i) => new Variation({ type: `v${i}`, price })) });
    expect(CartHelper.calculatePriceWithVariation(item)).toBe(starting);
    expect(CartHelper.calculatePriceWithVariation(item, { isStartingPrice: false })).toBe(highest);
  });

  // "L-Blue" costs (34 - 2) * 2 = 64. A vanished variation gives 0 here, unlike the server line
  // conversion, which falls back to the item's price. The store discount is taken as a percentage
  // even though the item's type is "amount": 1.25 * 0.8 * 4 = 4.
  it.each([
    ['a variation the item still has', shirtLine('L-Blue'), (34 - 2) * 2],
    ['a variation the item no longer has', shirtLine('XL-Blue'), 0],
    ['no variation', milkLine(), 1.25 * 4],
    ['a food line (options are not counted)', curryLine(), 12 * 0.9 * 2],
    [
      'a store discount, which replaces the item\u2019s own',
      milkLine({ item: milk({ storeDiscount: 20, discount: 1, discountType: 'amount' }) }),
      1.25 * 0.8 * 4,
    ],
  ])('getItemDetailsDiscountPrice of %s', (_, line, price) => {
    expect(CartHelper.getItemDetailsDiscountPrice(line)).toBeCloseTo(price);
  });
});
