import type { Registry } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { cartSetUp } from '@/features/cart/cartSetUp';
import { CartController } from '@/features/cart/CartController';
import { ItemController } from '@/features/item/ItemController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { ThemeController } from '@/features/theme/ThemeController';
import { toggleItemWish, toggleStoreWish } from '@/features/wishlist/wishActions';
import { WishListController } from '@/features/wishlist/WishListController';
import { CartSource } from '@/ui/sources/CartSource';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { DistanceSource } from '@/ui/sources/DistanceSource';
import { ItemSource } from '@/ui/sources/ItemSource';
import { LanguageSource } from '@/ui/sources/LanguageSource';
import { OrderSource } from '@/ui/sources/OrderSource';
import { PasswordSource } from '@/ui/sources/PasswordSource';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { WishSource } from '@/ui/sources/WishSource';

/**
 * Binds what the shared widgets read (src/ui/sources) to the feature controllers that hold it:
 * each key gives the controller itself, so a widget re-renders on that controller's update().
 */
export function bindUiSources(r: Registry): void {
  r.register(ConfigSource, () => r.find(SplashController));
  r.register(LanguageSource, () => r.find(LocalizationController));
  r.register(ThemeSource, () => r.find(ThemeController));
  r.register(CartSource, () => r.find(CartController));
  r.register(WishSource, () => r.find(WishListController));
  r.register(ItemSource, () => r.find(ItemController));
  r.register(OrderSource, () => r.find(OrderController));
  r.register(PasswordSource, () => r.find(AuthController));
  r.register(DistanceSource, () => r.find(LocationController));
  r.register(CatalogueActions, () => ({ toggleItemWish, toggleStoreWish, cartSetUp }));
}
