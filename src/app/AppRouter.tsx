import { useCallback, useState, useSyncExternalStore } from 'react';
import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { RouteView } from '@/app/routes/RouteView';
import { LocationContext, RoutingContext } from '@/app/routes/RoutingContext';

let shared: AppRouting | null = null;

function appRouting(): AppRouting {
  shared ??= createAppRouting();
  return shared;
}

/**
 * The router of the root shell. Every route text goes to one view, which selects the page by the
 * exact path, so the current history entry is all it needs to provide.
 */
export function AppRouter({ routing }: { routing?: AppRouting }) {
  const [current] = useState(() => routing ?? appRouting());
  const { history } = current;
  const subscribe = useCallback((listener: () => void) => history.listen(listener), [history]);
  const location = useSyncExternalStore(subscribe, () => history.location);
  return (
    <RoutingContext.Provider value={current}>
      <LocationContext.Provider value={location}>
        <RouteView />
      </LocationContext.Provider>
    </RoutingContext.Provider>
  );
}
