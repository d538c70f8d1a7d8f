import { ApiClient } from '@/core/api/ApiClient';
import { bindUiSources } from '@/app/bindUiSources';
import { BannerController } from '@/features/banner/BannerController';
import { BannerRepo } from '@/features/banner/BannerRepo';
import { SessionEvents } from '@/domain/SessionEvents';
import { CartController } from '@/features/cart/CartController';
import { CartRepo } from '@/features/cart/CartRepo';
import { CouponController } from '@/features/coupon/CouponController';
import { CouponRepo } from '@/features/coupon/CouponRepo';
import { LocationController } from '@/features/location/LocationController';
import { LocationRepo } from '@/features/location/LocationRepo';
import { NotificationController } from '@/features/notification/NotificationController';
import { NotificationRepo } from '@/features/notification/NotificationRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';
import { type Registry } from '@/core/registry/Registry';
import { CheckoutChoices } from '@/domain/CheckoutChoices';
import { StoreController } from '@/features/store/StoreController';
import { StoreRepo } from '@/features/store/StoreRepo';
import { UserController } from '@/features/user/UserController';
import { UserRepo } from '@/features/user/UserRepo';
import { WishListController } from '@/features/wishlist/WishListController';
import { WishListRepo } from '@/features/wishlist/WishListRepo';
import { droppedAtSignOut } from '@/app/entries/droppedAtSignOut';

/**
 * What the module chooser draws and asks for first, and most pages use: the address, the profile,
 * the banners and stores, the cart, the wish list, the coupons, the notifications, and the shared
 * widgets' sources. The module feeds' lists, the order and its payment, and the search, are groups
 * of their own. Registering creates nothing.
 */
export function registerShop(r: Registry): void {
  r.register(LocationRepo, () => new LocationRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(UserRepo, () => new UserRepo(r.find(ApiClient)));
  r.register(BannerRepo, () => new BannerRepo(r.find(ApiClient)));
  r.register(StoreRepo, () => new StoreRepo(r.find(PreferenceStoreToken), r.find(ApiClient)));
  r.register(WishListRepo, () => new WishListRepo(r.find(ApiClient)));
  r.register(CartRepo, () => new CartRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(CouponRepo, () => new CouponRepo(r.find(ApiClient)));
  r.register(NotificationRepo, () => new NotificationRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(
    LocationController,
    () =>
      new LocationController(r.find(LocationRepo), {
        // The dialog's file loads only when a customer has denied location for good.
        showPermissionDialog: () =>
          void import('@/features/location/widgets/PermissionDialog').then((m) => m.showPermissionDialog()),
        shop: {
          cartLineCount: () => r.find(CartController).cartList.length,
          clearCart: () => r.find(CartController).clearCartList(),
          // Before the order group's code is in, no checkout holds a chosen address.
          resetCheckoutAddress: () => {
            if (r.isRegistered(CheckoutChoices)) r.find(CheckoutChoices).setAddressIndex(0);
          },
        },
      }),
  );
  r.register(UserController, () => {
    const user = droppedAtSignOut(r, new UserController(r.find(UserRepo)), 'profile', (c) => c.clearUserInfo());
    // The balance is the server's: a cancelled order may have given wallet money back.
    r.find(SessionEvents).on('orderCancelled', 'profile', () => user.getUserInfo());
    return user;
  });
  r.register(BannerController, () => new BannerController(r.find(BannerRepo)));
  r.register(CartController, () =>
    droppedAtSignOut(r, new CartController(r.find(CartRepo)), 'cart', (c, clearCart) => {
      if (clearCart) c.clearCartList();
    }),
  );
  r.register(StoreController, () => new StoreController(r.find(StoreRepo)));
  r.register(WishListController, () =>
    droppedAtSignOut(r, new WishListController(r.find(WishListRepo)), 'wishList', (c) => c.removeWishes()),
  );
  r.register(CouponController, () =>
    droppedAtSignOut(r, new CouponController(r.find(CouponRepo)), 'coupon', (c) => c.removeCouponData(true)),
  );
  r.register(NotificationController, () =>
    droppedAtSignOut(r, new NotificationController(r.find(NotificationRepo)), 'notifications', (c) =>
      c.clearForSignOut(),
    ),
  );
  bindUiSources(r);
}
