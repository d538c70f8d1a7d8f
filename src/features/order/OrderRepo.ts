import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class OrderRepo {
  constructor(readonly apiClient: ApiClient) {}
}
