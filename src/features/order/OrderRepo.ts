import type { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { query } from '@/core/api/requestPaths';
import { coordinateText } from '@/core/helpers/coordinateText';
import type { MapPosition } from '@/model/MapPosition';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';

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

  getRunningOrderList(offset: number, limit: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/order/running-orders${query({ offset, limit })}`);
  }
}
