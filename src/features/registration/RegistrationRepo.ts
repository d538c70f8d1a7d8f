import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';

// The module list of a zone is asked for without the customer's zone, module, language, position
// and sign-in headers: a registration is about the applicant's zone, not the customer's.
const MODULE_HEADERS: ReadonlyMap<string, string> = new Map([['Content-Type', 'application/json; charset=UTF-8']]);

/** Server calls of the store and delivery-person registration forms. */
export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  getZoneList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/zone/list');
  }

  getModules(zoneId: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/module?zone_id=${zoneId}`, MODULE_HEADERS);
  }

  /** The zones that contain a position; latitude and longitude as decimal texts. */
  getZone(latitude: string, longitude: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/get-zone-id?lat=${latitude}&lng=${longitude}`);
  }

  getAddressFromGeocode(latitude: string, longitude: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/geocode-api?lat=${latitude}&lng=${longitude}`);
  }

  searchLocation(text: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/place-api-autocomplete?search_text=${encodeURIComponent(text)}`);
  }

  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/place-api-details?placeid=${encodeURIComponent(placeId)}`);
  }

  registerStore(
    fields: ReadonlyMap<string, string>,
    logo: PickedFile | null,
    cover: PickedFile | null,
  ): Promise<ApiResponse> {
    return this.apiClient.postMultipartData('/api/v1/auth/vendor/register', fields, [
      new MultipartBody('logo', logo),
      new MultipartBody('cover_photo', cover),
    ]);
  }

  getVehicleList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/get-vehicles');
  }

  registerDeliveryMan(fields: ReadonlyMap<string, string>, files: readonly MultipartBody[]): Promise<ApiResponse> {
    return this.apiClient.postMultipartData('/api/v1/auth/delivery-man/store', fields, files);
  }
}
