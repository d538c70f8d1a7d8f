import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';
import type { ApiClient } from '@/core/api/ApiClient';

/** Server calls of this feature area. */
export class StoreRepo {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}
}
