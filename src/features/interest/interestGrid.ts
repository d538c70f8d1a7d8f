import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import type { CategoryModel } from '@/model/CategoryModel';

/** Columns of the interest grid: 4 at desktop width, 3 on tablets, 2 on phones. */
export function interestColumns(width: number): number {
  if (ResponsiveHelper.isDesktop(width)) return 4;
  if (ResponsiveHelper.isTab(width)) return 3;
  return 2;
}

/** The ids of the ticked categories, in list order; none ticked gives an empty list. */
export function selectedInterestIds(categories: readonly CategoryModel[], flags: readonly boolean[]): number[] {
  return categories.flatMap((category, i) => (flags[i] === true && category.id !== null ? [category.id] : []));
}
