import { Controller } from '@/core/Controller';
import type { CartModel } from '@/model/CartModel';

/** The cart lines and the stepper's actions as the item cells use them (a registry key bound by the app). */
export abstract class CartSource extends Controller {
  abstract cartList: CartModel[];
  abstract availableList: boolean[];
  abstract isLoading: boolean;
  abstract firstLineIndexOfItem(itemId: number | null | undefined): number;
  abstract calculateDiscountedPrice(line: CartModel, quantity: number): number;
  abstract removeFromCart(cartIndex: number): void;
  abstract setQuantity(isIncrement: boolean, cartIndex: number, stock: number, quantityLimit?: number | null): void;
}
