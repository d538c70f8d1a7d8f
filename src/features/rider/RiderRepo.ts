import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { coordinateText } from '@/core/helpers/coordinateText';
import type { MapPosition } from '@/model/MapPosition';

// Every value goes through the query encoder, so nothing in a place id can add a parameter.
function query(values: Record<string, string>): string {
  return `?${new URLSearchParams(values).toString()}`;
}

/** Server calls of the ride map: place details, the driving route and the trip history. */
export class RiderRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/config/place-api-details${query({ placeid: placeId })}`);
  }

  getRouteBetweenCoordinates(from: MapPosition, to: MapPosition): Promise<ApiResponse> {
    const q = query({
      origin_lat: coordinateText(from.latitude),
      origin_lng: coordinateText(from.longitude),
      destination_lat: coordinateText(to.latitude),
      destination_lng: coordinateText(to.longitude),
    });
    return this.apiClient.getData(`/api/v1/config/direction-api${q}`);
  }

  getRunningTripList(offset: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/trip/list${query({ offset: String(offset), limit: '10' })}`);
  }
}
