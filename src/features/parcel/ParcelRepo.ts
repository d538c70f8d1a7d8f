import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** Server calls of the parcel area. */
export class ParcelRepo {
  constructor(readonly apiClient: ApiClient) {}

  getParcelCategory(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/parcel-category');
  }
}
