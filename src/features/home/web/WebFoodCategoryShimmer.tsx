/*
 * Sets the measures of the loading category row: ten 120-pixel pictures, made round by the 50%
 * radius.
 */
import { CategoryTileShimmer } from '@/features/home/web/CategoryTileShimmer';

/** The round category row while it loads. */
export function WebFoodCategoryShimmer() {
  return (
    <CategoryTileShimmer
      testId="web-food-category-shimmer"
      count={10}
      width={120}
      image={{ width: 120, height: 120, radius: '50%' }}
      height={205}
      trailingGap
    />
  );
}
