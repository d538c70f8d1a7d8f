/*
 * Decides what stands in the place of the category row and draws the generic form itself. The
 * checks run in order: an empty list gives nothing, a failed load gives the failure view, and then
 * the module's look hands over to the pharmacy or food row or falls through to the square tiles.
 * The delegates get the same controller, so they work from the same list.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { CategoryController } from '@/features/category/CategoryController';
import { SplashController } from '@/features/splash/SplashController';
import { CategoryTile } from '@/features/home/web/CategoryTile';
import { FoodCategoryView } from '@/features/home/web/FoodCategoryView';
import { FrameRow } from '@/features/home/web/FrameRow';
import { PharmacyCategoryView } from '@/features/home/web/PharmacyCategoryView';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebCategoryShimmer } from '@/features/home/web/WebCategoryShimmer';
import { categoryLook } from '@/features/home/web/webItemRules';
import { useControllerValue } from '@/ui/useController';
import { useControllerOf } from '@/features/home/web/useControllerOf';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/** The category row of the wide home, in the look of the selected module, chosen at every build. */
export function WebCategoryView({ categoryController }: { categoryController: CategoryController }) {
  // Called for its effect, as the result is unused; the list and the load state are read straight
  // from the controller below.
  useControllerOf(categoryController);
  const moduleType = useControllerValue(SplashController, (c) => c.module?.moduleType);
  // This frame serves the generic row. PharmacyCategoryView makes its own with its own threshold,
  // and neither delegate is handed this one.
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.genericCategory);
  const categories = categoryController.categoryList;
  // Has to stay above the returns if the frame is to see the list in each state, including null
  // and empty.
  frame.firstBuild(categories);
  // A loaded list without categories leaves the row out of the page.
  if (categories !== null && categories.length === 0) return null;
  // Stands before the choice of look, so one failure view covers all the looks.
  if (webRowState(categories, categoryController.categoryLoad) === 'failed') {
    return <WebRowFailure load={categoryController.categoryLoad} label={tr('categories')} />;
  }
  // From here on the list is either null, still loading, or has at least one category. Each
  // delegate therefore has to draw its own loading state; the pharmacy row does so with its
  // shimmer.
  const look = categoryLook(moduleType);
  if (look === 'pharmacy') return <PharmacyCategoryView categoryController={categoryController} />;
  if (look === 'food') return <FoodCategoryView categoryController={categoryController} />;
  const label = tr('categories');
  return (
    <Box component="section" aria-label={label} data-testid="web-category-view">
      <FrameRow
        frame={frame}
        label={label}
        placeholder={categories === null ? <WebCategoryShimmer /> : undefined}
        leading={<Box sx={{ width: 5 }} />}
        count={categories?.length ?? 0}
        cellWidth={108 + 10}
        // Space around each tile, the same in either reading direction.
        cellSx={{ pt: '30px', pb: '20px', pr: '10px' }}
        height={190}
        arrowTop={80}
        renderCard={(i) => {
          // A cell is 108 + 10 = 118 wide, and the 10 px of right padding leave 108 for the tile.
          const category = categories?.[i];
          return category ? <CategoryTile category={category} look="generic" /> : null;
        }}
      />
    </Box>
  );
}
