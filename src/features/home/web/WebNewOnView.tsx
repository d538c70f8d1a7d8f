import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { FrameRow } from '@/features/home/web/FrameRow';
import { APP_NAME, FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebNewOnShimmerView } from '@/features/home/web/WebNewOnShimmerView';
import { StoreCardWithDistance } from '@/ui/StoreCardWithDistance';
import { TitleWidget } from '@/ui/TitleWidget';
import { useControllerValue } from '@/ui/useController';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/**
 * A row of store cards under "new on" the app (titled as the nearby stores in a food module). It
 * lists the popular stores, and its link opens the latest ones.
 */
export function WebNewOnView({ isNearby }: { isNearby: boolean }) {
  const stores = useControllerValue(StoreController, (c) => c.popularStoreList);
  const failure = useControllerValue(StoreController, (c) => c.popularStoreLoad.failure);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.newOn);
  frame.firstBuild(stores);
  const title = isNearby ? tr('best_store_nearby') : `${tr('new_on')} ${APP_NAME}`;
  if (webRowState(stores, { failure }) === 'failed') return <WebRowFailure load={{ failure }} label={title} />;
  return (
    <Box component="section" aria-label={title} data-testid="web-new-on">
      <Box sx={{ py: '15px' }}>
        <TitleWidget
          title={title}
          onTap={() => void navigation().push(RouteHelper.getAllStoreRoute('latest', { isNearbyStore: isNearby }))}
        />
      </Box>
      <FrameRow
        frame={frame}
        label={title}
        placeholder={stores === null || stores.length === 0 ? <WebNewOnShimmerView /> : undefined}
        count={stores?.length ?? 0}
        cellWidth={260 + 15}
        height={215}
        arrowTop={70}
        renderCard={(i) => {
          const s = stores?.[i];
          // The card is at least 190 high: 15 px above it leaves 10 below in the 215-px row.
          return s ? (
            <Box sx={{ pt: '15px', height: '100%', boxSizing: 'border-box' }}>
              <StoreCardWithDistance store={s} isNewStore={false} />
            </Box>
          ) : null;
        }}
      />
    </Box>
  );
}
