// Small items and lines for the cart arithmetic and text tests.
import { AddOn, CartModel } from '@/model/CartModel';
import { AddOns, ChoiceOptions, FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';

/** A food item: 12 less 10 %, a single and a multi group, two add-ons. */
export function curry(init: Partial<Item> = {}): Item {
  // `init` is spread last and replaces whole fields rather than merging them: `foodVariations: []`
  // removes both option groups.
  return new Item({
    id: 101,
    name: 'Curry',
    price: 12,
    discount: 10,
    discountType: 'percent',
    moduleId: 1,
    moduleType: 'food',
    storeId: 1,
    foodVariations: [
      new FoodVariation({
        name: 'Spice',
        values: [
          new VariationValue({ label: 'Mild', optionPrice: 0 }),
          new VariationValue({ label: 'Hot', optionPrice: 1 }),
        ],
      }),
      new FoodVariation({
        name: 'Sides',
        multiSelect: true,
        values: [
          new VariationValue({ label: 'Naan', optionPrice: 2 }),
          new VariationValue({ label: 'Rice', optionPrice: 3 }),
        ],
      }),
    ],
    addOns: [new AddOns({ id: 1, name: 'Raita', price: 1.5 }), new AddOns({ id: 2, name: 'Papadum', price: 0.5 })],
    ...init,
  });
}

/** A shop item with two choices (size and colour) combined into its variations. */
export function shirt(init: Partial<Item> = {}): Item {
  // Each variation's `type` joins one option per choice in the order of `choiceOptions`, as in
  // `L-Blue`. The variations carry their own prices, 30 and 34, apart from the item's 29.
  return new Item({
    id: 401,
    name: 'Shirt',
    price: 29,
    discount: 2,
    discountType: 'amount',
    moduleId: 4,
    moduleType: 'ecommerce',
    storeId: 4,
    choiceOptions: [
      new ChoiceOptions({ name: 'choice_1', title: 'Size', options: ['M', 'L'] }),
      new ChoiceOptions({ name: 'choice_2', title: 'Colour', options: ['Blue'] }),
    ],
    variations: [new Variation({ type: 'M-Blue', price: 30 }), new Variation({ type: 'L-Blue', price: 34 })],
    ...init,
  });
}

/** A grocery item without choices. */
export function milk(init: Partial<Item> = {}): Item {
  return new Item({ id: 202, name: 'Milk', price: 1.25, moduleId: 2, moduleType: 'grocery', storeId: 2, ...init });
}

/**
 * Each inner array of flags belongs to one option group, so this line picks Hot (1) and Naan (2).
 * Two curries cost 24, their options 6, and three Papadums 1.5 in total, not per curry: a subtotal
 * of 31.5. The item's 10 % applies to the 30 without add-ons, giving 3.
 */
export function curryLine(init: Partial<CartModel> = {}): CartModel {
  return new CartModel({
    cartId: 1,
    item: curry(),
    quantity: 2,
    foodVariations: [
      [false, true],
      [true, false],
    ],
    addOnIds: [new AddOn({ id: 2, quantity: 3 })],
    ...init,
  });
}

/**
 * `type` should name one of the shirt's variations. A `variation` passed in `init` wins over it.
 */
export function shirtLine(type = 'L-Blue', init: Partial<CartModel> = {}): CartModel {
  return new CartModel({ cartId: 2, item: shirt(), quantity: 2, variation: [new Variation({ type })], ...init });
}

/**
 * Four at 1.25, so 5 in all. Lines made here share cart id 3 unless `init` changes it.
 */
export function milkLine(init: Partial<CartModel> = {}): CartModel {
  return new CartModel({ cartId: 3, item: milk(), quantity: 4, ...init });
}
