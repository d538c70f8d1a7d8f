/*
 * Draws one result tab in one of three ways: a load view with a retry when the list is null and
 * its load failed, the web layout on desktop, or the narrower list elsewhere. A null list without
 * a failure still goes to the list views. Both lists are handed over, and isStore tells the view
 * which one counts.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SearchingController } from '@/features/search/SearchingController';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { ItemsView } from '@/ui/ItemsView';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { WebItemsView } from '@/ui/WebItemsView';

/** One result tab of the search page: the item results, or with `isStore` the store results. */
export function ItemView({ isStore }: { isStore: boolean }) {
  const search = useController(SearchingController);
  const { isDesktop } = useResponsive();
  const { module } = useCatalogueSettings();
  const noData = isStore
    ? module?.showRestaurantText
      ? 'no_restaurant_available'
      : 'no_store_available'
    : 'no_item_available';
  // Each mode has its own load state, so a failed store search doesn't put the item tab into its
  // failure view. A retry repeats the text held by the controller.
  const load = isStore ? search.storeSearchLoad : search.itemSearchLoad;
  return (
    <FooterView minHeight={0.65}>
      <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>
        {(isStore ? search.searchStoreList : search.searchItemList) === null && load.failure !== null ? (
          <FirstLoadView load={load} onRetry={() => search.searchData(search.searchText, false)} />
        ) : isDesktop ? (
          <WebItemsView items={search.searchItemList} stores={search.searchStoreList} isStore={isStore} />
        ) : (
          <ItemsView
            items={search.searchItemList}
            stores={search.searchStoreList}
            isStore={isStore}
            padding="10px"
            noDataText={tr(noData)}
          />
        )}
      </Box>
    </FooterView>
  );
}
