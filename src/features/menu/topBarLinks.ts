import { AppConstants } from '@/core/constants/AppConstants';
import { RouteHelper } from '@/core/routes/RouteHelper';

/** The main links of the wide-layout top bar: title key and the route each opens. */
export const MAIN_LINKS: readonly (readonly [titleKey: string, route: string])[] = [
  ['home', RouteHelper.dashboard],
  ['categories', RouteHelper.categories],
  ['favourite', RouteHelper.favourite],
  ['stores', RouteHelper.popularStores],
];

/** The bell opens the list as an ordinary page: its from-notification argument stays "null". */
export const NOTIFICATION_ROUTE = RouteHelper.getNotificationRoute();

export type AddressIcon = 'home' | 'office' | 'other';

/** The icon of the address strip, by the saved address's type. */
export function addressIconOf(addressType: string | null | undefined): AddressIcon {
  return addressType === 'home' ? 'home' : addressType === 'office' ? 'office' : 'other';
}

/** The join drop-down's entries (translation keys): every join text but the first, which is its label. */
export const JOIN_ENTRIES: readonly string[] = AppConstants.joinDropdown.slice(1);

/** The page a join entry opens, by its position among the entries; other positions open nothing. */
export function joinRouteAt(position: number): string | null {
  if (position === 0) return RouteHelper.restaurantRegistration;
  if (position === 1) return RouteHelper.deliveryManRegistration;
  return null;
}
