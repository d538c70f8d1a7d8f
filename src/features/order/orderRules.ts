import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { OrderModel } from '@/model/OrderModel';
import type { ZoneData } from '@/model/ZoneResponseModel';

// What the order pages show, worked out from the order alone: sums, cash-on-delivery limits,
// which actions are offered, the summary rows and the guest tracking steps.

const FINISHED = new Set([
  'delivered',
  'failed',
  'canceled',
  'refund_requested',
  'refunded',
  'refund_request_canceled',
]);

/** An order is running until it is delivered, failed, cancelled or in a refund state. */
export function isRunningOrder(status: string | null | undefined): boolean {
  return !FINISHED.has(status ?? '');
}

export function isPrescriptionOrder(order: OrderModel): boolean {
  return order.prescriptionOrder === true;
}

/** "item" below 2 (also for 0), else "items": the history card's line count. */
export function itemCountKey(count: number | null | undefined): 'item' | 'items' {
  return (count ?? 0) < 2 ? 'item' : 'items';
}

/** A number as a plain decimal text, whole numbers with ".0" (40 is "40.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface OrderSums {
  discount: number;
  couponDiscount: number;
  tax: number;
  taxIncluded: boolean;
  deliveryCharge: number;
  dmTips: number;
  additionalCharge: number;
  itemsPrice: number;
  addOns: number;
  subTotal: number;
  total: number;
}

/** The sums of an order from its record and its lines (a parcel has none). */
export function orderSums(order: OrderModel, lines: readonly OrderDetailsModel[]): OrderSums {
  const discount =
    (order.storeDiscountAmount ?? 0) + (order.flashAdminDiscountAmount ?? 0) + (order.flashStoreDiscountAmount ?? 0);
  const couponDiscount = order.couponDiscountAmount ?? 0;
  const tax = order.totalTaxAmount ?? 0;
  const taxIncluded = order.taxStatus;
  const deliveryCharge = order.deliveryCharge ?? 0;
  const dmTips = order.dmTips ?? 0;
  const additionalCharge = order.additionalCharge;
  const taxPart = taxIncluded ? 0 : tax;
  let itemsPrice = 0;
  let addOns = 0;
  if (isPrescriptionOrder(order)) {
    // No lines: the items' price is what remains of the order amount.
    itemsPrice = (order.orderAmount ?? 0) + discount - (taxPart + deliveryCharge) - dmTips - additionalCharge;
  } else {
    for (const line of lines) {
      itemsPrice += (line.price ?? 0) * (line.quantity ?? 0);
      // The add-on quantity is its own, not multiplied by the line's.
      for (const addOn of line.addOns ?? []) addOns += (addOn.price ?? 0) * (addOn.quantity ?? 0);
    }
  }
  const subTotal = itemsPrice + addOns;
  const total = itemsPrice + addOns - discount + taxPart + deliveryCharge - couponDiscount + dmTips + additionalCharge;
  return {
    discount,
    couponDiscount,
    tax,
    taxIncluded,
    deliveryCharge,
    dmTips,
    additionalCharge,
    itemsPrice,
    addOns,
    subTotal,
    total,
  };
}

export interface CodLimits {
  cashOnDelivery: boolean;
  maxCodOrderAmount: number | null;
}

/**
 * The cash-on-delivery switch and maximum of the store's zone and module, read from the saved
 * address's zones in order (a later zone overwrites); what no zone sets keeps `previous`.
 */
export function codLimits(order: OrderModel, zones: readonly ZoneData[] | null, previous: CodLimits): CodLimits {
  const store = order.store;
  if (order.isParcel || !store) return previous;
  let { cashOnDelivery, maxCodOrderAmount } = previous;
  for (const zone of zones ?? []) {
    if (zone.id === store.zoneId) cashOnDelivery = zone.cashOnDelivery === true;
    const entry = zone.modules?.find((m) => m.id === store.moduleId);
    if (entry) maxCodOrderAmount = entry.pivot?.maximumCodOrderAmount ?? null;
  }
  return { cashOnDelivery, maxCodOrderAmount };
}

/** Null when the switch is allowed, else the message that refuses it. */
export function codRefusal(
  isParcel: boolean,
  maxCodOrderAmount: number | null,
  total: number,
  tr: (key: string) => string,
): string | null {
  if (isParcel || maxCodOrderAmount === null || maxCodOrderAmount === 0 || total < maxCodOrderAmount) return null;
  return `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(maxCodOrderAmount)} ${tr('in_cash_on_delivery')}`;
}

export interface OrderActions {
  track: boolean;
  switchToCod: boolean;
  cancel: boolean;
  review: boolean;
  switchFailedToCod: boolean;
}

const TRACKABLE = new Set(['accepted', 'confirmed', 'processing', 'handover', 'picked_up']);

/** Which actions the details page offers for the order in its present state. */
export function orderActions(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
  facts: {
    zoneCashOnDelivery: boolean;
    configCashOnDelivery: boolean;
    isGuest: boolean;
    /** Its card was charged and the report not yet answered: neither switched nor cancelled meanwhile. */
    chargeBeingConfirmed?: boolean;
  },
): OrderActions {
  const status = order.orderStatus;
  const pending = status === 'pending';
  const charged = facts.chargeBeingConfirmed === true;
  const first = lines[0];
  const reviewable = order.isParcel ? order.deliveryMan !== null : first !== undefined && first.itemCampaignId === null;
  return {
    track: (pending && order.paymentMethod !== 'digital_payment') || TRACKABLE.has(status ?? ''),
    switchToCod:
      pending &&
      order.paymentStatus === 'unpaid' &&
      order.paymentMethod === 'digital_payment' &&
      facts.zoneCashOnDelivery &&
      !charged,
    cancel: pending && !charged,
    review: !facts.isGuest && status === 'delivered' && reviewable,
    switchFailedToCod: status === 'failed' && facts.configCashOnDelivery,
  };
}

/** One row of the price summary: a label (translation key or text), its value and its look. */
export interface SummaryRow {
  label: string;
  /** Parts put after the label, already translated or plain. */
  labelSuffix?: string;
  /** The label is shown as it stands, not translated. */
  plainLabel?: boolean;
  value: string;
  /** "free" in the primary colour. */
  isFree?: boolean;
  /** A divider stands above this row. */
  dividerAbove?: boolean;
}

export interface SummaryInput {
  order: OrderModel;
  sums: OrderSums;
  addOnOn: boolean;
  additionalChargeName: string | null;
  tr: (key: string) => string;
}

/** The rows of the price summary, in order; a row whose price reads as zero is left out. */
export function summaryRows({ order, sums, addOnOn, additionalChargeName, tr }: SummaryInput): SummaryRow[] {
  const price = (amount: number) => PriceConverter.convertPrice(amount);
  const zero = price(0);
  const rows: SummaryRow[] = [];
  const additional = (): void => {
    if (order.additionalCharge > 0) {
      rows.push({ label: additionalChargeName ?? '', plainLabel: true, value: price(order.additionalCharge) });
    }
  };
  if (order.isParcel) {
    // Money like every other order's rows: "$ 11.42", never a bare "11.42".
    rows.push({ label: 'delivery_fee', value: price(order.deliveryCharge ?? 0) });
    rows.push({ label: 'delivery_man_tips', value: price(order.dmTips ?? 0) });
    additional();
    return rows;
  }
  const included = sums.taxIncluded ? tr('tax_included') : '';
  if (addOnOn)
    rows.push({ label: 'subtotal', labelSuffix: ` ${included}`, value: price(sums.subTotal), dividerAbove: true });
  if (price(sums.discount) !== zero) rows.push({ label: 'discount', value: price(sums.discount) });
  additional();
  if (sums.couponDiscount > 0) rows.push({ label: 'coupon_discount', value: price(sums.couponDiscount) });
  if (price(sums.tax) !== zero) {
    rows.push({
      label: 'vat_tax',
      labelSuffix: ` ${included} (${decimalText(order.taxPercentage ?? 0)}%)`,
      value: price(sums.tax),
    });
  }
  if (sums.dmTips > 0 && price(sums.dmTips) !== zero)
    rows.push({ label: 'delivery_man_tips', value: price(sums.dmTips) });
  rows.push(
    sums.deliveryCharge > 0
      ? { label: 'delivery_fee', value: price(sums.deliveryCharge) }
      : { label: 'delivery_fee', value: tr('free'), isFree: true },
  );
  return rows;
}

export interface TotalRow {
  label: string;
  labelSuffix?: string;
  value: string;
}

/** The total, or for a partly wallet-paid order what the wallet paid and what the rest is. */
export function totalRows(order: OrderModel, total: number, tr: (key: string) => string): TotalRow[] {
  const price = (amount: number) => PriceConverter.convertPrice(amount);
  if (order.paymentMethod !== 'partial_payment') return [{ label: 'total_amount', value: price(total) }];
  const [wallet, rest] = order.payments ?? [];
  return [
    { label: 'total_amount1', value: price(total) },
    { label: 'paid_by_wallet', value: price(wallet?.amount ?? 0) },
    {
      label: rest?.paymentStatus === 'paid' ? 'paid_by' : 'due_amount',
      labelSuffix: ` (${tr(rest?.paymentMethod ?? '')})`,
      value: price(rest?.amount ?? 0),
    },
  ];
}

export interface TrackStep {
  title: string;
  image: string;
  isComplete: boolean;
  isCurrent: boolean;
}

const STEPS: readonly { title: string; image: string; complete: readonly string[]; current: readonly string[] }[] = [
  {
    title: 'order_placed',
    image: 'assets/image/track_order_place.png',
    complete: ['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up', 'delivered'],
    current: ['pending'],
  },
  {
    title: 'order_accepted',
    image: 'assets/image/track_order_accept.png',
    complete: ['accepted', 'confirmed', 'processing', 'handover', 'picked_up', 'delivered'],
    current: ['accepted', 'confirmed'],
  },
  {
    title: 'preparing_item',
    image: 'assets/image/track_order_preparing.png',
    complete: ['processing', 'handover', 'picked_up', 'delivered'],
    current: ['processing'],
  },
  {
    title: 'order_is_on_the_way',
    image: 'assets/image/track_on_the_way.png',
    complete: ['handover', 'picked_up', 'delivered'],
    current: ['handover'],
  },
  {
    title: 'order_delivered',
    image: 'assets/image/track_delivered.png',
    complete: ['delivered'],
    current: ['delivered'],
  },
];

/** The five steps of guest tracking for a status; any other status completes none. */
export function trackSteps(status: string | null | undefined): TrackStep[] {
  const s = status ?? '';
  return STEPS.map((step) => ({
    title: step.title,
    image: step.image,
    isComplete: step.complete.includes(s),
    isCurrent: step.current.includes(s),
  }));
}

/** The first problem of the guest form, as a translation key, or null when it may be sent. */
export function guestFormError(orderId: string, phone: string, phoneValid: boolean): string | null {
  if (orderId === '') return 'please_enter_order_id';
  // The id travels as a number: anything but digits names no order.
  if (!/^\d{1,15}$/.test(orderId)) return 'please_enter_order_id';
  if (phone === '') return 'enter_phone_number';
  if (!phoneValid) return 'invalid_phone_number';
  return null;
}

/** "tel:" and the phone's "+" and digits only, so nothing else can ride along. */
export function telAddress(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const plus = text.startsWith('+') ? '+' : '';
  const digitsOnly = text.replace(/\D/g, '');
  return digitsOnly === '' ? null : `tel:${plus}${digitsOnly}`;
}
