import { OpeningHours } from '@/core/helpers/OpeningHours';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { CartModel } from '@/model/CartModel';
import { foodModuleUsesNewVariation, type Item, type Variation } from '@/model/ItemModel';

// Every price and sum of cart lines, so the cart, its rows and the item page count alike.

/** The item's effective discount: the store's (as a percentage) when it gives one, else the item's own. */
export function effectiveDiscount(item: Item): { discount: number; discountType: string | null } {
  return item.storeDiscount === 0
    ? { discount: item.discount, discountType: item.discountType }
    : { discount: item.storeDiscount, discountType: 'percent' };
}

export function discounted(price: number, item: Item): number {
  const d = effectiveDiscount(item);
  return PriceConverter.convertWithDiscount(price, d.discount, d.discountType);
}

/** A line priced through option groups and add-ons (the module settings switch this on for food only). */
export function isFoodStyle(line: CartModel): boolean {
  const type = line.item?.moduleType;
  return typeof type === 'string' && foodModuleUsesNewVariation(type);
}

/** The chosen food options of a line, each discounted and counted for the line's quantity. */
function optionPrice(line: CartModel, item: Item): number {
  let sum = 0;
  item.foodVariations.forEach((group, i) => {
    (group.values ?? []).forEach((value, j) => {
      if (line.foodVariations[i]?.[j]) sum += discounted(value.optionPrice, item) * line.quantity;
    });
  });
  return sum;
}

/** The chosen add-ons that the item still offers, each at its chosen quantity. */
function addOnPrice(line: CartModel, item: Item): number {
  let sum = 0;
  for (const chosen of line.addOnIds) {
    const addOn = (item.addOns ?? []).find((a) => a.id === chosen.id);
    if (addOn) sum += addOn.price * (chosen.quantity ?? 0);
  }
  return sum;
}

/** The line's price for `quantity` units after its discount, with food options and add-ons. */
export function lineDiscountedPrice(line: CartModel, quantity: number): number {
  const item = line.item;
  if (!item) return 0;
  const { discount, discountType } = effectiveDiscount(item);
  let price = item.price * quantity;
  if (discountType === 'amount') price -= discount * quantity;
  else if (discountType === 'percent') price -= (discount / 100) * item.price * quantity;
  if (isFoodStyle(line)) {
    price += optionPrice(line, item);
    price += addOnPrice(line, item);
  }
  return price;
}

/** The discounted price a server line is held at: its variation's for all units when it has one, else one unit's. */
export function serverLineDiscountedPrice(item: Item, variation: readonly Variation[], quantity: number): number {
  const firstType = variation[0]?.type;
  if (item.moduleType !== 'food' && variation.length > 0) {
    const match = item.variations.find((v) => v.type === firstType);
    if (match?.price !== null && match?.price !== undefined) return discounted(match.price, item) * quantity;
  }
  return discounted(item.price, item);
}

/** The line's discounted price on the item page; 0 when its variation is gone from the item. */
export function itemPageLinePrice(cart: CartModel): number {
  const item = cart.item;
  if (!item) return 0;
  let unit = item.price;
  const first = cart.variation[0];
  if (first) {
    const match = item.variations.find((v) => v.type === first.type);
    if (!match) return 0;
    unit = match.price ?? item.price;
  }
  return discounted(unit, item) * cart.quantity;
}

/** The lowest price of the item's variations (its own price without any), or else the highest. */
export function priceWithVariation(item: Item, { isStartingPrice = true } = {}): number | null {
  const prices = item.variations
    .map((v) => v.price)
    .filter((p): p is number => p !== null)
    .sort((a, b) => a - b);
  const lowest = prices[0];
  const last = prices[prices.length - 1];
  if (lowest === undefined || last === undefined) return isStartingPrice ? item.price : null;
  if (isStartingPrice) return lowest;
  return last > lowest ? last : null;
}

export interface CartSums {
  subTotal: number;
  itemPrice: number;
  itemDiscountPrice: number;
  addOnsPrice: number;
  variationPrice: number;
  /** Per line: whether its item is available now; a line without its item is not. */
  availableList: boolean[];
}

/**
 * The sums of the lines and the per-line availability. Each line counts its own add-ons and
 * options only when it is food-style, so lines of two modules sum alike in any order.
 */
export function cartSums(lines: readonly CartModel[]): CartSums {
  const sums: CartSums = {
    subTotal: 0,
    itemPrice: 0,
    itemDiscountPrice: 0,
    addOnsPrice: 0,
    variationPrice: 0,
    availableList: [],
  };
  for (const line of lines) {
    const item = line.item;
    if (!item) {
      sums.availableList.push(false);
      continue;
    }
    const food = isFoodStyle(line);
    sums.availableList.push(OpeningHours.isAvailable(item.availableTimeStarts, item.availableTimeEnds));
    const addOns = addOnPrice(line, item);
    sums.addOnsPrice += addOns;
    let unit = item.price;
    let options = 0;
    if (food) {
      options = optionPrice(line, item);
      sums.variationPrice += options;
    } else {
      const type = line.variation[line.variation.length - 1]?.type ?? '';
      const match = item.variations.find((v) => v.type === type);
      if (match?.price !== null && match?.price !== undefined) unit = match.price;
    }
    const price = unit * line.quantity;
    const discount = price - discounted(unit, item) * line.quantity;
    sums.itemPrice += price;
    sums.itemDiscountPrice += discount;
    sums.subTotal += price - discount + (food ? addOns + options : 0);
  }
  return sums;
}
