import { Controller } from '@/core/Controller';
import type { CartModel } from '@/model/CartModel';
import type { Item } from '@/model/ItemModel';

/** A line's chosen options as a row shows them. */
export interface CartLineTexts {
  addOns: string;
  variations: string;
}

/** An item's price range before discount: the starting price and, when a variation costs more, the highest. */
export interface ItemPriceRange {
  start: number;
  end: number | null;
}

/** The cart lines and the stepper's actions as the item cells use them (a registry key bound by the app). */
export abstract class CartSource extends Controller {
  abstract cartList: CartModel[];
  abstract availableList: boolean[];
  abstract isLoading: boolean;
  /** The cart's amount after item discounts (the bottom cart bar's total). */
  abstract calculationCart(): number;
  abstract firstLineIndexOfItem(itemId: number | null | undefined): number;
  abstract calculateDiscountedPrice(line: CartModel, quantity: number): number;
  abstract removeFromCart(cartIndex: number): void;
  abstract setQuantity(isIncrement: boolean, cartIndex: number, stock: number, quantityLimit?: number | null): void;
  abstract lineTexts(line: CartModel): CartLineTexts;
  abstract priceRange(item: Item): ItemPriceRange;
  /** Makes a cart reached without a module work in the module of its items (not awaited). */
  abstract forcefullySetModule(moduleId: number): Promise<void>;
}
