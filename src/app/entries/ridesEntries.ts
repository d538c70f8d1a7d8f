/*
 * Registers the trip, car selection and booking checkout controllers with their repositories. Two
 * of them also join the signed-out moment when they are built, so one that was never created has
 * nothing to clear.
 */
import { droppedAtSignOut } from '@/app/entries/droppedAtSignOut';
import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { CarSelectionRepo } from '@/features/carselection/CarSelectionRepo';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { RiderController } from '@/features/rider/RiderController';
import { RiderRepo } from '@/features/rider/RiderRepo';

export function registerRides(r: Registry): void {
  r.register(RiderRepo, () => new RiderRepo(r.find(ApiClient)));
  r.register(CarSelectionRepo, () => new CarSelectionRepo(r.find(ApiClient)));
  // The helper returns the controller it was given, so the factory's result is still the
  // controller.
  r.register(RiderController, () =>
    droppedAtSignOut(r, new RiderController(r.find(RiderRepo)), 'trips', (c) => c.clearTripHistory()),
  );
  r.register(CarSelectionController, () => new CarSelectionController(r.find(CarSelectionRepo)));
  // Uses the same repository key as the trips, but its own step name.
  r.register(BookingCheckoutController, () =>
    droppedAtSignOut(r, new BookingCheckoutController(r.find(RiderRepo)), 'taxiCoupon', (c) => c.clearCoupon()),
  );
}
