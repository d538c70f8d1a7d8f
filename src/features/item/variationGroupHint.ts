import type { FoodVariation } from '@/model/ItemModel';

/**
 * The line under a group's name. A group that may stay empty asks for no minimum of one: choosing
 * anything meets it, so such a group only names how many it takes ("Select up to 3 options").
 */
export function variationGroupHint(group: FoodVariation, tr: (key: string) => string): string {
  if (group.multiSelect !== true) return tr('select_one');
  const min = group.min ?? 0;
  const max = group.max ?? 0;
  if (group.required !== true && min <= 1) return `${tr('select_up_to')} ${max} ${tr('options')}`;
  return `${tr('select_minimum')} ${min} ${tr('and_up_to')} ${max} ${tr('options')}`;
}
