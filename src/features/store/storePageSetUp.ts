import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { StoreController } from '@/features/store/StoreController';
import { Store } from '@/model/StoreModel';

export interface StorePageArgs {
  store: Store | null;
  fromModule: boolean;
  slug: string;
  /** Asked before a store opened by its slug replaces the saved delivery address. */
  confirmAddressChange?: (store: Store) => Promise<boolean>;
}

/**
 * What opening the store page loads, in order: the store first, then its categories, banners,
 * recommended items and first item page. A store opened by its slug is asked for by the id its
 * details carried; without one nothing further is asked.
 */
export async function setUpStorePage({ store, fromModule, slug, confirmAddressChange }: StorePageArgs): Promise<void> {
  const stores = find(StoreController);
  if (stores.isSearching) stores.changeSearchStatus({ isUpdate: false });
  stores.hideAnimation();
  const given = store ?? new Store({ id: null });
  const loaded = await stores.getStoreDetails(given, fromModule, { slug, confirmAddressChange });
  stores.showButtonAnimation();
  const categories = find(CategoryController);
  if (categories.categoryList === null) void categories.getCategoryList(true);
  const id = given.id ?? loaded?.id ?? null;
  if (id === null) return;
  void stores.getStoreBannerList(id);
  void stores.getRestaurantRecommendedItemList(id);
  void stores.getStoreItemList(id, 1, 'all', false);
}
