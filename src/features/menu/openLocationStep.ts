import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';

/** The address strip's tap: the location controller leads on to choosing a delivery address. */
export function openLocationStep(): void {
  void find(LocationController).navigateToLocationScreen('home');
}
