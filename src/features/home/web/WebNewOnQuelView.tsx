/*
 * Shows the latest stores as a row of compact cards under a title that opens the full list of
 * them. StoreController supplies the list and its load failure, and the row is drawn for a null
 * list too, with the shimmer as its placeholder, so the title stands while the stores load. A
 * failed load gives a notice instead, and an empty list gives nothing.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { FrameRow } from '@/features/home/web/FrameRow';
import { NewStoreCard } from '@/features/home/web/NewStoreCard';
import { APP_NAME, FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebNewOnQuelShimmer } from '@/features/home/web/WebNewOnQuelShimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { useControllerValue } from '@/ui/useController';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/** The latest stores in compact cards under "new on" the app; nothing at all when there are none. */
export function WebNewOnQuelView() {
  const stores = useControllerValue(StoreController, (c) => c.latestStoreList);
  const failure = useControllerValue(StoreController, (c) => c.latestStoreLoad.failure);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.newOnQuel);
  frame.firstBuild(stores);
  if (webRowState(stores, { failure }) === 'failed')
    return <WebRowFailure load={{ failure }} label={`${tr('new_on')} ${APP_NAME}`} />;
  // Only a loaded, empty list ends here; null goes on to the row below, where the count is 0 and
  // the shimmer is passed.
  if (stores !== null && stores.length === 0) return null;
  const title = `${tr('new_on')} ${APP_NAME}`;
  return (
    <Box component="section" aria-label={title} data-testid="web-new-on-quel">
      <FrameRow
        frame={frame}
        label={title}
        header={
          <Box sx={{ py: '15px' }}>
            <TitleWidget title={title} onTap={() => void navigation().push(RouteHelper.getAllStoreRoute('latest'))} />
          </Box>
        }
        placeholder={stores === null ? <WebNewOnQuelShimmer /> : undefined}
        count={stores?.length ?? 0}
        cellWidth={300 + 15}
        height={160}
        arrowTop={110}
        renderCard={(i) => {
          // The list can be null and an index can lie outside it, so a missing store draws no
          // card.
          const s = stores?.[i];
          return s ? <NewStoreCard store={s} /> : null;
        }}
      />
    </Box>
  );
}
