import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** Server calls of the parcel area. */
export class ParcelRepo {
  constructor(readonly apiClient: ApiClient) {}

  getParcelCategory(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/parcel-category');
  }

  getVideoContentDetails(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/other-banners/video-content');
  }

  getWhyChooseDetails(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/other-banners/why-choose');
  }

  /** Only the first page is ever shown. */
  getParcelInstruction(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/order/parcel-instructions?limit=10&offset=1');
  }
}
