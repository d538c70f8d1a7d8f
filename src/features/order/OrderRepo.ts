import type { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { query } from '@/core/api/requestPaths';
import { coordinateText } from '@/core/helpers/coordinateText';
import { decodeJson, jsonObject, type JsonValue } from '@/core/json/Json';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import type { MapPosition } from '@/model/MapPosition';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The street, house and floor a customer typed at checkout, kept for the next one. */
export interface AddressDetails {
  streetNumber: string;
  house: string;
  floor: string;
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
  getDistanceInMeter(origin: MapPosition, destination: MapPosition): Promise<ApiResponse> {
    const q = query({
      origin_lat: coordinateText(origin.latitude),
      origin_lng: coordinateText(origin.longitude),
      destination_lat: coordinateText(destination.latitude),
      destination_lng: coordinateText(destination.longitude),
      mode: 'walking',
    });
    return this.apiClient.getData(`/api/v1/config/distance-api${q}`);
  }

  /** The vehicle extra charge for a distance; the reply is a bare number. */
  getExtraCharge(distance: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/vehicle/extra_charge${query({ distance: coordinateText(distance) })}`);
  }

  getDmTipMostTapped(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/most-tips');
  }

  getOfflineMethodList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/offline_payment_method_list');
  }

  /** Running orders come 50 to a page. */
  getRunningOrderList(offset: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/order/running-orders${query({ offset, limit: 50 })}`);
  }

  getHistoryOrderList(offset: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/order/list${query({ offset, limit: 10 })}`);
  }

  /**
   * The lines of an order. A visitor passes a guest id (possibly empty); one who tracks by phone
   * also passes the contact number, so the server can tell the order is theirs.
   */
  getOrderDetails(orderId: string, guestId: string | null, contactNumber: string | null = null): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/order/details${orderQuery(orderId, guestId, contactNumber)}`);
  }

  trackOrder(orderId: string, guestId: string | null, contactNumber: string | null): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/order/track${orderQuery(orderId, guestId, contactNumber)}`);
  }

  /** `guestId` goes along only when a guest id is stored. */
  cancelOrder(orderId: string, reason: string, guestId: string | null): Promise<ApiResponse> {
    const body: Record<string, JsonValue> = { _method: 'put', order_id: orderId, reason };
    if (guestId !== null) body.guest_id = guestId;
    return this.apiClient.postData('/api/v1/customer/order/cancel', jsonObject(body));
  }

  getCancelReasons(): Promise<ApiResponse> {
    return this.apiClient.getData(
      `/api/v1/customer/order/cancellation-reasons${query({ offset: 1, limit: 30, type: 'customer' })}`,
    );
  }

  getRefundReasons(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/order/refund-reasons');
  }

  submitRefundRequest(fields: Record<string, string>, image: PickedFile | null): Promise<ApiResponse> {
    return this.apiClient.postMultipartData('/api/v1/customer/order/refund-request', fields, [
      new MultipartBody('image[]', image),
    ]);
  }

  /** The edit dialog's JSON text, sent as the body. */
  updateOfflineInfo(data: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/customer/order/offline-payment-update', decodeJson(data));
  }

  /**
   * The order's text fields and, when one is picked, its attachment. The key names the intended
   * order, so the server answers a placement sent again with the order it already made.
   */
  placeOrder(
    fields: ReadonlyMap<string, string>,
    attachment: PickedFile | null,
    idempotencyKey: string | null = null,
  ): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(
      '/api/v1/customer/order/place',
      fields,
      [new MultipartBody('order_attachment', attachment)],
      idempotencyKey === null ? undefined : new Map([['Idempotency-Key', idempotencyKey]]),
    );
  }

  /** One "order_attachment[]" part per prescription picture. */
  placePrescriptionOrder(fields: Record<string, string>, images: readonly PickedFile[]): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(
      '/api/v1/customer/order/prescription/place',
      fields,
      images.map((image) => new MultipartBody('order_attachment[]', image)),
    );
  }

  /** The proof of an offline payment, as the JSON object the offline page built. */
  saveOfflineInfo(data: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/customer/order/offline-payment', decodeJson(data));
  }

  /** `guestId` goes along only when a guest id is stored. */
  switchToCOD(orderId: string, guestId: string | null): Promise<ApiResponse> {
    const body: Record<string, JsonValue> = { _method: 'put', order_id: orderId };
    if (guestId !== null) body.guest_id = guestId;
    return this.apiClient.postData('/api/v1/customer/order/payment-method', jsonObject(body));
  }
}

function orderQuery(orderId: string, guestId: string | null, contactNumber: string | null): string {
  const entries: Record<string, string> = { order_id: orderId };
  if (guestId !== null) entries.guest_id = guestId;
  if (contactNumber !== null) entries.contact_number = contactNumber;
  return query(entries);
}
