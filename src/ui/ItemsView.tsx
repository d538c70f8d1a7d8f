import { find } from '@/core/registry/Registry';
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CartSource } from '@/ui/sources/CartSource';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import { CartItemWidget } from '@/ui/catalogue/CartItemWidget';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { ItemShimmer } from '@/ui/catalogue/ItemShimmer';
import { NewOnShimmerView } from '@/ui/catalogue/NewOnShimmerView';
import { StoreCardShimmer } from '@/ui/catalogue/StoreCardShimmer';
import { StoreCardWidget } from '@/ui/catalogue/StoreCardWidget';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { VirtualColumn } from '@/ui/catalogue/VirtualColumn';
import { ItemWidget } from '@/ui/ItemWidget';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { StoreCardWithDistance } from '@/ui/StoreCardWithDistance';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

export interface ItemsViewProps {
  /** Absent while loading. */
  items?: Item[] | null;
  /** Absent while loading. */
  stores?: Store[] | null;
  isStore?: boolean;
  /** Outer space of the grid, as CSS padding. */
  padding?: number | string;
  /** The empty page's text, already translated. */
  noDataText?: string | null;
  isCampaign?: boolean;
  /** Rows may belong to another module than the selected one. */
  isFeatured?: boolean;
  /** Stores show as the standard store card, else as the card with distance. */
  standardStoreCard?: boolean;
  /** Cells side by side in a row; the wide home's store list asks for more than one. */
  columns?: number;
}

export const ITEM_CELL_HEIGHT = 110;
/** A wide row holds a 120-pixel picture and its padding. */
export const WIDE_ITEM_CELL_HEIGHT = 140;
export const STORE_CELL_HEIGHT = 200;
const PLACEHOLDERS = 20;

/**
 * A list of items or stores as a one-column grid that scrolls with the page: placeholders while
 * loading, the empty page when there is nothing, else one row per entry. An item already in the
 * cart shows as its cart line.
 */
export function ItemsView({
  items,
  stores,
  isStore = false,
  padding = 0,
  noDataText,
  isCampaign = false,
  isFeatured = false,
  standardStoreCard = false,
  columns = 1,
}: ItemsViewProps) {
  const { isDesktop } = useResponsive();
  const settings = useCatalogueSettings();
  useEffect(() => {
    void find(CatalogueActions).cartSetUp();
  }, []);

  const list: readonly (Item | Store)[] | null | undefined = isStore ? stores : items;
  const cellHeight = isStore ? STORE_CELL_HEIGHT : isDesktop ? WIDE_ITEM_CELL_HEIGHT : ITEM_CELL_HEIGHT;

  if (list === null || list === undefined) {
    const gap = isDesktop ? 20 : stores !== null && stores !== undefined ? 20 : 10;
    return (
      <Box sx={{ p: padding }} aria-busy="true">
        <VirtualColumn
          testId="items-view-placeholders"
          count={PLACEHOLDERS}
          rowHeight={cellHeight}
          gap={gap}
          columns={columns}
          renderRow={(i) =>
            isStore ? (
              standardStoreCard ? (
                <StoreCardShimmer />
              ) : (
                <NewOnShimmerView />
              )
            ) : (
              <ItemShimmer hasDivider={i !== PLACEHOLDERS - 1} />
            )
          }
        />
      </Box>
    );
  }

  if (list.length === 0) {
    const key = isStore
      ? settings.module?.showRestaurantText
        ? 'no_restaurant_available'
        : 'no_store_available'
      : 'no_item_available';
    return <NoDataScreen text={noDataText ?? tr(key)} showFooter={false} />;
  }

  const gap = isDesktop ? 30 : isStore ? 20 : 10;
  const showStores = isStore && stores !== null && stores !== undefined;
  return (
    <Box sx={{ p: padding }}>
      <VirtualColumn
        testId="items-view"
        count={list.length}
        rowHeight={cellHeight}
        gap={gap}
        columns={columns}
        renderRow={(i) => {
          if (showStores) {
            const store = stores[i] as Store;
            return standardStoreCard ? (
              <StoreCardWidget store={store} />
            ) : (
              <StoreCardWithDistance store={store} fullWidth isNewStore={false} />
            );
          }
          return (
            <ItemCell
              item={(items ?? [])[i] as Item}
              length={list.length}
              isCampaign={isCampaign}
              isFeatured={isFeatured}
            />
          );
        }}
      />
    </Box>
  );
}

/** An item's cell follows the cart: its first cart line while it has one, else its row. */
function ItemCell({
  item,
  length,
  isCampaign,
  isFeatured,
}: {
  item: Item;
  length: number;
  isCampaign: boolean;
  isFeatured: boolean;
}) {
  const cart = useController(CartSource);
  const index = cart.firstLineIndexOfItem(item.id);
  const line = index >= 0 ? cart.cartList[index] : undefined;
  if (line) {
    return (
      <CartItemWidget cart={line} cartIndex={index} isAvailable={cart.availableList[index] ?? true} fromCartPage />
    );
  }
  return <ItemWidget item={item} length={length} isCampaign={isCampaign} isFeatured={isFeatured} />;
}
