import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import type { JsonValue } from '@/core/json/Json';
import { BrandModel } from '@/model/BrandModel';
import { readRecordList } from '@/core/json/RecordReader';
import { VehicleModel } from '@/model/VehicleModel';
import { decimalText } from '@/core/helpers/decimalText';
import type { AddressModel } from '@/model/AddressModel';
import type { UserInformationBody } from '@/model/UserInformationBody';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** An address's coordinate text when it is a decimal within the limit; none otherwise. */
function coordinate(text: string | null | undefined, limit: number): string | null {
  const t = text?.trim() ?? '';
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) && Math.abs(n) <= limit ? t : null;
}

function point(address: AddressModel | null): [string, string] | null {
  const lat = coordinate(address?.latitude, 90);
  const lng = coordinate(address?.longitude, 180);
  return lat === null || lng === null ? null : [lat, lng];
}

const orNull = (value: string | number | null, write: (v: number) => string = decimalText): string =>
  value === null ? 'null' : typeof value === 'number' ? write(value) : value;
const orEmpty = (value: number | null, write: (v: number) => string = decimalText): string =>
  value === null ? '' : write(value);

/**
 * The vehicle page's address for a trip, its pieces in the order the server documents. Every value
 * is encoded; a trip whose pickup or destination has no usable position gives none.
 */
export function vehiclesListPath(body: UserInformationBody, offset: number): string | null {
  const from = point(body.from);
  const to = point(body.to);
  if (!from || !to || !Number.isInteger(offset) || offset < 1) return null;
  const pieces: [string, string][] = [
    ['offset', String(offset)],
    ['limit', '10'],
    ['start_latitude', from[0]],
    ['start_longitude', from[1]],
    ['end_latitude', to[0]],
    ['end_longitude', to[1]],
    ['fare_category', orNull(body.fareCategory)],
    ['distance', orNull(body.distance)],
    ['duration', orNull(body.duration)],
    ['filter_type', orNull(body.filterType)],
    ['filter_min_price', orEmpty(body.filterMinPrice)],
    ['filter_max_price', orEmpty(body.filterMaxPrice)],
    ['filter_brand', orEmpty(body.filterBrand, String)],
    ['search', ''],
  ];
  const query = pieces.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `/api/v1/vehicles/list?${query}`;
}

/** Server calls of the vehicle search: one page of vehicles for a trip, and the brands. */
export class CarSelectionRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** None when the trip has no usable pickup or destination: nothing is sent. */
  getVehiclesList(body: UserInformationBody, offset: number): Promise<RepoResult<VehicleModel>> | null {
    const path = vehiclesListPath(body, offset);
    if (path === null) return null;
    return this.apiClient.getData(path).then((r) => resultOf(r, readVehicles));
  }

  /** The brands; null for a yes with no body. */
  async getBrandList(): Promise<RepoResult<BrandModel[] | null>> {
    return resultOf(await this.apiClient.getData('/api/v1/vehicles/brand/list'), readBrands);
  }
}

/** A page of the vehicles list, as a reply carries it. */
export function readVehicles(body: JsonValue | null): VehicleModel {
  return VehicleModel.fromJson(objectBody(body));
}

function readBrands(body: JsonValue | null): BrandModel[] | null {
  return body === null ? null : readRecordList(body, 'brands', BrandModel.fromJson);
}
