import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';
import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { readStoredModule } from '@/model/ModuleModel';

/** Server calls of the stores. */
export class StoreRepo {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  /** A store's details, by slug when one is given, else by id. */
  getStoreDetails(idOrSlug: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/stores/details/${encodeURIComponent(idOrSlug)}`);
  }

  /** The suggestions of the cart's store; they go to the selected module, else to the last used one. */
  getCartStoreSuggestedItemList(storeId: number | null): Promise<ApiResponse> {
    const p = this.preferences;
    const module =
      readStoredModule(p.getString(PreferenceKeys.moduleId)) ??
      readStoredModule(p.getString(PreferenceKeys.cacheModuleId));
    const headers = this.apiClient.headersWith({ moduleId: module?.id ?? null });
    return this.apiClient.getData(
      `/api/v1/items/suggested?recommended=1&store_id=${storeId ?? 'null'}&offset=1&limit=50`,
      headers,
    );
  }
}
