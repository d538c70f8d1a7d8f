import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { LocationController } from '@/features/location/LocationController';

type WithAddressStep = LocationController & {
  navigateToLocationScreen?: (page: string, options?: { offAll?: boolean; offNamed?: boolean }) => Promise<void>;
};

/**
 * The address strip's tap: the location controller leads on to choosing a delivery address. Until
 * it offers that step, the address chooser opens directly for the home page.
 */
export function openLocationStep(): void {
  const location = find(LocationController) as WithAddressStep;
  if (typeof location.navigateToLocationScreen === 'function') void location.navigateToLocationScreen('home');
  else void navigation().push(RouteHelper.getAccessLocationRoute('home'));
}
