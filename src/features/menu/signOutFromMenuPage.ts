import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { AuthController } from '@/features/auth/AuthController';
import { UserController } from '@/features/user/UserController';
import { WishListController } from '@/features/wishlist/WishListController';

/**
 * The menu page's sign-out, in this order: the profile, the session (module, topics, push token,
 * token, guest id, address, stored cart, headers), the social providers and the wish-list ids;
 * then one page replaces the whole stack: home at desktop width, else sign-in.
 */
export function signOutFromMenuPage(isDesktop: boolean): void {
  const auth = find(AuthController);
  find(UserController).clearUserInfo();
  auth.clearSharedData();
  void auth.socialLogout();
  find(WishListController).removeWishes();
  // The question dialog lives outside the page stack, so it is closed with it.
  messenger().closeDialog();
  navigation().clearAndPush(isDesktop ? RouteHelper.dashboard : RouteHelper.signInFromSplash);
}

/** A guest's sign-in from the menu page: the wish-list ids go, then sign-in opens on top. */
export function signInFromMenuPage(): void {
  find(WishListController).removeWishes();
  void navigation().push(RouteHelper.getSignInRoute(navigation().currentRoute()));
}
