import { PriceConverter } from '@/core/helpers/PriceConverter';
import { AddOn, CartModel, type OnlineCartModel } from '@/model/CartModel';
import type { Item } from '@/model/ItemModel';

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

/** Conversions between the server's cart lines and the app's. */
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
      let discountedPrice = discounted(item.price, item);
      const firstType = legacy[0]?.type;
      if (!isFood && legacy.length > 0) {
        const match = item.variations.find((v) => v.type === firstType);
        if (match?.price !== null && match?.price !== undefined) {
          discountedPrice = discounted(match.price, item) * quantity;
        }
      }
      cart.push(
        new CartModel({
          cartId: line.id,
          price: item.price,
          discountedPrice,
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
}
