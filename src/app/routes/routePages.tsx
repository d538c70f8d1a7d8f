import { lazy, use, useState } from 'react';
import { loadPageTable } from '@/app/routes/loadPageTable';
import { redrawWhenSettled } from '@/app/routes/pageLoads';
import type { RouteName } from '@/app/routes/pageTable';
import type { Page } from '@/app/routes/pageOf';
import type { PageProps } from '@/app/routes/routeDefinitions';
import { loadedFirstScreen, loadFirstScreen, type FirstScreen } from '@/app/startup/preloadFirstScreens';
import { RouteHelper } from '@/core/routes/RouteHelper';

/**
 * A first screen, which the start-up loads early: once its file is there it is drawn at once,
 * without a moment of waiting (each opening keeps the form it began with).
 */
function firstScreenPage(name: FirstScreen): Page {
  const Lazy = lazy(() => loadFirstScreen(name).then((screen) => ({ default: screen })));
  return function FirstScreenPage(props: PageProps) {
    const [Loaded] = useState(() => loadedFirstScreen(name));
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
}

/** The first screens' pages, which a cold start draws without the table of the others. */
const firstScreenPages: Readonly<Record<string, Page>> = {
  [RouteHelper.splash]: firstScreenPage('SplashScreen'),
  [RouteHelper.onBoarding]: firstScreenPage('OnBoardingScreen'),
};

export const NotFoundPage = lazy(() => import('@/app/routes/NotFoundPage').then((m) => ({ default: m.NotFoundPage })));

const PlaceholderPage = lazy(() =>
  import('@/app/routes/PlaceholderPage').then((m) => ({ default: m.PlaceholderPage })),
);

/** The page of a route with its props; routes whose screen is not built yet show a placeholder. */
export function ScreenPage({
  route,
  screen,
  path,
  props,
  secretProps,
}: {
  route: string;
  screen: string;
  path: string;
  props: PageProps;
  secretProps: readonly string[];
}) {
  const First = firstScreenPages[route];
  if (First) return <First {...props} />;
  const table = loadPageTable();
  redrawWhenSettled(table);
  const Built = use(table).pages[route as RouteName];
  if (Built) return <Built {...props} />;
  return <PlaceholderPage screen={screen} path={path} args={props} secretProps={secretProps} />;
}
