import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import type { MenuAction } from '@/features/menu/menuEntries';
import { UserController } from '@/features/user/UserController';
import { WishListController } from '@/features/wishlist/WishListController';

/** What the drawer's actions need from the page that shows it. */
export interface DrawerHost {
  isDesktop: boolean;
  closeDrawer(): void;
  /** Shows the sign-out question; `onYes` runs when the customer confirms. */
  askSignOut(onYes: () => void): void;
  /** Shows the sign-in screen as a dialog (desktop width). */
  showSignInDialog(): void;
}

/** A tap on a drawer entry: the drawer closes first, then the entry acts. */
export function runMenuAction(action: MenuAction, host: DrawerHost): void {
  host.closeDrawer();
  switch (action.kind) {
    case 'route':
      void navigation().push(action.route);
      return;
    case 'wallet':
      // A wallet page that is already open gives way to the new one instead of staying below it.
      if (navigation().currentRoute().includes('wallet')) navigation().replace(action.route);
      else void navigation().push(action.route);
      return;
    case 'account':
      if (find(AuthController).isLoggedIn()) host.askSignOut(() => signOutFromDrawer(host.isDesktop));
      else signInFromDrawer(host);
  }
}

/**
 * The drawer's sign-out, in this order: the profile, the session (token, guest id, address,
 * stored cart, headers), the local cart (the session is gone, so the server cart is kept), the
 * social providers and the wish list; then one page replaces the whole stack.
 */
export function signOutFromDrawer(isDesktop: boolean): void {
  const auth = find(AuthController);
  find(UserController).clearUserInfo();
  auth.clearSharedData();
  find(CartController).clearCartList();
  void auth.socialLogout();
  find(WishListController).removeWishes();
  // The question dialog lives outside the page stack, so it is closed with it.
  messenger().closeDialog();
  navigation().clearAndPush(isDesktop ? RouteHelper.dashboard : RouteHelper.signInFromSplash);
}

function signInFromDrawer(host: DrawerHost): void {
  find(WishListController).removeWishes();
  if (host.isDesktop) host.showSignInDialog();
  else void navigation().push(RouteHelper.signInFromMain);
}
