import type { ApiClient } from '@/core/api/ApiClient';
import { listBody, objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { query } from '@/core/api/requestPaths';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Item, ItemModel } from '@/model/ItemModel';
import { StoreModel, type Store } from '@/model/StoreModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The hits of one search: the list shown (filtered later) and the unfiltered one. */
export type SearchHits =
  { kind: 'items'; shown: Item[]; all: Item[] } | { kind: 'stores'; shown: Store[]; all: Store[] };

/** The global search: its two requests and the search history kept in the preferences. */
export class SearchRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  /** The first 50 hits; the text travels only as an encoded query value. */
  async getSearchData(text: string, isStore: boolean): Promise<RepoResult<SearchHits>> {
    const kind = isStore ? 'stores' : 'items';
    const response = await this.apiClient.getData(
      `/api/v1/${kind}/search${query({ name: text, offset: 1, limit: 50 })}`,
    );
    // Two independent readings, so filtering the shown list never touches the unfiltered one.
    return resultOf(response, (b): SearchHits => {
      const body = objectBody(b);
      return isStore
        ? { kind: 'stores', shown: StoreModel.fromJson(body).stores ?? [], all: StoreModel.fromJson(body).stores ?? [] }
        : { kind: 'items', shown: ItemModel.fromJson(body).items ?? [], all: ItemModel.fromJson(body).items ?? [] };
    });
  }

  async getSuggestedItems(): Promise<RepoResult<Item[]>> {
    const response = await this.apiClient.getData('/api/v1/customer/suggested-items');
    return resultOf(response, (b) => listBody(b, Item.fromJson));
  }

  async saveSearchHistory(list: readonly string[]): Promise<boolean> {
    try {
      await this.preferences.setStringList(PreferenceKeys.searchHistory, [...list]);
      return true;
    } catch {
      return false;
    }
  }

  clearSearchHistory(): Promise<void> {
    return this.preferences.setStringList(PreferenceKeys.searchHistory, []);
  }

  getSearchAddress(): string[] {
    return this.preferences.getStringList(PreferenceKeys.searchHistory) ?? [];
  }
}
