import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { LocationController } from '@/features/location/LocationController';

export interface AddressStepOptions {
  offAll?: boolean;
  offNamed?: boolean;
}

type WithAddressStep = LocationController & {
  navigateToLocationScreen?: (page: string, options?: AddressStepOptions) => Promise<void> | void;
};

/**
 * Leads a customer who just signed in on to the delivery-address step. The location feature owns
 * that step; until it offers it, a saved address goes home and otherwise the location page opens.
 */
export function leadToAddressStep(page: string, options: AddressStepOptions = {}): Promise<void> {
  const location = find(LocationController) as WithAddressStep;
  if (typeof location.navigateToLocationScreen === 'function') {
    return Promise.resolve(location.navigateToLocationScreen(page, options));
  }
  const nav = navigation();
  if (location.getUserAddress()) {
    nav.clearAndPush(RouteHelper.dashboard);
    return Promise.resolve();
  }
  const route = RouteHelper.getAccessLocationRoute(page);
  if (options.offAll) nav.clearAndPush(route);
  else if (options.offNamed) nav.replace(route);
  else void nav.push(route);
  return Promise.resolve();
}
