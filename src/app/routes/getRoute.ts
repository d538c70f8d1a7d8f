import { AppConstants } from '@/core/constants/AppConstants';
import { navigation } from '@/core/navigation/Navigation';
import { gateState } from '@/core/routes/GateState';

/** What a gated route shows: its page, or the screen that stands in for it. */
export type GateDecision<P> =
  | { readonly kind: 'page'; readonly page: P }
  /** `UpdateScreen`: true asks for a newer app, false is the maintenance form. */
  | { readonly kind: 'update'; readonly isUpdate: boolean }
  /** `AccessLocationScreen`, opening `route` once an address is chosen. */
  | { readonly kind: 'location'; readonly route: string }
  /** No configuration yet: nothing can be decided. */
  | { readonly kind: 'waiting' };

/**
 * The screen a gated route shows: the update screen while the app is outdated, the maintenance
 * form while maintenance is on, the location screen while no delivery address is saved (unless
 * `byPuss`), otherwise the page. It holds no state and decides anew each time.
 */
export function getRoute<P>(
  page: P,
  { byPuss = false, route }: { byPuss?: boolean; route?: string } = {},
): GateDecision<P> {
  const state = gateState();
  const minimum = state.minimumVersion();
  if (minimum === null) return { kind: 'waiting' };
  if (minimum > AppConstants.appVersion) return { kind: 'update', isUpdate: true };
  if (state.maintenance()) return { kind: 'update', isUpdate: false };
  if (byPuss || state.hasSavedAddress()) return { kind: 'page', page };
  return { kind: 'location', route: route ?? navigation().currentRoute() };
}
