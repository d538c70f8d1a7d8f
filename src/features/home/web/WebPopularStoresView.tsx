/*
 * Draws a titled row of store cards from the store controller's popular list. A failed load
 * replaces the whole section with a reason and a retry. Otherwise the title stays, and the frame
 * row gets a shimmer for a null list, a blank box for an empty one, or the cards.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { PopularStoreCard } from '@/features/home/sections/grocery/PopularStoreCard';
import { FrameRow } from '@/features/home/web/FrameRow';
import { PopularStoreShimmer } from '@/features/home/web/PopularStoreShimmer';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { TitleWidget } from '@/ui/TitleWidget';
import { useControllerValue } from '@/ui/useController';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/**
 * Shared by the card row and the blank box, so an empty list takes the same height as a filled
 * one.
 */
const ROW_HEIGHT = 210;

/** The popular stores of the wide home in one row; an empty list leaves the title over an empty row. */
export function WebPopularStoresView() {
  const stores = useControllerValue(StoreController, (c) => c.popularStoreList);
  const failure = useControllerValue(StoreController, (c) => c.popularStoreLoad.failure);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.popularStores);
  // Runs on every render, before the failure return, so the frame is told of the list in each
  // state.
  frame.firstBuild(stores);
  const title = tr('popular_stores');
  // Comes after all the hooks, since React needs the same hooks to run in each render.
  if (webRowState(stores, { failure }) === 'failed') return <WebRowFailure load={{ failure }} label={title} />;
  return (
    <Box component="section" aria-label={title} data-testid="web-popular-stores" sx={{ my: '20px' }}>
      <FrameRow
        frame={frame}
        label={title}
        header={
          <Box sx={{ px: '15px', pb: '10px' }}>
            <TitleWidget title={title} onTap={() => void navigation().push(RouteHelper.getAllStoreRoute('popular'))} />
          </Box>
        }
        placeholder={
          stores === null ? (
            <PopularStoreShimmer />
          ) : stores.length === 0 ? (
            <Box sx={{ height: ROW_HEIGHT }} />
          ) : undefined
        }
        count={stores?.length ?? 0}
        // 15 px before each card, never mirrored, and 5 px below it.
        cellWidth={315 + 15}
        cellSx={{ pl: '15px', pb: '5px' }}
        height={ROW_HEIGHT}
        arrowTop={90}
        renderCard={(i) => {
          // The index is checked again, so a cell without a store draws nothing instead of
          // throwing.
          const s = stores?.[i];
          return s ? <PopularStoreCard store={s} /> : null;
        }}
      />
    </Box>
  );
}
