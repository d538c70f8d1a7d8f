import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class RiderRepo {
  constructor(readonly apiClient: ApiClient) {}
}
