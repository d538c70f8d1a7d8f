import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { VirtualColumn } from '@/ui/catalogue/VirtualColumn';
import { WebStoreShimmer } from '@/ui/catalogue/WebStoreShimmer';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { WebItemWidget, WEB_ITEM_HEIGHT, WEB_ITEM_WIDTH, WEB_STORE_WIDTH } from '@/ui/WebItemWidget';

export interface WebItemsViewProps {
  items?: Item[] | null;
  stores?: Store[] | null;
  isStore?: boolean;
  /** The grid is on a store page; its cells open items as in-store. */
  inStorePage?: boolean;
}

const PLACEHOLDERS = 20;
const STORE_RATIO = 1.1;
const GAP = 20;
const INSET = 10;

/** How many cards of `cardWidth` fit side by side, `GAP` apart, in `room` (one at least). */
export function cardColumns(room: number, cardWidth: number): number {
  return Math.max(1, Math.floor((room - 2 * INSET + GAP) / (cardWidth + GAP)));
}

/** The columns that fit in the box as it is laid out now, followed as the box is resized. */
function useColumns(box: HTMLElement | null, cardWidth: number): number {
  const [room, setRoom] = useState(0);
  useLayoutEffect(() => {
    if (!box) return undefined;
    setRoom(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setRoom(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return cardColumns(room, cardWidth);
}

/**
 * The desktop grid of items or stores: as many columns of cards as the width holds (a single
 * narrow column left most of a wide page empty), rows as high as a card.
 */
export function WebItemsView({ items, stores, isStore = false, inStorePage = false }: WebItemsViewProps) {
  const settings = useCatalogueSettings();
  const list: readonly (Item | Store)[] | null | undefined = isStore ? stores : items;
  const width = isStore ? WEB_STORE_WIDTH : WEB_ITEM_WIDTH;
  // An item card is as high as its picture and its three lines; a ratio of its width left a third
  // of each row blank under it.
  const height = isStore ? Math.round(width / STORE_RATIO) : WEB_ITEM_HEIGHT;
  const [box, setBox] = useState<HTMLElement | null>(null);
  const columns = useColumns(box, width);
  const gridWidth = columns * width + (columns - 1) * GAP;

  if (list === null || list === undefined) {
    return (
      <Box ref={setBox} sx={{ p: `${INSET}px` }} aria-busy="true">
        <Box sx={{ width: gridWidth, maxWidth: '100%' }}>
          <VirtualColumn
            count={PLACEHOLDERS}
            rowHeight={height}
            gap={GAP}
            columns={columns}
            renderRow={() => <WebStoreShimmer />}
          />
        </Box>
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
    <Box ref={setBox} sx={{ p: `${INSET}px` }}>
      <Box sx={{ width: gridWidth, maxWidth: '100%' }}>
        <VirtualColumn
          testId="web-items-view"
          count={list.length}
          rowHeight={height}
          gap={GAP}
          columns={columns}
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
    </Box>
  );
}
