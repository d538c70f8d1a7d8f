import { find } from '@/core/registry/Registry';
import { LocationController, type LocationScreenOptions } from '@/features/location/LocationController';

export type LocationChoiceOptions = LocationScreenOptions;

/** Opens the choice of a delivery address, returning to `page` afterwards. */
export async function openLocationChoice(page: string, options: LocationChoiceOptions = {}) {
  await find(LocationController).navigateToLocationScreen(page, options);
}
