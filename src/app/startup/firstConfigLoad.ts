import { find, findLater } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { SplashController } from '@/features/splash/SplashController';

// Outside the start-up file: its code loads with the later registrations.
const wishList = () =>
  findLater(() => import('@/features/wishlist/WishListController').then((m) => m.WishListController));

/**
 * The shell's own configuration load, alongside the splash page's: after a success a signed-in
 * customer's push token is registered again and, with a module selected, the wish list loaded.
 * `onAnswer` hears the load's outcome as soon as it has one.
 */
export async function firstConfigLoad(onAnswer?: (ok: boolean) => void): Promise<void> {
  const splash = find(SplashController);
  const ok = await splash.getConfigData().catch(() => false);
  onAnswer?.(ok);
  if (!ok) return;
  const auth = find(AuthController);
  if (!auth.isLoggedIn()) return;
  void auth.updateToken().catch(() => {});
  if (!splash.module) return;
  // Without a connection its code may not load, and its request would fail as well.
  const wishes = await wishList().catch(() => null);
  await wishes?.getWishList();
}
