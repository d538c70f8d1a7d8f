import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class CouponRepo {
  constructor(readonly apiClient: ApiClient) {}
}
