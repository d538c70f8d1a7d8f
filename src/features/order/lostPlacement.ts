import type { OrderModel } from '@/model/OrderModel';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';

/** How long before the request was sent a listed order may have been made and still count as it. */
const SLACK_MS = 2 * 60 * 1000;

/**
 * What makes a placement the same intended order: its cart (or a parcel's receiver), store and
 * whether it was bought at once. A change of these is another order and gets another key.
 */
export function placementFingerprint(body: PlaceOrderBody): string {
  const fields = body.toJson();
  return JSON.stringify(['cart', 'store_id', 'is_buy_now', 'receiver_details'].map((k) => fields.get(k) ?? null));
}

/** A server time ("2026-05-01 10:15:00", the server's own clock) or an ISO time, in milliseconds. */
function timeOf(text: string | null): number | null {
  if (!text) return null;
  const ms = Date.parse(text.includes('T') ? text : text.replace(' ', 'T'));
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Is the listed order the one whose reply was lost: the same store, type, amount and method
 * (the wallet's part turns a method into "partial_payment"), made no earlier than just before
 * the request went out.
 */
export function isLostPlacement(order: OrderModel, body: PlaceOrderBody, sentAt: number): boolean {
  const made = timeOf(order.createdAt);
  const method =
    order.paymentMethod === body.paymentMethod ||
    (body.partialPayment === 1 && order.paymentMethod === 'partial_payment');
  return (
    order.id !== null &&
    (order.store?.id ?? null) === body.storeId &&
    order.orderType === body.orderType &&
    Math.abs((order.orderAmount ?? Number.NaN) - body.orderAmount) < 0.005 &&
    method &&
    made !== null &&
    made >= sentAt - SLACK_MS
  );
}
