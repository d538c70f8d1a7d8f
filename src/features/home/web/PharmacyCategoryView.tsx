/*
 * Draws the pharmacy row of category tiles from the controller its parent hands in. One list
 * drives both the frame and the row: null gives the shimmer with a count of 0, and a loaded list
 * gives one cell per category. The reading direction picks which side of a cell carries the 15 px
 * gap, as the padding is set by physical side.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { CategoryController } from '@/features/category/CategoryController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { CategoryTile } from '@/features/home/web/CategoryTile';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useControllerOf } from '@/features/home/web/useControllerOf';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebPharmacyShimmerView } from '@/features/home/web/WebPharmacyShimmerView';
import { useControllerValue } from '@/ui/useController';

/** The category row in the arched tiles of a pharmacy module; each tile keeps 15 px on its trailing side. */
export function PharmacyCategoryView({ categoryController }: { categoryController: CategoryController }) {
  useControllerOf(categoryController);
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.pharmacyCategory);
  const categories = categoryController.categoryList;
  // Takes the list as it stands during render, so a list still loading reaches the frame as null
  // and not as an empty array.
  frame.firstBuild(categories);
  const label = tr('categories');
  return (
    <Box component="section" aria-label={label} data-testid="web-pharmacy-category-view" sx={{ my: '15px' }}>
      <FrameRow
        frame={frame}
        label={label}
        placeholder={categories === null ? <WebPharmacyShimmerView /> : undefined}
        count={categories?.length ?? 0}
        cellWidth={100 + 15}
        cellSx={{ pt: '10px', pb: '20px', ...(isLtr ? { pr: '15px' } : { pl: '15px' }) }}
        height={170}
        arrowTop={75}
        renderCard={(i) => {
          // The lookup is optional because the list can be null; a missing category leaves its
          // cell blank.
          const category = categories?.[i];
          return category ? <CategoryTile category={category} look="pharmacy" /> : null;
        }}
      />
    </Box>
  );
}
