import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { SplashPage, earlySplashPage, takeEarlySplashPage } from '@/features/splash/screens/SplashPage';
import { SplashController } from '@/features/splash/SplashController';
import type { NotificationBody } from '@/model/NotificationBody';
import { isConnected, type Connectivity } from '@/platform/connectivity/Connectivity';
import { createConnectivity } from '@/platform/connectivity/createConnectivity';
import { AssetImage } from '@/ui/AssetImage';
import { LoadErrorView } from '@/ui/LoadErrorView';
import { NoInternetScreen } from '@/ui/NoInternetScreen';
import { useController } from '@/ui/useController';
import '@/features/splash/screens/SplashScreen.css';

export interface SplashScreenProps {
  /** The push message that launched the app, if any. */
  notificationBody?: NotificationBody | null;
  connectivity?: Connectivity;
}

/** The first page of every start: the logo while the configuration loads, then the next page. */
export function SplashScreen({ notificationBody = null, connectivity }: SplashScreenProps) {
  // The cold start's page was opened before anything was drawn; a later splash page opens its own.
  // It is taken only once this screen is on the page: a render that never shows keeps nothing.
  const [page] = useState(
    () => earlySplashPage() ?? new SplashPage(notificationBody, connectivity ?? createConnectivity()),
  );
  const watch = page.connectivity;
  useLayoutEffect(() => {
    takeEarlySplashPage(page);
    page.open();
    return () => page.close();
  }, [page]);
  useSyncExternalStore(
    (listener) => page.subscribe(listener),
    () => page.version,
  );
  const splash = useController(SplashController);
  const failure = page.failure;
  // During a retry the logo stands in for the offline view until the load has an answer; a load
  // that failed while the device is online keeps the logo and says why, with a retry.
  const online = splash.hasConnection || page.isLoading || failure !== null;
  const state = failure !== null ? 'failed' : splash.configModel ? 'loaded' : online ? 'loading' : 'offline';
  const status = state === 'loaded' ? tr('configuration_loaded') : state === 'loading' ? tr('loading') : '';

  return (
    // Plain elements: the first screen of a start draws before the component library loads.
    <main data-testid="splash-screen" className="splash-screen">
      {online ? (
        <div className="splash-screen-logo">
          <AssetImage src="assets/image/logo.png" alt="Orvanta" width={200} />
          <div style={{ height: 10 }} />
          {failure !== null && <LoadErrorView message={failure} onRetry={() => void page.route()} />}
        </div>
      ) : (
        <NoInternetScreen
          child={<SplashRestart notificationBody={notificationBody} />}
          checkConnection={() => watch.current().then(isConnected)}
        />
      )}
      <span role="status" data-testid="config-state" data-state={state} className="splash-screen-status">
        {status}
      </span>
    </main>
  );
}

/** Replaces the offline splash page by a new one, which starts over. */
function SplashRestart({ notificationBody }: { notificationBody: NotificationBody | null }) {
  useLayoutEffect(() => {
    navigation().replace(notificationBody ? RouteHelper.getSplashRoute(notificationBody) : RouteHelper.splash);
  }, [notificationBody]);
  return null;
}
