import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** Server calls of the home banners. */
export class BannerRepo {
  constructor(readonly apiClient: ApiClient) {}

  getBannerList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/banners');
  }

  getFeaturedBannerList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/banners?featured=1');
  }

  /** The promotional banner and the parcel page's banners share this one request. */
  getParcelOtherBannerList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/other-banners');
  }
}
