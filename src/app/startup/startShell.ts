import type { AppRouting } from '@/app/routes/AppRouting';
import { loadPageTable } from '@/app/routes/loadPageTable';
import { loadRouteRecords } from '@/app/routes/loadRouteRecords';
import { ColdStartState, installColdStartState } from '@/app/startup/ColdStartState';
import { firstConfigLoad } from '@/app/startup/firstConfigLoad';
import { startRouting } from '@/app/startup/startRouting';
import { clearEarlyRequests } from '@/core/api/EarlyRequests';
import { find, findLater } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { messages, type TranslationTables } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { openSplashPageEarly, takeEarlySplashPage } from '@/features/splash/screens/SplashPage';
import { SplashController } from '@/features/splash/SplashController';
import type { NotificationBody } from '@/model/NotificationBody';
import type { Connectivity } from '@/platform/connectivity/Connectivity';

// Outside the start-up file: its code loads with the later registrations. A call whose code
// cannot load (no connection) is dropped, as its request would fail.
const unloaded = (): void => undefined;
const cart = () => findLater(() => import('@/features/cart/CartController').then((m) => m.CartController));

/**
 * The splash page of a returning customer (signed in, or past the introduction) opens a page
 * beyond the first screens: the table of pages loads during its wait, instead of once it ends.
 * The home it opens reads no record from its route, so the route records follow once that page
 * is on screen, ready for the next one. A first visit's introduction needs neither, and its first
 * screen keeps the line to itself.
 */
function warmPageAfterSplash(state: ColdStartState): void {
  if (!find(AuthController).isLoggedIn() && find(SplashController).showIntro() !== false) return;
  loadPageTable().catch(() => undefined);
  void state.firstScreenShown.then(() => loadRouteRecords()).catch(() => undefined);
}

export interface ShellStart {
  translations: TranslationTables;
  launchNotification: NotificationBody | null;
  /** The page stack; the browser's history by default. */
  routing?: AppRouting;
  /** Connectivity for the splash page opened here. */
  connectivity: () => Connectivity;
}

/**
 * What the root shell does as its state is created, before anything is drawn, so that none of it
 * waits for the interface to load: the translations, the page stack, the shell's own configuration
 * load and the start-up of the first page.
 *
 * At the splash page (the bare root) that page opens at once and chooses the next one. At any other
 * address (a reload, a link opened directly) the same start-up runs in front of the page: the
 * stored defaults and the module used last are read, the server cart of that module is loaded, and
 * the page waits for the configuration, so its gate decides on a real one.
 */
export function startShell({ translations, launchNotification, routing, connectivity }: ShellStart): AppRouting {
  messages.setTables(translations);
  const shell = routing ?? startRouting(launchNotification);
  const state = new ColdStartState();
  installColdStartState(state);
  const first = shell.navigation.currentRoute();

  // A cold start opens the plain splash address; one launched by a push message carries it.
  const coldStart = launchNotification ? RouteHelper.getSplashRoute(launchNotification) : RouteHelper.splash;
  if (first === coldStart) {
    // The splash page's own load goes first: its answer starts the splash wait, so it must not
    // queue behind the shell's on a slow line.
    openSplashPageEarly(launchNotification, connectivity());
    void firstConfigLoad();
    warmPageAfterSplash(state);
    // Both loads have taken their early requests by now, if their headers still matched.
    clearEarlyRequests();
    // A page that is left before its screen was drawn has nobody to close it.
    const stop = shell.history.listen(() => {
      if (shell.navigation.currentRoute() === first) return;
      stop();
      takeEarlySplashPage()?.close();
    });
    return shell;
  }

  if (first.split('?')[0] === RouteHelper.splash) {
    // A splash address of its own: its page runs the start-up when it opens.
    void firstConfigLoad();
    return shell;
  }

  state.begin();
  // The page's own file is named in the table of pages, which a cold start at the splash page
  // loads only after its first screen.
  loadPageTable().catch(() => undefined);
  void firstConfigLoad(() => state.settle());
  const splash = find(SplashController);
  const auth = find(AuthController);
  splash.initSharedData();
  if ((auth.getGuestId() !== '' || auth.isLoggedIn()) && splash.cacheModule) {
    void cart().then((c) => c.getCartDataOnline(), unloaded);
  }
  return shell;
}
