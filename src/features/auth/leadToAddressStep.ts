import { findLater } from '@/core/registry/Registry';
import type { LocationScreenOptions } from '@/features/location/LocationController';

export type AddressStepOptions = LocationScreenOptions;

/** Leads a customer who just signed in on to the delivery-address step, which the location area owns. */
export async function leadToAddressStep(page: string, options: AddressStepOptions = {}): Promise<void> {
  // The location area's code stays out of the start-up file.
  const location = await findLater(() =>
    import('@/features/location/LocationController').then((m) => m.LocationController),
  );
  return location.navigateToLocationScreen(page, options);
}
