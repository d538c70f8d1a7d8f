/*
 * Builds the server requests about stores and turns each reply into a typed `RepoResult`. Ids and
 * page numbers go through `pathId` first, and a refused one takes the `refusedId()` reply through
 * the same `read` step, so the caller handles it like any other result while `apiClient` is not
 * called. The class keeps no replies and no paging state: `StoreController` holds the lists,
 * merges the pages and drops outdated answers. Stored preferences are read again for each call
 * that needs them, so a changed module, token or guest id counts from the next request on.
 */
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { listBody, objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { pathId, query, refusedId, uniqueById } from '@/core/api/requestPaths';
import type { JsonValue } from '@/core/json/Json';
import { CartSuggestItemModel } from '@/model/CartSuggestItemModel';
import { ItemModel } from '@/model/ItemModel';
import { RecommendedItemModel } from '@/model/RecommendedItemModel';
import { ReviewModel } from '@/model/ReviewModel';
import { StoreBannerModel } from '@/model/StoreBannerModel';
import { Store, StoreModel } from '@/model/StoreModel';
import { UserBalanceCheck } from '@/model/UserBalanceCheck';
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

  /**
   * The caller counts the pages: offset 2 with type `delivery` asks for the second dozen of
   * `/get-stores/delivery`. The reply stays a whole `StoreModel`, because the controller needs its
   * `totalSize` and `offset` beside the stores.
   */
  getStoreList(offset: number, storeType: string): Promise<RepoResult<StoreModel>> {
    const page = pathId(offset);
    if (page === null || !STORE_TYPES.includes(storeType)) return this.read(refusedId(), readStoreModel);
    return this.read(
      this.apiClient.getData(`/api/v1/stores/get-stores/${storeType}${query({ offset: page, limit: 12 })}`),
      readStoreModel,
    );
  }

  /**
   * Here the type travels as a query value and not as a path segment, so it is not checked against
   * `STORE_TYPES`.
   */
  getPopularStoreList(type: string): Promise<RepoResult<Store[]>> {
    return this.read(this.apiClient.getData(`/api/v1/stores/popular${query({ type })}`), readStorePage);
  }

  getLatestStoreList(type: string): Promise<RepoResult<Store[]>> {
    return this.read(this.apiClient.getData(`/api/v1/stores/latest${query({ type })}`), readStorePage);
  }

  /**
   * One fixed request for at most 50 stores, with no further pages. The controller filters by the
   * customer's zones after this limit, so fewer may be shown.
   */
  getFeaturedStoreList(): Promise<RepoResult<Store[]>> {
    return this.read(
      this.apiClient.getData('/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50'),
      readStorePage,
    );
  }

  /**
   * This reply is itself a list, not an object holding `stores`, so `readStorePage` does not fit
   * it. Repeated stores are left in; the controller's zone filter removes them.
   */
  getVisitAgainStoreList(): Promise<RepoResult<Store[]>> {
    return this.read(this.apiClient.getData('/api/v1/customer/visit-again'), (b) => listBody(b, Store.fromJson));
  }

  getRecommendedStoreList(): Promise<RepoResult<Store[]>> {
    return this.read(this.apiClient.getData('/api/v1/stores/recommended'), readStorePage);
  }

  /**
   * A store's details, by slug when one is given, else by id. From the cart it goes to the
   * selected (or last used) module; by slug it names no module, zone or position.
   */
  getStoreDetails(storeId: string, fromCart: boolean, slug: string): Promise<RepoResult<Store>> {
    // A slug wins over the id, which is then not looked at. A store known only by its slug can
    // therefore come with an empty `storeId`.
    if (slug !== '') {
      if (!isStoreSlug(slug)) return this.read(refusedId(), (b) => Store.fromJson(objectBody(b)));
      const headers = this.apiClient.headersWith({
        moduleId: 0,
        address: { zoneIds: [], latitude: '', longitude: '' },
      });
      return this.read(this.apiClient.getData(`/api/v1/stores/details/${encodeURIComponent(slug)}`, headers), (b) =>
        Store.fromJson(objectBody(b)),
      );
    }
    const id = pathId(storeId);
    if (id === null) return this.read(refusedId(), (b) => Store.fromJson(objectBody(b)));
    // Only a cart request names its module explicitly; otherwise `null` is passed and no headers
    // are built here.
    const headers = fromCart ? this.apiClient.headersWith({ moduleId: this.moduleOrLastUsed() }) : null;
    return this.read(this.apiClient.getData(`/api/v1/stores/details/${id}`, headers), (b) =>
      Store.fromJson(objectBody(b)),
    );
  }

  /** One page (10 a page) of the items of a store whose name holds the text, of one category. */
  getStoreSearchItemList(
    name: string,
    storeId: string,
    offset: number,
    type: string,
    categoryId: number | null,
  ): Promise<RepoResult<ItemModel>> {
    const id = pathId(storeId);
    // A null category becomes 0, the value the controller uses for all categories, so it is not
    // refused as a missing id.
    const category = pathId(categoryId ?? 0);
    const page = pathId(offset);
    // One refused value among the three is enough to stop the search request.
    if (id === null || category === null || page === null) return this.read(refusedId(), readItemPage);
    return this.read(
      this.apiClient.getData(
        `/api/v1/items/search${query({ store_id: id, name, offset: page, limit: 10, type, category_id: category })}`,
      ),
      readItemPage,
    );
  }

  getStoreItemList(
    storeId: number | null,
    categoryId: number | null,
    offset: number,
    type: string,
  ): Promise<RepoResult<ItemModel>> {
    const id = pathId(storeId);
    const category = pathId(categoryId ?? 0);
    const page = pathId(offset);
    if (id === null || category === null || page === null) return this.read(refusedId(), readItemPage);
    // The limit fixes what an offset means: with 13 a page, offset 2 starts at the 14th item.
    // Changing it between two pages of one list would skip or repeat items.
    return this.read(
      this.apiClient.getData(
        `/api/v1/items/latest${query({ store_id: id, category_id: category, offset: page, limit: 13, type })}`,
      ),
      readItemPage,
    );
  }

  getStoreReviewList(storeId: number | null): Promise<RepoResult<ReviewModel[]>> {
    const id = pathId(storeId);
    if (id === null) return this.read(refusedId(), (b) => listBody(b, ReviewModel.fromJson));
    return this.read(this.apiClient.getData(`/api/v1/stores/reviews${query({ store_id: id })}`), (b) =>
      listBody(b, ReviewModel.fromJson),
    );
  }

  /**
   * Asks once for up to 50 items; there is no offset parameter, so callers cannot page further.
   */
  getStoreRecommendedItemList(storeId: number | null): Promise<RepoResult<RecommendedItemModel>> {
    const id = pathId(storeId);
    if (id === null) return this.read(refusedId(), (b) => RecommendedItemModel.fromJson(objectBody(b)));
    return this.read(
      this.apiClient.getData(`/api/v1/items/recommended${query({ store_id: id, offset: 1, limit: 50 })}`),
      (b) => RecommendedItemModel.fromJson(objectBody(b)),
    );
  }

  getStoreBannerList(storeId: number | null): Promise<RepoResult<StoreBannerModel[]>> {
    const id = pathId(storeId);
    if (id === null) return this.read(refusedId(), (b) => listBody(b, StoreBannerModel.fromJson));
    return this.read(this.apiClient.getData(`/api/v1/banners/${id}`), (b) => listBody(b, StoreBannerModel.fromJson));
  }

  /** The suggestions of the cart's store; they go to the selected module, else to the last used one. */
  getCartStoreSuggestedItemList(storeId: number | null): Promise<RepoResult<CartSuggestItemModel>> {
    const id = pathId(storeId);
    if (id === null) return this.read(refusedId(), (b) => CartSuggestItemModel.fromJson(objectBody(b)));
    const headers = this.apiClient.headersWith({ moduleId: this.moduleOrLastUsed() });
    return this.read(
      this.apiClient.getData(
        `/api/v1/items/suggested${query({ recommended: 1, store_id: id, offset: 1, limit: 50 })}`,
        headers,
      ),
      (b) => CartSuggestItemModel.fromJson(objectBody(b)),
    );
  }

  /**
   * The customer's balance at a store. Exactly three headers go with it: no module, zone or
   * position; the language is the app's first one.
   */
  userCheckBalance(storeId: number | null, userId: number | null): Promise<RepoResult<UserBalanceCheck>> {
    // Both ids must pass, since the body carries them as text and has no form for a missing one.
    const store = pathId(storeId);
    const user = pathId(userId);
    if (store === null || user === null) return this.read(refusedId(), (b) => UserBalanceCheck.fromJson(objectBody(b)));
    const body = new Map<string, string>([
      ['store_id', String(store)],
      ['user_id', String(user)],
    ]);
    const guestId = storedGuestId(this.preferences);
    // Without a stored guest id the key is left out of the body altogether, not sent empty.
    if (guestId !== null) body.set('guest_id', guestId);
    const headers = new Map([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'en'],
      ['Authorization', `Bearer ${this.preferences.getString(PreferenceKeys.token) ?? 'null'}`],
    ]);
    return this.read(this.apiClient.postData('/api/v1/customer/user-balance-check', body, headers), (b) =>
      UserBalanceCheck.fromJson(objectBody(b)),
    );
  }

  /**
   * Each public method ends here: the reply is awaited, then `resultOf` gets it together with the
   * reader for its body. Nothing is caught at this point, so a rejected reply promise reaches the
   * caller as a rejection.
   */
  private async read<T>(reply: Promise<ApiResponse>, read: (body: JsonValue | null) => T): Promise<RepoResult<T>> {
    return resultOf(await reply, read);
  }

  /**
   * The last used module is tried only when no selected one can be read. A selected module that
   * reads but has no id gives null, without falling back.
   */
  private moduleOrLastUsed(): number | null {
    const p = this.preferences;
    const module =
      readStoredModule(p.getString(PreferenceKeys.moduleId)) ??
      readStoredModule(p.getString(PreferenceKeys.cacheModuleId));
    return module?.id ?? null;
  }
}

/**
 * Duplicates stay in, because the controller compares a page with the stores it already holds as
 * well.
 */
function readStoreModel(body: JsonValue | null): StoreModel {
  return StoreModel.fromJson(objectBody(body));
}

/**
 * Keeps only the stores and drops the page's counters. Ids 4, 7, 4 give two stores, and a reply
 * without `stores` gives an empty list, which the controller counts as loaded, unlike null.
 */
function readStorePage(body: JsonValue | null): Store[] {
  return uniqueById(StoreModel.fromJson(objectBody(body)).stores ?? []);
}

/**
 * Shared by the item list and the in-store search, whose pages the controller merges in the same
 * way.
 */
function readItemPage(body: JsonValue | null): ItemModel {
  return ItemModel.fromJson(objectBody(body));
}
