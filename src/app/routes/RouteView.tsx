import { Suspense, use, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { useControllerValue } from '@/ui/useController';
import { GateWaiting } from '@/app/routes/GateWaiting';
import { pageStyles } from '@/app/routes/pageStyles';
import { RouteErrorBoundary } from '@/app/routes/RouteErrorBoundary';
import { getRoute } from '@/app/routes/getRoute';
import { NotFoundPage, ScreenPage } from '@/app/routes/routePages';
import { handoverKey } from '@/app/routes/RouterNavigation';
import { useLocation, useRouting } from '@/app/routes/RoutingContext';
import type { Location } from '@/app/routes/AppHistory';
import type { PageProps } from '@/app/routes/routeDefinitions';
import type { ResolvedRoute } from '@/app/routes/resolveRoute';
import { loadResolver } from '@/app/routes/loadResolver';
import { pageLoads } from '@/app/routes/pageLoads';
import { loadRouteRecords, routeRecordsLoaded } from '@/app/routes/loadRouteRecords';
import { coldStartState } from '@/app/startup/ColdStartState';
import { StartSplash } from '@/app/startup/StartSplash';

// The first screens (the bare splash page and onboarding) read no record from their route.
const WITHOUT_RECORDS: ReadonlySet<string> = new Set([RouteHelper.splash, RouteHelper.onBoarding]);
// The dashboard's arguments are plain texts whatever its query holds: the home waits for no record.
const PLAIN_ARGUMENTS: ReadonlySet<string> = new Set([RouteHelper.initial, RouteHelper.main]);
const readsRecords = (location: Location) =>
  !PLAIN_ARGUMENTS.has(location.pathname) && (location.search !== '' || !WITHOUT_RECORDS.has(location.pathname));

/** Marks the run's first drawn page; it renders together with the page it stands beside. */
function PageShown({ screen }: { screen: string }) {
  useLayoutEffect(() => {
    coldStartState().shown(screen);
  }, [screen]);
  return null;
}

function Loading() {
  // Until a first page is there, waiting looks like the splash logo the page began with.
  if (!coldStartState().pageShown) return <StartSplash />;
  return (
    <div style={pageStyles.loading} aria-busy="true">
      {tr('loading')}
    </div>
  );
}

/** The page of the current history entry; every navigation builds its page afresh. */
export function RouteView() {
  const location = useLocation();
  const { navigation } = useRouting();
  const startup = coldStartState();
  useSyncExternalStore(
    (listener) => startup.subscribe(listener),
    () => startup.version,
  );
  // A cold start at a page's own address shows that page once the start-up has run.
  if (startup.pending) return <StartSplash />;
  // Until the entry carries its hand-over key (the first moment of a typed address) or while a
  // cleared stack is still stepping back, there is no page to show yet.
  if (handoverKey(location) === undefined || navigation.isSettling()) {
    return startup.pageShown ? null : <StartSplash />;
  }
  return (
    <RouteErrorBoundary key={location.key}>
      <Suspense fallback={<Loading />}>
        <RouteBody location={location} />
      </Suspense>
    </RouteErrorBoundary>
  );
}

interface Shown {
  /** The route whose page is shown: the route's own, or the gate's in its place. */
  route: string;
  screen: string;
  props: PageProps;
  secretProps: readonly string[];
}

/** The route's page, or what the gate shows in its place under the same route text. */
function shownFor(resolved: ResolvedRoute, routeText: string): Shown | 'notFound' | 'waiting' {
  if (resolved.kind === 'notFound') return 'notFound';
  const own = { ...resolved, route: routeText.split('?')[0] ?? routeText };
  if (!resolved.gated) return own;
  const decision = getRoute(resolved, { byPuss: resolved.byPuss, route: routeText });
  switch (decision.kind) {
    case 'page':
      return own;
    case 'waiting':
      return 'waiting';
    case 'update':
      return {
        route: RouteHelper.update,
        screen: 'UpdateScreen',
        props: { isUpdate: decision.isUpdate },
        secretProps: [],
      };
    case 'location':
      return {
        route: RouteHelper.accessLocation,
        screen: 'AccessLocationScreen',
        props: { fromSignUp: false, fromHome: false, route: decision.route },
        secretProps: [],
      };
  }
}

function RouteBody({ location }: { location: Location }) {
  const { navigation, account } = useRouting();
  // Loaded with the first screens as the start-up began: no wait once it is there.
  const { resolveRoute } = use(loadResolver());
  // A route with arguments reads them into records, which load with the first such page.
  if (readsRecords(location) && !routeRecordsLoaded()) use(loadRouteRecords());
  // The gate decides again when the configuration arrives (or the module or connection changes);
  // the controller's other news (the module list, a refresh) leaves the page as it is.
  useControllerValue(SplashController, (c) => c.configModel);
  useControllerValue(SplashController, (c) => c.module);
  useSyncExternalStore(pageLoads.subscribe, pageLoads.version);
  const hasConnection = useControllerValue(SplashController, (c) => c.hasConnection);
  const routeText = location.pathname + location.search;
  const resolved = useMemo(
    () => resolveRoute(routeText, navigation.handover.get(handoverKey(location), location.pathname) ?? {}, account),
    [resolveRoute, routeText, location, navigation, account],
  );

  const shown = shownFor(resolved, routeText);
  const screen = typeof shown === 'string' ? (shown === 'notFound' ? 'NotFound' : 'GateWaiting') : shown.screen;
  return (
    <div data-testid="route-page" data-screen={screen} data-route={routeText}>
      <Suspense fallback={<Loading />}>
        {shown === 'notFound' ? (
          <NotFoundPage />
        ) : shown === 'waiting' ? (
          <GateWaiting hasConnection={hasConnection} />
        ) : (
          <ScreenPage
            route={shown.route}
            screen={shown.screen}
            path={location.pathname}
            props={shown.props}
            secretProps={shown.secretProps}
          />
        )}
        <PageShown screen={screen} />
      </Suspense>
    </div>
  );
}
