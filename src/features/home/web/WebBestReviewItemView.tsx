/*
 * Shows the reviewed items as a row of cards under a title that links to the full list. The list
 * and its load failure are read from the item controller and judged together by webRowState. A
 * failed state replaces the section, a null list shows the shimmer under the title, and a loaded
 * list fills the cells. The module type affects the wording alone.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { ReviewItemCard } from '@/features/home/sections/ReviewItemCard';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebBestReviewItemShimmer } from '@/features/home/web/WebBestReviewItemShimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { useControllerValue } from '@/ui/useController';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/** The most-reviewed items; an empty list keeps the title and its link over an empty row. */
export function WebBestReviewItemView() {
  const items = useControllerValue(ItemController, (c) => c.reviewedItemList);
  const failure = useControllerValue(ItemController, (c) => c.reviewedLoad.failure);
  const moduleType = useControllerValue(SplashController, (c) => c.module?.moduleType);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.bestReviewItem);
  // Comes before the failure return, so the frame sees the list on every render, null while there
  // is none.
  frame.firstBuild(items);
  // Without a selected module the type is undefined, which falls to the item wording.
  const title = tr(moduleType === 'ecommerce' ? 'best_reviewed_products' : 'best_reviewed_item');
  // The hooks all stand above this return, as React needs them called in the same order on each
  // render. The failure view takes the same title, so the label fits the module there too.
  if (webRowState(items, { failure }) === 'failed') return <WebRowFailure load={{ failure }} label={title} />;
  return (
    <Box component="section" aria-label={title} data-testid="web-best-review-items" sx={{ mt: '20px' }}>
      <FrameRow
        frame={frame}
        label={title}
        header={
          <Box sx={{ py: '10px' }}>
            <TitleWidget
              title={title}
              onTap={() => void navigation().push(RouteHelper.getPopularItemRoute(false, false))}
            />
          </Box>
        }
        placeholder={items === null ? <WebBestReviewItemShimmer /> : undefined}
        count={items?.length ?? 0}
        cellWidth={210 + 15}
        height={285 + 30}
        arrowTop={185}
        renderCard={(i) => {
          // The row is 285 + 30 = 315 high. The wrapper counts its 15 px above and below within
          // that height, which leaves 285 for the card, the height of a shimmer tile.
          const item = items?.[i];
          return item ? (
            <Box sx={{ py: '15px', height: '100%', boxSizing: 'border-box' }}>
              <ReviewItemCard item={item} />
            </Box>
          ) : null;
        }}
      />
    </Box>
  );
}
