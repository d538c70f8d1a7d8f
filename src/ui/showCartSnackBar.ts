/*
 * Shows the notice that an item was added to the cart, with an action that opens the cart page.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import type { HostSnackBarOptions } from '@/ui/SnackBarHost';

/** The green "added to cart" bar with its "view_cart" action. */
export function showCartSnackBar(): void {
  // The navigation promise is dropped with void, since the press handler has nothing to wait for.
  const options: HostSnackBarOptions = {
    isError: false,
    action: { label: tr('view_cart'), onPressed: () => void navigation().push(RouteHelper.cart) },
  };
  messenger().showSnackBar(tr('item_added_to_cart'), options);
}
