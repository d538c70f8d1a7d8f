import { useMemo, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { StoreSortingButton } from '@/features/home/web/StoreSortingButton';
import { useFontSizes } from '@/ui/fontSizes';
import { ItemsView } from '@/ui/ItemsView';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { useController } from '@/ui/useController';

const SORTS = ['all', 'delivery', 'take_away'] as const;

/** The number of stores and, once the list is loaded, the three store-type buttons. */
export function WebStoreCountView({ restaurantWording }: { restaurantWording: boolean }) {
  const model = useController(StoreController).storeModel;
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '10px', pt: '20px', pb: '5px', gap: '10px' }}>
      <Box
        component="h2"
        id="home-store-count"
        data-testid="store-count"
        sx={{ m: 0, flex: 1, fontSize: fonts.large, fontWeight: 500 }}
      >
        {`${model?.totalSize ?? 0} ${tr(restaurantWording ? 'restaurants' : 'stores')}`}
      </Box>
      {model !== null && (
        <Box role="group" aria-label={tr('filter')} sx={{ display: 'flex', gap: '10px' }}>
          {SORTS.map((type) => (
            <StoreSortingButton key={type} value={type} title={tr(type)} />
          ))}
        </Box>
      )}
    </Box>
  );
}

export interface WebStoreListViewProps {
  /** The page's scroll area, which the list pages on. */
  scrollRef: RefObject<HTMLDivElement | null>;
  standardStoreCard: boolean;
}

// The 1170-px column holds two store cards side by side; one card across it read as a banner.
const STORE_COLUMNS = 2;

/** All stores of the chosen type, 12 a page, with "view_more" for the next page. */
export function WebStoreListView({ scrollRef, standardStoreCard }: WebStoreListViewProps) {
  const store = useController(StoreController);
  const scroll = useMemo(() => elementScrollSource(() => scrollRef.current), [scrollRef]);
  const model = store.storeModel;
  return (
    <Box component="section" aria-labelledby="home-store-count">
      <PaginatedListView
        scrollController={scroll}
        totalSize={model?.totalSize}
        offset={model?.offset}
        onPaginate={(offset) => store.getStoreList(offset, false)}
        enabledPagination
        reverse={false}
        itemView={
          <ItemsView
            isStore
            stores={model?.stores ?? null}
            standardStoreCard={standardStoreCard}
            padding="5px"
            columns={STORE_COLUMNS}
          />
        }
      />
    </Box>
  );
}
