import { DateConverter } from '@/core/helpers/DateConverter';
import { CartController } from '@/features/cart/CartController';
import { AddressModel } from '@/model/AddressModel';
import { OnlineCart, type CartModel } from '@/model/CartModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import type { UserInfoModel } from '@/model/UserInfoModel';

const PAYMENT_METHODS = ['cash_on_delivery', 'wallet', 'digital_payment', 'offline_payment'] as const;

/** Everything one order's body is made of, read from the checkout state when the button is tapped. */
export interface OrderBodyInput {
  cartList: readonly CartModel[];
  fromCart: boolean;
  couponDiscount: number;
  couponCode: string | null;
  couponFreeDelivery: boolean;
  total: number;
  orderType: string;
  paymentMethodIndex: number;
  note: string;
  distance: number | null;
  /** The store takes scheduled orders. */
  scheduleOrder: boolean;
  selectedDateSlot: number;
  selectedTimeSlot: number;
  /** The chosen slot's end + 1 minute; none without slots. */
  slotEnd: Date | null;
  discount: number;
  tax: number;
  address: AddressModel;
  isGuest: boolean;
  profile: UserInfoModel | null;
  streetNumber: string;
  house: string;
  floor: string;
  /** The tip in the total. */
  tips: number;
  /** The chosen answer for an unavailable product ("" for none). */
  unavailableItemNote: string;
  /** The chosen delivery instruction ("" for none). */
  deliveryInstruction: string;
  cutlery: boolean;
  isPartialPay: boolean;
  guestId: number | string;
}

/** A number as the body's texts write it: 15 is "15.0". */
function numberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** One order line as the server takes it. */
export function orderLine(line: CartModel, fromCart: boolean): OnlineCart {
  const item = line.item;
  const food = item?.moduleType === 'food';
  const helper = CartController.helper;
  return new OnlineCart({
    cartId: line.cartId,
    itemId: item?.id ?? null,
    itemCampaignId: line.isCampaign ? (item?.id ?? null) : null,
    price: numberText(line.discountedPrice),
    variation: food ? null : line.variation,
    variations: food ? helper.getSelectedVariations(item?.foodVariations ?? [], true, line.foodVariations) : null,
    quantity: line.quantity,
    addOnIds: helper.getSelectedAddonIds(line.addOnIds),
    addOnQtys: helper.getSelectedAddonQtnList(line.addOnIds),
    addOns: line.addOns,
    itemType: fromCart ? null : 'AppModelsItemCampaign',
  });
}

/** The address a guest's take-away order carries: the contact fields at the saved delivery point. */
export function guestTakeAwayAddress(
  name: string,
  dialCode: string | null,
  number: string,
  email: string,
  saved: AddressModel | null,
): AddressModel {
  return new AddressModel({
    contactPersonName: name,
    contactPersonNumber: `${dialCode ?? ''}${number}`,
    address: saved?.address ?? null,
    latitude: saved?.latitude ?? null,
    longitude: saved?.longitude ?? null,
    zoneId: saved?.zoneId ?? null,
    email,
  });
}

/** The place-order body of a normal (not prescription) order. */
export function buildOrderBody(s: OrderBodyInput): PlaceOrderBody {
  const first = s.cartList[0]?.item ?? null;
  const address = s.address;
  const profile = s.profile;
  const number = address.contactPersonNumber;
  const couponApplied = s.couponDiscount > 0 || (s.couponCode !== null && s.couponFreeDelivery);
  const scheduled = s.scheduleOrder && (s.selectedDateSlot !== 0 || s.selectedTimeSlot !== 0) && s.slotEnd !== null;
  return new PlaceOrderBody({
    cart: s.cartList.map((line) => orderLine(line, s.fromCart)),
    couponDiscountAmount: s.couponDiscount,
    orderAmount: s.total,
    orderType: s.orderType,
    paymentMethod: PAYMENT_METHODS[s.paymentMethodIndex] ?? null,
    orderNote: s.note === '' ? null : s.note,
    couponCode: couponApplied ? s.couponCode : null,
    storeId: first?.storeId ?? null,
    distance: s.distance,
    scheduleAt: scheduled && s.slotEnd ? DateConverter.dateToDateAndTime(s.slotEnd) : null,
    discountAmount: s.discount,
    taxAmount: s.tax,
    address: address.address,
    latitude: address.latitude,
    longitude: address.longitude,
    addressType: address.addressType,
    contactPersonName: address.contactPersonName || `${profile?.fName ?? ''} ${profile?.lName ?? ''}`,
    // A number written as the text "null" (or none at all) is no number: the profile's phone goes.
    contactPersonNumber: number && number !== 'null' ? number : (profile?.phone ?? ''),
    streetNumber: s.isGuest ? (address.streetNumber ?? '') : s.streetNumber.trim(),
    house: s.isGuest ? (address.house ?? '') : s.house.trim(),
    floor: s.isGuest ? (address.floor ?? '') : s.floor.trim(),
    // Built from the tip in the total, so what is charged and what is sent always agree.
    dmTips: s.orderType === 'take_away' || s.tips === 0 ? '' : String(s.tips),
    unavailableItemNote: s.unavailableItemNote,
    deliveryInstruction: s.deliveryInstruction,
    cutlery: s.cutlery ? 1 : 0,
    partialPayment: s.isPartialPay ? 1 : 0,
    guestId: s.isGuest ? s.guestId : 0,
    isBuyNow: s.fromCart ? 0 : 1,
    contactPersonEmail: s.isGuest ? address.email : null,
  });
}
