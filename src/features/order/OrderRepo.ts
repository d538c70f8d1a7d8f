import type { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { listBody, objectBody } from '@/core/api/replyBodies';
import { noRecords, replyMessage, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { query } from '@/core/api/requestPaths';
import { coordinateText } from '@/core/helpers/coordinateText';
import { decodeJson, isJsonObject, JsonReal, jsonObject, textForm, type JsonValue } from '@/core/json/Json';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import { DistanceModel } from '@/model/DistanceModel';
import type { MapPosition } from '@/model/MapPosition';
import { OfflineMethodModel } from '@/model/OfflineMethodModel';
import { OrderCancellationBody } from '@/model/OrderCancellationBody';
import { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { OrderModel, PaginatedOrderModel } from '@/model/OrderModel';
import { readRecordList, RecordReadError } from '@/core/json/RecordReader';
import { RefundModel } from '@/model/RefundModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The street, house and floor a customer typed at checkout, kept for the next one. */
export interface AddressDetails {
  streetNumber: string;
  house: string;
  floor: string;
}

/** A placement the server took: the order it made, and what it said. */
export interface PlacedOrder {
  orderId: string;
  message: string | null;
}

/** Server calls of the orders and of the checkout lookups. */
export class OrderRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  getAddressDetails(): AddressDetails {
    return {
      streetNumber: this.preferences.getString(PreferenceKeys.streetNo) ?? '',
      house: this.preferences.getString(PreferenceKeys.houseNo) ?? '',
      floor: this.preferences.getString(PreferenceKeys.floorNo) ?? '',
    };
  }

  async saveAddressDetails(details: AddressDetails): Promise<void> {
    await this.preferences.setString(PreferenceKeys.streetNo, details.streetNumber);
    await this.preferences.setString(PreferenceKeys.houseNo, details.house);
    await this.preferences.setString(PreferenceKeys.floorNo, details.floor);
  }

  /** The road distance between two points (walking), as the map service measures it. */
  async getDistanceInMeter(origin: MapPosition, destination: MapPosition): Promise<RepoResult<DistanceModel | null>> {
    const q = query({
      origin_lat: coordinateText(origin.latitude),
      origin_lng: coordinateText(origin.longitude),
      destination_lat: coordinateText(destination.latitude),
      destination_lng: coordinateText(destination.longitude),
      mode: 'walking',
    });
    return resultOf(await this.apiClient.getData(`/api/v1/config/distance-api${q}`), readDistance);
  }

  /** The vehicle extra charge for a distance; the reply is a bare number (null when it is none). */
  async getExtraCharge(distance: number): Promise<RepoResult<number | null>> {
    const path = `/api/v1/vehicle/extra_charge${query({ distance: coordinateText(distance) })}`;
    return resultOf(await this.apiClient.getData(path), numberOf);
  }

  /** The most tapped tip amount; null when the reply names no whole amount. */
  async getDmTipMostTapped(): Promise<RepoResult<number | null>> {
    return resultOf(await this.apiClient.getData('/api/v1/most-tips'), (body) => {
      const amount = isJsonObject(body) ? body.get('most_tips_amount') : undefined;
      return typeof amount === 'number' && Number.isInteger(amount) ? amount : null;
    });
  }

  async getOfflineMethodList(): Promise<RepoResult<OfflineMethodModel[]>> {
    return resultOf(await this.apiClient.getData('/api/v1/offline_payment_method_list'), (body) =>
      readRecordList(body, 'offline payment methods', OfflineMethodModel.fromJson),
    );
  }

  /** Running orders come 50 to a page. */
  async getRunningOrderList(offset: number): Promise<RepoResult<PaginatedOrderModel>> {
    const path = `/api/v1/customer/order/running-orders${query({ offset, limit: 50 })}`;
    return resultOf(await this.apiClient.getData(path), readOrderPage);
  }

  async getHistoryOrderList(offset: number): Promise<RepoResult<PaginatedOrderModel>> {
    const path = `/api/v1/customer/order/list${query({ offset, limit: 10 })}`;
    return resultOf(await this.apiClient.getData(path), readOrderPage);
  }

  /**
   * The lines of an order. A visitor passes a guest id (possibly empty); one who tracks by phone
   * also passes the contact number, so the server can tell the order is theirs.
   */
  async getOrderDetails(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null = null,
  ): Promise<RepoResult<OrderDetailsModel[]>> {
    const path = `/api/v1/customer/order/details${orderQuery(orderId, guestId, contactNumber)}`;
    return resultOf(await this.apiClient.getData(path), (body) => listBody(body, OrderDetailsModel.fromJson));
  }

  async trackOrder(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null,
  ): Promise<RepoResult<OrderModel>> {
    const path = `/api/v1/customer/order/track${orderQuery(orderId, guestId, contactNumber)}`;
    return resultOf(await this.apiClient.getData(path), (body) => OrderModel.fromJson(objectBody(body)));
  }

  /** `guestId` goes along only when a guest id is stored. */
  /** The server's message once the order is cancelled. */
  async cancelOrder(orderId: string, reason: string, guestId: string | null): Promise<RepoResult<string | null>> {
    const body: Record<string, JsonValue> = { _method: 'put', order_id: orderId, reason };
    if (guestId !== null) body.guest_id = guestId;
    return resultOf(await this.apiClient.postData('/api/v1/customer/order/cancel', jsonObject(body)), replyMessage);
  }

  async getCancelReasons(): Promise<RepoResult<OrderCancellationBody>> {
    const path = `/api/v1/customer/order/cancellation-reasons${query({ offset: 1, limit: 30, type: 'customer' })}`;
    return resultOf(await this.apiClient.getData(path), (body) => OrderCancellationBody.fromJson(objectBody(body)));
  }

  async getRefundReasons(): Promise<RepoResult<RefundModel>> {
    const response = await this.apiClient.getData('/api/v1/customer/order/refund-reasons');
    return resultOf(response, (body) => RefundModel.fromJson(objectBody(body)));
  }

  /** The server's message once it has the request. */
  async submitRefundRequest(
    fields: Record<string, string>,
    image: PickedFile | null,
  ): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.postMultipartData('/api/v1/customer/order/refund-request', fields, [
      new MultipartBody('image[]', image),
    ]);
    return resultOf(response, replyMessage);
  }

  /** The edit dialog's JSON text, sent as the body. */
  async updateOfflineInfo(data: string): Promise<RepoResult<null>> {
    const response = await this.apiClient.postData('/api/v1/customer/order/offline-payment-update', decodeJson(data));
    return resultOf(response, noRecords);
  }

  /**
   * The order's text fields and, when one is picked, its attachment. The key names the intended
   * order, so the server answers a placement sent again with the order it already made. A yes
   * that names no order is unreadable: no placement.
   */
  async placeOrder(
    fields: ReadonlyMap<string, string>,
    attachment: PickedFile | null,
    idempotencyKey: string | null = null,
  ): Promise<RepoResult<PlacedOrder>> {
    const response = await this.apiClient.postMultipartData(
      '/api/v1/customer/order/place',
      fields,
      [new MultipartBody('order_attachment', attachment)],
      idempotencyKey === null ? undefined : new Map([['Idempotency-Key', idempotencyKey]]),
    );
    return resultOf(response, readPlacedOrder);
  }

  /** One "order_attachment[]" part per prescription picture. */
  async placePrescriptionOrder(
    fields: Record<string, string>,
    images: readonly PickedFile[],
  ): Promise<RepoResult<PlacedOrder>> {
    const response = await this.apiClient.postMultipartData(
      '/api/v1/customer/order/prescription/place',
      fields,
      images.map((image) => new MultipartBody('order_attachment[]', image)),
    );
    return resultOf(response, readPlacedOrder);
  }

  /**
   * The proof of an offline payment, as the JSON object the offline page built. A guest's proof
   * names the guest, so the server can tell the order is theirs.
   */
  async saveOfflineInfo(data: string, guestId: string | null = null): Promise<RepoResult<null>> {
    const body = decodeJson(data);
    if (guestId !== null && isJsonObject(body)) body.set('guest_id', guestId);
    const response = await this.apiClient.postData('/api/v1/customer/order/offline-payment', body);
    return resultOf(response, noRecords);
  }

  /** `guestId` goes along only when a guest id is stored; the server's message once switched. */
  async switchToCOD(orderId: string, guestId: string | null): Promise<RepoResult<string | null>> {
    const body: Record<string, JsonValue> = { _method: 'put', order_id: orderId };
    if (guestId !== null) body.guest_id = guestId;
    const response = await this.apiClient.postData('/api/v1/customer/order/payment-method', jsonObject(body));
    return resultOf(response, replyMessage);
  }
}

function readOrderPage(body: JsonValue | null): PaginatedOrderModel {
  return PaginatedOrderModel.fromJson(objectBody(body));
}

/** The order id of a place-order reply as text; a reply that names no order cannot be read. */
function readPlacedOrder(body: JsonValue | null): PlacedOrder {
  const id = isJsonObject(body) ? body.get('order_id') : undefined;
  const text = id === undefined || id === null ? '' : textForm(id).trim();
  if (text === '') throw new RecordReadError('order_id', 'expected the placed order');
  return { orderId: text, message: replyMessage(body) };
}

/** A distance reply, or null when it is none the map service gives. */
function readDistance(body: JsonValue | null): DistanceModel | null {
  try {
    return isJsonObject(body) ? DistanceModel.fromJson(body) : null;
  } catch {
    return null;
  }
}

/** A bare number, or the text of one. */
function numberOf(body: JsonValue | null): number | null {
  if (typeof body === 'number') return body;
  if (body instanceof JsonReal) return body.value;
  const text = textForm(body ?? null).trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  return Number(text);
}

function orderQuery(orderId: string, guestId: string | null, contactNumber: string | null): string {
  const entries: Record<string, string> = { order_id: orderId };
  if (guestId !== null) entries.guest_id = guestId;
  if (contactNumber !== null) entries.contact_number = contactNumber;
  return query(entries);
}
