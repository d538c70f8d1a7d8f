import { lazy, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { DashboardPlaceholderPage } from '@/app/dashboard/DashboardPlaceholderPage';
import { FEED_GROUPS, SHOPPING_GROUPS } from '@/app/entries/entryGroups';
import { LocationContext } from '@/app/routes/RoutingContext';
import { handoverKey } from '@/app/routes/RouterNavigation';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find, registry } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { DashboardBack, EXIT_WINDOW_MS } from '@/features/home/dashboardBack';
import { startDashboard } from '@/features/home/dashboardStart';
import { HomeScreen, startHomeEarly } from '@/features/home/screens/HomeScreen';
import { DashboardBottomBar } from '@/features/home/widgets/DashboardBottomBar';
import { SplashController } from '@/features/splash/SplashController';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { showAnimatedDialog } from '@/ui/showAnimatedDialog';
import { useControllerValue } from '@/ui/useController';
import { useKeyboardOpen } from '@/ui/useKeyboardOpen';
import { afterRepliesWhenIdle } from '@/ui/afterPaint';
import { useIsDesktop } from '@/ui/useWindowSize';

// The other pages of the dashboard come with the shopping set their taps reach (the home is drawn
// without the order and the search).
function withShopping<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), registry().loadGroups(SHOPPING_GROUPS)]).then(([loaded]) => loaded);
}

const MenuScreenNew = lazy(() =>
  withShopping(() => import('@/features/menu/screens/MenuScreenNew')).then((m) => ({ default: m.MenuScreenNew })),
);
const DashboardAddressSheet = lazy(() =>
  import('@/app/dashboard/DashboardAddressSheet').then((m) => ({ default: m.DashboardAddressSheet })),
);
const CartScreen = lazy(() =>
  withShopping(() => import('@/features/cart/screens/CartScreen')).then((m) => ({ default: m.CartScreen })),
);
const OrderScreen = lazy(() =>
  withShopping(() => import('@/features/order/screens/OrderScreen')).then((m) => ({ default: m.OrderScreen })),
);
// The parcel module's home comes with the module feeds' groups, as a module's feed does.
const ParcelCategoryScreen = lazy(() =>
  Promise.all([import('@/features/parcel/screens/ParcelCategoryScreen'), registry().loadGroups(FEED_GROUPS)]).then(
    ([m]) => ({ default: m.ParcelCategoryScreen }),
  ),
);

export interface DashboardScreenProps {
  /** The page shown first: home 0, cart 1, scan and pay 2, orders 3, menu 4. */
  pageIndex: number;
  /** Opened by the splash after a cold start: only then is an address suggested. */
  fromSplash: boolean;
  /** The favourites page opens on top once the dashboard is there. */
  openFavourite?: boolean;
}

function pageOf(index: number): ReactNode {
  switch (index) {
    case 0:
      return (
        <HomeScreen
          parcelHome={
            <Suspense fallback={null}>
              <ParcelCategoryScreen />
            </Suspense>
          }
        />
      );
    case 1:
      return (
        <Suspense fallback={null}>
          <CartScreen fromNav />
        </Suspense>
      );
    case 2:
      return <DashboardPlaceholderPage title={tr('scan_and_pay')} testId="scan-and-pay-page" />;
    case 3:
      return (
        <div data-testid="orders-page" style={{ height: '100%' }}>
          <Suspense fallback={null}>
            <OrderScreen fromNav />
          </Suspense>
        </div>
      );
    default:
      return (
        <Suspense fallback={null}>
          <MenuScreenNew />
        </Suspense>
      );
  }
}

/**
 * The page each dashboard entry of the history showed last, by the entry's hand-over key: every
 * navigation builds its page afresh, and back from a page opened on the cart or the orders must
 * return there, not to home.
 */
const shownPages = new Map<string, number>();

/**
 * The customer's five main pages with the bottom bar that switches them (left out at desktop width
 * and while the on-screen keyboard is open), the back rules, and the start prompts.
 */
export function DashboardScreen({ pageIndex, fromSplash, openFavourite = false }: DashboardScreenProps) {
  const moduleId = useControllerValue(SplashController, (c) => c.module?.id ?? '');
  const isDesktop = useIsDesktop();
  const keyboardOpen = useKeyboardOpen();
  const location = useContext(LocationContext);
  const entry = useRef(location ? handoverKey(location) : undefined);
  const [first] = useState(
    () =>
      (entry.current !== undefined ? shownPages.get(entry.current) : undefined) ?? Math.min(Math.max(pageIndex, 0), 4),
  );
  const [page, setPageState] = useState(first);
  // A page once shown keeps its state when another one is on show. Home is always there: its
  // set-up loads the feed (and the profile) that the other pages read.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0, first]));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's code comes with its first opening and stays, so it can slide away when closed.
  const [sheetWanted, setSheetWanted] = useState(false);
  const sheetClosed = useRef<(() => void) | null>(null);

  const setPage = (index: number) => {
    if (entry.current !== undefined) shownPages.set(entry.current, index);
    setPageState(index);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
  };

  const state = useRef({ page, isDesktop });
  state.current = { page, isDesktop };

  useEffect(() => {
    const back = new DashboardBack({
      showHome: () => setPage(0),
      showWaitForRefresh: () => showCustomSnackBar(tr('please_wait_until_refresh_complete')),
      showPressAgain: () =>
        showCustomSnackBar(tr('back_press_again_to_exit'), { isError: false, durationMs: EXIT_WINDOW_MS }),
      dropModule: () => void find(SplashController).setModule(null),
      exitApp: () => installedBackKey().exitApp(),
    });
    const remove = installedBackKey().onBackPressed(() => {
      const s = find(SplashController);
      back.press({
        page: state.current.page,
        isRefreshing: s.isRefreshing,
        isDesktop: state.current.isDesktop,
        hasModule: s.module !== null,
        singleModule: s.configModel?.module != null,
      });
      return true;
    });
    return () => {
      remove();
      back.dispose();
    };
  }, []);

  // The dashboard's own loads (the position for the address suggestion, the running orders) wait
  // for its first replies: on a slow phone the page is drawn before they come, and these would
  // compete with them for the link and the main thread.
  useEffect(() => {
    let stop = () => {};
    const cancel = afterRepliesWhenIdle(() => {
      stop = startDashboard({
        fromSplash,
        isDesktop: state.current.isDesktop,
        // A rare dialog: its code loads when it opens.
        openLoyaltyDialog: () =>
          void import('@/features/order/widgets/CongratulationDialogue').then((m) =>
            showAnimatedDialog(<m.CongratulationDialogue />),
          ),
        openAddressSheet: () =>
          new Promise<void>((resolve) => {
            sheetClosed.current = resolve;
            setSheetWanted(true);
            setSheetOpen(true);
          }),
      });
    });
    return () => {
      cancel();
      stop();
    };
  }, [fromSplash]);

  useEffect(() => {
    if (openFavourite) void navigation().push(RouteHelper.favourite);
  }, [openFavourite]);

  const closeSheet = () => {
    setSheetOpen(false);
    sheetClosed.current?.();
    sheetClosed.current = null;
  };

  const showBar = !isDesktop && !keyboardOpen;
  return (
    // Plain elements around the pages: they are part of the home's first drawing.
    <div
      data-testid="dashboard"
      data-module={moduleId}
      style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}
    >
      {[...visited].sort().map((index) => (
        <div key={index} hidden={index !== page} data-page={index} style={{ height: '100%' }}>
          {pageOf(index)}
        </div>
      ))}
      {showBar && (
        <DashboardBottomBar
          page={page}
          onPage={setPage}
          onHome={() => {
            setPage(0);
            find(SplashController).removeModule();
          }}
        />
      )}
      {sheetWanted && (
        <Suspense fallback={null}>
          <DashboardAddressSheet open={sheetOpen} onClose={closeSheet} />
        </Suspense>
      )}
    </div>
  );
}

// Home is always drawn with the dashboard: its feed leaves before the whole dashboard's first drawing.
DashboardScreen.beforeFirstDraw = startHomeEarly;
