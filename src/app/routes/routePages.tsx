import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageProps } from '@/app/routes/routeDefinitions';

// Page props vary by screen; the route table has already built the right ones.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = LazyExoticComponent<ComponentType<any>>;

/** The built pages, each in its own file so that the first page stays light. */
const pages: Readonly<Record<string, Page>> = {
  // The splash screen is not built yet: its place is held by the first page that loads the configuration.
  SplashScreen: lazy(() => import('@/app/StartPage').then((m) => ({ default: m.StartPage }))),
  ChooseLanguageScreen: lazy(() =>
    import('@/features/language/screens/LanguageScreen').then((m) => ({ default: m.LanguageScreen })),
  ),
  ...(import.meta.env.DEV
    ? {
        GalleryScreen: lazy(() =>
          import('@/features/gallery/screens/GalleryScreen').then((m) => ({ default: m.GalleryScreen })),
        ),
      }
    : {}),
};

export const NotFoundPage = lazy(() => import('@/app/routes/NotFoundPage').then((m) => ({ default: m.NotFoundPage })));

const PlaceholderPage = lazy(() =>
  import('@/app/routes/PlaceholderPage').then((m) => ({ default: m.PlaceholderPage })),
);

/** The page of a screen with its props; screens not built yet show a placeholder. */
export function ScreenPage({
  screen,
  path,
  props,
  secretProps,
}: {
  screen: string;
  path: string;
  props: PageProps;
  secretProps: readonly string[];
}) {
  const Built = pages[screen];
  if (Built) return <Built {...props} />;
  return <PlaceholderPage screen={screen} path={path} args={props} secretProps={secretProps} />;
}
