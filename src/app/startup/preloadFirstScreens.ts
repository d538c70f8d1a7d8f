import { pageOf, type Page } from '@/app/routes/pageOf';

type Screen = Page;

const loads = {
  SplashScreen: () => import('@/features/splash/screens/SplashScreen').then((m) => pageOf(m.SplashScreen)),
  OnBoardingScreen: () =>
    import('@/features/onboarding/screens/OnBoardingScreen').then((m) => pageOf(m.OnBoardingScreen)),
};

export type FirstScreen = keyof typeof loads;

const loaded = new Map<FirstScreen, Screen>();
const loading = new Map<FirstScreen, Promise<Screen>>();

/** Loads one of the first screens once; later calls share the load. */
export function loadFirstScreen(name: FirstScreen): Promise<Screen> {
  let load = loading.get(name);
  if (!load) {
    load = loads[name]().then((screen) => {
      loaded.set(name, screen);
      return screen;
    });
    // A failed load may be tried again when the page is opened.
    load.catch(() => loading.delete(name));
    loading.set(name, load);
  }
  return load;
}

/** The screen when its file has arrived already, else null. */
export function loadedFirstScreen(name: FirstScreen): Screen | null {
  return loaded.get(name) ?? null;
}

/**
 * Starts loading the route table, the splash page and the first start's next screen (onboarding)
 * as the start-up begins, alongside the interface itself, so no page file waits for its turn
 * after them, and the route table can show them without waiting at all.
 */
export function preloadFirstScreens(): void {
  // A failed preload is retried by the route table when the page is opened.
  import('@/app/routes/resolveRoute').catch(() => undefined);
  for (const name of Object.keys(loads) as FirstScreen[]) loadFirstScreen(name).catch(() => undefined);
}
