import { loadResolver } from '@/app/routes/loadResolver';
import { pageOf, type Page } from '@/app/routes/pageOf';
import { sharedLoad } from '@/core/helpers/sharedLoad';

type Screen = Page;

const firstScreens = {
  SplashScreen: () => import('@/features/splash/screens/SplashScreen').then((m) => pageOf(m.SplashScreen)),
  OnBoardingScreen: () =>
    import('@/features/onboarding/screens/OnBoardingScreen').then((m) => pageOf(m.OnBoardingScreen)),
};

export type FirstScreen = keyof typeof firstScreens;

const loaded = new Map<FirstScreen, Screen>();
const loaders = new Map(
  (Object.keys(firstScreens) as FirstScreen[]).map((name) => [
    name,
    sharedLoad(() =>
      firstScreens[name]().then((screen) => {
        loaded.set(name, screen);
        return screen;
      }),
    ),
  ]),
);

/** Loads one of the first screens once; later calls share the load, a failed one is tried again. */
export function loadFirstScreen(name: FirstScreen): Promise<Screen> {
  return loaders.get(name)!();
}

/** The screen when its file has arrived already, else null. */
export function loadedFirstScreen(name: FirstScreen): Screen | null {
  return loaded.get(name) ?? null;
}

/**
 * Starts loading the route table, the splash page and the first start's next screen (onboarding)
 * as the start-up begins, alongside the interface itself, so no page file waits for its turn
 * after them, and the route table can show them without waiting at all. Settles once all have
 * loaded or failed: the first page drawn before then would wait for them behind a fallback, whose
 * reveal React holds back a while.
 */
export function preloadFirstScreens(): Promise<void> {
  // A failed preload is retried by the route table when the page is opened.
  const loads = [loadResolver(), ...(Object.keys(firstScreens) as FirstScreen[]).map(loadFirstScreen)];
  return Promise.allSettled(loads).then(() => undefined);
}
