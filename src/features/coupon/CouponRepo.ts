import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** A query value percent-encoded, so a typed code can never add or change a key. */
const q = (value: string | number | null): string => encodeURIComponent(String(value));

/** Server calls of the store and ride coupons. */
export class CouponRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCouponList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/coupon/list');
  }

  applyCoupon(code: string, storeId: number | null): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/coupon/apply?code=${q(code)}&store_id=${q(storeId)}`);
  }

  getTaxiCouponList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/coupon/list/taxi');
  }

  applyTaxiCoupon(code: string, providerId: number | string | null): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/coupon/apply/taxi?code=${q(code)}&provider_id=${q(providerId)}`);
  }
}
