/*
 * Hands the navigation, the account state and the current history entry to route pages through two
 * contexts, whose null default lets each hook throw outside a provider.
 */
import { createContext, useContext } from 'react';
import type { Location } from '@/app/routes/AppHistory';
import type { AccountState } from '@/app/routes/routeDefinitions';
import type { RouterNavigation } from '@/app/routes/RouterNavigation';

export interface Routing {
  readonly navigation: RouterNavigation;
  readonly account: AccountState;
}

/**
 * React compares provided values by reference, so a rebuilt object re-renders its readers even
 * when its fields are unchanged.
 */
export const RoutingContext = createContext<Routing | null>(null);

export function useRouting(): Routing {
  const routing = useContext(RoutingContext);
  if (!routing) throw new Error('route pages render inside AppRouter');
  return routing;
}

/** The current history entry, provided by AppRouter. */
export const LocationContext = createContext<Location | null>(null);

export function useLocation(): Location {
  const location = useContext(LocationContext);
  if (!location) throw new Error('route pages render inside AppRouter');
  return location;
}
