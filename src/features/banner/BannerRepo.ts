import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class BannerRepo {
  constructor(readonly apiClient: ApiClient) {}
}
