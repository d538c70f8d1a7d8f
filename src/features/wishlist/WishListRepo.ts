import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { readSavedAddress, type AddressModel } from '@/model/AddressModel';
import { readStoredModule, type ModuleModel } from '@/model/ModuleModel';

/** Server calls of the wish list. */
export class WishListRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWishList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/wish-list');
  }

  addWishList(id: number | null, isStore: boolean): Promise<ApiResponse> {
    return this.apiClient.postData(`/api/v1/customer/wish-list/add?${idQuery(id, isStore)}`, null);
  }

  removeWishList(id: number | null, isStore: boolean): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/v1/customer/wish-list/remove?${idQuery(id, isStore)}`);
  }

  /**
   * The selected module as the splash state keeps it in the preferences. Read here rather than
   * from SplashController, which itself reloads the wish list (the two would import each other).
   */
  selectedModule(): ModuleModel | null {
    return readStoredModule(this.apiClient.store.getString(PreferenceKeys.moduleId));
  }

  /** The saved delivery address, read anew on every call. */
  savedAddress(): AddressModel | null {
    return readSavedAddress(this.apiClient.store.getString(PreferenceKeys.userAddress));
  }
}

function idQuery(id: number | null, isStore: boolean): string {
  return `${isStore ? 'store_id=' : 'item_id='}${id ?? 'null'}`;
}
