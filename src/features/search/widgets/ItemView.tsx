import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SearchingController } from '@/features/search/SearchingController';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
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
  return (
    <FooterView minHeight={0.65}>
      <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>
        {isDesktop ? (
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
