import { Handover, HandoverKeys } from '@/core/navigation/Handover';
import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteArgs, type JsonRecord } from '@/core/routes/RouteArgs';
import type { PageObject } from '@/core/routes/PageObject';

type None = null | undefined;

// Arguments that are credentials, phone numbers or payment details: they travel in memory with
// the navigation and are kept out of the address bar and the browser history.
const SECRET_KEYS: Readonly<Record<string, readonly string[]>> = {
  '/verification': ['token', 'number'],
  '/reset-password': ['token', 'phone'],
  '/wallet': ['token'],
  '/forgot-password': ['data'],
  '/payment': ['add-fund-url', 'guest-id', 'number'],
  '/order-successful': ['contact_number'],
  '/offline-payment-screen': ['order_body'],
};

/** Route names and the builders of route texts. */
export class RouteHelper {
  static readonly initial = '/';
  static readonly splash = '/splash';
  static readonly language = '/language';
  static readonly onBoarding = '/on-boarding';
  static readonly signIn = '/sign-in';
  static readonly signUp = '/sign-up';
  static readonly billUpload = '/bill-upload-screen';
  static readonly foodWallet = '/food-wallet-screen';
  static readonly garmentWallet = '/garment-wallet-screen';
  static readonly groceryWallet = '/grocery-wallet-screen';
  static readonly verification = '/verification';
  static readonly accessLocation = '/access-location';
  static readonly pickMap = '/pick-map';
  static readonly interest = '/interest';
  static readonly main = '/main';
  static readonly forgotPassword = '/forgot-password';
  static readonly resetPassword = '/reset-password';
  static readonly search = '/search';
  static readonly store = '/store';
  static readonly orderDetails = '/order-details';
  static readonly profile = '/profile';
  static readonly payBill = '/paybill';
  static readonly payBillRecharge = '/paybillRecharge';
  static readonly balanceCheckTransaction = '/balanceCheckTransaction';
  static readonly payBillDetail = '/paybillDetail';
  static readonly payBillRechargeDetail = '/paybillRechargeDetail';
  static readonly thankYou = '/thankYou';
  static readonly updateProfile = '/update-profile';
  static readonly coupon = '/coupon';
  static readonly notification = '/notification';
  static readonly map = '/map';
  static readonly address = '/address';
  static readonly orderSuccess = '/order-successful';
  static readonly payment = '/payment';
  static readonly checkout = '/checkout';
  static readonly orderTracking = '/track-order';
  static readonly basicCampaign = '/basic-campaign';
  static readonly html = '/html';
  static readonly categories = '/categories';
  static readonly categoryItem = '/category-item';
  static readonly popularItems = '/popular-items';
  static readonly itemCampaign = '/item-campaign';
  static readonly support = '/help-and-support';
  static readonly update = '/update';
  static readonly cart = '/cart';
  static readonly addAddress = '/add-address';
  static readonly editAddress = '/edit-address';
  static readonly rateReview = '/rate-and-review';
  static readonly storeReview = '/store-review';
  static readonly allStores = '/stores';
  static readonly itemImages = '/item-images';
  static readonly parcelCategory = '/parcel-category';
  static readonly parcelLocation = '/parcel-location';
  static readonly parcelRequest = '/parcel-request';
  static readonly searchStoreItem = '/search-store-item';
  static readonly order = '/order';
  static readonly scanAndPay = '/scanAndPay';
  static readonly itemDetails = '/item-details';
  static readonly wallet = '/wallet';
  static readonly referAndEarn = '/refer-and-earn';
  static readonly messages = '/messages';
  static readonly conversation = '/conversation';
  static readonly restaurantRegistration = '/restaurant-registration';
  static readonly deliveryManRegistration = '/delivery-man-registration';
  static readonly refund = '/refund';
  static readonly selectRideMapLocation = '/select-rider-map-location';
  static readonly selectCarScreen = '/select-car-screen';
  static readonly carDetailsScreen = '/car-details-screen';
  static readonly bookingCheckoutScreen = '/booking-checkout-screen';
  static readonly tripHistoryScreen = '/trip-history-screen';
  static readonly orderStatusScreen = '/order-status-screen';
  static readonly tripCompleteConfirmationScreen = '/trip-complete-confirmation-screen';
  static readonly taxiCouponScreen = '/taxi-coupon-screen';
  static readonly digitalPaymentScreen = '/digital-payment-screen';
  static readonly offlinePaymentScreen = '/offline-payment-screen';
  static readonly flashSaleDetailsScreen = '/flash-sale-details-screen';
  static readonly storeCouponsScreen = '/store-coupons-screen';
  static readonly guestTrackOrderScreen = '/guest-track-order-screen';
  static readonly favourite = '/favourite';

  /** A developer page that exists only in development builds; not one of the named routes. */
  static readonly widgetGallery = '/widget-gallery';
  /** The catalogue demo page, present in every build; the home placeholder links to it. */
  static readonly catalogueDemo = '/catalogue-demo';

  /** The named routes, in the order of the route table. */
  static readonly routes: readonly string[] = [
    RouteHelper.initial,
    RouteHelper.splash,
    RouteHelper.language,
    RouteHelper.onBoarding,
    RouteHelper.signIn,
    RouteHelper.signUp,
    RouteHelper.billUpload,
    RouteHelper.foodWallet,
    RouteHelper.garmentWallet,
    RouteHelper.groceryWallet,
    RouteHelper.verification,
    RouteHelper.accessLocation,
    RouteHelper.pickMap,
    RouteHelper.interest,
    RouteHelper.main,
    RouteHelper.forgotPassword,
    RouteHelper.resetPassword,
    RouteHelper.search,
    RouteHelper.store,
    RouteHelper.orderDetails,
    RouteHelper.profile,
    RouteHelper.payBill,
    RouteHelper.payBillRecharge,
    RouteHelper.balanceCheckTransaction,
    RouteHelper.payBillDetail,
    RouteHelper.payBillRechargeDetail,
    RouteHelper.thankYou,
    RouteHelper.updateProfile,
    RouteHelper.coupon,
    RouteHelper.notification,
    RouteHelper.map,
    RouteHelper.address,
    RouteHelper.orderSuccess,
    RouteHelper.payment,
    RouteHelper.checkout,
    RouteHelper.orderTracking,
    RouteHelper.basicCampaign,
    RouteHelper.html,
    RouteHelper.categories,
    RouteHelper.categoryItem,
    RouteHelper.popularItems,
    RouteHelper.itemCampaign,
    RouteHelper.support,
    RouteHelper.update,
    RouteHelper.cart,
    RouteHelper.addAddress,
    RouteHelper.editAddress,
    RouteHelper.rateReview,
    RouteHelper.storeReview,
    RouteHelper.allStores,
    RouteHelper.itemImages,
    RouteHelper.parcelCategory,
    RouteHelper.parcelLocation,
    RouteHelper.parcelRequest,
    RouteHelper.searchStoreItem,
    RouteHelper.order,
    RouteHelper.scanAndPay,
    RouteHelper.itemDetails,
    RouteHelper.wallet,
    RouteHelper.referAndEarn,
    RouteHelper.messages,
    RouteHelper.conversation,
    RouteHelper.restaurantRegistration,
    RouteHelper.deliveryManRegistration,
    RouteHelper.refund,
    RouteHelper.selectRideMapLocation,
    RouteHelper.selectCarScreen,
    RouteHelper.carDetailsScreen,
    RouteHelper.bookingCheckoutScreen,
    RouteHelper.tripHistoryScreen,
    RouteHelper.orderStatusScreen,
    RouteHelper.tripCompleteConfirmationScreen,
    RouteHelper.taxiCouponScreen,
    RouteHelper.digitalPaymentScreen,
    RouteHelper.offlinePaymentScreen,
    RouteHelper.flashSaleDetailsScreen,
    RouteHelper.storeCouponsScreen,
    RouteHelper.guestTrackOrderScreen,
    RouteHelper.favourite,
  ];

  // Route texts that callers use as they stand.
  static readonly dashboardFromSplash = '/?from-splash=true';
  static readonly dashboard = '/?from-splash=false';
  static readonly signInFromSplash = '/sign-in?page=/splash';
  static readonly signInFromSignUp = '/sign-in?page=/sign-up';
  static readonly signInFromOnBoarding = '/sign-in?page=/on-boarding';
  static readonly signInFromMain = '/sign-in?page=/main';
  static readonly signInFromResetPassword = '/sign-in?page=reset-password';
  static readonly accessLocationFromSplash = '/access-location?page=/splash';
  static readonly languageFromMenu = '/language?page=menu';
  static readonly languageFromSplash = '/language?page=splash';
  static readonly searchEmpty = '/search?query=';
  static readonly popularStores = '/stores?page=popular';
  static readonly featuredStores = '/stores?page=featured';
  static readonly latestStores = '/stores?page=latest';
  static readonly checkoutFromCart = '/checkout?page=cart&store-id=null';
  static readonly checkoutFromCampaign = '/checkout?page=campaign&store-id=null';
  static readonly walletPage = '/wallet?page=wallet&payment_status=null&token=null';
  static readonly loyaltyPointsPage = '/wallet?page=loyalty_points&payment_status=null&token=null';
  static readonly termsAndConditions = '/html?page=terms-and-condition';
  static readonly privacyPolicy = '/html?page=privacy-policy';
  static readonly aboutUs = '/html?page=about-us';
  static readonly refundPolicy = '/html?page=refund-policy';
  static readonly cancellationPolicy = '/html?page=cancellation-policy';
  static readonly shippingPolicy = '/html?page=shipping-policy';
  static readonly newAddress = '/add-address?page=address&ride=false&zone_id=0&navbar=false';
  static readonly newAddressFromNavbar = '/add-address?page=address&ride=false&zone_id=0&navbar=true';
  static readonly allFlashSales = '/flash-sale-details-screen?id=0';
  static readonly passwordChange = '/reset-password?phone=&token=&page=password-change';

  /** Navigation-state key of a page handed over in memory. */
  static readonly pageKey = HandoverKeys.page;
  /** Navigation-state key of the place-order body that checkout or parcel hand to offline payment. */
  static readonly orderBodyKey = HandoverKeys.orderBody;

  // ---- builders ----

  static getSplashRoute(body: JsonRecord | None): string {
    return `${RouteHelper.splash}?data=${RouteArgs.record(body, 'standard')}`;
  }

  static getUpdateRoute(isUpdate: boolean): string {
    return `${RouteHelper.update}?update=${RouteArgs.flag(isUpdate)}`;
  }

  static getSignInRoute(page: string): string {
    return `${RouteHelper.signIn}?page=${RouteArgs.text(page)}`;
  }

  /**
   * The password never goes into the route text: the caller hands it over with the navigation,
   * `navigation().push(route, Handover.credentials({ password }))`.
   */
  static getVerificationRoute(number: string | None, token: string | None, page: string): string {
    return `${RouteHelper.verification}?page=${RouteArgs.text(page)}&number=${RouteArgs.text(number)}&token=${RouteArgs.text(token)}`;
  }

  static getResetPasswordRoute(phone: string | None, token: string | None, page: string): string {
    return `${RouteHelper.resetPassword}?phone=${RouteArgs.text(phone)}&token=${RouteArgs.text(token)}&page=${RouteArgs.text(page)}`;
  }

  static getForgotPassRoute(socialLogInBody: JsonRecord): string {
    return `${RouteHelper.forgotPassword}?page=social-login&data=${RouteArgs.record(socialLogInBody, 'standard')}`;
  }

  static getAccessLocationRoute(page: string): string {
    return `${RouteHelper.accessLocation}?page=${RouteArgs.text(page)}`;
  }

  static getPickMapRoute(page: string, canRoute: boolean): string {
    return `${RouteHelper.pickMap}?page=${RouteArgs.text(page)}&route=${RouteArgs.flag(canRoute)}`;
  }

  static getMapRoute(address: JsonRecord, page: string, isModule: boolean): string {
    return `${RouteHelper.map}?address=${RouteArgs.record(address, 'standard')}&page=${RouteArgs.text(page)}&module=${RouteArgs.flag(isModule)}`;
  }

  static getAddAddressRoute(fromCheckout: boolean, zoneId: number | None, { isNavbar = false } = {}): string {
    return `${RouteHelper.addAddress}?page=${fromCheckout ? 'checkout' : 'address'}&ride=false&zone_id=${RouteArgs.int(zoneId)}&navbar=${RouteArgs.flag(isNavbar)}`;
  }

  static getEditAddressRoute(address: JsonRecord | None, { fromGuest = false } = {}): string {
    return `${RouteHelper.editAddress}?data=${RouteArgs.record(address, 'urlSafe')}&from-guest=${RouteArgs.flag(fromGuest)}`;
  }

  static getStoreRoute(id: number | None, page: string): string {
    return `${RouteHelper.store}?id=${RouteArgs.int(id)}&page=${RouteArgs.text(page)}`;
  }

  static getSearchStoreItemRoute(storeId: number | None): string {
    return `${RouteHelper.searchStoreItem}?id=${RouteArgs.int(storeId)}`;
  }

  static getStoreReviewRoute(storeId: number | None): string {
    return `${RouteHelper.storeReview}?id=${RouteArgs.int(storeId)}`;
  }

  static getItemDetailsRoute(itemId: number | None, isRestaurant: boolean): string {
    return `${RouteHelper.itemDetails}?id=${RouteArgs.int(itemId)}&page=${isRestaurant ? 'restaurant' : 'item'}`;
  }

  static getItemImagesRoute(item: JsonRecord): string {
    return `${RouteHelper.itemImages}?item=${RouteArgs.record(item, 'urlSafe')}`;
  }

  static getCategoryItemRoute(id: number | None, name: string): string {
    return `${RouteHelper.categoryItem}?id=${RouteArgs.int(id)}&name=${RouteArgs.base64Text(name, 'standard')}`;
  }

  static getPopularItemRoute(isPopular: boolean, isSpecial: boolean): string {
    return `${RouteHelper.popularItems}?page=${isPopular ? 'popular' : 'reviewed'}&special=${RouteArgs.flag(isSpecial)}`;
  }

  static getAllStoreRoute(page: string, { isNearbyStore = false } = {}): string {
    return `${RouteHelper.allStores}?page=${RouteArgs.text(page)}${isNearbyStore ? '&nearby=true' : ''}`;
  }

  static getItemCampaignRoute(): string {
    return `${RouteHelper.itemCampaign}?just-for-you=true`;
  }

  static getBasicCampaignRoute(campaign: JsonRecord): string {
    return `${RouteHelper.basicCampaign}?data=${RouteArgs.record(campaign, 'standard')}`;
  }

  static getFlashSaleDetailsScreen(id: number | None): string {
    return `${RouteHelper.flashSaleDetailsScreen}?id=${RouteArgs.int(id)}`;
  }

  static getStoreCouponScreen(storeId: number | None, storeName: string | None): string {
    return `${RouteHelper.storeCouponsScreen}?storeId=${RouteArgs.int(storeId)}&storeName=${RouteArgs.text(storeName)}`;
  }

  static getCheckoutRoute(page: string, { storeId = null }: { storeId?: number | null } = {}): string {
    return `${RouteHelper.checkout}?page=${RouteArgs.text(page)}&store-id=${RouteArgs.int(storeId)}`;
  }

  static getOfflinePaymentScreen(
    forParcel: boolean,
    fromCart: boolean,
    isCashOnDeliveryActive: boolean,
    maxCodOrderAmount: number | None,
    placeOrderBody: JsonRecord,
    total: number,
    zoneId: number | None,
  ): string {
    return (
      `${RouteHelper.offlinePaymentScreen}?order_body=${RouteArgs.record(placeOrderBody, 'standard')}` +
      `&zone_id=${RouteArgs.int(zoneId)}&total=${RouteArgs.real(total)}&max_cod_amount=${RouteArgs.real(maxCodOrderAmount)}` +
      `&from_cart=${RouteArgs.flag(fromCart)}&cod_active=${RouteArgs.flag(isCashOnDeliveryActive)}&for_parcel=${RouteArgs.flag(forParcel)}`
    );
  }

  static getPaymentRoute(
    id: string,
    user: number | None,
    type: string | None,
    amount: number | None,
    isCashOnDelivery: boolean,
    paymentMethod: string | None,
    guestId: string | None,
    { addFundUrl = null, contactNumber = null }: { addFundUrl?: string | null; contactNumber?: string | null } = {},
  ): string {
    return (
      `${RouteHelper.payment}?id=${RouteArgs.text(id)}&user=${RouteArgs.int(user)}&type=${RouteArgs.text(type)}` +
      `&amount=${RouteArgs.real(amount)}&cod-delivery=${RouteArgs.flag(isCashOnDelivery)}` +
      `&add-fund-url=${RouteArgs.text(addFundUrl)}&payment-method=${RouteArgs.text(paymentMethod)}` +
      `&guest-id=${RouteArgs.text(guestId)}&number=${RouteArgs.text(contactNumber)}`
    );
  }

  static getOrderSuccessRoute(orderId: number | string | None, contactNumber: string | None): string {
    return `${RouteHelper.orderSuccess}?id=${RouteArgs.id(orderId)}&contact_number=${RouteArgs.text(contactNumber)}`;
  }

  static getWalletRoute(
    isWallet: boolean,
    { fundStatus = null, token = null }: { fundStatus?: string | null; token?: string | null } = {},
  ): string {
    return `${RouteHelper.wallet}?page=${isWallet ? 'wallet' : 'loyalty_points'}&payment_status=${RouteArgs.text(fundStatus)}&token=${RouteArgs.text(token)}`;
  }

  static getOrderDetailsRoute(
    id: number | None,
    {
      fromNotification = null,
      fromOffline = null,
      contactNumber = null,
    }: { fromNotification?: boolean | null; fromOffline?: boolean | null; contactNumber?: string | null } = {},
  ): string {
    return (
      `${RouteHelper.orderDetails}?id=${RouteArgs.int(id)}&from=${RouteArgs.flag(fromNotification)}` +
      `&from_offline=${RouteArgs.flag(fromOffline)}&contact=${RouteArgs.text(contactNumber)}`
    );
  }

  static getOrderTrackingRoute(id: number | string | None, number: string | None): string {
    return `${RouteHelper.orderTracking}?id=${RouteArgs.id(id)}&number=${RouteArgs.text(number)}`;
  }

  static getGuestTrackOrderScreen(orderId: string, number: string): string {
    return `${RouteHelper.guestTrackOrderScreen}?order_id=${RouteArgs.text(orderId)}&number=${RouteArgs.text(number)}`;
  }

  static getRefundRequestRoute(orderId: string): string {
    return `${RouteHelper.refund}?id=${RouteArgs.text(orderId)}`;
  }

  static getNotificationRoute({ fromNotification = null }: { fromNotification?: boolean | null } = {}): string {
    return `${RouteHelper.notification}?from=${RouteArgs.flag(fromNotification)}`;
  }

  static getChatRoute(
    notificationBody: JsonRecord | None,
    {
      conversationID = null,
      fromNotification = null,
      index = null,
      user = null,
    }: {
      conversationID?: number | null;
      fromNotification?: boolean | null;
      index?: number | null;
      user?: JsonRecord | null;
    } = {},
  ): string {
    return (
      `${RouteHelper.messages}?notification=${RouteArgs.record(notificationBody, 'standard')}` +
      `&user=${RouteArgs.record(user, 'standard')}&conversation_id=${RouteArgs.int(conversationID)}` +
      `&index=${RouteArgs.int(index)}&from=${RouteArgs.flag(fromNotification)}`
    );
  }

  static getParcelLocationRoute(category: JsonRecord): string {
    return `${RouteHelper.parcelLocation}?data=${RouteArgs.record(category, 'urlSafe')}`;
  }

  static getParcelRequestRoute(
    category: JsonRecord,
    pickedAddress: JsonRecord,
    destinationAddress: JsonRecord,
  ): string {
    return (
      `${RouteHelper.parcelRequest}?category=${RouteArgs.record(category, 'urlSafe')}` +
      `&picked=${RouteArgs.record(pickedAddress, 'urlSafe')}&destination=${RouteArgs.record(destinationAddress, 'urlSafe')}`
    );
  }

  static getSelectRideMapLocationRoute(): string {
    return RouteHelper.getRideMapRoute('willArrived', null, null);
  }

  /** The ride map in a ride state (its member name), from an address and for a vehicle, either of which may be none. */
  static getRideMapRoute(riderType: string, address: JsonRecord | null, vehicle: JsonRecord | null): string {
    const record = (r: JsonRecord | null) => (r ? RouteArgs.record(r, 'urlSafe') : 'null');
    return `${RouteHelper.selectRideMapLocation}?rider_type=${RouteArgs.base64Text(JSON.stringify(riderType), 'urlSafe')}&address=${record(address)}&vehicle=${record(vehicle)}`;
  }

  static getSelectCarScreenRoute(body: JsonRecord): string {
    return `${RouteHelper.selectCarScreen}?body=${RouteArgs.record(body, 'urlSafe')}`;
  }

  static getCarDetailsScreen(vehicle: JsonRecord, body: JsonRecord): string {
    return `${RouteHelper.carDetailsScreen}?vehicle=${RouteArgs.record(vehicle, 'urlSafe')}&body=${RouteArgs.record(body, 'urlSafe')}`;
  }

  static getBookingCheckoutScreen(vehicle: JsonRecord, body: JsonRecord): string {
    return `${RouteHelper.bookingCheckoutScreen}?vehicle=${RouteArgs.record(vehicle, 'urlSafe')}&body=${RouteArgs.record(body, 'urlSafe')}`;
  }

  // ---- navigation state ----

  /** Navigation state that hands a page over in memory (the routes that prefer one use it). */
  static withPage(screen: string, props: Record<string, unknown>): NavigationState {
    return Handover.page(screen, props);
  }

  /** Navigation state that hands this app's own place-order body to the offline payment page. */
  static withOrderBody(body: JsonRecord): NavigationState {
    return Handover.orderBody(body);
  }

  static handedOverPage(state: NavigationState | undefined): PageObject | null {
    return Handover.pageIn(state);
  }

  /** The argument keys of a route that must stay out of the address bar. */
  static secretKeys(path: string): readonly string[] {
    return SECRET_KEYS[path] ?? [];
  }
}
