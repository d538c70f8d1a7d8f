import { pushStore, selectStoreModule } from '@/features/home/sections/storeNavigation';
import type { Store } from '@/model/StoreModel';

/**
 * A tap on a store card of the wide home: the store's module is selected without waiting (the
 * store page does not need the switch to have finished), then the store page opens with the store
 * in memory. A card without a store does nothing.
 */
export function tapStoreCard(store: Store | null | undefined, page: 'store' | 'item', fromModule: boolean): void {
  if (!store) return;
  selectStoreModule(store);
  pushStore(store, page, fromModule);
}
