import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';
import { ApiClient } from '@/core/api/ApiClient';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRepo } from '@/features/auth/AuthRepo';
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
import { LanguageRepo } from '@/features/language/LanguageRepo';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LocationController } from '@/features/location/LocationController';
import { LocationRepo } from '@/features/location/LocationRepo';
import { NotificationController } from '@/features/notification/NotificationController';
import { NotificationRepo } from '@/features/notification/NotificationRepo';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import { OrderController } from '@/features/order/OrderController';
import { OrderRepo } from '@/features/order/OrderRepo';
import { ParcelController } from '@/features/parcel/ParcelController';
import { ParcelRepo } from '@/features/parcel/ParcelRepo';
import { PayBillController } from '@/features/paybill/PayBillController';
import { PayBillRepo } from '@/features/paybill/PayBillRepo';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { PayBillUpdateRepo } from '@/features/paybill/PayBillUpdateRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';
import { type Registry } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { RiderController } from '@/features/rider/RiderController';
import { RiderRepo } from '@/features/rider/RiderRepo';
import { SearchRepo } from '@/features/search/SearchRepo';
import { SearchingController } from '@/features/search/SearchingController';
import { SplashController } from '@/features/splash/SplashController';
import { SplashRepo } from '@/features/splash/SplashRepo';
import { StoreController } from '@/features/store/StoreController';
import { StoreRepo } from '@/features/store/StoreRepo';
import { ThemeController } from '@/features/theme/ThemeController';
import { UserController } from '@/features/user/UserController';
import { UserRepo } from '@/features/user/UserRepo';
import { WalletController } from '@/features/wallet/WalletController';
import { WalletRepo } from '@/features/wallet/WalletRepo';
import { WishListController } from '@/features/wishlist/WishListController';
import { WishListRepo } from '@/features/wishlist/WishListRepo';
import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import { bindUiSources } from '@/app/bindUiSources';

/**
 * Fills the registry in its fixed order. Registering creates nothing: each entry is built on its
 * first lookup and kept for the run.
 */
export function registerAll(r: Registry, store: PreferenceStore, apiOptions: ApiClientOptions = {}): void {
  r.register(PreferenceStoreToken, () => store);
  r.register(ApiClient, () => new ApiClient(r.find(PreferenceStoreToken), apiOptions));
  r.register(SplashRepo, () => new SplashRepo(r.find(PreferenceStoreToken), r.find(ApiClient)));
  r.register(
    LanguageRepo,
    () =>
      new LanguageRepo(
        () => r.find(ApiClient),
        () => r.find(PreferenceStoreToken),
      ),
  );
  r.register(OnBoardingRepo, () => new OnBoardingRepo());
  r.register(AuthRepo, () => new AuthRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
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
  r.register(OrderRepo, () => new OrderRepo(r.find(ApiClient)));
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
  r.register(ThemeController, () => new ThemeController(r.find(PreferenceStoreToken)));
  r.register(SplashController, () => new SplashController(r.find(SplashRepo)));
  r.register(
    LocalizationController,
    () => new LocalizationController(r.find(PreferenceStoreToken), r.find(LanguageRepo)),
  );
  r.register(OnBoardingController, () => new OnBoardingController(r.find(OnBoardingRepo)));
  r.register(AuthController, () => new AuthController(r.find(AuthRepo)));
  r.register(
    LocationController,
    () =>
      new LocationController(r.find(LocationRepo), {
        // The dialog's file loads only when a customer has denied location for good.
        showPermissionDialog: () =>
          void import('@/features/location/widgets/PermissionDialog').then((m) => m.showPermissionDialog()),
      }),
  );
  r.register(UserController, () => new UserController(r.find(UserRepo)));
  r.register(BannerController, () => new BannerController(r.find(BannerRepo)));
  r.register(CategoryController, () => new CategoryController(r.find(CategoryRepo)));
  r.register(ItemController, () => new ItemController(r.find(ItemRepo)));
  r.register(CartController, () => new CartController(r.find(CartRepo)));
  r.register(StoreController, () => new StoreController(r.find(StoreRepo)));
  r.register(WishListController, () => new WishListController(r.find(WishListRepo)));
  r.register(SearchingController, () => new SearchingController(r.find(SearchRepo)));
  r.register(CouponController, () => new CouponController(r.find(CouponRepo)));
  r.register(OrderController, () => new OrderController(r.find(OrderRepo)));
  r.register(NotificationController, () => new NotificationController(r.find(NotificationRepo)));
  r.register(CampaignController, () => new CampaignController(r.find(CampaignRepo)));
  r.register(ParcelController, () => new ParcelController(r.find(ParcelRepo)));
  r.register(WalletController, () => new WalletController(r.find(WalletRepo)));
  r.register(ChatController, () => new ChatController(r.find(ChatRepo)));
  r.register(RiderController, () => new RiderController(r.find(RiderRepo)));
  r.register(CarSelectionController, () => new CarSelectionController(r.find(CarSelectionRepo)));
  r.register(BookingCheckoutController, () => new BookingCheckoutController(r.find(RiderRepo)));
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
