import { clock } from '@/core/clock/Clock';
import type { LoadState } from '@/core/load/LoadState';
import { AppConstants } from '@/core/constants/AppConstants';
import { CheckoutHelper, type DropdownAddress } from '@/domain/CheckoutHelper';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { CouponController } from '@/features/coupon/CouponController';
import { LocationController } from '@/features/location/LocationController';
import { buildOrderBody, guestTakeAwayAddress } from '@/features/order/checkoutOrderBody';
import type { CheckoutPrices } from '@/features/order/OrderCheckoutController';
import { OrderController } from '@/features/order/OrderController';
import {
  checkOrder,
  linesAvailableAt,
  slotWindow,
  stepWithoutPayment,
  type OrderCheck,
} from '@/features/order/orderButton';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { UserController } from '@/features/user/UserController';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import type { CartModel } from '@/model/CartModel';
import type { Store } from '@/model/StoreModel';
import type { Pivot } from '@/model/ZoneResponseModel';

/** The checkout page's arguments: the lines of an order made at once, from the cart, or a prescription store. */
export interface CheckoutScreenProps {
  cartList: CartModel[] | null;
  fromCart: boolean;
  storeId: number | null;
}

/** A guest may check out: signed in as a guest where the configuration allows it. */
export function isGuestCheckout(): boolean {
  const auth = find(AuthController);
  return !auth.isLoggedIn() && auth.isGuestLoggedIn();
}

export function canCheckOut(): boolean {
  const auth = find(AuthController);
  const guestAllowed = find(SplashController).configModel?.guestCheckoutStatus === true;
  return auth.isLoggedIn() || (auth.isGuestLoggedIn() && guestAllowed);
}

/**
 * The page's set-up: the checkout state from the saved address and the stored choices, the
 * customer's data, the store, and the lines (a copy, so later cart changes do not alter the order).
 * Gives none for an order made at once whose line did not survive a reload.
 */
export async function initCheckout({ cartList, fromCart, storeId }: CheckoutScreenProps): Promise<CartModel[] | null> {
  const order = find(OrderController);
  const location = find(LocationController);
  const auth = find(AuthController);
  // Back from the guest address form, the page is set up again: the guest's address stays.
  order.guestAddress = order.takeReturnedGuestAddress();
  order.fillAddressDetails(location.getUserAddress());
  order.couponTextController.text = '';
  order.setPreferenceTimeForView('', { isUpdate: false });
  void order.getDmTipMostTapped();
  void order.getOfflineMethodList();
  if (order.isPartialPay) order.changePartialPayment({ isUpdate: false });
  if (auth.isLoggedIn()) {
    const user = find(UserController);
    if (user.userInfoModel === null) void user.getUserInfo();
    void find(CouponController).getCouponList();
    if (location.addressList === null) void location.getAddressList();
  }
  const stores = find(StoreController);
  let lines: CartModel[] | null = null;
  if (storeId === null) {
    if (fromCart) {
      const cart = find(CartController);
      if (cart.cartList.length === 0) await cart.getCartDataOnline();
      lines = [...cart.cartList];
    } else {
      lines = cartList ? [...cartList] : null;
    }
    const first = lines?.[0]?.item;
    order.keepNoteFor(first?.storeId ?? null);
    if (first) void stores.initCheckoutData(first.storeId).then(() => measureFromGuestAddress());
  } else {
    order.keepNoteFor(storeId);
    void stores.initCheckoutData(storeId);
    void stores.pickPrescriptionImage({ isRemove: true, isCamera: false });
    find(CouponController).removeCouponData(false);
    lines = [];
  }
  order.restoreSavedTip();
  return lines;
}

/**
 * The load the page waits on that has failed, for its reason and retry: the cart's lines (an
 * unread cart is not an empty one), then the store of the lines. None while nothing has failed.
 */
export function failedCheckoutLoad(
  { fromCart, storeId }: CheckoutScreenProps,
  lines: readonly CartModel[] | null,
): LoadState | null {
  if (lines === null) return null;
  const cart = find(CartController);
  if (storeId === null && fromCart && lines.length === 0 && cart.cartList.length === 0) {
    return cart.cartLoad.failure !== null ? cart.cartLoad : null;
  }
  const stores = find(StoreController);
  return stores.store === null && stores.storeLoad.failure !== null ? stores.storeLoad : null;
}

/**
 * Nothing to order: the page's lines are none, and from the cart only once the cart is known to be
 * empty (a read under way, a failed one, or one that has just brought lines is not an empty cart).
 */
export function nothingToOrder(
  { fromCart, storeId }: CheckoutScreenProps,
  lines: readonly CartModel[] | null,
): boolean {
  if (lines === null || lines.length > 0 || storeId !== null) return false;
  const cart = find(CartController);
  return !fromCart || (cart.cartList.length === 0 && !cart.cartLoading && cart.cartLoad.failure === null);
}

/** What the page shows, worked out afresh on every rebuild. */
export interface CheckoutView {
  store: Store | null;
  /** Store and distance are known: the page is drawn instead of its placeholder. */
  ready: boolean;
  addressList: AddressModel[];
  addressItems: DropdownAddress[];
  todayClosed: boolean;
  tomorrowClosed: boolean;
  moduleData: Pivot | null;
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  isWalletActive: boolean;
  taxPercent: number;
  prices: CheckoutPrices;
  /** Each line's amount for its quantity, before the discount: together they make the subtotal. */
  lineAmounts: number[];
  isPrescription: boolean;
  isGuest: boolean;
}

export function checkoutView(cartList: readonly CartModel[], storeId: number | null): CheckoutView {
  const config = find(SplashController).configModel;
  const location = find(LocationController);
  const stores = find(StoreController);
  const order = find(OrderController);
  const store = stores.store;
  const saved = location.getUserAddress();
  const addressItems = CheckoutHelper.getDropdownAddressList(location.addressList, store, saved);
  const moduleId = find(SplashController).module?.id ?? null;
  const isPrescription = storeId !== null;
  if (isPrescription) order.paymentMethodIndex = 0;
  const prices = order.priceOrder(cartList, store);
  return {
    store,
    ready: store !== null && order.distance !== null,
    addressList: addressItems.map((e) => e.address),
    addressItems,
    todayClosed: store ? stores.isStoreClosed(true, store.active, store.schedules) : false,
    tomorrowClosed: store ? stores.isStoreClosed(false, store.active, store.schedules) : false,
    moduleData: CheckoutHelper.getModuleData(store, saved, moduleId),
    isCashOnDeliveryActive: CheckoutHelper.checkCODActive(store, saved, config),
    isDigitalPaymentActive: CheckoutHelper.checkDigitalPaymentActive(store, saved, config),
    isOfflinePaymentActive: config?.offlinePaymentStatus === true && CheckoutHelper.checkZoneOfflinePaymentOnOff(saved),
    isWalletActive: config?.customerWalletStatus === 1,
    taxPercent: store?.tax ?? 0,
    prices,
    lineAmounts: cartList.map((line) => CheckoutHelper.lineSubTotal(line)),
    isPrescription,
    isGuest: isGuestCheckout(),
  };
}

/** The guest's contact fields, owned by the page. */
export interface GuestFields {
  name: string;
  number: string;
  email: string;
}

/** What a tap on the order button needs beyond the controllers. */
export interface OrderTap {
  view: CheckoutView;
  cartList: readonly CartModel[];
  fromCart: boolean;
  storeId: number | null;
  guest: GuestFields;
  isDesktop: boolean;
  /** Opens the payment choice (desktop). */
  choosePayment: () => void;
  /** Asks for street, house and floor (phones). */
  askAddressDetails: () => void;
}

/** The chosen slot's window and whether every line is on offer in it. */
function slotState(cartList: readonly CartModel[], store: Store) {
  const order = find(OrderController);
  const now = clock().now();
  const slot = (order.timeSlots?.length ?? 0) > 0 ? order.selectedSlot : null;
  const window = slot ? slotWindow(now, slot, order.selectedDateSlot) : null;
  return { window, available: linesAvailableAt(cartList, window, store.scheduleOrder === true, now) };
}

/** The checks of a tap, as the page's state stands. */
export function checkTap(tap: OrderTap): OrderCheck {
  const { view, cartList, storeId, guest } = tap;
  const order = find(OrderController);
  const store = view.store;
  if (!store) return { kind: 'refuse', message: 'delivery_fee_not_set_yet' };
  const moduleType = find(SplashController).module?.moduleType ?? null;
  const settings = find(SplashController).configModel?.moduleConfig?.settingsOf(moduleType) ?? null;
  return checkOrder({
    isGuest: view.isGuest,
    hasGuestAddress: order.guestAddress !== null,
    orderType: order.orderType,
    guestName: guest.name,
    guestNumber: guest.number,
    isCashOnDeliveryActive: view.isCashOnDeliveryActive,
    isDigitalPaymentActive: view.isDigitalPaymentActive,
    isWalletActive: view.isWalletActive,
    paymentMethodIndex: order.paymentMethodIndex,
    orderAmount: view.prices.orderAmount,
    store,
    isPrescription: storeId !== null,
    tipText: order.tipController.text,
    selectedDateSlot: order.selectedDateSlot,
    todayClosed: view.todayClosed,
    tomorrowClosed: view.tomorrowClosed,
    showRestaurantText: settings?.showRestaurantText === true,
    maxCodOrderAmount: view.moduleData?.maximumCodOrderAmount ?? null,
    total: view.prices.total,
    timeSlots: order.timeSlots,
    linesAvailable: slotState(cartList, store).available,
    distance: order.distance,
    deliveryCharge: view.prices.deliveryCharge,
    prescriptionCount: find(StoreController).pickedPrescriptions.length,
  });
}

/** The order's delivery address: the guest's, a guest's take-away contact, or the chosen book entry. */
function orderAddress(tap: OrderTap): AddressModel | null {
  const order = find(OrderController);
  if (tap.view.isGuest) {
    if (order.orderType === 'take_away') {
      return guestTakeAwayAddress(
        tap.guest.name,
        order.countryDialCode,
        tap.guest.number,
        tap.guest.email,
        find(LocationController).getUserAddress(),
      );
    }
    return order.guestAddress;
  }
  return tap.view.addressList[order.addressIndex] ?? null;
}

/** A tap on the order button: the checks, then the payment page or the placement. */
export function orderButtonTap(tap: OrderTap): void {
  const order = find(OrderController);
  const check = checkTap(tap);
  if (check.kind === 'refuse') {
    showCustomSnackBar(check.message);
    return;
  }
  if (check.kind === 'choosePayment') {
    const step = stepWithoutPayment(tap.isDesktop, {
      streetNumber: order.streetNumberController.text,
      house: order.houseController.text,
      floor: order.floorController.text,
    });
    if (step === 'askAddressDetails') tap.askAddressDetails();
    else tap.choosePayment();
    return;
  }
  const address = orderAddress(tap);
  const store = tap.view.store;
  if (!address || !store) return;
  const tipText = order.orderType === 'take_away' || order.tips === 0 ? '' : String(order.tips);
  const instruction =
    order.selectedInstruction === -1 ? '' : (AppConstants.deliveryInstructionList[order.selectedInstruction] ?? '');
  if (tap.storeId !== null) {
    void order.placePrescriptionOrder({
      storeId: tap.storeId,
      distance: order.distance,
      address: address.address ?? '',
      longitude: address.longitude ?? '',
      latitude: address.latitude ?? '',
      note: order.noteController.text,
      images: find(StoreController).pickedPrescriptions,
      tips: tipText,
      deliveryInstruction: instruction,
      fromCart: tap.fromCart,
    });
    return;
  }
  const cart = find(CartController);
  const coupons = find(CouponController);
  const { window } = slotState(tap.cartList, store);
  const body = buildOrderBody({
    cartList: tap.cartList,
    fromCart: tap.fromCart,
    couponDiscount: coupons.discount,
    couponCode: coupons.coupon?.code ?? null,
    couponFreeDelivery: coupons.freeDelivery,
    total: tap.view.prices.total,
    orderType: order.orderType,
    paymentMethodIndex: order.paymentMethodIndex,
    note: order.noteController.text,
    distance: order.distance,
    scheduleOrder: store.scheduleOrder === true,
    selectedDateSlot: order.selectedDateSlot,
    selectedTimeSlot: order.selectedTimeSlot,
    slotEnd: window?.end ?? null,
    discount: tap.view.prices.discount,
    tax: tap.view.prices.tax,
    address,
    isGuest: tap.view.isGuest,
    profile: find(UserController).userInfoModel,
    streetNumber: order.streetNumberController.text,
    house: order.houseController.text,
    floor: order.floorController.text,
    tips: order.orderType === 'take_away' ? 0 : order.tips,
    unavailableItemNote: cart.notAvailableList[cart.notAvailableIndex] ?? '',
    deliveryInstruction: instruction,
    cutlery: cart.addCutlery,
    isPartialPay: order.isPartialPay,
    guestId: order.orderGuestId(),
  });
  if (order.paymentMethodIndex === 3) {
    // The offline payment page places the order together with the payment proof.
    const record = { toJson: () => body.toJsonObject() };
    void navigation().push(
      RouteHelper.getOfflinePaymentScreen(
        false,
        tap.fromCart,
        tap.view.isCashOnDeliveryActive,
        tap.view.moduleData?.maximumCodOrderAmount ?? null,
        record,
        order.viewTotalPrice,
        store.zoneId,
      ),
      RouteHelper.withOrderBody(body),
    );
    return;
  }
  void order.placeOrder(body, tap.view.prices.total, tap.fromCart, tap.view.isCashOnDeliveryActive);
}

function positionOf(place: { latitude: string | null; longitude: string | null } | null): MapPosition | null {
  const lat = Number.parseFloat(place?.latitude ?? '');
  const lng = Number.parseFloat(place?.longitude ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? new MapPosition(lat, lng) : null;
}

/**
 * A guest's delivery address: the guest form of the address page, filled with the address held so
 * far; the address it hands back is the order's, and its distance to the store is measured anew.
 */
export async function editGuestAddress(): Promise<void> {
  const order = find(OrderController);
  order.keepGuestAddressOverForm();
  const back = await navigation().push(RouteHelper.getEditAddressRoute(order.guestAddress, { fromGuest: true }));
  if (!(back instanceof AddressModel)) return;
  order.returnGuestAddress(back);
  await measureFromGuestAddress();
}

/** The delivery fee of a guest's order is measured from the address the guest entered. */
async function measureFromGuestAddress(): Promise<void> {
  const order = find(OrderController);
  const from = positionOf(order.guestAddress);
  const to = positionOf(find(StoreController).store);
  if (from && to) await order.getDistanceInKM(from, to);
}
