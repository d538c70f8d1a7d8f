/*
 * Feeds the categories of the controller it is given into a scrolling row of food tiles. The
 * section frame holds the scroll state and arrow flags, and the row draws from them. A missing
 * list shows the shimmer in place of the cards.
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
import { WebFoodCategoryShimmer } from '@/features/home/web/WebFoodCategoryShimmer';
import { useControllerValue } from '@/ui/useController';

/** The category row in the round tiles of a food module; each tile keeps 15 px on its trailing side. */
export function FoodCategoryView({ categoryController }: { categoryController: CategoryController }) {
  useControllerOf(categoryController);
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.foodCategory);
  const categories = categoryController.categoryList;
  // Runs on each render, with null too, and before FrameRow reads the frame's flags.
  frame.firstBuild(categories);
  const label = tr('categories');
  // A null list gives the shimmer, an empty one a row with no cells. The cell's 120 + 15 = 135 px
  // include the trailing padding, which leaves 120 for the tile; passing cellSx replaces
  // FrameRow's own end gap, so the side must follow the reading direction here.
  return (
    <Box component="section" aria-label={label} data-testid="web-food-category-view" sx={{}}>
      <FrameRow
        frame={frame}
        label={label}
        placeholder={categories === null ? <WebFoodCategoryShimmer /> : undefined}
        count={categories?.length ?? 0}
        cellWidth={120 + 15}
        cellSx={{ pt: '20px', pb: '10px', ...(isLtr ? { pr: '15px' } : { pl: '15px' }) }}
        height={205}
        arrowTop={60}
        renderCard={(i) => {
          // The list may be null by its type, hence the guarded lookup, though a null list has a
          // count of 0 and draws no cells.
          const category = categories?.[i];
          return category ? <CategoryTile category={category} look="food" /> : null;
        }}
      />
    </Box>
  );
}
