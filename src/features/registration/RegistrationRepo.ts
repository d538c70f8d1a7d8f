import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { listBody } from '@/core/api/replyBodies';
import { noRecords, refusal, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { isJsonObject, type JsonValue } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import { DeliveryManVehicleModel } from '@/model/DeliveryManVehicleModel';
import type { MapPosition } from '@/model/MapPosition';
import { ModuleModel } from '@/model/ModuleModel';
import { PlaceDetailsModel } from '@/model/PlaceDetailsModel';
import { PredictionModel } from '@/model/PredictionModel';
import { ZoneModel } from '@/model/ZoneModel';
import { ZoneResponseModel } from '@/model/ZoneResponseModel';

// The module list of a zone is asked for without the customer's zone, module, language, position
// and sign-in headers: a registration is about the applicant's zone, not the customer's.
const MODULE_HEADERS: ReadonlyMap<string, string> = new Map([['Content-Type', 'application/json; charset=UTF-8']]);

/** Server calls of the store and delivery-person registration forms. */
export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getZoneList(): Promise<RepoResult<ZoneModel[]>> {
    return resultOf(await this.apiClient.getData('/api/v1/zone/list'), (body) => listBody(body, ZoneModel.fromJson));
  }

  async getModules(zoneId: number): Promise<RepoResult<ModuleModel[]>> {
    const response = await this.apiClient.getData(`/api/v1/module?zone_id=${zoneId}`, MODULE_HEADERS);
    return resultOf(response, (body) => listBody(body, ModuleModel.fromJson));
  }

  /** The zones that contain a position; latitude and longitude as decimal texts. */
  async getZone(latitude: string, longitude: string): Promise<RepoResult<ZoneResponseModel>> {
    const response = await this.apiClient.getData(`/api/v1/config/get-zone-id?lat=${latitude}&lng=${longitude}`);
    return resultOf(response, (body) => ZoneResponseModel.fromLookupReply(body));
  }

  /** The short address of a position: components 1 to 3 of the first result, joined by ",". */
  async getAddressFromGeocode(latitude: string, longitude: string): Promise<RepoResult<string>> {
    const response = await this.apiClient.getData(`/api/v1/config/geocode-api?lat=${latitude}&lng=${longitude}`);
    const text = response.statusCode === 200 ? shortAddress(response.body) : null;
    return text === null ? mapServiceRefusal(response) : { ok: true, data: text };
  }

  /**
   * Place suggestions ("ZERO_RESULTS" is an empty list: no match, not a refusal); a list that cannot
   * be read is an unreadable reply, not a refusal.
   */
  async searchLocation(text: string): Promise<RepoResult<PredictionModel[]>> {
    const response = await this.apiClient.getData(
      `/api/v1/config/place-api-autocomplete?search_text=${encodeURIComponent(text)}`,
    );
    const body = response.body;
    if (response.statusCode !== 200 || !isJsonObject(body)) return mapServiceRefusal(response);
    if (body.get('status') === 'ZERO_RESULTS') return { ok: true, data: [] };
    if (body.get('status') !== 'OK') return mapServiceRefusal(response);
    return resultOf(response, () => listBody(body.get('predictions') ?? null, PredictionModel.fromJson));
  }

  async getPlaceDetails(placeId: string): Promise<RepoResult<MapPosition>> {
    const response = await this.apiClient.getData(
      `/api/v1/config/place-api-details?placeid=${encodeURIComponent(placeId)}`,
    );
    return resultOf(response, (body) => {
      if (!isJsonObject(body)) throw new RecordReadError('place details', 'expected an object');
      return PlaceDetailsModel.fromJson(body).position;
    });
  }

  async registerStore(
    fields: ReadonlyMap<string, string>,
    logo: PickedFile | null,
    cover: PickedFile | null,
  ): Promise<RepoResult<null>> {
    const response = await this.apiClient.postMultipartData('/api/v1/auth/vendor/register', fields, [
      new MultipartBody('logo', logo),
      new MultipartBody('cover_photo', cover),
    ]);
    return resultOf(response, noRecords);
  }

  async getVehicleList(): Promise<RepoResult<DeliveryManVehicleModel[]>> {
    const response = await this.apiClient.getData('/api/v1/get-vehicles');
    return resultOf(response, (body) => listBody(body, DeliveryManVehicleModel.fromJson));
  }

  async registerDeliveryMan(
    fields: ReadonlyMap<string, string>,
    files: readonly MultipartBody[],
  ): Promise<RepoResult<null>> {
    return resultOf(
      await this.apiClient.postMultipartData('/api/v1/auth/delivery-man/store', fields, files),
      noRecords,
    );
  }
}

function shortAddress(body: JsonValue | null): string | null {
  if (!isJsonObject(body) || body.get('status') !== 'OK') return null;
  const results = body.get('results');
  const first = Array.isArray(results) ? results[0] : undefined;
  const components = isJsonObject(first) ? first.get('address_components') : undefined;
  if (!Array.isArray(components)) return null;
  return components
    .slice(1, 4)
    .map((c) => (isJsonObject(c) ? c.get('short_name') : null))
    .filter((name): name is string => typeof name === 'string')
    .join(',');
}

/**
 * A map-service answer that gave nothing: its "error_message", else the reply's status text. The
 * map service says no inside a 200 too, so such a refusal may carry status 200.
 */
function mapServiceRefusal(response: ApiResponse): RepoResult<never> {
  const body = response.body;
  const said = isJsonObject(body) ? body.get('error_message') : undefined;
  return refusal(response.statusCode, typeof said === 'string' && said !== '' ? said : response.statusText);
}
