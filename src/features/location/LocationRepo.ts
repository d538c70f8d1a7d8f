import type { ApiClient } from '@/core/api/ApiClient';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { coordinateText } from '@/core/helpers/coordinateText';
import { isJsonObject, jsonObject, type JsonValue } from '@/core/json/Json';
import { mapServiceRefusal } from '@/features/location/serverErrorText';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { PlaceDetailsModel } from '@/model/PlaceDetailsModel';
import { PredictionModel } from '@/model/PredictionModel';
import { readOrNull, RecordReader } from '@/core/json/RecordReader';
import { ZoneResponseModel } from '@/model/ZoneResponseModel';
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
  async getZone(latitude: string, longitude: string): Promise<RepoResult<ZoneResponseModel>> {
    const response = await this.apiClient.getData(
      `/api/v1/config/get-zone-id${query({ lat: latitude, lng: longitude })}`,
    );
    return resultOf(response, (body) => ZoneResponseModel.fromLookupReply(body));
  }

  /** The short address of a map point; a refusal carries the map service's error as a snack bar says it. */
  async getAddressFromGeocode(point: MapPosition): Promise<RepoResult<string>> {
    const at = { lat: coordinateText(point.latitude), lng: coordinateText(point.longitude) };
    const response = await this.apiClient.getData(`/api/v1/config/geocode-api${query(at)}`);
    const text = response.statusCode === 200 ? geocodeText(response.body) : null;
    return text === null ? mapServiceRefusal(response) : { ok: true, data: text };
  }

  /**
   * Place suggestions for a text ("ZERO_RESULTS" is an empty list); a refusal says why there are
   * none, and a list that cannot be read is an unreadable reply.
   */
  async searchLocation(text: string): Promise<RepoResult<PredictionModel[]>> {
    const response = await this.apiClient.getData(
      `/api/v1/config/place-api-autocomplete${query({ search_text: text })}`,
    );
    const body = response.body;
    if (response.statusCode !== 200 || !isJsonObject(body)) return mapServiceRefusal(response);
    if (body.get('status') === 'ZERO_RESULTS') return { ok: true, data: [] };
    if (body.get('status') !== 'OK') return mapServiceRefusal(response);
    return resultOf(response, () => new RecordReader(body).listAlways('predictions', PredictionModel.fromJson));
  }

  /** A place's position; a refusal carries the map service's error as a snack bar says it. */
  async getPlaceDetails(placeId: string): Promise<RepoResult<MapPosition>> {
    const response = await this.apiClient.getData(`/api/v1/config/place-api-details${query({ placeid: placeId })}`);
    const body = response.body;
    let point: MapPosition | null = null;
    if (response.statusCode === 200 && isJsonObject(body)) {
      const details = readOrNull(() => PlaceDetailsModel.fromJson(body));
      const location = details?.status === 'OK' ? details.result?.geometry?.location : null;
      if (location) point = new MapPosition(location.lat, location.lng);
    }
    return point === null ? mapServiceRefusal(response) : { ok: true, data: point };
  }

  // ---- address book ----

  async getAllAddress(): Promise<RepoResult<AddressModel[]>> {
    const response = await this.apiClient.getData('/api/v1/customer/address/list');
    return resultOf(response, (body) =>
      RecordReader.of(body, 'address list').listReq('addresses', AddressModel.fromJson),
    );
  }

  /** The server's message and the zones of the added address; either is null when it cannot be read. */
  async addAddress(address: AddressModel): Promise<RepoResult<{ message: string | null; zoneIds: number[] | null }>> {
    const response = await this.apiClient.postData('/api/v1/customer/address/add', address.toJson());
    return resultOf(response, (body) => {
      const reply = readOrNull(() => RecordReader.of(body, 'address reply'));
      return {
        message: readOrNull(() => reply?.text('message') ?? null),
        zoneIds: readOrNull(() => reply?.intList('zone_ids') ?? null),
      };
    });
  }

  /** The server's message once the entry is changed. */
  async updateAddress(address: AddressModel, id: number): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.putData(
      `/api/v1/customer/address/update/${encodeURIComponent(String(id))}`,
      address.toJson(),
    );
    return resultOf(response, textMessage);
  }

  /** A POST that names the method: the server's delete route expects it so. */
  async removeAddressByID(id: number): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.postData(
      `/api/v1/customer/address/delete${query({ address_id: String(id) })}`,
      jsonObject({ _method: 'delete' }),
    );
    return resultOf(response, textMessage);
  }
}

/** The reply's "message" when it is a text. */
function textMessage(body: JsonValue | null): string | null {
  const message = isJsonObject(body) ? body.get('message') : undefined;
  return typeof message === 'string' ? message : null;
}

/** The short address of a geocode reply: components 1 to 3 of the first result, those that exist. */
function geocodeText(body: JsonValue | null): string | null {
  if (!isJsonObject(body) || body.get('status') !== 'OK') return null;
  const results = body.get('results');
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!isJsonObject(first)) return null;
  const components = first.get('address_components');
  const names = (Array.isArray(components) ? components.slice(1, 4) : [])
    .map((c) => (isJsonObject(c) ? c.get('short_name') : null))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  if (names.length > 0) return names.join(',');
  const formatted = first.get('formatted_address');
  return typeof formatted === 'string' && formatted !== '' ? formatted : null;
}
