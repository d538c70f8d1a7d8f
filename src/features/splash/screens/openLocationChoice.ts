import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { LocationController } from '@/features/location/LocationController';

export interface LocationChoiceOptions {
  /** Clears the page stack. */
  offAll?: boolean;
  /** Replaces the current page. */
  offNamed?: boolean;
}

// The location feature's own operation (address book first, then the map picker) takes over as
// soon as it exists; until then the address choice screen opens directly.
interface LocationNavigator {
  navigateToLocationScreen?(page: string, options?: LocationChoiceOptions): unknown;
}

/** Opens the choice of a delivery address, returning to `page` afterwards. */
export async function openLocationChoice(
  page: string,
  { offAll = false, offNamed = false }: LocationChoiceOptions = {},
) {
  const location = find(LocationController) as unknown as LocationNavigator;
  if (typeof location.navigateToLocationScreen === 'function') {
    await location.navigateToLocationScreen(page, { offAll, offNamed });
    return;
  }
  const route = RouteHelper.getAccessLocationRoute(page);
  if (offAll) navigation().clearAndPush(route);
  else if (offNamed) navigation().replace(route);
  else void navigation().push(route);
}
