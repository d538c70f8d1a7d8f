import { useCallback, useState, useSyncExternalStore } from 'react';
import { Router } from 'react-router';
import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { RouteView } from '@/app/routes/RouteView';
import { RoutingContext } from '@/app/routes/RoutingContext';

let shared: AppRouting | null = null;

function appRouting(): AppRouting {
  shared ??= createAppRouting();
  return shared;
}

/**
 * The router of the root shell. Every route text goes to one view, which selects the page by the
 * exact path; react-router's declarative router keeps the first script small.
 */
export function AppRouter({ routing }: { routing?: AppRouting }) {
  const [current] = useState(() => routing ?? appRouting());
  const { history } = current;
  const subscribe = useCallback((listener: () => void) => history.listen(listener), [history]);
  const location = useSyncExternalStore(subscribe, () => history.location);
  return (
    <RoutingContext.Provider value={current}>
      <Router location={location} navigationType={history.action} navigator={history}>
        <RouteView />
      </Router>
    </RoutingContext.Provider>
  );
}
