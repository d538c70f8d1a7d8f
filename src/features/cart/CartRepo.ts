import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { JSON_CONTENT_TYPE } from '@/core/api/RequestContext';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { AppConstants } from '@/core/constants/AppConstants';
import { JsonReal, jsonObject } from '@/core/json/Json';
import { readStoredModule, type ModuleModel } from '@/model/ModuleModel';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';

const CART = '/api/v1/customer/cart';

/** Server calls of the cart. A customer who is not signed in sends the stored guest id. */
export class CartRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  isLoggedIn(): boolean {
    return this.preferences.containsKey(PreferenceKeys.token);
  }

  isGuestLoggedIn(): boolean {
    return this.preferences.containsKey(PreferenceKeys.guestId);
  }

  /**
   * The selected and last used module as the splash state stores them. Read here rather than from
   * SplashController, which itself reloads the cart (the two would import each other).
   */
  selectedModule(): ModuleModel | null {
    return readStoredModule(this.preferences.getString(PreferenceKeys.moduleId));
  }

  cacheModule(): ModuleModel | null {
    return readStoredModule(this.preferences.getString(PreferenceKeys.cacheModuleId));
  }

  getCartDataOnline(): Promise<ApiResponse> {
    const path = `${CART}/list${this.guestSuffix('?')}`;
    const selected = this.selectedModule();
    if (selected?.id !== null && selected?.id !== undefined) return this.apiClient.getData(path);
    // Without a selected module the list goes to the last used module, with a small header set.
    const headers = new Map<string, string>([
      ['Content-Type', JSON_CONTENT_TYPE],
      ['X-localization', AppConstants.languages[0]?.languageCode ?? 'en'],
      ['moduleId', String(this.cacheModule()?.id ?? 0)],
      ['Authorization', this.apiClient.authorization],
    ]);
    return this.apiClient.getData(path, headers);
  }

  updateCartQuantityOnline(cartId: number | null, price: number, quantity: number): Promise<ApiResponse> {
    return this.apiClient.postData(
      `${CART}/update${this.guestSuffix('?')}`,
      jsonObject({ cart_id: cartId, price: Number.isFinite(price) ? new JsonReal(price) : null, quantity }),
    );
  }

  removeCartItemOnline(cartId: number | null): Promise<ApiResponse> {
    return this.apiClient.deleteData(`${CART}/remove-item?cart_id=${cartId ?? 'null'}${this.guestSuffix('&')}`);
  }

  clearCartOnline(): Promise<ApiResponse> {
    return this.apiClient.deleteData(`${CART}/remove${this.guestSuffix('?')}`);
  }

  private guestSuffix(separator: '?' | '&'): string {
    if (this.isLoggedIn()) return '';
    return `${separator}guest_id=${encodeURIComponent(this.preferences.getString(PreferenceKeys.guestId) ?? '')}`;
  }
}
