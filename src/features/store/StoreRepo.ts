import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { pathId, query, refusedId } from '@/core/api/requestPaths';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { isStoreSlug } from '@/features/store/storeSlug';
import { readStoredModule } from '@/model/ModuleModel';
import { storedGuestId } from '@/core/helpers/storedGuestId';

/** The store types of the all-stores list; the type is a path segment, so nothing else is sent. */
export const STORE_TYPES: readonly string[] = ['all', 'delivery', 'take_away'];

/** Server calls of the stores. */
export class StoreRepo {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  getStoreList(offset: number, storeType: string): Promise<ApiResponse> {
    const page = pathId(offset);
    if (page === null || !STORE_TYPES.includes(storeType)) return refusedId();
    return this.apiClient.getData(`/api/v1/stores/get-stores/${storeType}${query({ offset: page, limit: 12 })}`);
  }

  getPopularStoreList(type: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/stores/popular${query({ type })}`);
  }

  getLatestStoreList(type: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/stores/latest${query({ type })}`);
  }

  getFeaturedStoreList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50');
  }

  getVisitAgainStoreList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/visit-again');
  }

  getRecommendedStoreList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/stores/recommended');
  }

  /**
   * A store's details, by slug when one is given, else by id. From the cart it goes to the
   * selected (or last used) module; by slug it names no module, zone or position.
   */
  getStoreDetails(storeId: string, fromCart: boolean, slug: string): Promise<ApiResponse> {
    if (slug !== '') {
      if (!isStoreSlug(slug)) return refusedId();
      const headers = this.apiClient.headersWith({
        moduleId: 0,
        address: { zoneIds: [], latitude: '', longitude: '' },
      });
      return this.apiClient.getData(`/api/v1/stores/details/${encodeURIComponent(slug)}`, headers);
    }
    const id = pathId(storeId);
    if (id === null) return refusedId();
    const headers = fromCart ? this.apiClient.headersWith({ moduleId: this.moduleOrLastUsed() }) : null;
    return this.apiClient.getData(`/api/v1/stores/details/${id}`, headers);
  }

  /** One page (10 a page) of the items of a store whose name holds the text, of one category. */
  getStoreSearchItemList(
    name: string,
    storeId: string,
    offset: number,
    type: string,
    categoryId: number | null,
  ): Promise<ApiResponse> {
    const id = pathId(storeId);
    const category = pathId(categoryId ?? 0);
    const page = pathId(offset);
    if (id === null || category === null || page === null) return refusedId();
    return this.apiClient.getData(
      `/api/v1/items/search${query({ store_id: id, name, offset: page, limit: 10, type, category_id: category })}`,
    );
  }

  getStoreItemList(
    storeId: number | null,
    categoryId: number | null,
    offset: number,
    type: string,
  ): Promise<ApiResponse> {
    const id = pathId(storeId);
    const category = pathId(categoryId ?? 0);
    const page = pathId(offset);
    if (id === null || category === null || page === null) return refusedId();
    return this.apiClient.getData(
      `/api/v1/items/latest${query({ store_id: id, category_id: category, offset: page, limit: 13, type })}`,
    );
  }

  getStoreReviewList(storeId: number | null): Promise<ApiResponse> {
    const id = pathId(storeId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/stores/reviews${query({ store_id: id })}`);
  }

  getStoreRecommendedItemList(storeId: number | null): Promise<ApiResponse> {
    const id = pathId(storeId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/items/recommended${query({ store_id: id, offset: 1, limit: 50 })}`);
  }

  getStoreBannerList(storeId: number | null): Promise<ApiResponse> {
    const id = pathId(storeId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/banners/${id}`);
  }

  /** The suggestions of the cart's store; they go to the selected module, else to the last used one. */
  getCartStoreSuggestedItemList(storeId: number | null): Promise<ApiResponse> {
    const id = pathId(storeId);
    if (id === null) return refusedId();
    const headers = this.apiClient.headersWith({ moduleId: this.moduleOrLastUsed() });
    return this.apiClient.getData(
      `/api/v1/items/suggested${query({ recommended: 1, store_id: id, offset: 1, limit: 50 })}`,
      headers,
    );
  }

  /**
   * The customer's balance at a store. Exactly three headers go with it: no module, zone or
   * position; the language is the app's first one.
   */
  userCheckBalance(storeId: number | null, userId: number | null): Promise<ApiResponse> {
    const store = pathId(storeId);
    const user = pathId(userId);
    if (store === null || user === null) return refusedId();
    const body = new Map<string, string>([
      ['store_id', String(store)],
      ['user_id', String(user)],
    ]);
    const guestId = storedGuestId(this.preferences);
    if (guestId !== null) body.set('guest_id', guestId);
    const headers = new Map([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'en'],
      ['Authorization', `Bearer ${this.preferences.getString(PreferenceKeys.token) ?? 'null'}`],
    ]);
    return this.apiClient.postData('/api/v1/customer/user-balance-check', body, headers);
  }

  private moduleOrLastUsed(): number | null {
    const p = this.preferences;
    const module =
      readStoredModule(p.getString(PreferenceKeys.moduleId)) ??
      readStoredModule(p.getString(PreferenceKeys.cacheModuleId));
    return module?.id ?? null;
  }
}
