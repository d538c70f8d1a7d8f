import { encodeJson, jsonObject, type JsonValue } from '@/core/json/Json';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { OrderController } from '@/features/order/OrderController';
import type { OfflineMethodModel } from '@/model/OfflineMethodModel';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';

/** The keys the proof itself sets; an input named like one of them never replaces it. */
const RESERVED = new Set(['_method', 'order_id', 'method_id', 'customer_note']);

/** The placeholder of the first required input left empty; none when all are there. */
export function firstMissingInput(method: OfflineMethodModel, values: readonly string[]): string | null {
  const asks = method.methodInformations ?? [];
  for (const [at, ask] of asks.entries()) {
    if (ask.isRequired && (values[at] ?? '').trim() === '') return ask.customerPlaceholder ?? '';
  }
  return null;
}

/** The proof of an offline payment, as the JSON text the server takes. */
export function offlineProof(
  orderId: string,
  method: OfflineMethodModel,
  note: string,
  values: readonly string[],
): string {
  const entries: [string, JsonValue][] = [
    ['_method', 'put'],
    ['order_id', orderId],
    ['method_id', String(method.id ?? '')],
    ['customer_note', note],
  ];
  const proof = jsonObject(entries);
  for (const [at, ask] of (method.methodInformations ?? []).entries()) {
    const key = ask.customerInput ?? '';
    if (key === '' || RESERVED.has(key)) continue;
    proof.set(key, values[at] ?? '');
  }
  return encodeJson(proof);
}

// The order placed for a body handed to the offline page: a retry after a failed proof sends the
// proof again for that order and never places a second one.
const placedFor = new WeakMap<PlaceOrderBody, string>();

export interface OfflineCompletion {
  body: PlaceOrderBody;
  total: number;
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  forParcel: boolean;
  method: OfflineMethodModel;
  note: string;
  values: readonly string[];
}

/** "Complete": places the order once, then sends the proof; the order's page follows on success. */
export async function completeOfflinePayment(c: OfflineCompletion): Promise<void> {
  const order = find(OrderController);
  let orderId = placedFor.get(c.body) ?? '';
  if (orderId === '') {
    orderId = await order.placeOrder(c.body, c.total, c.fromCart, c.isCashOnDeliveryActive, {
      isOfflinePay: true,
      forParcel: c.forParcel,
    });
    if (orderId === '') return;
    placedFor.set(c.body, orderId);
  }
  if (!(await order.saveOfflineInfo(offlineProof(orderId, c.method, c.note, c.values)))) return;
  placedFor.delete(c.body);
  const id = Number(orderId);
  navigation().clearAndPush(
    RouteHelper.getOrderDetailsRoute(Number.isSafeInteger(id) ? id : null, {
      fromOffline: true,
      contactNumber: c.body.contactPersonNumber,
    }),
  );
}
