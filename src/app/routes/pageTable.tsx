import { lazy, useEffect, type ComponentType } from 'react';
import { pageOf, type Page } from '@/app/routes/pageOf';
import type { PageProps } from '@/app/routes/routeDefinitions';
import { shellHostLayer } from '@/app/shellHostLayer';
import { registry } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { loadPageTheme } from '@/ui/withPageTheme';

/**
 * A screen as a route page, loaded on first use together with the registrations the start-up file
 * leaves out, so its controllers are there when it is drawn, and with the theme it is drawn in.
 * A themed page wants the snack bar layer (and the widget kit's baseline) once it is drawn; it
 * does not wait for it, as the shell's own style sheet already gives the page the baseline's look.
 */
function screenPage<P extends object>(load: () => Promise<ComponentType<P>>): Page {
  return lazy(() => {
    return Promise.all([load(), registry().loadLater(), loadPageTheme()]).then(([screen, , PageTheme]) => {
      const Screen = pageOf(screen);
      return {
        default: function ThemedPage(props: PageProps) {
          useEffect(() => shellHostLayer.want(), []);
          return (
            <PageTheme>
              <Screen {...props} />
            </PageTheme>
          );
        },
      };
    });
  });
}

/** Every route constant of RouteHelper: the page table takes no other key. */
export type RouteName = {
  [K in keyof typeof RouteHelper]: (typeof RouteHelper)[K] extends string ? (typeof RouteHelper)[K] : never;
}[keyof typeof RouteHelper];

/**
 * The built pages by route, each in its own file; the table itself loads after the first screens,
 * which have their own (see `routePages`).
 */
export const pages: Readonly<Partial<Record<RouteName, Page>>> = {
  [RouteHelper.initial]: screenPage(() => import('@/app/dashboard/DashboardScreen').then((m) => m.DashboardScreen)),
  [RouteHelper.main]: screenPage(() => import('@/app/dashboard/DashboardScreen').then((m) => m.DashboardScreen)),
  [RouteHelper.update]: screenPage(() => import('@/features/splash/screens/UpdateScreen').then((m) => m.UpdateScreen)),
  [RouteHelper.html]: screenPage(() =>
    import('@/features/html/screens/HtmlViewerScreen').then((m) => m.HtmlViewerScreen),
  ),
  [RouteHelper.language]: screenPage(() =>
    import('@/features/language/screens/LanguageScreen').then((m) => m.LanguageScreen),
  ),
  [RouteHelper.restaurantRegistration]: screenPage(() =>
    import('@/features/registration/screens/StoreRegistrationScreen').then((m) => m.StoreRegistrationScreen),
  ),
  [RouteHelper.deliveryManRegistration]: screenPage(() =>
    import('@/features/registration/screens/DeliveryManRegistrationScreen').then(
      (m) => m.DeliveryManRegistrationScreen,
    ),
  ),
  [RouteHelper.signIn]: screenPage(() => import('@/features/auth/screens/SignInScreen').then((m) => m.SignInScreen)),
  [RouteHelper.signUp]: screenPage(() => import('@/features/auth/screens/SignUpScreen').then((m) => m.SignUpScreen)),
  [RouteHelper.verification]: screenPage(() =>
    import('@/features/auth/screens/VerificationScreen').then((m) => m.VerificationScreen),
  ),
  [RouteHelper.forgotPassword]: screenPage(() =>
    import('@/features/auth/screens/ForgetPassScreen').then((m) => m.ForgetPassScreen),
  ),
  [RouteHelper.resetPassword]: screenPage(() =>
    import('@/features/auth/screens/NewPassScreen').then((m) => m.NewPassScreen),
  ),
  [RouteHelper.profile]: screenPage(() =>
    import('@/features/profile/screens/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  [RouteHelper.updateProfile]: screenPage(() =>
    import('@/features/profile/screens/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
  ),
  [RouteHelper.interest]: screenPage(() =>
    import('@/features/interest/screens/InterestScreen').then((m) => m.InterestScreen),
  ),
  [RouteHelper.referAndEarn]: screenPage(() =>
    import('@/features/refer/screens/ReferAndEarnScreen').then((m) => m.ReferAndEarnScreen),
  ),
  [RouteHelper.order]: screenPage(() => import('@/features/order/screens/OrderScreen').then((m) => m.OrderScreen)),
  [RouteHelper.parcelCategory]: screenPage(() =>
    import('@/features/parcel/screens/ParcelCategoryScreen').then((m) => m.ParcelCategoryScreen),
  ),
  [RouteHelper.parcelLocation]: screenPage(() =>
    import('@/features/parcel/screens/ParcelLocationScreen').then((m) => m.ParcelLocationScreen),
  ),
  [RouteHelper.parcelRequest]: screenPage(() =>
    import('@/features/parcel/screens/ParcelRequestScreen').then((m) => m.ParcelRequestScreen),
  ),
  [RouteHelper.orderDetails]: screenPage(() =>
    import('@/features/order/screens/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  ),
  [RouteHelper.guestTrackOrderScreen]: screenPage(() =>
    import('@/features/order/screens/GuestTrackOrderScreen').then((m) => m.GuestTrackOrderScreen),
  ),
  [RouteHelper.orderTracking]: screenPage(() =>
    import('@/features/order/screens/OrderTrackingScreen').then((m) => m.OrderTrackingScreen),
  ),
  [RouteHelper.rateReview]: screenPage(() =>
    import('@/features/order/screens/RateReviewScreen').then((m) => m.RateReviewScreen),
  ),
  [RouteHelper.refund]: screenPage(() =>
    import('@/features/order/screens/RefundRequestScreen').then((m) => m.RefundRequestScreen),
  ),
  [RouteHelper.messages]: screenPage(() => import('@/features/chat/screens/ChatScreen').then((m) => m.ChatScreen)),
  [RouteHelper.conversation]: screenPage(() =>
    import('@/features/chat/screens/ConversationScreen').then((m) => m.ConversationScreen),
  ),
  [RouteHelper.wallet]: screenPage(() => import('@/features/wallet/screens/WalletScreen').then((m) => m.WalletScreen)),
  [RouteHelper.foodWallet]: screenPage(() => import('@/features/wallet/screens/FoodWallet').then((m) => m.FoodWallet)),
  [RouteHelper.groceryWallet]: screenPage(() =>
    import('@/features/wallet/screens/GroceryWallet').then((m) => m.GroceryWallet),
  ),
  [RouteHelper.garmentWallet]: screenPage(() =>
    import('@/features/wallet/screens/GarmentWallet').then((m) => m.GarmentWallet),
  ),
  [RouteHelper.balanceCheckTransaction]: screenPage(() =>
    import('@/features/paybill/screens/BalanceCheckTransaction').then((m) => m.BalanceCheckTransaction),
  ),
  [RouteHelper.payBill]: screenPage(() =>
    import('@/features/paybill/screens/PayBillScreen').then((m) => m.PayBillScreen),
  ),
  [RouteHelper.payBillDetail]: screenPage(() =>
    import('@/features/paybill/screens/PayBillDetailScreen').then((m) => m.PayBillDetailScreen),
  ),
  [RouteHelper.payBillRecharge]: screenPage(() =>
    import('@/features/paybill/screens/PayBillRechargeScreen').then((m) => m.PayBillRechargeScreen),
  ),
  [RouteHelper.payBillRechargeDetail]: screenPage(() =>
    import('@/features/paybill/screens/PayBillRechargeDetailScreen').then((m) => m.PayBillRechargeDetailScreen),
  ),
  [RouteHelper.thankYou]: screenPage(() =>
    import('@/features/paybill/screens/ThankYouPage').then((m) => m.ThankYouPage),
  ),
  [RouteHelper.scanAndPay]: screenPage(() =>
    import('@/features/paybill/screens/ScanAndPayPage').then((m) => m.ScanAndPayPage),
  ),
  [RouteHelper.billUpload]: screenPage(() =>
    import('@/features/billupload/screens/BillUpload').then((m) => m.BillUpload),
  ),
  [RouteHelper.notification]: screenPage(() =>
    import('@/features/notification/screens/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  [RouteHelper.support]: screenPage(() =>
    import('@/features/support/screens/SupportScreen').then((m) => m.SupportScreen),
  ),
  [RouteHelper.accessLocation]: screenPage(() =>
    import('@/features/location/screens/AccessLocationScreen').then((m) => m.AccessLocationScreen),
  ),
  [RouteHelper.pickMap]: screenPage(() =>
    import('@/features/location/screens/PickMapScreen').then((m) => m.PickMapScreen),
  ),
  [RouteHelper.map]: screenPage(() => import('@/features/location/screens/MapScreen').then((m) => m.MapScreen)),
  [RouteHelper.selectRideMapLocation]: screenPage(() =>
    import('@/features/rider/screens/SelectMapLocation').then((m) => m.SelectMapLocation),
  ),
  [RouteHelper.selectCarScreen]: screenPage(() =>
    import('@/features/rider/screens/SelectCarScreen').then((m) => m.SelectCarScreen),
  ),
  [RouteHelper.carDetailsScreen]: screenPage(() =>
    import('@/features/rider/screens/CarDetailsScreen').then((m) => m.CarDetailsScreen),
  ),
  [RouteHelper.bookingCheckoutScreen]: screenPage(() =>
    import('@/features/rider/screens/BookingCheckoutScreen').then((m) => m.BookingCheckoutScreen),
  ),
  [RouteHelper.orderStatusScreen]: screenPage(() =>
    import('@/features/rider/screens/OrderStatusScreen').then((m) => m.OrderStatusScreen),
  ),
  [RouteHelper.taxiCouponScreen]: screenPage(() =>
    import('@/features/rider/screens/TaxiCouponScreen').then((m) => m.TaxiCouponScreen),
  ),
  [RouteHelper.tripCompleteConfirmationScreen]: screenPage(() =>
    import('@/features/rider/screens/TripCompletedConfirmationScreen').then((m) => m.TripCompletedConfirmationScreen),
  ),
  [RouteHelper.tripHistoryScreen]: screenPage(() =>
    import('@/features/rider/screens/TripHistoryScreen').then((m) => m.TripHistoryScreen),
  ),
  [RouteHelper.address]: screenPage(() =>
    import('@/features/location/screens/AddressScreen').then((m) => m.AddressScreen),
  ),
  [RouteHelper.addAddress]: screenPage(() =>
    import('@/features/location/screens/AddAddressScreen').then((m) => m.AddAddressScreen),
  ),
  [RouteHelper.editAddress]: screenPage(() =>
    import('@/features/location/screens/AddAddressScreen').then((m) => m.AddAddressScreen),
  ),
  [RouteHelper.cart]: screenPage(() => import('@/features/cart/screens/CartScreen').then((m) => m.CartScreen)),
  [RouteHelper.checkout]: screenPage(() =>
    import('@/features/order/screens/CheckoutScreen').then((m) => m.CheckoutScreen),
  ),
  [RouteHelper.offlinePaymentScreen]: screenPage(() =>
    import('@/features/order/screens/OfflinePaymentScreen').then((m) => m.OfflinePaymentScreen),
  ),
  [RouteHelper.payment]: screenPage(() =>
    import('@/features/order/screens/PaymentScreen').then((m) => m.PaymentScreen),
  ),
  [RouteHelper.digitalPaymentScreen]: screenPage(() =>
    import('@/features/order/screens/DigitalPaymentScreen').then((m) => m.DigitalPaymentScreen),
  ),
  [RouteHelper.coupon]: screenPage(() => import('@/features/coupon/screens/CouponScreen').then((m) => m.CouponScreen)),
  [RouteHelper.storeCouponsScreen]: screenPage(() =>
    import('@/features/coupon/screens/StoreCoupons').then((m) => m.StoreCoupons),
  ),
  [RouteHelper.orderSuccess]: screenPage(() =>
    import('@/features/order/screens/OrderSuccessfulScreen').then((m) => m.OrderSuccessfulScreen),
  ),
  [RouteHelper.store]: screenPage(() => import('@/features/store/screens/StoreScreen').then((m) => m.StoreScreen)),
  [RouteHelper.storeReview]: screenPage(() =>
    import('@/features/store/screens/ReviewScreen').then((m) => m.ReviewScreen),
  ),
  [RouteHelper.allStores]: screenPage(() =>
    import('@/features/store/screens/AllStoreScreen').then((m) => m.AllStoreScreen),
  ),
  [RouteHelper.searchStoreItem]: screenPage(() =>
    import('@/features/store/screens/StoreItemSearchScreen').then((m) => m.StoreItemSearchScreen),
  ),
  [RouteHelper.basicCampaign]: screenPage(() =>
    import('@/features/campaign/screens/CampaignScreen').then((m) => m.CampaignScreen),
  ),
  [RouteHelper.search]: screenPage(() => import('@/features/search/screens/SearchScreen').then((m) => m.SearchScreen)),
  [RouteHelper.categories]: screenPage(() =>
    import('@/features/category/screens/CategoryScreen').then((m) => m.CategoryScreen),
  ),
  [RouteHelper.categoryItem]: screenPage(() =>
    import('@/features/category/screens/CategoryItemScreen').then((m) => m.CategoryItemScreen),
  ),
  [RouteHelper.flashSaleDetailsScreen]: screenPage(() =>
    import('@/features/flashsale/screens/FlashSaleDetailsScreen').then((m) => m.FlashSaleDetailsScreen),
  ),
  [RouteHelper.favourite]: screenPage(() =>
    import('@/features/wishlist/screens/FavouriteScreen').then((m) => m.FavouriteScreen),
  ),
  [RouteHelper.itemDetails]: screenPage(() =>
    import('@/features/item/screens/ItemDetailsScreen').then((m) => m.ItemDetailsScreen),
  ),
  [RouteHelper.popularItems]: screenPage(() =>
    import('@/features/item/screens/PopularItemScreen').then((m) => m.PopularItemScreen),
  ),
  [RouteHelper.itemCampaign]: screenPage(() =>
    import('@/features/item/screens/ItemCampaignScreen').then((m) => m.ItemCampaignScreen),
  ),
  [RouteHelper.itemImages]: screenPage(() => import('@/ui/ImageViewerScreen').then((m) => m.ImageViewerScreen)),
  // The catalogue demo is safe in every build.
  [RouteHelper.catalogueDemo]: screenPage(() =>
    import('@/features/gallery/screens/CatalogueDemoScreen').then((m) => m.CatalogueDemoScreen),
  ),
  ...(import.meta.env.DEV
    ? {
        [RouteHelper.widgetGallery]: screenPage(() =>
          import('@/features/gallery/screens/GalleryScreen').then((m) => m.GalleryScreen),
        ),
      }
    : {}),
};
