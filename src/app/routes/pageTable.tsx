import { use, useEffect, type ComponentType } from 'react';
import { pageOf, type Page } from '@/app/routes/pageOf';
import { redrawWhenSettled } from '@/app/routes/pageLoads';
import type { PageProps } from '@/app/routes/routeDefinitions';
import { shellHostLayer } from '@/app/shellHostLayer';
import { FEED_GROUPS, HOME_GROUPS, SHOPPING_GROUPS, type EntryGroup } from '@/app/entries/entryGroups';
import { sharedLoad } from '@/core/helpers/sharedLoad';
import { registry } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { needsModuleFeed } from '@/features/home/HomeFeedLoader';
import { loadPageTheme } from '@/ui/withPageTheme';

/** The groups a page loads with its code, or how to work them out when it loads (its first drawing depends on the state). */
type PageGroups = readonly EntryGroup[] | (() => readonly EntryGroup[]);

const declaredGroups = new WeakMap<Page, PageGroups>();

const groupsNow = (groups: PageGroups) => (typeof groups === 'function' ? groups() : groups);

/** The groups a page of the table loads with its code, as it would load them now. */
export function groupsOfPage(page: Page): readonly EntryGroup[] {
  return groupsNow(declaredGroups.get(page) ?? []);
}

/**
 * A screen that starts its loads as soon as its code and controllers are in, before it is first
 * drawn: the first drawing of a large page takes long on a slow phone, and its requests would
 * otherwise wait for it. The screen's own set-up then leaves out what was started.
 */
export interface EarlyStart {
  beforeFirstDraw?: () => void;
}

/**
 * A screen as a route page, loaded on first use together with the groups of entries it names, so
 * its controllers (and those its taps reach) are there when it is drawn, and with its theme.
 * A themed page wants the snack bar layer (and the widget kit's baseline) once it is drawn; it
 * does not wait for it, as the shell's own style sheet already gives the page the baseline's look.
 * Once its load is in, the page is drawn at once, not in a low-priority pass (see `pageLoads`).
 */
function screenPage<P extends object>(
  load: () => Promise<ComponentType<P> & EarlyStart>,
  groups: PageGroups,
  { bringsAlong = [], alsoLoads }: { bringsAlong?: readonly RouteName[]; alsoLoads?: () => Promise<unknown> } = {},
): Page {
  const loaded = sharedLoad(() =>
    Promise.all([load(), registry().loadGroups(groupsNow(groups)), loadPageTheme()]).then(([screen, , PageTheme]) => {
      screen.beforeFirstDraw?.();
      preloadPages(bringsAlong);
      alsoLoads?.().catch(() => undefined);
      const Screen = pageOf(screen);
      return function ThemedPage(props: PageProps) {
        useEffect(() => shellHostLayer.want(), []);
        return (
          <PageTheme>
            <Screen {...props} />
          </PageTheme>
        );
      };
    }),
  );
  function TablePage(props: PageProps) {
    const pending = loaded();
    redrawWhenSettled(pending);
    const ThemedPage = use(pending);
    return <ThemedPage {...props} />;
  }
  declaredGroups.set(TablePage, groups);
  pageLoaders.set(TablePage, loaded);
  return TablePage;
}

const pageLoaders = new WeakMap<Page, () => Promise<unknown>>();

/** Loads pages ahead of their opening (code, groups and theme), so that a lost connection cannot keep them shut. */
export function preloadPages(routes: readonly RouteName[]): void {
  for (const route of routes) {
    const page = pages[route];
    const load = page ? pageLoaders.get(page) : undefined;
    // A failed load is tried again when the page opens.
    load?.().catch(() => undefined);
  }
}

// Where placing an order can lead: once it is placed, the connection may be gone.
const CHECKOUT_OUTCOMES: readonly RouteName[] = [
  RouteHelper.orderSuccess,
  RouteHelper.thankYou,
  RouteHelper.offlinePaymentScreen,
  RouteHelper.payment,
  RouteHelper.orderDetails,
];

// What most pages use; a page outside the shopping set names its own groups.
const SHOP = SHOPPING_GROUPS;
// The phone's home opens on the module chooser, which reads no module's feed: that comes once the
// chooser is drawn. A home that opens on a feed has it drawn at once, its requests sent before.
const HOME = () => (needsModuleFeed() ? [...HOME_GROUPS, ...FEED_GROUPS] : HOME_GROUPS);
const PARCEL: readonly EntryGroup[] = [...SHOPPING_GROUPS, 'parcel'];

/** Every route constant of RouteHelper: the page table takes no other key. */
export type RouteName = {
  [K in keyof typeof RouteHelper]: (typeof RouteHelper)[K] extends string ? (typeof RouteHelper)[K] : never;
}[keyof typeof RouteHelper];

/**
 * The built pages by route, each in its own file; the table itself loads after the first screens,
 * which have their own (see `routePages`).
 */
export const pages: Readonly<Partial<Record<RouteName, Page>>> = {
  [RouteHelper.initial]: screenPage(
    () => import('@/app/dashboard/DashboardScreen').then((m) => m.DashboardScreen),
    HOME,
  ),
  [RouteHelper.main]: screenPage(() => import('@/app/dashboard/DashboardScreen').then((m) => m.DashboardScreen), HOME),
  [RouteHelper.update]: screenPage(
    () => import('@/features/splash/screens/UpdateScreen').then((m) => m.UpdateScreen),
    [],
  ),
  [RouteHelper.html]: screenPage(
    () => import('@/features/html/screens/HtmlViewerScreen').then((m) => m.HtmlViewerScreen),
    [],
  ),
  [RouteHelper.language]: screenPage(
    () => import('@/features/language/screens/LanguageScreen').then((m) => m.LanguageScreen),
    [],
  ),
  [RouteHelper.restaurantRegistration]: screenPage(
    () => import('@/features/registration/screens/StoreRegistrationScreen').then((m) => m.StoreRegistrationScreen),
    ['registration'],
  ),
  [RouteHelper.deliveryManRegistration]: screenPage(
    () =>
      import('@/features/registration/screens/DeliveryManRegistrationScreen').then(
        (m) => m.DeliveryManRegistrationScreen,
      ),
    ['registration'],
  ),
  [RouteHelper.signIn]: screenPage(
    () => import('@/features/auth/screens/SignInScreen').then((m) => m.SignInScreen),
    SHOP,
  ),
  [RouteHelper.signUp]: screenPage(
    () => import('@/features/auth/screens/SignUpScreen').then((m) => m.SignUpScreen),
    SHOP,
  ),
  [RouteHelper.verification]: screenPage(
    () => import('@/features/auth/screens/VerificationScreen').then((m) => m.VerificationScreen),
    SHOP,
  ),
  [RouteHelper.forgotPassword]: screenPage(
    () => import('@/features/auth/screens/ForgetPassScreen').then((m) => m.ForgetPassScreen),
    SHOP,
  ),
  [RouteHelper.resetPassword]: screenPage(
    () => import('@/features/auth/screens/NewPassScreen').then((m) => m.NewPassScreen),
    SHOP,
  ),
  [RouteHelper.profile]: screenPage(
    () => import('@/features/profile/screens/ProfileScreen').then((m) => m.ProfileScreen),
    SHOP,
  ),
  [RouteHelper.updateProfile]: screenPage(
    () => import('@/features/profile/screens/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
    SHOP,
  ),
  [RouteHelper.interest]: screenPage(
    () => import('@/features/interest/screens/InterestScreen').then((m) => m.InterestScreen),
    SHOP,
  ),
  [RouteHelper.referAndEarn]: screenPage(
    () => import('@/features/refer/screens/ReferAndEarnScreen').then((m) => m.ReferAndEarnScreen),
    SHOP,
  ),
  [RouteHelper.order]: screenPage(
    () => import('@/features/order/screens/OrderScreen').then((m) => m.OrderScreen),
    SHOP,
  ),
  [RouteHelper.parcelCategory]: screenPage(
    () => import('@/features/parcel/screens/ParcelCategoryScreen').then((m) => m.ParcelCategoryScreen),
    PARCEL,
  ),
  [RouteHelper.parcelLocation]: screenPage(
    () => import('@/features/parcel/screens/ParcelLocationScreen').then((m) => m.ParcelLocationScreen),
    PARCEL,
  ),
  [RouteHelper.parcelRequest]: screenPage(
    () => import('@/features/parcel/screens/ParcelRequestScreen').then((m) => m.ParcelRequestScreen),
    PARCEL,
  ),
  [RouteHelper.orderDetails]: screenPage(
    () => import('@/features/order/screens/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
    SHOP,
  ),
  [RouteHelper.guestTrackOrderScreen]: screenPage(
    () => import('@/features/order/screens/GuestTrackOrderScreen').then((m) => m.GuestTrackOrderScreen),
    SHOP,
  ),
  [RouteHelper.orderTracking]: screenPage(
    () => import('@/features/order/screens/OrderTrackingScreen').then((m) => m.OrderTrackingScreen),
    SHOP,
  ),
  [RouteHelper.rateReview]: screenPage(
    () => import('@/features/order/screens/RateReviewScreen').then((m) => m.RateReviewScreen),
    SHOP,
  ),
  [RouteHelper.refund]: screenPage(
    () => import('@/features/order/screens/RefundRequestScreen').then((m) => m.RefundRequestScreen),
    SHOP,
  ),
  [RouteHelper.messages]: screenPage(
    () => import('@/features/chat/screens/ChatScreen').then((m) => m.ChatScreen),
    ['chat'],
  ),
  [RouteHelper.conversation]: screenPage(
    () => import('@/features/chat/screens/ConversationScreen').then((m) => m.ConversationScreen),
    ['chat'],
  ),
  [RouteHelper.wallet]: screenPage(
    () => import('@/features/wallet/screens/WalletScreen').then((m) => m.WalletScreen),
    ['wallet'],
  ),
  [RouteHelper.foodWallet]: screenPage(
    () => import('@/features/wallet/screens/FoodWallet').then((m) => m.FoodWallet),
    ['wallet'],
  ),
  [RouteHelper.groceryWallet]: screenPage(
    () => import('@/features/wallet/screens/GroceryWallet').then((m) => m.GroceryWallet),
    ['wallet'],
  ),
  [RouteHelper.garmentWallet]: screenPage(
    () => import('@/features/wallet/screens/GarmentWallet').then((m) => m.GarmentWallet),
    ['wallet'],
  ),
  [RouteHelper.balanceCheckTransaction]: screenPage(
    () => import('@/features/paybill/screens/BalanceCheckTransaction').then((m) => m.BalanceCheckTransaction),
    ['bills'],
  ),
  [RouteHelper.payBill]: screenPage(
    () => import('@/features/paybill/screens/PayBillScreen').then((m) => m.PayBillScreen),
    ['bills'],
  ),
  [RouteHelper.payBillDetail]: screenPage(
    () => import('@/features/paybill/screens/PayBillDetailScreen').then((m) => m.PayBillDetailScreen),
    ['bills'],
  ),
  [RouteHelper.payBillRecharge]: screenPage(
    () => import('@/features/paybill/screens/PayBillRechargeScreen').then((m) => m.PayBillRechargeScreen),
    ['bills'],
  ),
  [RouteHelper.payBillRechargeDetail]: screenPage(
    () => import('@/features/paybill/screens/PayBillRechargeDetailScreen').then((m) => m.PayBillRechargeDetailScreen),
    ['bills'],
  ),
  [RouteHelper.thankYou]: screenPage(
    () => import('@/features/paybill/screens/ThankYouPage').then((m) => m.ThankYouPage),
    ['bills'],
  ),
  [RouteHelper.scanAndPay]: screenPage(
    () => import('@/features/paybill/screens/ScanAndPayPage').then((m) => m.ScanAndPayPage),
    ['bills'],
  ),
  [RouteHelper.billUpload]: screenPage(
    () => import('@/features/billupload/screens/BillUpload').then((m) => m.BillUpload),
    ['bills'],
  ),
  [RouteHelper.notification]: screenPage(
    () => import('@/features/notification/screens/NotificationScreen').then((m) => m.NotificationScreen),
    SHOP,
  ),
  [RouteHelper.support]: screenPage(
    () => import('@/features/support/screens/SupportScreen').then((m) => m.SupportScreen),
    SHOP,
  ),
  [RouteHelper.accessLocation]: screenPage(
    () => import('@/features/location/screens/AccessLocationScreen').then((m) => m.AccessLocationScreen),
    SHOP,
  ),
  [RouteHelper.pickMap]: screenPage(
    () => import('@/features/location/screens/PickMapScreen').then((m) => m.PickMapScreen),
    SHOP,
  ),
  [RouteHelper.map]: screenPage(() => import('@/features/location/screens/MapScreen').then((m) => m.MapScreen), SHOP),
  [RouteHelper.selectRideMapLocation]: screenPage(
    () => import('@/features/rider/screens/SelectMapLocation').then((m) => m.SelectMapLocation),
    ['rides'],
  ),
  [RouteHelper.selectCarScreen]: screenPage(
    () => import('@/features/rider/screens/SelectCarScreen').then((m) => m.SelectCarScreen),
    ['rides'],
  ),
  [RouteHelper.carDetailsScreen]: screenPage(
    () => import('@/features/rider/screens/CarDetailsScreen').then((m) => m.CarDetailsScreen),
    ['rides'],
  ),
  [RouteHelper.bookingCheckoutScreen]: screenPage(
    () => import('@/features/rider/screens/BookingCheckoutScreen').then((m) => m.BookingCheckoutScreen),
    ['rides'],
  ),
  [RouteHelper.orderStatusScreen]: screenPage(
    () => import('@/features/rider/screens/OrderStatusScreen').then((m) => m.OrderStatusScreen),
    ['rides'],
  ),
  [RouteHelper.taxiCouponScreen]: screenPage(
    () => import('@/features/rider/screens/TaxiCouponScreen').then((m) => m.TaxiCouponScreen),
    ['rides'],
  ),
  [RouteHelper.tripCompleteConfirmationScreen]: screenPage(
    () =>
      import('@/features/rider/screens/TripCompletedConfirmationScreen').then((m) => m.TripCompletedConfirmationScreen),
    ['rides'],
  ),
  [RouteHelper.tripHistoryScreen]: screenPage(
    () => import('@/features/rider/screens/TripHistoryScreen').then((m) => m.TripHistoryScreen),
    ['rides'],
  ),
  [RouteHelper.address]: screenPage(
    () => import('@/features/location/screens/AddressScreen').then((m) => m.AddressScreen),
    SHOP,
  ),
  [RouteHelper.addAddress]: screenPage(
    () => import('@/features/location/screens/AddAddressScreen').then((m) => m.AddAddressScreen),
    SHOP,
  ),
  [RouteHelper.editAddress]: screenPage(
    () => import('@/features/location/screens/AddAddressScreen').then((m) => m.AddAddressScreen),
    SHOP,
  ),
  [RouteHelper.cart]: screenPage(() => import('@/features/cart/screens/CartScreen').then((m) => m.CartScreen), SHOP),
  [RouteHelper.checkout]: screenPage(
    () => import('@/features/order/screens/CheckoutScreen').then((m) => m.CheckoutScreen),
    SHOP,
    {
      bringsAlong: CHECKOUT_OUTCOMES,
      // The dialog over home that tells a signed-in customer at desktop width of the order.
      alsoLoads: () => import('@/features/order/widgets/OrderSuccessfulDialog'),
    },
  ),
  [RouteHelper.offlinePaymentScreen]: screenPage(
    () => import('@/features/order/screens/OfflinePaymentScreen').then((m) => m.OfflinePaymentScreen),
    SHOP,
  ),
  [RouteHelper.payment]: screenPage(
    () => import('@/features/order/screens/PaymentScreen').then((m) => m.PaymentScreen),
    SHOP,
  ),
  [RouteHelper.digitalPaymentScreen]: screenPage(
    () => import('@/features/order/screens/DigitalPaymentScreen').then((m) => m.DigitalPaymentScreen),
    SHOP,
  ),
  [RouteHelper.coupon]: screenPage(
    () => import('@/features/coupon/screens/CouponScreen').then((m) => m.CouponScreen),
    SHOP,
  ),
  [RouteHelper.storeCouponsScreen]: screenPage(
    () => import('@/features/coupon/screens/StoreCoupons').then((m) => m.StoreCoupons),
    SHOP,
  ),
  [RouteHelper.orderSuccess]: screenPage(
    () => import('@/features/order/screens/OrderSuccessfulScreen').then((m) => m.OrderSuccessfulScreen),
    SHOP,
  ),
  [RouteHelper.store]: screenPage(
    () => import('@/features/store/screens/StoreScreen').then((m) => m.StoreScreen),
    SHOP,
  ),
  [RouteHelper.storeReview]: screenPage(
    () => import('@/features/store/screens/ReviewScreen').then((m) => m.ReviewScreen),
    SHOP,
  ),
  [RouteHelper.allStores]: screenPage(
    () => import('@/features/store/screens/AllStoreScreen').then((m) => m.AllStoreScreen),
    SHOP,
  ),
  [RouteHelper.searchStoreItem]: screenPage(
    () => import('@/features/store/screens/StoreItemSearchScreen').then((m) => m.StoreItemSearchScreen),
    SHOP,
  ),
  [RouteHelper.basicCampaign]: screenPage(
    () => import('@/features/campaign/screens/CampaignScreen').then((m) => m.CampaignScreen),
    SHOP,
  ),
  [RouteHelper.search]: screenPage(
    () => import('@/features/search/screens/SearchScreen').then((m) => m.SearchScreen),
    SHOP,
  ),
  [RouteHelper.categories]: screenPage(
    () => import('@/features/category/screens/CategoryScreen').then((m) => m.CategoryScreen),
    SHOP,
  ),
  [RouteHelper.categoryItem]: screenPage(
    () => import('@/features/category/screens/CategoryItemScreen').then((m) => m.CategoryItemScreen),
    SHOP,
  ),
  [RouteHelper.flashSaleDetailsScreen]: screenPage(
    () => import('@/features/flashsale/screens/FlashSaleDetailsScreen').then((m) => m.FlashSaleDetailsScreen),
    SHOP,
  ),
  [RouteHelper.favourite]: screenPage(
    () => import('@/features/wishlist/screens/FavouriteScreen').then((m) => m.FavouriteScreen),
    SHOP,
  ),
  [RouteHelper.itemDetails]: screenPage(
    () => import('@/features/item/screens/ItemDetailsScreen').then((m) => m.ItemDetailsScreen),
    SHOP,
  ),
  [RouteHelper.popularItems]: screenPage(
    () => import('@/features/item/screens/PopularItemScreen').then((m) => m.PopularItemScreen),
    SHOP,
  ),
  [RouteHelper.itemCampaign]: screenPage(
    () => import('@/features/item/screens/ItemCampaignScreen').then((m) => m.ItemCampaignScreen),
    SHOP,
  ),
  [RouteHelper.itemImages]: screenPage(() => import('@/ui/ImageViewerScreen').then((m) => m.ImageViewerScreen), SHOP),
  // The catalogue demo is safe in every build.
  [RouteHelper.catalogueDemo]: screenPage(
    () => import('@/features/gallery/screens/CatalogueDemoScreen').then((m) => m.CatalogueDemoScreen),
    SHOP,
  ),
  ...(import.meta.env.DEV
    ? {
        [RouteHelper.widgetGallery]: screenPage(
          () => import('@/features/gallery/screens/GalleryScreen').then((m) => m.GalleryScreen),
          SHOP,
        ),
      }
    : {}),
};
