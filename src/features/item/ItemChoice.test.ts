/*
 * Checks the prices and cart lines of `ItemChoice` as plain arithmetic: each case builds an `Item`
 * and a chooser state in memory, so no screen, server or registry has to be started. The options
 * sheet and the item page are priced by separate methods, and each has its own table of cases.
 * Values computed for a choice are passed on to `cartModel` or `onlineCart` together with the same
 * state, because those read the quantity and the chosen options from the state and the prices from
 * the values.
 */
import { describe, expect, it } from 'vitest';
import { ItemChoice, priceText, type ChoiceState } from '@/features/item/ItemChoice';
import { AddOns, ChoiceOptions, FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';

/**
 * Empty lists choose nothing, since a missing entry counts as not chosen; a case therefore names
 * only the fields it is about.
 */
const state = (fields: Partial<ChoiceState> = {}): ChoiceState => ({
  variationIndex: [],
  selectedVariations: [],
  addOnActiveList: [],
  addOnQtyList: [],
  quantity: 1,
  ...fields,
});

const sauce = new AddOns({ id: 9, name: 'Sauce', price: 15 });
const sheet = { isCampaign: false, newVariation: false, addOnsOn: true };

describe('options sheet prices', () => {
  // The last column holds the total, the total before the discount, the price of one unit with
  // add-ons, and the discount of one unit. In the first case 200 less 10 percent is 180 and the
  // add-ons cost 30, so the line is 210 and the total 3 x 180 + 30 = 570: add-ons count once, not
  // per unit.
  it.each<[string, Partial<Item>, Partial<ChoiceState>, typeof sheet, [number, number, number, number]]>([
    [
      'percent 10 on 200, quantity 3, one add-on 15 x 2',
      { price: 200, discount: 10, discountType: 'percent', addOns: [sauce] },
      { quantity: 3, addOnActiveList: [true], addOnQtyList: [2] },
      sheet,
      [570, 630, 210, 20],
    ],
    [
      'amount 20 on 100, quantity 2: taken once per unit',
      { price: 100, discount: 20, discountType: 'amount' },
      { quantity: 2 },
      sheet,
      [160, 200, 80, 20],
    ],
    [
      'an amount above the price leaves nothing to pay, never less',
      { price: 5, discount: 8, discountType: 'amount' },
      { quantity: 3 },
      sheet,
      [0, 15, 0, 5],
    ],
    [
      'a store discount counts as a percentage whatever the item says',
      { price: 50, discount: 3, discountType: 'amount', storeDiscount: 8 },
      { quantity: 1 },
      sheet,
      [46, 50, 46, 4],
    ],
    [
      'a campaign item keeps its own discount beside a store discount',
      { price: 50, discount: 5, discountType: 'amount', storeDiscount: 15 },
      { quantity: 1 },
      { ...sheet, isCampaign: true },
      [45, 50, 45, 5],
    ],
    [
      'with add-ons switched off a chosen add-on counts nothing',
      { price: 10, discount: 0, discountType: 'percent', addOns: [sauce] },
      { quantity: 1, addOnActiveList: [true], addOnQtyList: [1] },
      { ...sheet, addOnsOn: false },
      [10, 10, 10, 0],
    ],
  ])('%s', (_case, fields, chosen, flags, [total, crossed, line, discountAmount]) => {
    const item = new Item(fields);
    const values = ItemChoice.forSheet(item, state(chosen), flags);
    expect([values.total, values.undiscountedTotal, values.linePrice]).toEqual([total, crossed, line]);
    const cart = ItemChoice.cartModel(item, values, state(chosen), { isCampaign: false, linePrice: values.linePrice });
    // The amount is taken from the unit price after it was held at 0, so 8 off a price of 5
    // records 5, not 8.
    expect(cart.discountAmount).toBe(discountAmount);
    expect(cart.discountedPrice).toBe(line);
  });

  it('food options add their prices to the unit; the chosen variation decides price and stock', () => {
    const food = new Item({
      price: 9,
      foodVariations: [
        new FoodVariation({
          name: 'Size',
          values: [
            new VariationValue({ label: 'M', optionPrice: 0 }),
            new VariationValue({ label: 'L', optionPrice: 3.5 }),
          ],
        }),
        new FoodVariation({
          name: 'Toppings',
          multiSelect: true,
          values: [
            new VariationValue({ label: 'a', optionPrice: 0.5 }),
            new VariationValue({ label: 'b', optionPrice: 1 }),
          ],
        }),
      ],
    });
    const chosen = state({
      selectedVariations: [
        [false, true],
        [true, true],
      ],
      quantity: 2,
    });
    // With `newVariation` on, L, a and b add 3.5 + 0.5 + 1 to the price of 9, giving 14 for one
    // unit and 28 for two; no single variation is looked up, hence the null.
    const values = ItemChoice.forSheet(food, chosen, { ...sheet, newVariation: true });
    expect([values.unitPrice, values.total, values.selectedVariation]).toEqual([14, 28, null]);
    // The flag has to be given again here: without it the request carries null instead of the
    // option groups.
    const sent = ItemChoice.onlineCart(food, values, chosen, {
      cartId: null,
      isCampaign: false,
      newVariation: true,
      price: values.linePrice,
    });
    expect(sent.variations?.map((g) => [g.name, g.values?.label])).toEqual([
      ['Size', ['L']],
      ['Toppings', ['a', 'b']],
    ]);

    const weights = new Item({
      price: 2,
      stock: 50,
      choiceOptions: [new ChoiceOptions({ options: ['1 kg', '2 kg'] })],
      variations: [
        new Variation({ type: '1kg', price: 2, stock: 40 }),
        new Variation({ type: '2kg', price: 3.8, stock: 0 }),
      ],
    });
    // Index 1 picks '2 kg', which matches the type '2kg' once its blank is gone. Its stock of 0 is
    // used as it stands and does not fall back to the item's 50.
    const heavy = ItemChoice.forSheet(weights, state({ variationIndex: [1] }), sheet);
    expect([heavy.unitPrice, heavy.stock, heavy.selectedVariation?.type]).toEqual([3.8, 0, '2kg']);
  });

  it.each([
    ['variations 10, 25 and 25: low to high', [10, 25, 25], { low: 10, high: 25 }],
    ['all at 10: one price', [10, 10], { low: 10, high: null }],
  ])('price range with %s', (_case, prices, range) => {
    // The item price of 99 lies outside the variation prices, so a range that fell back to it
    // would show. The choice options are needed too, as the sheet shows the item price alone
    // without them.
    const item = new Item({
      price: 99,
      choiceOptions: [new ChoiceOptions({ options: prices.map((_, i) => `o${i}`) })],
      variations: prices.map((price, i) => new Variation({ type: `o${i}`, price })),
    });
    expect(ItemChoice.forSheet(item, state({ variationIndex: [0] }), sheet).range).toEqual(range);
    expect(ItemChoice.forDetails(item, state({ variationIndex: [0] }), { addOnsOn: true }).range).toEqual(range);
  });
});

describe('item page prices', () => {
  // The columns after the fields are the quantity, whether add-ons count, and the total. In the
  // first case the store's 10 percent replaces the item's own amount of 4: 50 becomes 45, and two
  // cost 90.
  it.each<[string, Partial<Item>, number, boolean, number]>([
    [
      'store discount 10 on 50, quantity 2',
      { price: 50, storeDiscount: 10, discount: 4, discountType: 'amount' },
      2,
      true,
      90,
    ],
    ['amount 5 on 50, quantity 3', { price: 50, discount: 5, discountType: 'amount' }, 3, true, 135],
    [
      'a campaign item keeps its own discount',
      { price: 50, storeDiscount: 10, discount: 5, discountType: 'amount', availableDateStarts: '2024-01-01' },
      1,
      true,
      45,
    ],
    ['add-ons counted where the module has them', { price: 10, discount: 0, addOns: [sauce] }, 1, true, 25],
    ['add-ons never counted where it has not', { price: 10, discount: 0, addOns: [sauce] }, 1, false, 10],
  ])('%s', (_case, fields, quantity, addOnsOn, total) => {
    const item = new Item(fields);
    // Every case marks the first add-on as chosen; an item without add-ons ignores the mark.
    const chosen = state({ quantity, addOnActiveList: [true], addOnQtyList: [1] });
    expect(ItemChoice.forDetails(item, chosen, { addOnsOn }).total).toBe(total);
  });
});

it.each([
  [210, '210.0'],
  [11.25, '11.25'],
])('price text of %s', (price, text) => {
  expect(priceText(price)).toBe(text);
});
