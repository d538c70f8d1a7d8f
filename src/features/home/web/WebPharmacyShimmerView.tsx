/*
 * Stands in for the category row with twelve tiles whose pictures are 100 by 80 px and rounded at
 * the top.
 */
import { CategoryTileShimmer } from '@/features/home/web/CategoryTileShimmer';

/** The arched category row while it loads. */
export function WebPharmacyShimmerView() {
  return (
    <CategoryTileShimmer
      testId="web-pharmacy-category-shimmer"
      count={12}
      width={100}
      image={{ width: 100, height: 80, radius: '100px 100px 0 0' }}
      height={170}
      trailingGap
    />
  );
}
