import { PriceConverter } from '@/core/helpers/PriceConverter';
import { CartController } from '@/features/cart/CartController';
import { variationKey } from '@/features/item/ItemController';
import { AddOn, CartModel, OnlineCart } from '@/model/CartModel';
import type { AddOns, Item, Variation } from '@/model/ItemModel';

/** The chooser state a sheet or item page prices: what ItemController holds for the open item. */
export interface ChoiceState {
  variationIndex: readonly number[] | null;
  selectedVariations: readonly (readonly boolean[])[];
  addOnActiveList: readonly boolean[];
  addOnQtyList: readonly number[];
  quantity: number;
}

/** The lowest and highest price the item's header shows; no high when it equals the low. */
export interface PriceRange {
  low: number;
  high: number | null;
}

/** The prices and the line of the current choice. */
export interface ChoiceValues {
  discount: number;
  discountType: string | null;
  stock: number;
  unitPrice: number;
  selectedVariation: Variation | null;
  /** One unit after its discount, never below 0. */
  discountedUnitPrice: number;
  addOns: AddOn[];
  addOnRecords: AddOns[];
  addOnsTotal: number;
  /** One unit after its discount, with the chosen add-ons. */
  linePrice: number;
  /** What the customer pays for the chosen quantity. */
  total: number;
  /** The same before the discount; equal to the total when there is none. */
  undiscountedTotal: number;
  range: PriceRange;
}

const atLeastZero = (n: number) => Math.max(0, n);

/** A price as the cart request carries it: decimal text with a fractional part. */
export function priceText(price: number): string {
  return Number.isInteger(price) ? `${price}.0` : String(price);
}

/**
 * Prices of one item as chosen in the options sheet or on the item page, and the cart lines
 * they send. Plain arithmetic over the chooser state, so every number is tested without a screen.
 */
export class ItemChoice {
  /** The sheet's values. A campaign item always keeps its own discount. */
  static forSheet(
    item: Item,
    state: ChoiceState,
    { isCampaign, newVariation, addOnsOn }: { isCampaign: boolean; newVariation: boolean; addOnsOn: boolean },
  ): ChoiceValues {
    const own = isCampaign || item.storeDiscount === 0;
    const discount = own ? item.discount : item.storeDiscount;
    const discountType = own ? item.discountType : 'percent';
    let stock = item.stock ?? 0;
    let unitPrice = item.price;
    let selectedVariation: Variation | null = null;
    if (newVariation) {
      item.foodVariations.forEach((group, i) => {
        (group.values ?? []).forEach((value, k) => {
          if (state.selectedVariations[i]?.[k] === true) unitPrice += value.optionPrice;
        });
      });
    } else {
      const match = matchingVariation(item, state.variationIndex);
      if (match) {
        selectedVariation = match;
        unitPrice = match.price ?? item.price;
        stock = match.stock;
      }
    }
    // An amount is taken off each unit once: the unit price never loses it per unit sold.
    const discountedUnitPrice = atLeastZero(PriceConverter.convertWithDiscount(unitPrice, discount, discountType));
    const chosen = addOnsOn ? chosenAddOns(item, state) : noAddOns();
    const quantity = state.quantity;
    const effective = discountType === 'amount' ? discount * quantity : discount;
    const discountedTotal = atLeastZero(
      PriceConverter.convertWithDiscount(unitPrice * quantity, effective, discountType),
    );
    return {
      discount,
      discountType,
      stock,
      unitPrice,
      selectedVariation,
      discountedUnitPrice,
      ...chosen,
      linePrice: discountedUnitPrice + chosen.addOnsTotal,
      total: discountedTotal + chosen.addOnsTotal,
      undiscountedTotal: unitPrice * quantity + chosen.addOnsTotal,
      range: sheetRange(item),
    };
  }

  /** The item page's values: a campaign item (it has a start date) keeps its own discount. */
  static forDetails(item: Item, state: ChoiceState, { addOnsOn }: { addOnsOn: boolean }): ChoiceValues {
    const own = item.availableDateStarts !== null || item.storeDiscount === 0;
    const discount = own ? item.discount : item.storeDiscount;
    const discountType = own ? item.discountType : 'percent';
    const match = matchingVariation(item, state.variationIndex);
    const unitPrice = match ? (match.price ?? item.price) : item.price;
    const stock = match ? match.stock : (item.stock ?? 0);
    const discountedUnitPrice = atLeastZero(PriceConverter.convertWithDiscount(unitPrice, discount, discountType));
    const chosen = chosenAddOns(item, state);
    const counted = addOnsOn ? chosen.addOnsTotal : 0;
    return {
      discount,
      discountType,
      stock,
      unitPrice,
      selectedVariation: match,
      discountedUnitPrice,
      ...chosen,
      linePrice: discountedUnitPrice + chosen.addOnsTotal,
      total: discountedUnitPrice * state.quantity + counted,
      undiscountedTotal: unitPrice * state.quantity + counted,
      range: variationRange(item),
    };
  }

  /** The line as the app keeps it (a campaign order's only line). */
  static cartModel(
    item: Item,
    values: ChoiceValues,
    state: ChoiceState,
    { isCampaign, linePrice }: { isCampaign: boolean; linePrice: number },
  ): CartModel {
    return new CartModel({
      cartId: null,
      price: values.unitPrice,
      discountedPrice: linePrice,
      variation: values.selectedVariation ? [values.selectedVariation] : [],
      foodVariations: state.selectedVariations.map((g) => [...g]),
      discountAmount: values.unitPrice - values.discountedUnitPrice,
      quantity: state.quantity,
      addOnIds: values.addOns,
      addOns: values.addOnRecords,
      isCampaign,
      stock: values.stock,
      item,
      quantityLimit: item.maximumCartQuantity,
    });
  }

  /** The line as the cart request sends it. */
  static onlineCart(
    item: Item,
    values: ChoiceValues,
    state: ChoiceState,
    {
      cartId,
      isCampaign,
      newVariation,
      price,
      quantity = state.quantity,
    }: { cartId: number | null; isCampaign: boolean; newVariation: boolean; price: number; quantity?: number },
  ): OnlineCart {
    return new OnlineCart({
      cartId,
      itemId: isCampaign ? null : item.id,
      itemCampaignId: isCampaign ? item.id : null,
      price: priceText(price),
      variation: values.selectedVariation ? [values.selectedVariation] : [],
      variations: newVariation
        ? CartController.helper.getSelectedVariations(item.foodVariations, true, state.selectedVariations)
        : null,
      quantity,
      addOnIds: CartController.helper.getSelectedAddonIds(values.addOns),
      addOnQtys: CartController.helper.getSelectedAddonQtnList(values.addOns),
      addOns: values.addOnRecords,
    });
  }
}

function matchingVariation(item: Item, variationIndex: readonly number[] | null): Variation | null {
  const key = variationKey(item, variationIndex);
  return item.variations.find((v) => v.type === key) ?? null;
}

function noAddOns(): Pick<ChoiceValues, 'addOns' | 'addOnRecords' | 'addOnsTotal'> {
  return { addOns: [], addOnRecords: [], addOnsTotal: 0 };
}

function chosenAddOns(item: Item, state: ChoiceState): Pick<ChoiceValues, 'addOns' | 'addOnRecords' | 'addOnsTotal'> {
  const chosen = noAddOns();
  (item.addOns ?? []).forEach((addOn, i) => {
    if (state.addOnActiveList[i] !== true) return;
    const quantity = state.addOnQtyList[i] ?? 1;
    chosen.addOns.push(new AddOn({ id: addOn.id, quantity }));
    chosen.addOnRecords.push(addOn);
    chosen.addOnsTotal += addOn.price * quantity;
  });
  return chosen;
}

/** Food-style items and items without choices show their own price alone. */
function sheetRange(item: Item): PriceRange {
  if (item.foodVariations.length > 0 || (item.choiceOptions ?? []).length === 0) {
    return { low: item.price, high: null };
  }
  return variationRange(item);
}

function variationRange(item: Item): PriceRange {
  const prices = item.variations.map((v) => v.price).filter((p): p is number => p !== null);
  if (prices.length === 0) return { low: item.price, high: null };
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return { low, high: high > low ? high : null };
}
