import { find } from '@/core/registry/Registry';
import { LocationController, type LocationScreenOptions } from '@/features/location/LocationController';

export type AddressStepOptions = LocationScreenOptions;

/** Leads a customer who just signed in on to the delivery-address step, which the location area owns. */
export function leadToAddressStep(page: string, options: AddressStepOptions = {}): Promise<void> {
  return find(LocationController).navigateToLocationScreen(page, options);
}
