import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { VirtualColumn } from '@/ui/catalogue/VirtualColumn';
import { WebStoreShimmer } from '@/ui/catalogue/WebStoreShimmer';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { WebItemWidget, WEB_ITEM_WIDTH, WEB_STORE_WIDTH } from '@/ui/WebItemWidget';

export interface WebItemsViewProps {
  items?: Item[] | null;
  stores?: Store[] | null;
  isStore?: boolean;
  /** The grid is on a store page; its cells open items as in-store. */
  inStorePage?: boolean;
}

const PLACEHOLDERS = 20;
const STORE_RATIO = 1.1;
const ITEM_RATIO = 0.9;

/**
 * The desktop list of items or stores: one column of cards, each cell as wide as its card and as
 * high as the card's width-to-height ratio makes it.
 */
export function WebItemsView({ items, stores, isStore = false, inStorePage = false }: WebItemsViewProps) {
  const settings = useCatalogueSettings();
  const list: readonly (Item | Store)[] | null | undefined = isStore ? stores : items;
  const width = isStore ? WEB_STORE_WIDTH : WEB_ITEM_WIDTH;
  const height = Math.round(width / (isStore ? STORE_RATIO : ITEM_RATIO));

  if (list === null || list === undefined) {
    return (
      <Box sx={{ p: '10px', width: width + 20 }} aria-busy="true">
        <VirtualColumn count={PLACEHOLDERS} rowHeight={height} gap={20} renderRow={() => <WebStoreShimmer />} />
      </Box>
    );
  }
  if (list.length === 0) {
    const key = isStore
      ? settings.module?.showRestaurantText
        ? 'no_restaurant_available'
        : 'no_store_available'
      : 'no_item_available';
    return <NoDataScreen text={tr(key)} showFooter={false} />;
  }
  return (
    <Box sx={{ p: '10px', width: width + 20 }}>
      <VirtualColumn
        testId="web-items-view"
        count={list.length}
        rowHeight={height}
        gap={20}
        renderRow={(i) => (
          <WebItemWidget
            item={isStore ? null : ((items ?? [])[i] ?? null)}
            store={isStore ? ((stores ?? [])[i] ?? null) : null}
            isStore={isStore}
            length={list.length}
            inStore={inStorePage}
          />
        )}
      />
    </Box>
  );
}
