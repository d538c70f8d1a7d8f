import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class PayBillRepo {
  constructor(readonly apiClient: ApiClient) {}
}
