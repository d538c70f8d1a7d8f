import { DateConverter } from '@/core/helpers/DateConverter';
import { tr } from '@/core/translations/Messages';
import type { Module } from '@/model/ConfigModel';
import type { Store } from '@/model/StoreModel';
import type { TimeSlotModel } from '@/model/TimeSlotModel';

/**
 * The chip text of a slot: "instance" for today's first slot of a store open now when no
 * processing interval applies (an absent interval counts as one), else "start - end".
 */
export function slotTitle(
  slot: TimeSlotModel,
  index: number,
  dateSlot: number,
  store: Store | null,
  openNow: boolean,
  settings: Module | null,
): string {
  const interval = store?.orderPlaceToScheduleInterval;
  const intervalApplies = settings?.orderPlaceToScheduleInterval === true && interval !== 0;
  if (index === 0 && dateSlot === 0 && openNow && !intervalApplies) return tr('instance');
  return `${DateConverter.dateToTimeOnly(slot.startTime)} - ${DateConverter.dateToTimeOnly(slot.endTime)}`;
}

/** The closed wording of the module ("restaurant" or "store"). */
export function closedText(settings: Module | null): string {
  return tr(settings?.showRestaurantText === true ? 'restaurant_is_closed' : 'store_is_closed');
}
