/*
 * Maps each route path to a screen name, a few flags and a reader that turns the query into that
 * screen's props. `resolveRoute` looks up the path, works out `byPuss`, and takes a handed-over
 * page of the same screen where `takesPage` is set. Otherwise it calls `read`, and a
 * `RouteArgumentError` from there becomes the not-found page, while other errors pass through. The
 * readers touch `records` only when they run, so the table can be built at import, but the records
 * must be loaded before a route that needs them is resolved.
 */
import { Handover } from '@/core/navigation/Handover';
import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { RouteArgumentError, type RouteQuery } from '@/core/routes/RouteQuery';
import { records } from '@/app/routes/loadRouteRecords';
import { isRiderType } from '@/features/rider/RiderType';
import { isStoreSlug } from '@/features/store/storeSlug';

/**
 * The values are unknown to the compiler, so it does not check that a reader's keys fit the screen
 * named beside it. Renaming a screen's prop means changing its reader here by hand.
 */
export type PageProps = Record<string, unknown>;

/** What a route's page is built from, besides its query. */
export interface RouteInput {
  /**
   * Already merged with the arguments kept out of the address bar, so a reader asks for "token" or
   * "guest-id" like any other key and does not learn which way it came.
   */
  readonly query: RouteQuery;
  /**
   * Undefined when nothing travelled with the navigation, for example when a page is opened from
   * its address alone. Readers that use it must still give a page or throw a `RouteArgumentError`.
   */
  readonly state: NavigationState | undefined;
  readonly account: AccountState;
}

/** The account facts that one route reads. */
export interface AccountState {
  isGuestLoggedIn(): boolean;
  /**
   * Read only for a guest, and may be empty. An empty number is passed on as it is, not turned
   * into null.
   */
  guestNumber(): string;
}

/**
 * One row of the table. `resolveRoute` copies `screen`, `gated`, the result of `byPuss` and
 * `secretProps` into its result, and uses `takesPage` and `read` to get the props.
 */
export interface RouteDefinition {
  /**
   * Also the key that a handed-over page is matched against, so it must be spelled exactly as in
   * `RouteHelper.withPage`. With a different spelling the page would be ignored and the reader
   * used.
   */
  readonly screen: string;
  /**
   * Only reported in the resolved route; neither the table nor `resolveRoute` holds a page back
   * because of it.
   */
  readonly gated: boolean;
  /** Uses a page of its own screen handed over in memory before reading the query. */
  readonly takesPage: boolean;
  /** Passes the address test of the gate (the store opened by its slug). */
  readonly byPuss?: (query: RouteQuery) => boolean;
  /** Props never shown on a placeholder page. */
  readonly secretProps?: readonly string[];
  /** Builds the page's props; throws `RouteArgumentError` for a missing or unreadable argument. */
  readonly read: (input: RouteInput) => PageProps;
}

/** Thrown by a reader when the route opens the not-found page by design. */
export class NotFoundRoute extends RouteArgumentError {}

/**
 * The reader for screens that take no arguments. It returns a new object on each call, so no two
 * pages share their props.
 */
const nothing = (): PageProps => ({});

/**
 * Builds a row for a page outside the gate. `gated` and `takesPage` default to false, so a row
 * names only what differs.
 */
function route(
  screen: string,
  read: (input: RouteInput) => PageProps = nothing,
  options: Partial<Omit<RouteDefinition, 'screen' | 'read'>> = {},
): RouteDefinition {
  // The spread at the end is what carries `byPuss` and `secretProps` into the row; without it they
  // would be lost, as they are not listed by name.
  return { screen, read, gated: options.gated ?? false, takesPage: options.takesPage ?? false, ...options };
}

/**
 * The same as `route` for a page behind the gate. The type of `options` leaves out `gated`, so a
 * row cannot contradict the helper it uses.
 */
function gated(
  screen: string,
  read: (input: RouteInput) => PageProps = nothing,
  options: Partial<Omit<RouteDefinition, 'screen' | 'read' | 'gated'>> = {},
): RouteDefinition {
  // `gated: true` comes after the spread so that it wins over whatever the options hold.
  return route(screen, read, { ...options, gated: true });
}

/**
 * The reader of the bill pages. It runs only when no page of the row's own screen was handed over,
 * because `resolveRoute` returns earlier otherwise. It therefore has nothing to read and refuses
 * at once.
 */
const needsStore = (): PageProps => {
  // `NotFoundRoute` extends `RouteArgumentError`, which is what `resolveRoute` catches. A plain
  // `Error` here would be thrown on to its caller instead of opening the not-found page.
  throw new NotFoundRoute('store', 'needs a store handed over');
};

/** The dashboard page that each "page" value of "/main" opens; any other value opens home. */
const DASHBOARD_PAGES: Readonly<Record<string, number>> = { home: 0, cart: 1, order: 3, menu: 4 };

/**
 * Translates the address's page name into the viewer's type. The two are not always alike:
 * "cancellation-policy" gives "cancellation" and "refund-policy" gives "refund". A link without a
 * page gets "aboutUs" from the html row.
 */
const HTML_TYPES: Record<string, string> = {
  'terms-and-condition': 'termsAndCondition',
  'privacy-policy': 'privacyPolicy',
  'shipping-policy': 'shippingPolicy',
  'cancellation-policy': 'cancellation',
  'refund-policy': 'refund',
};

/** The route table: each named path and how its page is built. */
export const routeDefinitions: ReadonlyMap<string, RouteDefinition> = new Map<string, RouteDefinition>([
  [
    RouteHelper.initial,
    gated('DashboardScreen', ({ query }) => ({ pageIndex: 0, fromSplash: query.is('from-splash', 'true') })),
  ],
  [
    RouteHelper.splash,
    // Typed without its argument it is the plain splash.
    route('SplashScreen', ({ query }) => ({
      notificationBody: query.has('data') ? query.recordOrNone('data', records.notificationBody) : null,
    })),
  ],
  [RouteHelper.language, route('ChooseLanguageScreen', ({ query }) => ({ fromMenu: query.is('page', 'menu') }))],
  [RouteHelper.onBoarding, route('OnBoardingScreen')],
  [
    RouteHelper.signIn,
    route('SignInScreen', ({ query }) => {
      // The two flags are not opposites. "/sign-up" sets both, "/splash" and "/on-boarding" set
      // only `exitFromApp`, and a link without a page sets only `backFromThis`.
      const page = query.text('page');
      return {
        exitFromApp: page === '/sign-up' || page === '/splash' || page === '/on-boarding',
        backFromThis: page !== '/splash' && page !== '/on-boarding',
      };
    }),
  ],
  [RouteHelper.signUp, route('SignUpScreen')],
  [RouteHelper.billUpload, route('BillUpload')],
  [RouteHelper.foodWallet, route('FoodWallet')],
  [RouteHelper.garmentWallet, route('GarmentWallet')],
  [RouteHelper.groceryWallet, route('GroceryWallet')],
  [
    RouteHelper.verification,
    route(
      'VerificationScreen',
      (input) => ({
        number: input.query.text('number'),
        fromSignUp: input.query.is('page', '/sign-up'),
        token: input.query.text('token'),
        password: Handover.credentialsIn(input.state)?.password ?? '',
        credentials: Handover.credentialsIn(input.state),
      }),
      { secretProps: ['token', 'password', 'credentials'] },
    ),
  ],
  [
    RouteHelper.accessLocation,
    route('AccessLocationScreen', ({ query }) => ({
      fromSignUp: query.is('page', '/sign-up'),
      fromHome: query.is('page', 'home'),
      route: null,
    })),
  ],
  [
    RouteHelper.pickMap,
    route(
      'PickMapScreen',
      ({ query }) => {
        const page = query.text('page');
        // Reached only without a handed-over page. For these two values the address alone is not
        // enough, so the route is refused rather than opened with null callbacks.
        if (page === 'parcel' || page === 'add-address') throw new NotFoundRoute('page', 'needs a page handed over');
        // The other page values can be rebuilt from the address. What cannot be written there, the
        // map controller and the `onPicked` callback, is null, so the screen has to cope without
        // them.
        return {
          fromSignUp: page === '/sign-up',
          fromAddAddress: false,
          canRoute: query.is('route', 'true'),
          route: page,
          fromLandingPage: false,
          googleMapController: null,
          onPicked: null,
        };
      },
      { takesPage: true },
    ),
  ],
  [RouteHelper.interest, route('InterestScreen')],
  [
    RouteHelper.main,
    gated('DashboardScreen', ({ query }) => {
      // A missing page becomes an empty text, which has no entry in `DASHBOARD_PAGES` and so opens
      // index 0. "favourite" has no entry either; it opens index 0 too, and `openFavourite` tells
      // the two apart.
      const page = query.text('page') ?? '';
      // By meaning: the cart value opens the cart page, the favourites the favourites page.
      return { pageIndex: DASHBOARD_PAGES[page] ?? 0, fromSplash: false, openFavourite: page === 'favourite' };
    }),
  ],
  [
    RouteHelper.forgotPassword,
    route(
      'ForgetPassScreen',
      ({ query, state }) => {
        // Decides whether "data" is read at all. For any other page value an unreadable "data" is
        // ignored, while for a social login it would open the not-found page.
        const fromSocialLogin = query.is('page', 'social-login');
        return {
          fromSocialLogin,
          // The social body normally arrives in memory; a route text may still carry one.
          socialLogInBody: fromSocialLogin ? query.recordOrNone('data', records.socialLogInBody) : null,
          credentials: Handover.credentialsIn(state),
        };
      },
      { secretProps: ['socialLogInBody', 'credentials'] },
    ),
  ],
  [
    RouteHelper.resetPassword,
    route(
      'NewPassScreen',
      ({ query, state }) => ({
        resetToken: query.text('token'),
        number: query.text('phone'),
        fromPasswordChange: query.is('page', 'password-change'),
        credentials: Handover.credentialsIn(state),
      }),
      { secretProps: ['resetToken', 'credentials'] },
    ),
  ],
  [RouteHelper.search, gated('SearchScreen', ({ query }) => ({ queryText: query.text('query') }))],
  [
    RouteHelper.store,
    gated(
      'StoreScreen',
      ({ query }) => {
        // A missing slug and an empty one are treated alike from here on, as they are in `byPuss`
        // below. The two tests must agree, or the gate would let through a page that was not
        // opened by its slug.
        const slug = query.text('slug') ?? '';
        // The empty slug is let past because a store may also be opened by its id. A slug such as
        // "../config" or one with a blank is refused.
        if (slug !== '' && !isStoreSlug(slug)) throw new NotFoundRoute('slug', 'not a store slug');
        // With only a slug the id is none, and `storeWithId` still builds a store, with a null id.
        // An id such as "5abc" is neither an integer nor none and opens the not-found page.
        return { store: records.storeWithId(query.intOrNone('id')), fromModule: query.is('page', 'module'), slug };
      },
      { takesPage: true, byPuss: (query) => (query.text('slug') ?? '') !== '' },
    ),
  ],
  [
    RouteHelper.orderDetails,
    gated(
      'OrderDetailsScreen',
      ({ query }) => ({
        orderModel: null,
        orderId: query.has('id') ? query.int('id') : 0,
        fromNotification: query.is('from', 'true'),
        fromOfflinePayment: query.is('from_offline', 'true'),
        contactNumber: query.text('contact'),
      }),
      { takesPage: true },
    ),
  ],
  [RouteHelper.profile, gated('ProfileScreen')],
  // The bill pages work on one store handed over in memory; typed without it there is no store to pay.
  [RouteHelper.payBill, gated('PayBillScreen', needsStore, { takesPage: true })],
  [RouteHelper.payBillRecharge, gated('PayBillRechargeScreen', needsStore, { takesPage: true })],
  [RouteHelper.balanceCheckTransaction, gated('BalanceCheckTransaction')],
  [RouteHelper.payBillDetail, gated('PayBillDetailScreen', needsStore, { takesPage: true })],
  [RouteHelper.payBillRechargeDetail, gated('PayBillRechargeDetailScreen', needsStore, { takesPage: true })],
  // The checkout hands over the order the payment was for.
  [RouteHelper.thankYou, gated('ThankYouPage', nothing, { takesPage: true })],
  [RouteHelper.updateProfile, gated('UpdateProfileScreen')],
  [RouteHelper.coupon, gated('CouponScreen')],
  [
    RouteHelper.notification,
    gated('NotificationScreen', ({ query }) => ({ fromNotification: query.is('from', 'true') })),
  ],
  [
    RouteHelper.map,
    gated('MapScreen', ({ query }) => ({
      address: query.record('address', records.placedAddress),
      fromStore: query.is('page', 'store'),
      isModule: query.is('module', 'true'),
    })),
  ],
  [RouteHelper.address, gated('AddressScreen', () => ({ fromDashboard: false }))],
  [
    RouteHelper.orderSuccess,
    gated('OrderSuccessfulScreen', ({ query, account }) => {
      // A missing number and the text "null" both mean that the link carries none. Only then is
      // the account asked: a guest gets the stored number, a signed-in user null. For example,
      // "contact_number=null" with the stored number 01711 gives 01711.
      const contact = query.text('contact_number');
      let contactNumber: string | null = null;
      if (contact !== null && contact !== 'null') contactNumber = contact;
      else if (account.isGuestLoggedIn()) contactNumber = account.guestNumber();
      return { orderID: query.text('id'), contactNumber };
    }),
  ],
  [
    RouteHelper.payment,
    gated(
      'PaymentScreen',
      ({ query }) => {
        // Missing and "null" both end as an empty text, so the screen has one value for no top-up
        // address.
        const addFundUrl = query.text('add-fund-url');
        // `textReq` refuses a missing key but accepts an empty value, so "payment-method=" opens
        // the page. "guest-id" and "number" are kept out of the visible route, so the page opened
        // from its address alone is not found.
        return {
          orderModel: records.paymentOrder({
            id: query.int('id'),
            userId: query.int('user'),
            orderAmount: query.real('amount'),
            orderType: query.text('type'),
          }),
          isCashOnDelivery: query.is('cod-delivery', 'true'),
          addFundUrl: addFundUrl === null || addFundUrl === 'null' ? '' : addFundUrl,
          paymentMethod: query.textReq('payment-method'),
          guestId: query.textReq('guest-id'),
          contactNumber: query.textReq('number'),
        };
      },
      { secretProps: ['addFundUrl', 'guestId', 'contactNumber'] },
    ),
  ],
  [
    RouteHelper.checkout,
    gated(
      'CheckoutScreen',
      ({ query }) => {
        // Read before the page value is looked at, so a store id that is neither "null" nor an
        // integer refuses the route whatever the page is, even for the cart.
        const storeId = query.is('store-id', 'null') ? null : query.int('store-id');
        if (query.is('page', 'cart')) return { cartList: null, fromCart: true, storeId };
        // Reloaded without its page: a prescription order starts again for its store; an order made
        // at once lived only in memory, so the page goes back to the cart.
        if (query.is('page', 'prescription') && storeId !== null) return { cartList: null, fromCart: false, storeId };
        // The store id is dropped here: "page=campaign&store-id=7" gives a null `storeId`. The id
        // must still have been readable above.
        if (query.is('page', 'campaign')) return { cartList: null, fromCart: false, storeId: null };
        // Reached by a page value not handled above, by a link without one, and by a prescription
        // whose store id is "null", since it has no store to start again for.
        throw new NotFoundRoute('page', 'needs a page handed over');
      },
      { takesPage: true },
    ),
  ],
  [
    RouteHelper.orderTracking,
    gated('OrderTrackingScreen', ({ query }) => ({ orderID: query.text('id'), contactNumber: query.text('number') })),
  ],
  [
    RouteHelper.basicCampaign,
    gated('CampaignScreen', ({ query }) => ({ campaign: query.record('data', records.basicCampaign) })),
  ],
  [
    RouteHelper.html,
    route('HtmlViewerScreen', ({ query }) => ({ htmlType: HTML_TYPES[query.text('page') ?? ''] ?? 'aboutUs' })),
  ],
  [RouteHelper.categories, gated('CategoryScreen')],
  [
    RouteHelper.categoryItem,
    gated('CategoryItemScreen', ({ query }) => ({
      categoryID: query.text('id'),
      categoryName: query.base64Text('name'),
    })),
  ],
  [
    RouteHelper.popularItems,
    gated('PopularItemScreen', ({ query }) => ({
      isPopular: query.is('page', 'popular'),
      isSpecial: query.is('special', 'true'),
    })),
  ],
  [
    RouteHelper.itemCampaign,
    gated('ItemCampaignScreen', ({ query }) => ({ isJustForYou: query.is('just-for-you', 'true') })),
  ],
  [RouteHelper.support, gated('SupportScreen')],
  [RouteHelper.update, route('UpdateScreen', ({ query }) => ({ isUpdate: query.is('update', 'true') }))],
  [RouteHelper.cart, gated('CartScreen', () => ({ fromNav: false }))],
  [
    RouteHelper.addAddress,
    gated('AddAddressScreen', ({ query }) => ({
      fromCheckout: query.is('page', 'checkout'),
      fromRide: query.is('ride', 'true'),
      address: null,
      // The app's own builder writes "zone_id=null", so none is a value here.
      zoneId: query.intOrNone('zone_id'),
      forGuest: false,
      fromNavBar: query.is('navbar', 'true'),
    })),
  ],
  [
    RouteHelper.editAddress,
    gated('AddAddressScreen', ({ query }) => ({
      fromCheckout: false,
      fromRide: false,
      address: query.recordOrNone('data', records.placedAddress),
      zoneId: null,
      forGuest: query.is('from-guest', 'true'),
      fromNavBar: false,
    })),
  ],
  [
    RouteHelper.rateReview,
    gated(
      'RateReviewScreen',
      () => {
        // The query is never consulted: the page opens only with a handed-over `RateReviewScreen`,
        // which `resolveRoute` takes before it would call this reader.
        throw new NotFoundRoute('page', 'needs a page handed over');
      },
      { takesPage: true },
    ),
  ],
  [RouteHelper.storeReview, gated('ReviewScreen', ({ query }) => ({ storeId: query.int('id') }))],
  [
    RouteHelper.allStores,
    gated('AllStoreScreen', ({ query }) => ({
      isPopular: query.is('page', 'popular'),
      isFeatured: query.is('page', 'featured'),
      isNearbyStore: query.is('nearby', 'true'),
    })),
  ],
  [RouteHelper.itemImages, gated('ImageViewerScreen', ({ query }) => ({ item: query.record('item', records.item) }))],
  [RouteHelper.parcelCategory, gated('ParcelCategoryScreen')],
  [
    RouteHelper.parcelLocation,
    gated('ParcelLocationScreen', ({ query }) => ({ category: query.record('data', records.parcelCategory) })),
  ],
  [
    RouteHelper.parcelRequest,
    gated('ParcelRequestScreen', ({ query }) => ({
      parcelCategory: query.record('category', records.parcelCategory),
      pickedUpAddress: query.record('picked', records.address),
      destinationAddress: query.record('destination', records.address),
    })),
  ],
  [RouteHelper.searchStoreItem, gated('StoreItemSearchScreen', ({ query }) => ({ storeId: query.int('id') }))],
  [RouteHelper.order, gated('OrderScreen')],
  [RouteHelper.scanAndPay, gated('ScanAndPayPage')],
  [
    RouteHelper.itemDetails,
    gated(
      'ItemDetailsScreen',
      ({ query }) => ({ item: records.itemWithId(query.int('id')), inStorePage: query.is('page', 'restaurant') }),
      { takesPage: true },
    ),
  ],
  [
    RouteHelper.wallet,
    gated(
      'WalletScreen',
      ({ query }) => {
        // The flag wins over the other arguments: "flag=success" gives `fromWallet` true and the
        // status "success" without any page argument. Only when it is missing do "page" and
        // "payment_status" decide.
        const flag = query.text('flag');
        return {
          fromWallet: flag !== null ? true : query.is('page', 'wallet'),
          fundStatus: flag ?? query.text('payment_status'),
          token: query.text('token'),
        };
      },
      { secretProps: ['token'] },
    ),
  ],
  [RouteHelper.referAndEarn, gated('ReferAndEarnScreen')],
  [
    RouteHelper.messages,
    gated('ChatScreen', ({ query }) => ({
      notificationBody: query.recordOrNone('notification', records.notificationBody),
      user: query.recordOrNone('user', records.user),
      conversationID: query.intOrNone('conversation_id'),
      index: query.textReq('index') === 'null' ? null : query.int('index'),
      fromNotification: query.is('from', 'true'),
    })),
  ],
  [RouteHelper.conversation, route('ConversationScreen', () => ({ fromNotification: false }))],
  [RouteHelper.restaurantRegistration, route('StoreRegistrationScreen')],
  [RouteHelper.deliveryManRegistration, route('DeliveryManRegistrationScreen')],
  [RouteHelper.refund, route('RefundRequestScreen', ({ query }) => ({ orderId: query.text('id') }))],
  [
    RouteHelper.selectRideMapLocation,
    gated('SelectMapLocation', ({ query }) => {
      // Only a ride state's name opens the map; anything else is no page of the app.
      const riderType = query.json('rider_type');
      // The value is JSON, so a name arrives with its quotes: "initial" in quotes passes, while
      // the number 5 or the unknown name "flying" is refused. After this check the compiler also
      // knows `riderType` as a ride state.
      if (!isRiderType(riderType)) throw new RouteArgumentError('rider_type', 'expected the name of a ride state');
      // The address and the vehicle may be "null", which gives null. One that is present but
      // unreadable, such as a latitude of "23.7; drop", still refuses the whole page.
      return {
        riderType,
        address: query.recordOrNone('address', records.placedAddress),
        vehicle: query.recordOrNone('vehicle', records.vehicle),
      };
    }),
  ],
  [
    RouteHelper.selectCarScreen,
    route('SelectCarScreen', ({ query }) => ({ filterBody: query.record('body', records.userInformationBody) })),
  ],
  [
    RouteHelper.carDetailsScreen,
    route('CarDetailsScreen', ({ query }) => ({
      vehicle: query.record('vehicle', records.vehicle),
      filterBody: query.record('body', records.userInformationBody),
    })),
  ],
  [
    RouteHelper.bookingCheckoutScreen,
    route('BookingCheckoutScreen', ({ query }) => ({
      vehicle: query.record('vehicle', records.vehicle),
      filterBody: query.record('body', records.userInformationBody),
    })),
  ],
  [RouteHelper.tripHistoryScreen, route('TripHistoryScreen')],
  [RouteHelper.orderStatusScreen, route('OrderStatusScreen')],
  [RouteHelper.tripCompleteConfirmationScreen, route('TripCompletedConfirmationScreen')],
  [RouteHelper.taxiCouponScreen, route('TaxiCouponScreen')],
  [RouteHelper.digitalPaymentScreen, route('DigitalPaymentScreen')],
  [
    RouteHelper.offlinePaymentScreen,
    route('OfflinePaymentScreen', ({ query, state }) => {
      // Only a body that this app's checkout or parcel page handed over may place an order; one
      // that arrived in a URL alone is shown but not trusted.
      const handed = Handover.orderBodyIn(state);
      // Looks at the object itself and not at the key it was stored under, so an object that
      // merely has a similar `toJson` gives false.
      const trustedOrderBody = records.isPlaceOrderBody(handed);
      // The handed-over body is passed on as the same instance and "order_body" is then not read
      // at all. Without it the body is decoded from the query, or is null when the key is missing.
      // The zone and the total are required either way, while the cash-on-delivery limit may be
      // none.
      return {
        placeOrderBody: trustedOrderBody
          ? handed
          : query.has('order_body')
            ? query.record('order_body', records.placeOrderBody)
            : null,
        zoneId: query.int('zone_id'),
        total: query.real('total'),
        maxCodOrderAmount: query.realOrNone('max_cod_amount'),
        fromCart: query.is('from_cart', 'true'),
        isCashOnDeliveryActive: query.is('cod_active', 'true'),
        forParcel: query.is('for_parcel', 'true'),
        trustedOrderBody,
      };
    }),
  ],
  [RouteHelper.flashSaleDetailsScreen, route('FlashSaleDetailsScreen', ({ query }) => ({ id: query.int('id') }))],
  [
    RouteHelper.storeCouponsScreen,
    route('StoreCoupons', ({ query }) => ({
      storeId: query.int('storeId'),
      storeName: query.text('storeName') ?? 'null',
    })),
  ],
  [
    RouteHelper.guestTrackOrderScreen,
    route('GuestTrackOrderScreen', ({ query }) => ({
      orderId: query.textReq('order_id'),
      number: query.textReq('number'),
    })),
  ],
  [RouteHelper.favourite, route('FavouriteScreen')],
  // The catalogue widget demo, in every build (browser tests run against production builds).
  [RouteHelper.catalogueDemo, route('CatalogueDemoScreen')],
  // Developer pages exist only in development builds.
  ...(import.meta.env.DEV ? [[RouteHelper.widgetGallery, route('GalleryScreen')] as const] : []),
]);
