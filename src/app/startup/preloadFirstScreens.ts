/**
 * Starts loading the splash page and the first start's next screen (onboarding), while the
 * registration and the translation table load, so no page file waits for its turn after them.
 * The route table imports the same files, which the browser then has already.
 */
export function preloadFirstScreens(): void {
  const screens = [
    () => import('@/app/routes/resolveRoute'),
    () => import('@/features/splash/screens/SplashScreen'),
    () => import('@/features/onboarding/screens/OnBoardingScreen'),
  ];
  for (const load of screens) {
    // A failed preload is retried by the route table when the page is opened.
    load().catch(() => undefined);
  }
}
