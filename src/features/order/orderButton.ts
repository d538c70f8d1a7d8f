import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { CartModel } from '@/model/CartModel';
import type { Store } from '@/model/StoreModel';
import type { TimeSlotModel } from '@/model/TimeSlotModel';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** What the order button reads before it lets an order through. */
export interface OrderCheckInput {
  isGuest: boolean;
  hasGuestAddress: boolean;
  orderType: string;
  guestName: string;
  guestNumber: string;
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isWalletActive: boolean;
  paymentMethodIndex: number;
  orderAmount: number;
  store: Store;
  isPrescription: boolean;
  tipText: string;
  selectedDateSlot: number;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  showRestaurantText: boolean;
  /** The zone's cash-on-delivery maximum; none or 0 means no maximum. */
  maxCodOrderAmount: number | null;
  total: number;
  /** The slots of the chosen day (none until built). */
  timeSlots: readonly TimeSlotModel[] | null;
  /** Every line can be delivered at the chosen slot. */
  linesAvailable: boolean;
  distance: number | null;
  deliveryCharge: number;
  prescriptionCount: number;
}

/** The outcome of a tap: refused with a message, a payment method to choose first, or go. */
export type OrderCheck = { kind: 'refuse'; message: string } | { kind: 'choosePayment' } | { kind: 'ok' };

function refuse(message: string): OrderCheck {
  return { kind: 'refuse', message };
}

/** The order button's checks, in their fixed order; the first that fails decides. */
export function checkOrder(s: OrderCheckInput): OrderCheck {
  const takeAway = s.orderType === 'take_away';
  const closedMessage = tr(s.showRestaurantText ? 'restaurant_is_closed' : 'store_is_closed');
  if (s.isGuest && !s.hasGuestAddress && !takeAway) return refuse(tr('please_setup_your_delivery_address_first'));
  if (s.isGuest && takeAway && s.guestName.trim() === '') return refuse(tr('please_enter_contact_person_name'));
  if (s.isGuest && takeAway && s.guestNumber.trim() === '') return refuse(tr('please_enter_contact_person_number'));
  if (!s.isCashOnDeliveryActive && !s.isDigitalPaymentActive && !s.isWalletActive) {
    return refuse(tr('no_payment_method_is_enabled'));
  }
  if (s.paymentMethodIndex === -1) return { kind: 'choosePayment' };
  if (!s.isPrescription && s.orderAmount < s.store.minimumOrder) {
    return refuse(`${tr('minimum_order_amount_is')} ${PriceConverter.convertPrice(s.store.minimumOrder)}`);
  }
  const tip = s.tipText.trim();
  if (tip !== '' && tip !== 'not_now' && Number(tip) < 0) return refuse(tr('tips_can_not_be_negative'));
  if ((s.selectedDateSlot === 0 && s.todayClosed) || (s.selectedDateSlot === 1 && s.tomorrowClosed)) {
    return refuse(closedMessage);
  }
  const max = s.maxCodOrderAmount;
  if (
    s.paymentMethodIndex === 0 &&
    s.isCashOnDeliveryActive &&
    max !== null &&
    max !== 0 &&
    s.total > max &&
    !s.isPrescription
  ) {
    return refuse(`${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(max)} ${tr('in_cash_on_delivery')}`);
  }
  if (s.isPrescription && s.paymentMethodIndex !== 0) return refuse(tr('payment_method_is_not_available'));
  if (s.timeSlots === null || s.timeSlots.length === 0) {
    return refuse(s.store.scheduleOrder === true ? tr('select_a_time') : closedMessage);
  }
  if (!s.linesAvailable) return refuse(tr('one_or_more_products_are_not_available_for_this_selected_time'));
  // Either an unfinished measurement or an unknown charge leaves the fee unknown.
  if (!takeAway && (s.distance === -1 || s.deliveryCharge === -1)) return refuse(tr('delivery_fee_not_set_yet'));
  if (s.isPrescription && s.prescriptionCount === 0) return refuse(tr('please_upload_your_prescription_images'));
  return { kind: 'ok' };
}

/**
 * A tap with no payment method chosen: on a phone whose street number, house and floor are all
 * empty the address details come first; otherwise the payment choice opens, at every width, so
 * the tap never ends in silence.
 */
export function stepWithoutPayment(
  isDesktop: boolean,
  details: { streetNumber: string; house: string; floor: string },
): 'askAddressDetails' | 'choosePayment' {
  const noDetails = details.streetNumber === '' && details.house === '' && details.floor === '';
  return !isDesktop && noDetails ? 'askAddressDetails' : 'choosePayment';
}

/** The chosen slot on its day, each end a minute later (the store's closing minute still counts). */
export function slotWindow(now: Date, slot: TimeSlotModel, dateSlot: number): { start: Date; end: Date } {
  const day = new Date(now.getTime() + (dateSlot === 0 ? 0 : DAY));
  const at = (time: Date) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes() + 1);
  return { start: at(slot.startTime), end: at(slot.endTime) };
}

/** Every line's item is on offer at the slot's start or end (now, for a store without scheduled orders). */
export function linesAvailableAt(
  lines: readonly CartModel[],
  window: { start: Date; end: Date } | null,
  scheduleOrder: boolean,
  now: Date,
): boolean {
  if (window === null) return false;
  const start = scheduleOrder ? window.start : now;
  const end = scheduleOrder ? window.end : now;
  return lines.every((line) => {
    const item = line.item;
    if (!item) return false;
    return (
      DateConverter.isAvailable(item.availableTimeStarts, item.availableTimeEnds, { time: start }) ||
      DateConverter.isAvailable(item.availableTimeStarts, item.availableTimeEnds, { time: end })
    );
  });
}
