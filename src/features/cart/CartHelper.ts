import {
  discounted,
  isFoodStyle,
  itemPageLinePrice,
  priceWithVariation,
  serverLineDiscountedPrice,
} from '@/features/cart/cartSums';
import { AddOn, CartModel, OrderVariation, OrderVariationValue, type OnlineCartModel } from '@/model/CartModel';
import type { FoodVariation, Item } from '@/model/ItemModel';

/** Conversions between the server's cart lines and the app's, and the texts of a cart row. */
export class CartHelper {
  /** The server's lines as app lines, in the same order; a line without its item is left out. */
  static formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
    const cart: CartModel[] = [];
    for (const line of lines) {
      const item = line.item;
      if (!item) continue;
      const quantity = line.quantity ?? 1;
      const legacy = line.variation ?? [];
      const isFood = item.moduleType === 'food';
      const addOnIds = line.addOnIds.map((id, j) => new AddOn({ id, quantity: line.addOnQtys[j] ?? null }));
      const addOns = line.addOnIds.flatMap((id) => (item.addOns ?? []).filter((a) => a.id === id));
      cart.push(
        new CartModel({
          cartId: line.id,
          price: item.price,
          discountedPrice: serverLineDiscountedPrice(item, legacy, quantity),
          variation: legacy,
          foodVariations: isFood
            ? item.foodVariations.map((g) => (g.values ?? []).map((v) => v.isSelected === true))
            : [],
          discountAmount: item.price - discounted(item.price, item),
          quantity,
          addOnIds,
          addOns,
          isCampaign: false,
          stock: item.stock ?? 0,
          item,
          quantityLimit: item.maximumCartQuantity,
        }),
      );
    }
    return cart;
  }

  /** The chosen options per group as sent with a line; groups without a choice are left out. */
  static getSelectedVariations(
    groups: readonly FoodVariation[],
    isFoodStyle: boolean,
    selected: readonly (readonly boolean[])[],
  ): OrderVariation[] {
    if (!isFoodStyle) return [];
    const chosen: OrderVariation[] = [];
    groups.forEach((group, i) => {
      const labels = (group.values ?? []).filter((_, j) => selected[i]?.[j] === true).map((v) => v.label ?? '');
      if (labels.length > 0) {
        chosen.push(new OrderVariation({ name: group.name, values: new OrderVariationValue({ label: labels }) }));
      }
    });
    return chosen;
  }

  /** The ids of the chosen add-ons; `getSelectedAddonQtnList` gives the quantities in the same order. */
  static getSelectedAddonIds(addOns: readonly AddOn[]): number[] {
    return sentAddOns(addOns).map((a) => a.id);
  }

  static getSelectedAddonQtnList(addOns: readonly AddOn[]): number[] {
    return sentAddOns(addOns).map((a) => a.quantity);
  }

  /** "Name (quantity)" of each chosen add-on, in the item's order, joined by a comma and two blanks. */
  static setupAddonsText(cart: CartModel): string {
    const parts: string[] = [];
    for (const addOn of cart.item?.addOns ?? []) {
      const chosen = cart.addOnIds.find((a) => a.id === addOn.id);
      if (chosen) parts.push(`${addOn.name ?? ''} (${chosen.quantity ?? 1})`);
    }
    return parts.join(',  ');
  }

  /** The line's options as a row shows them: "Group (a, b), Group (c)" or "Title - value,  Title - value". */
  static setupVariationText(cart: CartModel): string {
    const item = cart.item;
    if (!item) return '';
    if (isFoodStyle(cart)) {
      let text = '';
      cart.foodVariations.forEach((flags, i) => {
        const group = item.foodVariations[i];
        const chosen = (group?.values ?? []).filter((_, j) => flags[j] === true);
        if (!group || chosen.length === 0) return;
        if (text !== '') text += ', ';
        text += `${group.name ?? ''} (`;
        for (const value of chosen) {
          if (!text.endsWith('(')) text += ', ';
          text += value.label ?? '';
        }
        text += ')';
      });
      return text;
    }
    const first = cart.variation[0];
    if (!first) return '';
    const parts = (first.type ?? '').split('-');
    const options = item.choiceOptions ?? [];
    // A variant that no longer fits the item's choices is shown as the item's own first variation.
    if (parts.length !== options.length) return item.variations[0]?.type ?? '';
    return options.map((option, i) => `${option.title ?? ''} - ${parts[i] ?? ''}`).join(',  ');
  }

  /** The lowest price of the item's variations (its own price without any), or else the highest. */
  static calculatePriceWithVariation(item: Item, options: { isStartingPrice?: boolean } = {}): number | null {
    return priceWithVariation(item, options);
  }

  /** The line's discounted price on the item page; 0 when its variation is gone from the item. */
  static getItemDetailsDiscountPrice(cart: CartModel): number {
    return itemPageLinePrice(cart);
  }
}

/** The add-ons that go to the server: each needs an id; a missing quantity counts as one. */
function sentAddOns(addOns: readonly AddOn[]): { id: number; quantity: number }[] {
  return addOns.flatMap((a) => (a.id === null ? [] : [{ id: a.id, quantity: a.quantity ?? 1 }]));
}
