import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { SearchRepo } from '@/features/search/SearchRepo';
import { SearchingController } from '@/features/search/SearchingController';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

/** The item and store search, its history and filters: the search page's, loaded with it. */
export function registerSearch(r: Registry): void {
  r.register(SearchRepo, () => new SearchRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(SearchingController, () => new SearchingController(r.find(SearchRepo)));
}
