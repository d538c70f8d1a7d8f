import { CategoryTileShimmer } from '@/features/home/web/CategoryTileShimmer';

/** The square category row while it loads. */
export function WebCategoryShimmer() {
  return (
    <CategoryTileShimmer
      testId="web-category-shimmer"
      count={10}
      width={108}
      image={{ width: 80, height: 70, radius: '5px' }}
      height={170}
      trailingGap={false}
    />
  );
}
