import { isServerAddress } from '@/core/helpers/isServerAddress';
import type { AddressModel } from '@/model/AddressModel';
import type { OrderModel } from '@/model/OrderModel';

/** What the payment-failed dialog is told of the order. */
export interface PaymentFailedArgs {
  orderId: string;
  orderType: string;
  orderAmount: number;
  /** None or 0: no ceiling. */
  maxCodOrderAmount: number | null;
  isCashOnDelivery: boolean;
}

/** The word a payment page ends on. */
export type PaymentOutcome = 'success' | 'fail' | 'cancel';

/**
 * Placed: paid, or paid on delivery or partly from the wallet whatever the payment status; a
 * digital payment only once the server reports it paid. A wallet part whose rest was to be paid by
 * card counts only once that rest is paid, or the customer would be told of a success the card
 * never made.
 */
export function isOrderPlaced(order: OrderModel): boolean {
  if (order.paymentStatus === 'paid' || order.paymentMethod === 'cash_on_delivery') return true;
  if (order.paymentMethod !== 'partial_payment') return false;
  const rest = order.payments?.[1];
  return rest?.paymentMethod !== 'digital_payment' || rest.isPaid;
}

/** An order id as routes may carry it ("12?x=1" is order 12). */
export function cleanOrderId(orderId: string): string {
  const at = orderId.indexOf('?');
  return at >= 0 ? orderId.slice(0, at).trim() : orderId;
}

/** Loyalty points an amount earns, as a whole number. */
export function earnedPoints(amount: number, pointsPerHundred: number): number {
  const points = Math.round((amount / 100) * pointsPerHundred);
  return Number.isFinite(points) ? points : 0;
}

/**
 * May an unpaid order switch to cash on delivery: a parcel always; any other order only below
 * the zone's ceiling (none or 0 means no ceiling).
 */
export function canSwitchToCod(orderType: string, orderAmount: number, ceiling: number | null): boolean {
  if (orderType === 'parcel' || ceiling === null || ceiling === 0) return true;
  return orderAmount < ceiling;
}

/**
 * The cash-on-delivery ceiling of the selected module in the saved address's zones; a later zone
 * that holds the module replaces an earlier one. None without a module or a zone that has it.
 */
export function maximumCodAmount(address: AddressModel | null, moduleId: number | null): number | null {
  if (moduleId === null) return null;
  let ceiling: number | null = null;
  for (const zone of address?.zoneData ?? []) {
    const entry = (zone.modules ?? []).find((m) => m.id === moduleId);
    if (entry) ceiling = entry.pivot?.maximumCodOrderAmount ?? null;
  }
  return ceiling;
}

/** The cash-on-delivery switch of the saved address's own zone. */
export function zoneCashOnDelivery(address: AddressModel | null): boolean {
  const zone = (address?.zoneData ?? []).find((z) => z.id === address?.zoneId);
  return zone?.cashOnDelivery === true;
}

/**
 * The outcome a payment page address reports. Only an address of the server itself counts (same
 * origin, under its base path), and the word is looked for in its path and query alone, so a
 * fragment or another site naming "success" changes nothing.
 */
export function paymentOutcome(address: string, serverBaseUrl: string): PaymentOutcome | null {
  if (!isServerAddress(address, serverBaseUrl)) return null;
  const url = new URL(address);
  const text = `${url.pathname}${url.search}`;
  for (const word of ['success', 'fail', 'cancel'] as const) if (text.includes(word)) return word;
  return null;
}

/**
 * Where the outcome page tells a signed-in customer the points a placed order earns, when the
 * programme is on: in its own block at desktop width, in the congratulation dialog on narrower
 * windows, so the news comes with the order rather than at a later page.
 */
export function pointsAnnouncement(
  view: OutcomeView,
  { isDesktop, loyaltyOn, isGuest }: { isDesktop: boolean; loyaltyOn: boolean; isGuest: boolean },
): { points: number; place: 'block' | 'dialog' } | null {
  const points = Math.floor(view.earnedPoints);
  if (!view.success || !loyaltyOn || isGuest || points <= 0) return null;
  return { points, place: isDesktop ? 'block' : 'dialog' };
}

/** What the outcome page and dialog show of the tracked order. */
export interface OutcomeView {
  success: boolean;
  parcel: boolean;
  earnedPoints: number;
  maximumCodAmount: number | null;
  isCashOnDeliveryActive: boolean;
  /** A failed order not yet cancelled: the payment-failed dialog is offered. */
  offerPaymentFailed: boolean;
  /** Not yet paid, but its card was charged and the report is still being sent: never a failure. */
  confirming: boolean;
}

export function outcomeView(
  order: OrderModel,
  pointsPerHundred: number,
  address: AddressModel | null,
  moduleId: number | null,
  chargeBeingConfirmed = false,
): OutcomeView {
  const success = isOrderPlaced(order);
  const confirming = !success && chargeBeingConfirmed && order.orderStatus !== 'canceled';
  return {
    success,
    parcel: order.orderType === 'parcel',
    earnedPoints: ((order.orderAmount ?? 0) / 100) * pointsPerHundred,
    maximumCodAmount: maximumCodAmount(address, moduleId),
    isCashOnDeliveryActive: zoneCashOnDelivery(address),
    offerPaymentFailed: !success && !confirming && order.orderStatus !== 'canceled',
    confirming,
  };
}

/**
 * The address the payment page opens: a top-up's own address when it is the server's, else the
 * server's payment page for the order (a guest is named by the guest id). None for any other address.
 * A customer's page carries the token: the in-app browser sends none of the app's headers, and the
 * customer id alone would let anyone open (and pay into) another customer's order.
 */
export function paymentPageAddress(
  serverBaseUrl: string,
  p: { addFundUrl: string; userId: number; guestId: string; orderId: string; paymentMethod: string; token: string },
): string | null {
  if (p.addFundUrl !== '') return isServerAddress(p.addFundUrl, serverBaseUrl) ? p.addFundUrl : null;
  const customer = p.userId === 0 ? p.guestId : String(p.userId);
  const q = (text: string) => encodeURIComponent(text);
  const address = `${serverBaseUrl}/payment-mobile?customer_id=${q(customer)}&order_id=${q(p.orderId)}&payment_method=${q(p.paymentMethod)}`;
  return p.userId === 0 || p.token === '' ? address : `${address}&token=${q(p.token)}`;
}
