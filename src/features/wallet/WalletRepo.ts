import type { ApiClient } from '@/core/api/ApiClient';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';

/** Server calls of this feature area. */
export class WalletRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}
}
