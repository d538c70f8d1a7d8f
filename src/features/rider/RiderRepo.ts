import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { coordinateText } from '@/core/helpers/coordinateText';
import { isJsonObject, JsonReal, type JsonValue } from '@/core/json/Json';
import { MapPosition } from '@/model/MapPosition';
import { TripModel } from '@/model/TripModel';

/** What the map service said of a place: its position, or its own error text when it gave one. */
export interface PlaceLookup {
  position: MapPosition | null;
  errorMessage: string | null;
}

// Every value goes through the query encoder, so nothing in a place id can add a parameter.
function query(values: Record<string, string>): string {
  return `?${new URLSearchParams(values).toString()}`;
}

/** Server calls of the ride map: place details, the driving route and the trip history. */
export class RiderRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getPlaceDetails(placeId: string): Promise<PlaceLookup> {
    const response = await this.apiClient.getData(`/api/v1/config/place-api-details${query({ placeid: placeId })}`);
    return { position: placePosition(response), errorMessage: replyError(response) };
  }

  /**
   * The encoded line of the driving route; none for any reply but "ok" with at least one route.
   * The map service's body is read whatever the status.
   */
  async getRoutePolyline(from: MapPosition, to: MapPosition): Promise<string | null> {
    const q = query({
      origin_lat: coordinateText(from.latitude),
      origin_lng: coordinateText(from.longitude),
      destination_lat: coordinateText(to.latitude),
      destination_lng: coordinateText(to.longitude),
    });
    const body = (await this.apiClient.getData(`/api/v1/config/direction-api${q}`)).body;
    const status = field(body, 'status');
    const routes = field(body, 'routes');
    if (typeof status !== 'string' || status.toLowerCase() !== 'ok' || !Array.isArray(routes) || routes.length === 0) {
      return null;
    }
    const encoded = field(field(routes[0], 'overview_polyline'), 'points');
    return typeof encoded === 'string' ? encoded : null;
  }

  async getRunningTripList(offset: number): Promise<RepoResult<TripModel>> {
    const response = await this.apiClient.getData(`/api/v1/trip/list${query({ offset: String(offset), limit: '10' })}`);
    return resultOf(response, (body) => TripModel.fromJson(objectBody(body)));
  }
}

function field(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? value.get(key) : undefined;
}

function finiteNumber(value: JsonValue | undefined): number | null {
  const n = typeof value === 'number' ? value : value instanceof JsonReal ? value.value : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The position of a place details reply: status 200, "status" "OK" and a location in range. */
function placePosition(response: ApiResponse): MapPosition | null {
  if (response.statusCode !== 200 || field(response.body, 'status') !== 'OK') return null;
  const location = field(field(field(response.body, 'result'), 'geometry'), 'location');
  const lat = finiteNumber(field(location, 'lat'));
  const lng = finiteNumber(field(location, 'lng'));
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return new MapPosition(lat, lng);
}

function replyError(response: ApiResponse): string | null {
  const message = field(response.body, 'error_message');
  return typeof message === 'string' && message !== '' ? message : null;
}
