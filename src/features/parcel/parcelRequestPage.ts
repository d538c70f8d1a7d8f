import { AppConstants } from '@/core/constants/AppConstants';
import { decimalText } from '@/core/helpers/decimalText';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { ParcelController } from '@/features/parcel/ParcelController';
import {
  buildParcelOrderBody,
  parcelCharges,
  parcelConfirmProblem,
  parcelPaymentAvailability,
  parcelPaymentOptions,
  readCustomTip,
  type ParcelCharges,
  type ParcelPaymentAvailability,
  type ParcelPaymentOptions,
} from '@/features/parcel/parcelRequest';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { AddressModel } from '@/model/AddressModel';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';

/** The request page's arguments: the category and both finished parties. */
export interface ParcelRequestScreenProps {
  parcelCategory: ParcelCategoryModel;
  pickedUpAddress: AddressModel;
  destinationAddress: AddressModel;
}

export const CUSTOM_TIP = AppConstants.tips.length - 1;

/** Signed in, or a guest where the configuration lets guests order. */
export function canRequestParcel(): boolean {
  const auth = find(AuthController);
  return (
    auth.isLoggedIn() || (auth.isGuestLoggedIn() && find(SplashController).configModel?.guestCheckoutStatus === true)
  );
}

/**
 * The page's set-up, at every opening (and again after a sign-in): payment and payer back to none
 * and sender, the instruction cleared, the stored tip chip, and the distance measured anew.
 */
export function initParcelRequest(
  { pickedUpAddress, destinationAddress }: ParcelRequestScreenProps,
  signedInAtStart: boolean,
): ParcelPaymentAvailability {
  const order = find(OrderController);
  const parcel = find(ParcelController);
  void order.getOfflineMethodList();
  void order.getDmTipMostTapped();
  parcel.setPaymentIndex(-1, false);
  void parcel.getDistance(pickedUpAddress, destinationAddress);
  parcel.setPayerIndex(0, false);
  parcel.startLoader(false, { canUpdate: false });
  const availability = parcelPaymentAvailability(
    find(LocationController).getUserAddress(),
    find(SplashController).configModel,
  );
  const user = find(UserController);
  if (user.userInfoModel === null && signedInAtStart) void user.getUserInfo();
  order.restoreSavedTip();
  parcel.setInstructionSelectedIndex(-1, { notify: false });
  parcel.setCustomNoteController('', { notify: false });
  parcel.setSelectedIndex(-1);
  parcel.setCustomNote('');
  return availability;
}

export interface ParcelRequestView {
  charges: ParcelCharges;
  options: ParcelPaymentOptions;
  isGuest: boolean;
}

/** What the page shows, from the current state of both controllers. */
export function parcelRequestView(
  props: ParcelRequestScreenProps,
  availability: ParcelPaymentAvailability,
): ParcelRequestView {
  const order = find(OrderController);
  const parcel = find(ParcelController);
  const config = find(SplashController).configModel;
  const isGuest = !find(AuthController).isLoggedIn();
  return {
    charges: parcelCharges({
      category: props.parcelCategory,
      distance: parcel.distance,
      extraCharge: parcel.extraCharge,
      zoneId: props.pickedUpAddress.zoneId,
      savedAddress: find(LocationController).getUserAddress(),
      config,
      tip: order.tips,
    }),
    options: parcelPaymentOptions({
      availability,
      payerIndex: parcel.payerIndex,
      isGuest,
      config,
      offlineMethods: order.offlineMethodList,
    }),
    isGuest,
  };
}

/** A tap on a tip chip: its amount, or the custom field opened (or closed again). */
export function chooseParcelTip(index: number): void {
  const order = find(OrderController);
  order.updateTips(index);
  const chip = AppConstants.tips[index];
  if (index !== 0 && index !== CUSTOM_TIP && chip !== undefined) order.addTips(Number(chip));
  if (index === CUSTOM_TIP) order.showTipsField();
  order.tipController.text = decimalText(order.tips);
}

/** A change of the custom tip field; the text the field keeps (a refused text leaves it as it was). */
export function changeParcelTip(text: string): string {
  const order = find(OrderController);
  const read = readCustomTip(text);
  if ('problem' in read) {
    showCustomSnackBar(tr(read.problem));
    return order.tipController.text;
  }
  order.tipController.text = text;
  order.addTips(read.tip);
  return text;
}

/** The custom field's clear button: back to "not now" with the chips shown. */
export function clearParcelTip(): void {
  const order = find(OrderController);
  order.updateTips(0);
  order.showTipsField();
  order.tipController.text = '';
}

/**
 * The confirm button: refuses while the fee is not set, the tip is negative or no payment is
 * chosen; an offline payment goes on to its page, anything else is placed here.
 */
export function confirmParcelRequest(props: ParcelRequestScreenProps, view: ParcelRequestView): void {
  const order = find(OrderController);
  const parcel = find(ParcelController);
  if (parcel.isLoading) return;
  const problem = parcelConfirmProblem({
    distance: parcel.distance,
    extraCharge: parcel.extraCharge,
    tip: view.charges.tip,
    paymentIndex: parcel.paymentIndex,
  });
  if (problem) {
    showCustomSnackBar(tr(problem));
    return;
  }
  const body = buildParcelOrderBody({
    category: props.parcelCategory,
    pickedUpAddress: props.pickedUpAddress,
    destinationAddress: props.destinationAddress,
    total: view.charges.total,
    distance: parcel.distance,
    paymentIndex: parcel.paymentIndex,
    payerType: parcel.payerTypes[parcel.payerIndex] ?? 'sender',
    tip: view.charges.tip,
    instruction: parcel.appliedInstruction,
    note: parcel.customNote,
    guestId: order.orderGuestId(),
  });
  if (parcel.paymentIndex === 3) {
    const record = { toJson: () => body.toJsonObject() };
    void navigation().push(
      RouteHelper.getOfflinePaymentScreen(
        true,
        false,
        false,
        0,
        record,
        view.charges.total,
        props.pickedUpAddress.zoneId,
      ),
      RouteHelper.withOrderBody(body),
    );
    return;
  }
  parcel.startLoader(true);
  void placeParcel(body, parcel);
}

async function placeParcel(body: PlaceOrderBody, parcel: ParcelController): Promise<void> {
  const order = find(OrderController);
  try {
    await order.placeOrder(body, 0, false, false, {
      forParcel: true,
      parcel: {
        paymentMethodIndex: parcel.paymentIndex,
        gatewayName: parcel.digitalPaymentName,
        stopLoader: () => parcel.startLoader(false),
      },
    });
  } finally {
    if (parcel.isLoading) parcel.startLoader(false);
  }
}
