import { findLater } from '@/core/registry/Registry';
import type { LocationScreenOptions } from '@/features/location/LocationController';

export type LocationChoiceOptions = LocationScreenOptions;

/** Opens the choice of a delivery address, returning to `page` afterwards. */
export async function openLocationChoice(page: string, options: LocationChoiceOptions = {}) {
  // The location area's code stays out of the start-up file.
  const location = await findLater(() =>
    import('@/features/location/LocationController').then((m) => m.LocationController),
  );
  await location.navigateToLocationScreen(page, options);
}
