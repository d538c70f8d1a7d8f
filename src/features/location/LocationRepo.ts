import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { coordinateText } from '@/core/helpers/coordinateText';
import { jsonObject } from '@/core/json/Json';
import type { AddressModel } from '@/model/AddressModel';
import type { MapPosition } from '@/model/MapPosition';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

// Typed text, place ids and coordinates are query values only: "&", "#" or "?" in them never
// reach the request as syntax.
function query(values: Record<string, string>): string {
  return `?${new URLSearchParams(values).toString()}`;
}

/** Server calls and the stored delivery address of the location area. */
export class LocationRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  /** The stored text of the saved delivery address; null when none is stored. */
  getUserAddress(): string | null {
    return this.preferences.getString(PreferenceKeys.userAddress);
  }

  /**
   * Puts the address's zones and position into the request context first, so every later request
   * names them, then stores it. The write is visible to the next read at once.
   */
  async saveUserAddress(
    addressJson: string,
    zoneIds: readonly number[] | null,
    latitude: string | null,
    longitude: string | null,
  ): Promise<boolean> {
    this.apiClient.setAddress({ zoneIds, latitude, longitude });
    try {
      await this.preferences.setString(PreferenceKeys.userAddress, addressJson);
      return true;
    } catch {
      return false;
    }
  }

  /** The zones that contain a position; latitude and longitude as the caller's decimal texts. */
  getZone(latitude: string, longitude: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/get-zone-id${query({ lat: latitude, lng: longitude })}`);
  }

  getAddressFromGeocode(point: MapPosition): Promise<ApiResponse> {
    const at = { lat: coordinateText(point.latitude), lng: coordinateText(point.longitude) };
    return this.apiClient.getData(`/api/v1/config/geocode-api${query(at)}`);
  }

  searchLocation(text: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/place-api-autocomplete${query({ search_text: text })}`);
  }

  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/place-api-details${query({ placeid: placeId })}`);
  }

  // ---- address book ----

  getAllAddress(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/address/list');
  }

  addAddress(address: AddressModel): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/customer/address/add', address.toJson());
  }

  updateAddress(address: AddressModel, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(
      `/api/v1/customer/address/update/${encodeURIComponent(String(id))}`,
      address.toJson(),
    );
  }

  /** A POST that names the method: the server's delete route expects it so. */
  removeAddressByID(id: number): Promise<ApiResponse> {
    return this.apiClient.postData(
      `/api/v1/customer/address/delete${query({ address_id: String(id) })}`,
      jsonObject({ _method: 'delete' }),
    );
  }
}
