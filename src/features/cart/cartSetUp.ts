import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { StoreController } from '@/features/store/StoreController';

/**
 * What the cart page does on opening, run by every item grid: load the server cart when the local
 * one is empty, then reset the cart page's choices and load what belongs to the cart's store
 * (its details only when no store is open).
 */
export async function cartSetUp(): Promise<void> {
  const cart = find(CartController);
  if (cart.cartList.length === 0) await cart.getCartDataOnline();
  if (cart.cartList.length === 0) return;
  if (cart.addCutlery) cart.updateCutlery({ isUpdate: false });
  cart.setAvailableIndex(-1, { isUpdate: false });
  const storeId = cart.cartList[0]?.item?.storeId ?? null;
  const stores = find(StoreController);
  void stores.getCartStoreSuggestedItemList(storeId);
  void stores.getCartStoreDetails(storeId);
  cart.calculationCart();
}
