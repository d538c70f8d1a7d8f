import { ApiClient } from '@/core/api/ApiClient';
import { bindUiSources } from '@/app/bindUiSources';
import { BalanceCheckTransactionController } from '@/features/balancecheck/BalanceCheckTransactionController';
import { BalanceCheckTransactionRepo } from '@/features/balancecheck/BalanceCheckTransactionRepo';
import { BannerController } from '@/features/banner/BannerController';
import { BannerRepo } from '@/features/banner/BannerRepo';
import { BillUploadController } from '@/features/billupload/BillUploadController';
import { BillUploadRepo } from '@/features/billupload/BillUploadRepo';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CampaignRepo } from '@/features/campaign/CampaignRepo';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { CarSelectionRepo } from '@/features/carselection/CarSelectionRepo';
import { CartController } from '@/features/cart/CartController';
import { CartRepo } from '@/features/cart/CartRepo';
import { CategoryController } from '@/features/category/CategoryController';
import { CategoryRepo } from '@/features/category/CategoryRepo';
import { ChatController } from '@/features/chat/ChatController';
import { ChatRepo } from '@/features/chat/ChatRepo';
import { CouponController } from '@/features/coupon/CouponController';
import { CouponRepo } from '@/features/coupon/CouponRepo';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { FlashSaleRepo } from '@/features/flashsale/FlashSaleRepo';
import { ItemController } from '@/features/item/ItemController';
import { ItemRepo } from '@/features/item/ItemRepo';
import { LocationController } from '@/features/location/LocationController';
import { LocationRepo } from '@/features/location/LocationRepo';
import { NotificationController } from '@/features/notification/NotificationController';
import { NotificationRepo } from '@/features/notification/NotificationRepo';
import { OrderController } from '@/features/order/OrderController';
import { OrderRepo } from '@/features/order/OrderRepo';
import { ParcelController } from '@/features/parcel/ParcelController';
import { ParcelRepo } from '@/features/parcel/ParcelRepo';
import { PayBillController } from '@/features/paybill/PayBillController';
import { PayBillRepo } from '@/features/paybill/PayBillRepo';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { PayBillUpdateRepo } from '@/features/paybill/PayBillUpdateRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';
import { OpenChat } from '@/core/helpers/OpenChat';
import { type Registry } from '@/core/registry/Registry';
import { SessionEvents, type MomentStep } from '@/core/session/SessionEvents';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { RiderController } from '@/features/rider/RiderController';
import { RiderRepo } from '@/features/rider/RiderRepo';
import { SearchRepo } from '@/features/search/SearchRepo';
import { SearchingController } from '@/features/search/SearchingController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { StoreRepo } from '@/features/store/StoreRepo';
import { UserController } from '@/features/user/UserController';
import { UserRepo } from '@/features/user/UserRepo';
import { WalletController } from '@/features/wallet/WalletController';
import { WalletRepo } from '@/features/wallet/WalletRepo';
import { WishListController } from '@/features/wishlist/WishListController';
import { WishListRepo } from '@/features/wishlist/WishListRepo';

/**
 * Registers every feature that the start-up file leaves out (`registerStartUp` holds the rest): a new
 * feature adds its repository and controller here. The app loads this file after the first screen,
 * or sooner when a page or a start-up step needs one of its entries (`Registry.loadLater`).
 * Registering creates nothing: each entry is built on its first lookup and kept for the run.
 */
export function registerFeatures(r: Registry): void {
  // What a controller drops at sign-out, once it exists.
  const droppedAtSignOut = <T>(
    controller: T,
    name: MomentStep<'signedOut'>,
    step: (c: T, clearCart: boolean) => void,
  ): T => {
    r.find(SessionEvents).on('signedOut', name, ({ clearCart }) => step(controller, clearCart));
    return controller;
  };
  r.register(LocationRepo, () => new LocationRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(UserRepo, () => new UserRepo(r.find(ApiClient)));
  r.register(BannerRepo, () => new BannerRepo(r.find(ApiClient)));
  r.register(CategoryRepo, () => new CategoryRepo(r.find(ApiClient)));
  r.register(PayBillUpdateRepo, () => new PayBillUpdateRepo(r.find(ApiClient)));
  r.register(StoreRepo, () => new StoreRepo(r.find(PreferenceStoreToken), r.find(ApiClient)));
  r.register(WishListRepo, () => new WishListRepo(r.find(ApiClient)));
  r.register(ItemRepo, () => new ItemRepo(r.find(ApiClient)));
  r.register(CartRepo, () => new CartRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(SearchRepo, () => new SearchRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(CouponRepo, () => new CouponRepo(r.find(ApiClient)));
  r.register(OrderRepo, () => new OrderRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(NotificationRepo, () => new NotificationRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(CampaignRepo, () => new CampaignRepo(r.find(ApiClient)));
  r.register(ParcelRepo, () => new ParcelRepo(r.find(ApiClient)));
  r.register(WalletRepo, () => new WalletRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(ChatRepo, () => new ChatRepo(r.find(ApiClient)));
  r.register(RiderRepo, () => new RiderRepo(r.find(ApiClient)));
  r.register(PayBillRepo, () => new PayBillRepo(r.find(ApiClient)));
  r.register(
    BalanceCheckTransactionRepo,
    () => new BalanceCheckTransactionRepo(r.find(ApiClient), r.find(PreferenceStoreToken)),
  );
  r.register(BillUploadRepo, () => new BillUploadRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(CarSelectionRepo, () => new CarSelectionRepo(r.find(ApiClient)));
  r.register(FlashSaleRepo, () => new FlashSaleRepo(r.find(ApiClient)));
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
          resetCheckoutAddress: () => r.find(OrderController).setAddressIndex(0),
        },
      }),
  );
  r.register(UserController, () =>
    droppedAtSignOut(new UserController(r.find(UserRepo)), 'profile', (c) => c.clearUserInfo()),
  );
  r.register(BannerController, () => new BannerController(r.find(BannerRepo)));
  r.register(CategoryController, () => new CategoryController(r.find(CategoryRepo)));
  r.register(ItemController, () => {
    const item = new ItemController(r.find(ItemRepo));
    // The open item page follows its lines in the cart.
    r.find(SessionEvents).on('cartChanged', 'itemPage', ({ change, item: changed }) => {
      if (change === 'removing') {
        if (item.item) item.cartIndexSet();
      } else if (changed) item.setExistInCart(changed, { notify: true });
    });
    return item;
  });
  r.register(CartController, () =>
    droppedAtSignOut(new CartController(r.find(CartRepo)), 'cart', (c, clearCart) => {
      if (clearCart) c.clearCartList();
    }),
  );
  r.register(StoreController, () => new StoreController(r.find(StoreRepo)));
  r.register(WishListController, () =>
    droppedAtSignOut(new WishListController(r.find(WishListRepo)), 'wishList', (c) => c.removeWishes()),
  );
  r.register(SearchingController, () => new SearchingController(r.find(SearchRepo)));
  r.register(CouponController, () =>
    droppedAtSignOut(new CouponController(r.find(CouponRepo)), 'coupon', (c) => c.removeCouponData(true)),
  );
  r.register(OrderController, () => {
    const order = new OrderController(r.find(OrderRepo));
    r.find(SessionEvents).on('zoneChanged', 'checkout', () => order.clearPrevData());
    return order;
  });
  r.register(NotificationController, () =>
    droppedAtSignOut(new NotificationController(r.find(NotificationRepo)), 'notifications', (c) => c.clearForSignOut()),
  );
  r.register(CampaignController, () => new CampaignController(r.find(CampaignRepo)));
  r.register(ParcelController, () => new ParcelController(r.find(ParcelRepo)));
  r.register(WalletController, () => new WalletController(r.find(WalletRepo)));
  r.register(ChatController, () =>
    droppedAtSignOut(new ChatController(r.find(ChatRepo), () => r.find(UserController)), 'chat', (c) =>
      c.clearForSignOut(),
    ),
  );
  r.register(OpenChat, () => r.find(ChatController));
  r.register(RiderController, () =>
    droppedAtSignOut(new RiderController(r.find(RiderRepo)), 'trips', (c) => c.clearTripHistory()),
  );
  r.register(CarSelectionController, () => new CarSelectionController(r.find(CarSelectionRepo)));
  r.register(BookingCheckoutController, () =>
    droppedAtSignOut(new BookingCheckoutController(r.find(RiderRepo)), 'taxiCoupon', (c) => c.clearCoupon()),
  );
  r.register(FlashSaleController, () => new FlashSaleController(r.find(FlashSaleRepo)));
  r.register(PayBillController, () => new PayBillController(r.find(PayBillRepo)));
  r.register(
    BalanceCheckTransactionController,
    () => new BalanceCheckTransactionController(r.find(BalanceCheckTransactionRepo)),
  );
  r.register(BillUploadController, () => new BillUploadController(r.find(BillUploadRepo)));
  r.register(PayBillUpdateController, () => new PayBillUpdateController(r.find(PayBillUpdateRepo)));
  r.register(RegistrationRepo, () => new RegistrationRepo(r.find(ApiClient)));
  r.register(
    RegistrationController,
    () => new RegistrationController(r.find(RegistrationRepo), { config: () => r.find(SplashController).configModel }),
  );
  bindUiSources(r);
}
