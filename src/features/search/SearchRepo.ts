import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { query } from '@/core/api/requestPaths';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The global search: its two requests and the search history kept in the preferences. */
export class SearchRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  /** The first 50 hits; the text travels only as an encoded query value. */
  getSearchData(text: string, isStore: boolean): Promise<ApiResponse> {
    const kind = isStore ? 'stores' : 'items';
    return this.apiClient.getData(`/api/v1/${kind}/search${query({ name: text, offset: 1, limit: 50 })}`);
  }

  getSuggestedItems(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/suggested-items');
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
