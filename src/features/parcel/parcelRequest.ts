import { CheckoutHelper } from '@/domain/CheckoutHelper';
import { decimalText } from '@/core/helpers/decimalText';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { AddressModel } from '@/model/AddressModel';
import type { ConfigModel } from '@/model/ConfigModel';
import type { OfflineMethodModel } from '@/model/OfflineMethodModel';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';

// The parcel request page's arithmetic and checks, kept apart from the page so Node tests reach them.

/** The payment methods by `ParcelController.paymentIndex`, as the server names them. */
export const PARCEL_PAYMENT_METHODS = ['cash_on_delivery', 'wallet', 'digital_payment', 'offline_payment'] as const;

export interface ParcelChargeInput {
  category: ParcelCategoryModel | null;
  distance: number;
  extraCharge: number | null;
  /** The sender's zone, whose increase (if on) applies. */
  zoneId: number | null;
  savedAddress: AddressModel | null;
  config: ConfigModel | null;
  /** The checkout's current tip. */
  tip: number;
}

export interface ParcelCharges {
  /** None while the distance or its extra charge is still being measured. */
  fee: number | null;
  tip: number;
  additionalCharge: number;
  /** 0 while the fee is not set. */
  total: number;
  tipsOn: boolean;
}

/**
 * The fee, tip and total of a parcel. The fee is not set until both the distance and the extra
 * charge are known, so no price is ever shown or sent from a half-finished measurement; with tips
 * switched off the tip counts as 0, so nobody pays a tip the page does not show.
 */
export function parcelCharges(input: ParcelChargeInput): ParcelCharges {
  const { config } = input;
  const tipsOn = config?.dmTipsStatus === 1;
  const additionalCharge = config?.additionalChargeStatus ? config.additionalCharge : 0;
  if (input.distance === -1 || input.extraCharge === null) {
    return { fee: null, tip: 0, additionalCharge, total: 0, tipsOn };
  }
  const fee = CheckoutHelper.calculateParcelDeliveryCharge(
    input.category,
    { distance: input.distance, extraCharge: input.extraCharge },
    input.zoneId,
    input.savedAddress,
    config,
  );
  const tip = tipsOn ? input.tip : 0;
  return { fee, tip, additionalCharge, total: PriceConverter.toFixed(fee + tip + additionalCharge), tipsOn };
}

export interface ParcelPaymentAvailability {
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
}

/** What the zone of the saved delivery address and the configuration both allow; nothing without that zone. */
export function parcelPaymentAvailability(
  savedAddress: AddressModel | null,
  config: ConfigModel | null,
): ParcelPaymentAvailability {
  let zone = null;
  for (const z of savedAddress?.zoneData ?? []) if (z.id === savedAddress?.zoneId) zone = z;
  if (!zone) return { isCashOnDeliveryActive: false, isDigitalPaymentActive: false };
  return {
    isCashOnDeliveryActive: zone.cashOnDelivery === true && config?.cashOnDelivery === true,
    isDigitalPaymentActive: zone.digitalPayment === true && config?.digitalPayment === true,
  };
}

export interface ParcelPaymentOptions {
  receiver: boolean;
  cashOnDelivery: boolean;
  wallet: boolean;
  digital: boolean;
  offline: boolean;
}

/**
 * The payer and payment tiles offered. The receiver pays only in cash, so it is offered only with
 * cash on delivery, and while it pays every other method is hidden; a guest has no wallet.
 */
export function parcelPaymentOptions(input: {
  availability: ParcelPaymentAvailability;
  payerIndex: number;
  isGuest: boolean;
  config: ConfigModel | null;
  offlineMethods: readonly OfflineMethodModel[] | null;
}): ParcelPaymentOptions {
  const senderPays = input.payerIndex === 0;
  const { isCashOnDeliveryActive, isDigitalPaymentActive } = input.availability;
  return {
    receiver: isCashOnDeliveryActive,
    cashOnDelivery: isCashOnDeliveryActive,
    wallet: input.config?.customerWalletStatus === 1 && senderPays && !input.isGuest,
    digital: isDigitalPaymentActive && senderPays,
    offline:
      senderPays &&
      input.config?.offlinePaymentStatus === true &&
      input.offlineMethods !== null &&
      input.offlineMethods.length > 0,
  };
}

/** The first reason a parcel cannot be confirmed yet (a translation key), or none. */
export function parcelConfirmProblem(input: {
  distance: number;
  extraCharge: number | null;
  tip: number;
  paymentIndex: number;
}): string | null {
  if (input.distance === -1 || input.extraCharge === null) return 'delivery_fee_not_set_yet';
  if (input.tip < 0) return 'tips_can_not_be_negative';
  if (input.paymentIndex === -1) return 'please_select_payment_method_first';
  return null;
}

/** The applied instruction and note as one text: "instruction (note)", either alone, or empty. */
export function deliveryInstructionText(instruction: string, note: string): string {
  if (instruction !== '' && note !== '') return `${instruction} (${note})`;
  return instruction !== '' ? instruction : note;
}

export interface ParcelOrderInput {
  category: ParcelCategoryModel;
  pickedUpAddress: AddressModel;
  destinationAddress: AddressModel;
  total: number;
  distance: number;
  paymentIndex: number;
  payerType: string;
  tip: number;
  instruction: string;
  note: string;
  /** The stored guest id for a guest; 0 (left out) for a signed-in customer. */
  guestId: number | string;
}

/** The place-order body of a parcel: no cart lines, coupon, note or store; the receiver as JSON text. */
export function buildParcelOrderBody(input: ParcelOrderInput): PlaceOrderBody {
  const picked = input.pickedUpAddress;
  return new PlaceOrderBody({
    cart: [],
    orderAmount: input.total,
    orderType: 'parcel',
    paymentMethod: PARCEL_PAYMENT_METHODS[input.paymentIndex] ?? null,
    distance: input.distance,
    discountAmount: 0,
    taxAmount: 0,
    address: picked.address ?? '',
    latitude: picked.latitude ?? '',
    longitude: picked.longitude ?? '',
    addressType: picked.addressType ?? '',
    senderZoneId: picked.zoneId,
    contactPersonName: picked.contactPersonName ?? '',
    contactPersonNumber: picked.contactPersonNumber ?? '',
    streetNumber: picked.streetNumber ?? '',
    house: picked.house ?? '',
    floor: picked.floor ?? '',
    receiverDetails: input.destinationAddress,
    parcelCategoryId: input.category.id === null ? null : String(input.category.id),
    chargePayer: input.payerType,
    dmTips: decimalText(input.tip),
    deliveryInstruction: deliveryInstructionText(input.instruction, input.note),
    unavailableItemNote: '',
    cutlery: 0,
    partialPayment: 0,
    isBuyNow: 0,
    guestId: input.guestId === 0 ? null : input.guestId,
  });
}

/**
 * A typed custom tip. Empty is 0; a number of 0 or more is the tip; a negative number or text that
 * is no number is refused with its message and the tip stays as it was.
 */
export function readCustomTip(text: string): { tip: number } | { problem: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { tip: 0 };
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return { problem: 'invalid_input' };
  const value = Number(trimmed);
  return value < 0 ? { problem: 'tips_can_not_be_negative' } : { tip: value };
}
