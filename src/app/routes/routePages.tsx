import { lazy, useState, type ComponentType } from 'react';
import type { PageProps } from '@/app/routes/routeDefinitions';
import { loadedFirstScreen, loadFirstScreen, type FirstScreen } from '@/app/startup/preloadFirstScreens';

// Page props vary by screen; the route table has already built the right ones.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = ComponentType<any>;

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

/** The built pages, each in its own file so that the first page stays light. */
const pages: Readonly<Record<string, Page>> = {
  SplashScreen: firstScreenPage('SplashScreen'),
  UpdateScreen: lazy(() => import('@/features/splash/screens/UpdateScreen').then((m) => ({ default: m.UpdateScreen }))),
  OnBoardingScreen: firstScreenPage('OnBoardingScreen'),
  HtmlViewerScreen: lazy(() =>
    import('@/features/html/screens/HtmlViewerScreen').then((m) => ({ default: m.HtmlViewerScreen })),
  ),
  ChooseLanguageScreen: lazy(() =>
    import('@/features/language/screens/LanguageScreen').then((m) => ({ default: m.LanguageScreen })),
  ),
  StoreRegistrationScreen: lazy(() =>
    import('@/features/registration/screens/StoreRegistrationScreen').then((m) => ({
      default: m.StoreRegistrationScreen,
    })),
  ),
  DeliveryManRegistrationScreen: lazy(() =>
    import('@/features/registration/screens/DeliveryManRegistrationScreen').then((m) => ({
      default: m.DeliveryManRegistrationScreen,
    })),
  ),
  SignInScreen: lazy(() => import('@/features/auth/screens/SignInScreen').then((m) => ({ default: m.SignInScreen }))),
  SignUpScreen: lazy(() => import('@/features/auth/screens/SignUpScreen').then((m) => ({ default: m.SignUpScreen }))),
  VerificationScreen: lazy(() =>
    import('@/features/auth/screens/VerificationScreen').then((m) => ({ default: m.VerificationScreen })),
  ),
  ForgetPassScreen: lazy(() =>
    import('@/features/auth/screens/ForgetPassScreen').then((m) => ({ default: m.ForgetPassScreen })),
  ),
  NewPassScreen: lazy(() =>
    import('@/features/auth/screens/NewPassScreen').then((m) => ({ default: m.NewPassScreen })),
  ),
  ProfileScreen: lazy(() =>
    import('@/features/profile/screens/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
  ),
  UpdateProfileScreen: lazy(() =>
    import('@/features/profile/screens/UpdateProfileScreen').then((m) => ({ default: m.UpdateProfileScreen })),
  ),
  InterestScreen: lazy(() =>
    import('@/features/interest/screens/InterestScreen').then((m) => ({ default: m.InterestScreen })),
  ),
  ReferAndEarnScreen: lazy(() =>
    import('@/features/refer/screens/ReferAndEarnScreen').then((m) => ({ default: m.ReferAndEarnScreen })),
  ),
  NotificationScreen: lazy(() =>
    import('@/features/notification/screens/NotificationScreen').then((m) => ({ default: m.NotificationScreen })),
  ),
  SupportScreen: lazy(() =>
    import('@/features/support/screens/SupportScreen').then((m) => ({ default: m.SupportScreen })),
  ),
  // The catalogue widget demo makes its own records, so it is safe in every build; nothing links to it.
  CatalogueDemoScreen: lazy(() =>
    import('@/features/gallery/screens/CatalogueDemoScreen').then((m) => ({ default: m.CatalogueDemoScreen })),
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
