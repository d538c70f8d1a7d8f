import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class UserRepo {
  constructor(readonly apiClient: ApiClient) {}
}
