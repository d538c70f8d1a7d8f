/*
 * Joins one history, a page stack and the account facts into the object that routing components
 * read, after installing the stack and the gate state for code that looks them up globally.
 */
import { installNavigation } from '@/core/navigation/Navigation';
import { installGateState } from '@/core/routes/GateState';
import { AppAccountState, AppGateState } from '@/app/routes/AppGateState';
import { BrowserHistory, type AppHistory } from '@/app/routes/AppHistory';
import { NavigationHandover } from '@/app/routes/NavigationHandover';
import { RouterNavigation } from '@/app/routes/RouterNavigation';
import type { AccountState } from '@/app/routes/routeDefinitions';
import type { Routing } from '@/app/routes/RoutingContext';

export interface AppRouting extends Routing {
  readonly history: AppHistory;
}

/** Builds the page stack over a history and installs it as the app's navigation and gate. */
export function createAppRouting({
  history = new BrowserHistory(),
  account = new AppAccountState(),
}: { history?: AppHistory; account?: AccountState } = {}): AppRouting {
  // The same history goes into the navigation and the result, so both follow one location. A
  // history passed in also keeps the default from being built, and with it the `popstate` listener
  // on the window.
  const navigation = new RouterNavigation(history, new NavigationHandover());
  installNavigation(navigation);
  installGateState(new AppGateState());
  return { history, navigation, account };
}
