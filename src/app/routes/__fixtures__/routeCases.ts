/*
 * Supplies a table of route openings, each with the page, gating and arguments expected from it,
 * plus the sample records it uses and a way to compare the results. The samples are built once
 * when the module loads, and `routeCases` puts the same instances both into the route text and
 * into the expected arguments, so a case states that what was written must be read back.
 * `comparable` reduces values to strings and plain structures, because a record read from a route
 * is a different instance from the one that was written.
 */
import { CredentialHandover, Handover } from '@/core/navigation/Handover';
import { encodeJson, isJsonObject, type JsonObject } from '@/core/json/Json';
import type { NavigationState } from '@/core/navigation/Navigation';
import type { JsonRecord } from '@/core/routes/RouteArgs';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { AddressModel } from '@/model/AddressModel';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { User } from '@/model/ConversationModel';
import { Item } from '@/model/ItemModel';
import { NotificationBody } from '@/model/NotificationBody';
import { OrderModel } from '@/model/OrderModel';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { Store } from '@/model/StoreModel';
import { UserInformationBody } from '@/model/UserInformationBody';
import { Vehicles } from '@/model/VehicleModel';

/** A record as a page gets it: written to a route and read back. */
function settled<T extends JsonRecord>(read: (json: JsonObject) => T, value: T): T {
  // Writes the record with `toJson` and reads it back with `fromJson`, returning the new instance
  // rather than the one passed in. Whatever writing leaves out, or reading fills in or converts,
  // is then already so in the sample, and a comparison with a record read from a route does not
  // differ on such details. The reader arrives as a detached static method, so it must work
  // without `this`. The JSON stays an object here; turning it into route text is left to the route
  // helpers.
  return read(value.toJson());
}

/**
 * Treat these as read-only: every call of `routeCases` refers to the same instances, so changing
 * one would alter a route and its expected arguments together and hide a difference. The Arabic
 * address and the Bengali contact name contain characters outside Latin-1, which an encoding of
 * one byte per character would lose. The two addresses differ in every field they share, so the
 * parcel request case shows a mix-up of pick-up and destination. In the same way, the ride search
 * has both a whole number and a fraction to carry through.
 */
export const sample = {
  notification: settled(NotificationBody.fromJson, new NotificationBody({ orderId: 55, type: 'order_status' })),
  address: settled(
    AddressModel.fromJson,
    new AddressModel({ address: 'شارع الملك فهد، الرياض', latitude: '24.7', longitude: '46.6', zoneIds: [1] }),
  ),
  pickUp: settled(
    AddressModel.fromJson,
    new AddressModel({ address: 'Road 5, Dhanmondi', latitude: '23.7', longitude: '90.3' }),
  ),
  campaign: settled(BasicCampaignModel.fromJson, new BasicCampaignModel({ id: 4, title: 'Eid offers' })),
  item: settled(Item.fromJson, new Item({ id: 9, name: 'Mango', images: ['a.png', 'b.png'] })),
  parcelCategory: settled(ParcelCategoryModel.fromJson, new ParcelCategoryModel({ id: 2, name: 'Documents' })),
  social: settled(
    SocialLogInBody.fromJson,
    new SocialLogInBody({ email: 'a@example.com', token: 'social-secret', uniqueId: 'u1', medium: 'google' }),
  ),
  user: settled(User.fromJson, new User({ id: 3, fName: 'Nadia' })),
  vehicle: settled(Vehicles.fromJson, new Vehicles({ id: 8, name: 'Axio' })),
  rideSearch: settled(
    UserInformationBody.fromJson,
    new UserInformationBody({ fareCategory: 'hourly', distance: 12, duration: 0.5 }),
  ),
  orderBody: settled(
    PlaceOrderBody.fromJson,
    new PlaceOrderBody({
      orderAmount: 250,
      orderType: 'delivery',
      paymentMethod: 'offline_payment',
      contactPersonName: 'নাদিয়া',
      contactPersonNumber: '+8801700000000',
    }),
  ),
};

/**
 * The route and its optional state are what goes in; the other three fields say what must come
 * out. Keeping both sides in one record lets a new route be covered by adding one element to the
 * list.
 */
export interface RouteCase {
  /** The route text as the app navigates to it. */
  route: string;
  /**
   * Given where part of the arguments travels outside the route text: the sign-up password, the
   * objects wrapped by `withPage`, and the order body of the offline payment. Those openings need
   * the route and the state together; `/paybill` alone, for example, does not mention the store 7
   * that its page expects.
   */
  state?: NavigationState;
  /**
   * The page's name as text. It does not identify the route: `DashboardScreen` is expected both
   * for the root and for `/main?page=order`, and `AddAddressScreen` for adding as well as for
   * editing, so the arguments have to tell such cases apart.
   */
  screen: string;
  /**
   * Written out by hand for each case instead of being derived from the route, so that it can
   * disagree with the route's definition. Similar pages can differ: `/cart` has true and
   * `/favourite` has false.
   */
  gated: boolean;
  /**
   * Defaults are spelled out along with the arguments the route names: `/cart` lists `fromNav:
   * false`, and the map picker lists null for its controller and callback. The loose type does not
   * check names against the page, so a misspelt one compiles and shows up only when the arguments
   * are compared.
   */
  props: Record<string, unknown>;
}

/** Values in a form that compares: records by their JSON, other objects field by field. */
export function comparable(value: unknown): unknown {
  // Text, numbers, booleans, undefined and functions come back unchanged, so a function equals
  // only itself. Null needs its own test because its `typeof` is also `object`, and the property
  // reads below would throw on it. The checks that follow run from the most specific kind to the
  // most general, so their order matters.
  if (value === null || typeof value !== 'object') return value;
  // Its state holds the hand-over itself; what the page reads of it is what counts.
  if (value instanceof CredentialHandover) return `credentials ${value.token}|${value.password}|${value.resetToken}`;
  // Turns a model instance into text, so two separate instances with the same JSON compare as
  // equal: the `new Store({ id: 1 })` expected by the store case matches another store that writes
  // the same JSON. Fields that `toJson` leaves out do not count, and neither does the class, since
  // its name is not part of the text. The word in front keeps a record from matching a plain JSON
  // object with the same content, which gets a different prefix below.
  if (typeof (value as JsonRecord).toJson === 'function') return `record ${encodeJson((value as JsonRecord).toJson())}`;
  // A value accepted here becomes one string, nested content included, and is not walked any
  // further. The cast only quiets the type checker; the function itself decides at run time.
  if (isJsonObject(value as never)) return `json ${encodeJson(value as JsonObject)}`;
  // Keeps length and order while converting each element. It has to come before the object case,
  // where `['a']` would turn into an object with the key `0` and an empty list would look the same
  // as an empty object.
  if (Array.isArray(value)) return value.map(comparable);
  // Rebuilds the object from its own enumerable fields, so its prototype is dropped and only field
  // names and values are compared. A field holding null or undefined keeps its key. An object `{
  // a: [1, record] }` that gets this far becomes `{ a: [1, 'record ...'] }`. Visited objects are
  // not remembered, so a value that contains itself would recurse until the stack overflows.
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, comparable(v)]));
}

/**
 * The leading plus makes this a useful number: in a query string a bare `+` reads as a space, so
 * it comes back unchanged only if the route text carries it as `%2B`.
 */
const phone = '+8801700000000';

/** One opening of each of the 79 named routes, with the page and arguments it must give. */
export function routeCases(): RouteCase[] {
  // One hand-over serves as the state passed with the verification route and as the source of the
  // expected credentials, so both sides hold the same password. The expected `password` argument
  // is the readable text, and the `ä` shows whether a letter beyond ASCII survives the way there.
  const signUpPassword = Handover.credentials({ password: 'pässword' });
  // Routes with records or several arguments mostly come from the route helpers, so those cases
  // cover writing as well as reading; simple ones are literal text. Expected types follow the
  // page, not the helper's input: tracking order 12 gives the text `'12'`, while payment order
  // `'100012'` gives an order with the number 100012. In `Corner & Co #1` an unescaped `&` or `#`
  // would end the value early. The offline payment uses 500, 250 and 1 for its amounts and zone,
  // so swapping two of them changes the result.
  return [
    { route: '/?from-splash=true', screen: 'DashboardScreen', gated: true, props: { pageIndex: 0, fromSplash: true } },
    {
      route: RouteHelper.getSplashRoute(sample.notification),
      screen: 'SplashScreen',
      gated: false,
      props: { notificationBody: sample.notification },
    },
    { route: '/language?page=menu', screen: 'ChooseLanguageScreen', gated: false, props: { fromMenu: true } },
    { route: '/on-boarding', screen: 'OnBoardingScreen', gated: false, props: {} },
    {
      route: '/sign-in?page=/splash',
      screen: 'SignInScreen',
      gated: false,
      props: { exitFromApp: true, backFromThis: false },
    },
    { route: '/sign-up', screen: 'SignUpScreen', gated: false, props: {} },
    { route: '/bill-upload-screen', screen: 'BillUpload', gated: false, props: {} },
    { route: '/food-wallet-screen', screen: 'FoodWallet', gated: false, props: {} },
    { route: '/garment-wallet-screen', screen: 'GarmentWallet', gated: false, props: {} },
    { route: '/grocery-wallet-screen', screen: 'GroceryWallet', gated: false, props: {} },
    {
      route: RouteHelper.getVerificationRoute(phone, 'otp-token', '/sign-up'),
      state: signUpPassword,
      screen: 'VerificationScreen',
      gated: false,
      props: {
        number: phone,
        fromSignUp: true,
        token: 'otp-token',
        password: 'pässword',
        credentials: Handover.credentialsIn(signUpPassword),
      },
    },
    {
      route: RouteHelper.getAccessLocationRoute('home'),
      screen: 'AccessLocationScreen',
      gated: false,
      props: { fromSignUp: false, fromHome: true, route: null },
    },
    {
      route: RouteHelper.getPickMapRoute('/sign-up', true),
      screen: 'PickMapScreen',
      gated: false,
      props: {
        fromSignUp: true,
        fromAddAddress: false,
        canRoute: true,
        route: '/sign-up',
        fromLandingPage: false,
        googleMapController: null,
        onPicked: null,
      },
    },
    { route: '/interest', screen: 'InterestScreen', gated: false, props: {} },
    {
      route: '/main?page=order',
      screen: 'DashboardScreen',
      gated: true,
      props: { pageIndex: 3, fromSplash: false, openFavourite: false },
    },
    {
      route: RouteHelper.getForgotPassRoute(sample.social),
      screen: 'ForgetPassScreen',
      gated: false,
      props: { fromSocialLogin: true, socialLogInBody: sample.social, credentials: null },
    },
    {
      route: RouteHelper.getResetPasswordRoute(phone, 'reset-token', 'reset-password'),
      screen: 'NewPassScreen',
      gated: false,
      props: { resetToken: 'reset-token', number: phone, fromPasswordChange: false, credentials: null },
    },
    { route: '/search?query=fresh fish', screen: 'SearchScreen', gated: true, props: { queryText: 'fresh fish' } },
    {
      route: RouteHelper.getStoreRoute(1, 'module'),
      screen: 'StoreScreen',
      gated: true,
      props: { store: new Store({ id: 1 }), fromModule: true, slug: '' },
    },
    {
      route: RouteHelper.getOrderDetailsRoute(5, { fromNotification: true, contactNumber: phone }),
      screen: 'OrderDetailsScreen',
      gated: true,
      props: { orderModel: null, orderId: 5, fromNotification: true, fromOfflinePayment: false, contactNumber: phone },
    },
    { route: '/profile', screen: 'ProfileScreen', gated: true, props: {} },
    {
      route: '/paybill',
      state: RouteHelper.withPage('PayBillScreen', { storeId: 7 }),
      screen: 'PayBillScreen',
      gated: true,
      props: { storeId: 7 },
    },
    {
      route: '/paybillRecharge',
      state: RouteHelper.withPage('PayBillRechargeScreen', { storeId: 7 }),
      screen: 'PayBillRechargeScreen',
      gated: true,
      props: { storeId: 7 },
    },
    { route: '/balanceCheckTransaction', screen: 'BalanceCheckTransaction', gated: true, props: {} },
    {
      route: '/paybillDetail',
      state: RouteHelper.withPage('PayBillDetailScreen', { storeId: 7 }),
      screen: 'PayBillDetailScreen',
      gated: true,
      props: { storeId: 7 },
    },
    {
      route: '/paybillRechargeDetail',
      state: RouteHelper.withPage('PayBillRechargeDetailScreen', { storeId: 7 }),
      screen: 'PayBillRechargeDetailScreen',
      gated: true,
      props: { storeId: 7 },
    },
    { route: '/thankYou', screen: 'ThankYouPage', gated: true, props: {} },
    { route: '/update-profile', screen: 'UpdateProfileScreen', gated: true, props: {} },
    { route: '/coupon', screen: 'CouponScreen', gated: true, props: {} },
    {
      route: RouteHelper.getNotificationRoute({ fromNotification: true }),
      screen: 'NotificationScreen',
      gated: true,
      props: { fromNotification: true },
    },
    {
      route: RouteHelper.getMapRoute(sample.address, 'store', true),
      screen: 'MapScreen',
      gated: true,
      props: { address: sample.address, fromStore: true, isModule: true },
    },
    { route: '/address', screen: 'AddressScreen', gated: true, props: { fromDashboard: false } },
    {
      route: RouteHelper.getOrderSuccessRoute('12', phone),
      screen: 'OrderSuccessfulScreen',
      gated: true,
      props: { orderID: '12', contactNumber: phone },
    },
    {
      route: RouteHelper.getPaymentRoute('100012', 3, 'delivery', 112.5, false, 'digital_payment', 'guest-77', {
        contactNumber: phone,
      }),
      screen: 'PaymentScreen',
      gated: true,
      props: {
        orderModel: new OrderModel({ id: 100012, userId: 3, orderAmount: 112.5, orderType: 'delivery' }),
        isCashOnDelivery: false,
        addFundUrl: '',
        paymentMethod: 'digital_payment',
        guestId: 'guest-77',
        contactNumber: phone,
      },
    },
    {
      route: '/checkout?page=cart&store-id=4',
      screen: 'CheckoutScreen',
      gated: true,
      props: { cartList: null, fromCart: true, storeId: 4 },
    },
    {
      route: RouteHelper.getOrderTrackingRoute(12, phone),
      screen: 'OrderTrackingScreen',
      gated: true,
      props: { orderID: '12', contactNumber: phone },
    },
    {
      route: RouteHelper.getBasicCampaignRoute(sample.campaign),
      screen: 'CampaignScreen',
      gated: true,
      props: { campaign: sample.campaign },
    },
    {
      route: '/html?page=privacy-policy',
      screen: 'HtmlViewerScreen',
      gated: false,
      props: { htmlType: 'privacyPolicy' },
    },
    { route: '/categories', screen: 'CategoryScreen', gated: true, props: {} },
    {
      route: RouteHelper.getCategoryItemRoute(2, 'فواكه طازجة'),
      screen: 'CategoryItemScreen',
      gated: true,
      props: { categoryID: '2', categoryName: 'فواكه طازجة' },
    },
    {
      route: RouteHelper.getPopularItemRoute(true, false),
      screen: 'PopularItemScreen',
      gated: true,
      props: { isPopular: true, isSpecial: false },
    },
    {
      route: RouteHelper.getItemCampaignRoute(),
      screen: 'ItemCampaignScreen',
      gated: true,
      props: { isJustForYou: true },
    },
    { route: '/help-and-support', screen: 'SupportScreen', gated: true, props: {} },
    { route: RouteHelper.getUpdateRoute(true), screen: 'UpdateScreen', gated: false, props: { isUpdate: true } },
    { route: '/cart', screen: 'CartScreen', gated: true, props: { fromNav: false } },
    {
      route: RouteHelper.getAddAddressRoute(true, null, { isNavbar: true }),
      screen: 'AddAddressScreen',
      gated: true,
      props: { fromCheckout: true, fromRide: false, address: null, zoneId: null, forGuest: false, fromNavBar: true },
    },
    {
      route: RouteHelper.getEditAddressRoute(sample.address, { fromGuest: true }),
      screen: 'AddAddressScreen',
      gated: true,
      props: {
        fromCheckout: false,
        fromRide: false,
        address: sample.address,
        zoneId: null,
        forGuest: true,
        fromNavBar: false,
      },
    },
    {
      route: '/rate-and-review',
      state: RouteHelper.withPage('RateReviewScreen', { orderId: 9 }),
      screen: 'RateReviewScreen',
      gated: true,
      props: { orderId: 9 },
    },
    { route: RouteHelper.getStoreReviewRoute(4), screen: 'ReviewScreen', gated: true, props: { storeId: 4 } },
    {
      route: RouteHelper.getAllStoreRoute('featured', { isNearbyStore: true }),
      screen: 'AllStoreScreen',
      gated: true,
      props: { isPopular: false, isFeatured: true, isNearbyStore: true },
    },
    {
      route: RouteHelper.getItemImagesRoute(sample.item),
      screen: 'ImageViewerScreen',
      gated: true,
      props: { item: sample.item },
    },
    { route: '/parcel-category', screen: 'ParcelCategoryScreen', gated: true, props: {} },
    {
      route: RouteHelper.getParcelLocationRoute(sample.parcelCategory),
      screen: 'ParcelLocationScreen',
      gated: true,
      props: { category: sample.parcelCategory },
    },
    {
      route: RouteHelper.getParcelRequestRoute(sample.parcelCategory, sample.pickUp, sample.address),
      screen: 'ParcelRequestScreen',
      gated: true,
      props: {
        parcelCategory: sample.parcelCategory,
        pickedUpAddress: sample.pickUp,
        destinationAddress: sample.address,
      },
    },
    {
      route: RouteHelper.getSearchStoreItemRoute(4),
      screen: 'StoreItemSearchScreen',
      gated: true,
      props: { storeId: 4 },
    },
    { route: '/order', screen: 'OrderScreen', gated: true, props: {} },
    { route: '/scanAndPay', screen: 'ScanAndPayPage', gated: true, props: {} },
    {
      route: RouteHelper.getItemDetailsRoute(9, true),
      screen: 'ItemDetailsScreen',
      gated: true,
      props: { item: new Item({ id: 9 }), inStorePage: true },
    },
    {
      route: RouteHelper.getWalletRoute(true, { fundStatus: 'success', token: 'wallet-token' }),
      screen: 'WalletScreen',
      gated: true,
      props: { fromWallet: true, fundStatus: 'success', token: 'wallet-token' },
    },
    { route: '/refer-and-earn', screen: 'ReferAndEarnScreen', gated: true, props: {} },
    {
      route: RouteHelper.getChatRoute(sample.notification, {
        conversationID: 7,
        index: 2,
        user: sample.user,
        fromNotification: true,
      }),
      screen: 'ChatScreen',
      gated: true,
      props: {
        notificationBody: sample.notification,
        user: sample.user,
        conversationID: 7,
        index: 2,
        fromNotification: true,
      },
    },
    { route: '/conversation', screen: 'ConversationScreen', gated: false, props: { fromNotification: false } },
    { route: '/restaurant-registration', screen: 'StoreRegistrationScreen', gated: false, props: {} },
    { route: '/delivery-man-registration', screen: 'DeliveryManRegistrationScreen', gated: false, props: {} },
    {
      route: RouteHelper.getRefundRequestRoute('12'),
      screen: 'RefundRequestScreen',
      gated: false,
      props: { orderId: '12' },
    },
    {
      route: RouteHelper.getSelectRideMapLocationRoute(),
      screen: 'SelectMapLocation',
      gated: true,
      props: { riderType: 'willArrived', address: null, vehicle: null },
    },
    {
      route: RouteHelper.getSelectCarScreenRoute(sample.rideSearch),
      screen: 'SelectCarScreen',
      gated: false,
      props: { filterBody: sample.rideSearch },
    },
    {
      route: RouteHelper.getCarDetailsScreen(sample.vehicle, sample.rideSearch),
      screen: 'CarDetailsScreen',
      gated: false,
      props: { vehicle: sample.vehicle, filterBody: sample.rideSearch },
    },
    {
      route: RouteHelper.getBookingCheckoutScreen(sample.vehicle, sample.rideSearch),
      screen: 'BookingCheckoutScreen',
      gated: false,
      props: { vehicle: sample.vehicle, filterBody: sample.rideSearch },
    },
    { route: '/trip-history-screen', screen: 'TripHistoryScreen', gated: false, props: {} },
    { route: '/order-status-screen', screen: 'OrderStatusScreen', gated: false, props: {} },
    {
      route: '/trip-complete-confirmation-screen',
      screen: 'TripCompletedConfirmationScreen',
      gated: false,
      props: {},
    },
    { route: '/taxi-coupon-screen', screen: 'TaxiCouponScreen', gated: false, props: {} },
    { route: '/digital-payment-screen', screen: 'DigitalPaymentScreen', gated: false, props: {} },
    {
      route: RouteHelper.getOfflinePaymentScreen(false, true, true, 500, sample.orderBody, 250, 1),
      state: RouteHelper.withOrderBody(sample.orderBody),
      screen: 'OfflinePaymentScreen',
      gated: false,
      props: {
        placeOrderBody: sample.orderBody,
        zoneId: 1,
        total: 250,
        maxCodOrderAmount: 500,
        fromCart: true,
        isCashOnDeliveryActive: true,
        forParcel: false,
        trustedOrderBody: true,
      },
    },
    {
      route: RouteHelper.getFlashSaleDetailsScreen(3),
      screen: 'FlashSaleDetailsScreen',
      gated: false,
      props: { id: 3 },
    },
    {
      route: RouteHelper.getStoreCouponScreen(3, 'Corner & Co #1'),
      screen: 'StoreCoupons',
      gated: false,
      props: { storeId: 3, storeName: 'Corner & Co #1' },
    },
    {
      route: RouteHelper.getGuestTrackOrderScreen('12', phone),
      screen: 'GuestTrackOrderScreen',
      gated: false,
      props: { orderId: '12', number: phone },
    },
    { route: '/favourite', screen: 'FavouriteScreen', gated: false, props: {} },
  ];
}
