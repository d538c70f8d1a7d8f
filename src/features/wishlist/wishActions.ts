import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { WishListController } from '@/features/wishlist/WishListController';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';

/** A heart tap on an item: a guest is told to sign in and nothing is sent. */
export function toggleItemWish(item: Item): void {
  if (!find(AuthController).isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'));
    return;
  }
  const wishes = find(WishListController);
  if (wishes.isItemWished(item.id)) void wishes.removeFromWishList(item.id, false);
  else void wishes.addToWishList(item, null, false);
}

/** A heart tap on a store, by the same rule. */
export function toggleStoreWish(store: Store): void {
  if (!find(AuthController).isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'));
    return;
  }
  const wishes = find(WishListController);
  if (wishes.isStoreWished(store.id)) void wishes.removeFromWishList(store.id, true);
  else void wishes.addToWishList(null, store, true);
}
