import { DateConverter } from '@/core/helpers/DateConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { User } from '@/model/ConversationModel';
import { NotificationBody } from '@/model/NotificationBody';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { DeliveryMan, OfflinePayment, OrderModel } from '@/model/OrderModel';
import { distanceInMeters } from '@/core/helpers/distanceInMeters';
import type { OrderController } from '@/features/order/OrderController';
import { isRunningOrder } from '@/features/order/orderRules';

// What the order panel shows of lines and status, worked out without React: add-on and variation
// texts, the expected minutes, the status picture and the room reserved above the first card.

/** "Cheese (2),  Sauce (1)": add-ons joined by a comma and two blanks. */
export function addOnText(line: OrderDetailsModel): string {
  return (line.addOns ?? []).map((a) => `${a.name ?? ''} (${a.quantity ?? 0})`).join(',  ');
}

/**
 * Legacy variations pair the parts of their type with the item's choice titles ("Size - Large,  Colour
 * - Red"); when the count differs, the item's first variation type stands instead. Food variation
 * groups read "Size (Large), Extra (Cheese, Olive)".
 */
export function variationText(line: OrderDetailsModel): string {
  const legacy = line.variation[0];
  if (legacy) {
    const parts = (legacy.type ?? '').split('-');
    const choices = line.itemDetails?.choiceOptions ?? [];
    if (parts.length === choices.length) {
      return choices.map((c, i) => `${c.title ?? ''} - ${parts[i] ?? ''}`).join(',  ');
    }
    return line.itemDetails?.variations[0]?.type ?? '';
  }
  if (line.foodVariation.length > 0) {
    return line.foodVariation
      .map((g) => `${g.name ?? ''} (${(g.values ?? []).map((v) => v.label ?? '').join(', ')})`)
      .join(', ');
  }
  return '';
}

/** The expected delivery minutes: "m-5 - m" above 4, else "1 - 5". */
export function minutesText(minutes: number): string {
  return minutes > 4 ? `${minutes - 5} - ${minutes}` : '1 - 5';
}

function firstLineModule(lines: readonly OrderDetailsModel[] | null): string | null {
  return lines?.[0]?.itemDetails?.moduleType ?? null;
}

/** A food order whose schedule time has passed (an order without one never is). */
export function isPastScheduledFood(order: OrderModel, isFood: boolean): boolean {
  return isFood && DateConverter.isBeforeTime(order.scheduleAt);
}

/** The room kept above the first card so the status picture shows through on phones. */
export function bannerHeight(order: OrderModel, lines: readonly OrderDetailsModel[] | null, isFood: boolean): number {
  if (isPastScheduledFood(order, isFood)) return isRunningOrder(order.orderStatus) ? 280 : 140;
  if (order.orderType === 'parcel' || order.prescriptionOrder === true) return 140;
  const module = firstLineModule(lines);
  if (module === 'grocery' || module === 'ecommerce' || module === 'pharmacy') return 140;
  return 0;
}

export type BannerPicture =
  | { kind: 'asset'; asset: string; minutes: string | null }
  | { kind: 'cover' }
  | { kind: 'parcelCategory' }
  | { kind: 'none' };

const PREPARING = new Set(['confirmed', 'processing', 'handover']);

// The status animations are drawn as still pictures of the same names.
const picture = (name: string, minutes: string | null = null): BannerPicture => ({
  kind: 'asset',
  asset: `assets/image/${name}.png`,
  minutes,
});

/** The status picture: its kind decides between an animation, the store's cover or the parcel's category. */
export function bannerPicture(
  order: OrderModel,
  lines: readonly OrderDetailsModel[] | null,
  isFood: boolean,
  minutes: () => number,
): BannerPicture {
  const running = isRunningOrder(order.orderStatus);
  const status = order.orderStatus ?? '';
  if (isPastScheduledFood(order, isFood)) {
    if (!running) return { kind: 'cover' };
    const name = status === 'pending' ? 'pending_food' : PREPARING.has(status) ? 'preparing_food' : 'ongoing_animation';
    return picture(name, minutesText(minutes()));
  }
  if (order.orderType === 'parcel') {
    return running && status === 'pending' ? picture('pending_for_all') : { kind: 'parcelCategory' };
  }
  if (order.prescriptionOrder === true) {
    if (!running) return { kind: 'cover' };
    return picture(
      status === 'pending' ? 'pending_for_all' : PREPARING.has(status) ? 'preparing_grocery' : 'ongoing_animation',
    );
  }
  const module = firstLineModule(lines);
  if (module === 'grocery' || module === 'pharmacy' || module === 'ecommerce') {
    return running && status === 'pending' ? picture('pending_for_all') : { kind: 'cover' };
  }
  return { kind: 'none' };
}

/** The status dot of the panel: red for the failed ends, yellow while a refund is asked, else green. */
export function statusDot(status: string | null): 'red' | 'yellow' | 'green' {
  if (status === 'failed' || status === 'canceled' || status === 'refund_request_canceled') return 'red';
  return status === 'refund_requested' ? 'yellow' : 'green';
}

export function paymentLabel(method: string | null): string {
  switch (method) {
    case 'cash_on_delivery':
      return 'cash_on_delivery';
    case 'wallet':
      return 'wallet_payment';
    case 'partial_payment':
      return 'partial_payment';
    case 'offline_payment':
      return 'offline_payment';
    default:
      return 'digital_payment';
  }
}

/** The payment card's icon and label when no offline block stands there. */
export function paymentRow(method: string | null): { icon: string; label: string } {
  switch (method) {
    case 'cash_on_delivery':
      return { icon: 'assets/image/cash.png', label: 'cash' };
    case 'wallet':
      return { icon: 'assets/image/wallet.png', label: 'wallet' };
    case 'partial_payment':
      return { icon: 'assets/image/partial_wallet.png', label: 'partial_payment' };
    default:
      return { icon: 'assets/image/digital_payment.png', label: 'digital' };
  }
}

const CONTACT_CLOSED = new Set(['delivered', 'failed', 'canceled', 'refunded']);

/** Chat and call stay while a refund is asked or refused; they go once the order is over. */
export function canContact(status: string | null): boolean {
  return !CONTACT_CLOSED.has(status ?? '');
}

const DIRECTION_STATUSES = new Set(['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up']);

export function showsDirection(order: OrderModel): boolean {
  return order.orderType === 'take_away' && DIRECTION_STATUSES.has(order.orderStatus ?? '');
}

export function showsRefund(
  order: OrderModel,
  lines: readonly OrderDetailsModel[] | null,
  facts: { isGuest: boolean; refundActive: boolean },
): boolean {
  const first = lines?.[0];
  return (
    !facts.isGuest &&
    facts.refundActive &&
    order.orderStatus === 'delivered' &&
    order.orderType !== 'parcel' &&
    first !== undefined &&
    first.itemCampaignId === null
  );
}

/** The offline block offers its edit while the order runs and the payment is not verified. */
export function canEditOffline(order: OrderModel, isRunning: boolean): boolean {
  const data = order.offlinePayment?.data;
  return isRunning && Boolean(order.offlinePayment) && data?.status !== 'verified';
}

/** A field name as a label: "account_holder_name" reads "account holder name". */
export function fieldLabel(name: string | null): string {
  return (name ?? '').replace(/_/g, ' ');
}

export type ReviewTab = 'item' | 'items' | 'delivery_man';

/** The review page's tabs: the lines' tab when there are lines, the delivery man's when he is there. */
export function reviewTabs(lineCount: number, deliveryMan: DeliveryMan | null): ReviewTab[] {
  if (lineCount === 0) return ['delivery_man'];
  const lines: ReviewTab = lineCount === 1 ? 'item' : 'items';
  return deliveryMan ? [lines, 'delivery_man'] : [lines];
}

/** The first reason a review form cannot be sent, as a translation key. */
export function reviewError(rating: number, comment: string): string | null {
  if (rating === 0) return 'give_a_rating';
  if (comment === '') return 'write_a_review';
  return null;
}

/** The step of the tracking bar a status has reached; -1 for an order that left the road. */
export function trackingStepIndex(status: string | null, takeAway: boolean): number {
  switch (status) {
    case 'pending':
      return 0;
    case 'accepted':
    case 'confirmed':
      return 1;
    case 'processing':
      return 2;
    case 'handover':
      return takeAway ? 3 : 2;
    case 'picked_up':
      return 3;
    case 'delivered':
      return 4;
    default:
      return -1;
  }
}

export interface TrackingStep {
  title: string;
  isActive: boolean;
  haveLeftBar: boolean;
  haveRightBar: boolean;
  rightActive: boolean;
}

export function trackingSteps(status: string | null, takeAway: boolean): TrackingStep[] {
  const index = trackingStepIndex(status, takeAway);
  const titles = [
    'order_placed',
    'order_confirmed',
    'preparing_item',
    takeAway ? 'ready_for_handover' : 'delivery_on_the_way',
    'delivered',
  ];
  return titles.map((title, k) => ({
    title,
    isActive: index >= k,
    haveLeftBar: k > 0,
    haveRightBar: k < 4,
    rightActive: index >= k + 1,
  }));
}

const RESERVED_OFFLINE_KEYS = new Set(['_method', 'order_id', 'method_id']);

/**
 * The offline payment update: "_method", "order_id", "method_id", then each field by its name in
 * order. A field whose name is one of the first three cannot overwrite them; it is left out. The
 * first empty field refuses the update ("please_provide_every_information"); spaces count as text.
 */
export function offlineUpdateBody(
  payment: OfflinePayment,
  orderId: number,
  values: readonly string[],
): { error: string } | { body: Record<string, string> } {
  if (values.some((v) => v.length === 0)) return { error: 'please_provide_every_information' };
  const body: Record<string, string> = {
    _method: 'put',
    order_id: String(orderId),
    method_id: payment.data?.methodId ?? '',
  };
  (payment.input ?? []).forEach((field, i) => {
    const key = field.userInput ?? '';
    if (RESERVED_OFFLINE_KEYS.has(key)) return;
    body[key] = values[i] ?? '';
  });
  return { body };
}

/**
 * Whom the order's chat reaches: a take-away order its store, any other its delivery man. None
 * when that peer is missing, and the chat button then hides.
 */
export function orderChatRoute(order: OrderModel): string | null {
  return order.orderType === 'take_away' ? storeChatRoute(order) : deliveryManChatRoute(order);
}

/** The chat with the order's delivery man; none without one. */
export function deliveryManChatRoute(order: OrderModel): string | null {
  const man = order.deliveryMan;
  if (!man || man.id === null) return null;
  return RouteHelper.getChatRoute(new NotificationBody({ orderId: order.id, deliverymanId: man.id }), {
    user: new User({ id: man.id, fName: man.fName, lName: man.lName, image: man.image }),
  });
}

/** The chat with the order's store; none without a store. */
export function storeChatRoute(order: OrderModel): string | null {
  const store = order.store;
  if (!store || store.vendorId === null) return null;
  return RouteHelper.getChatRoute(new NotificationBody({ orderId: order.id, restaurantId: store.vendorId }), {
    user: new User({ id: store.vendorId, fName: store.name, lName: '', image: store.logo }),
  });
}

/** A picture of an order under its configured folder; the file name is escaped so it stays in it. */
export function orderImage(base: string | null | undefined, file: string | null | undefined): string | null {
  return file ? `${base ?? ''}/${encodeURIComponent(file)}` : null;
}

/** The tag beside a line's price: veg or non-veg for food, else the item's unit. */
export function lineTag(
  line: OrderDetailsModel,
  facts: { unitOn: boolean; vegOn: boolean; toggleVeg: boolean; isFood: boolean },
): string | null {
  const item = line.itemDetails;
  if (!item) return null;
  const shown = (facts.unitOn && Boolean(item.unitType)) || (facts.vegOn && facts.toggleVeg);
  if (!shown) return null;
  if (facts.isFood) return item.veg !== 0 ? 'veg' : 'non_veg';
  return item.unitType ?? '';
}

/**
 * The map service's directions to a position: the origin is a setting, the coordinates must be
 * numbers, and the query is encoded. None when the position is not a pair of numbers.
 */
export function directionsUrl(origin: string, latitude: string | null, longitude: string | null): string | null {
  const lat = Number(latitude?.trim() || NaN);
  const lng = Number(longitude?.trim() || NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const query = new URLSearchParams({ api: '1', destination: `${lat},${lng}`, mode: 'd' });
  return `${origin}/maps/dir/?${query.toString()}`;
}

/** The straight-line distance from the delivery address to the delivery man in km; 0 without him. */
export function trackDistanceKm(order: OrderModel): number {
  const man = order.deliveryMan;
  if (!man) return 0;
  const num = (text: string | null | undefined) => {
    const n = Number(text?.trim() || '0');
    return Number.isFinite(n) ? n : 0;
  };
  const address = order.deliveryAddress;
  return (
    distanceInMeters(num(address?.latitude ?? '0'), num(address?.longitude ?? '0'), num(man.lat), num(man.lng)) / 1000
  );
}

/**
 * Sends the corrected offline payment details once every field holds text; a refusal keeps the
 * dialog open with what was typed (the reply checker has told why).
 */
export async function sendOfflineUpdate(
  order: OrderController,
  payment: OfflinePayment,
  orderId: number,
  values: readonly string[],
): Promise<boolean> {
  const result = offlineUpdateBody(payment, orderId, values);
  if ('error' in result) {
    showCustomSnackBar(tr(result.error));
    return false;
  }
  return order.updateOfflineInfo(JSON.stringify(result.body));
}
