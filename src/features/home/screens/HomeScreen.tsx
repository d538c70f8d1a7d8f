import { useEffect, useRef, type ReactNode } from 'react';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { homeFeedKind, loadHomeFeed, refreshHomeFeed } from '@/features/home/HomeFeedLoader';
import { homeLayout, type HomeModuleBody } from '@/features/home/homePage';
import { ModuleFeed } from '@/features/home/ModuleFeed';
import { ModuleView } from '@/features/home/modules/ModuleView';
import type * as ModuleParts from '@/features/home/screens/moduleParts';
import { laterPart, useLaterPart } from '@/features/home/screens/laterPart';
import { afterRepliesWhenIdle } from '@/ui/afterPaint';
import { HomeSearchHeader } from '@/features/home/widgets/HomeSearchHeader';
import { HomeTopBar } from '@/features/home/widgets/HomeTopBar';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { uiSlots } from '@/ui/UiSlots';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { isDesktopWidth, useIsDesktop } from '@/ui/useWindowSize';

export interface HomeScreenProps {
  /** What a parcel module shows in place of the whole page body. */
  parcelHome?: ReactNode;
}

// A returning customer's home opens on the module chooser: the feeds and the wide home follow it,
// each with the feeds' controllers its lists read.
const withFeed = <T,>(load: () => Promise<T>) => Promise.all([load(), ModuleFeed.later()]).then(([loaded]) => loaded);
const moduleParts = laterPart(() => withFeed(() => import('@/features/home/screens/moduleParts')));
const wideHome = laterPart(() =>
  withFeed(() => import('@/features/home/web/WebNewHomeScreen')).then((m) => m.WebNewHomeScreen),
);
// The wide parcel home has the module switcher of the other wide homes, over its right edge.
const moduleSwitcher = laterPart(() => import('@/features/home/web/ModuleWidget').then((m) => m.ModuleWidget));
// A wide window draws the wide home first: its load leaves with this page's code.
if (typeof window !== 'undefined' && isDesktopWidth(window.innerWidth)) wideHome.preload();

function moduleBodies(parts: typeof ModuleParts): Record<Exclude<HomeModuleBody, null>, () => ReactNode> {
  return {
    grocery: parts.GroceryHomeScreen,
    pharmacy: parts.PharmacyHomeScreen,
    food: parts.FoodHomeScreen,
    shop: parts.ShopHomeScreen,
    ride: parts.RideHomeScreen,
  };
}

/** The set-up of each page: the feed (reload off) and a second zone lookup that rewrites the saved address's zone data. */
function setUp(): void {
  void loadHomeFeed(false);
  const location = find(LocationController);
  const address = location.getUserAddress();
  if (address) void location.getZone(address.latitude ?? '', address.longitude ?? '', false, true);
}

// Set when the set-up ran ahead of the page's first drawing; the page then leaves it out once.
let startedEarly = false;

/** Runs the home page's set-up now, ahead of the page it belongs to, which is about to be drawn. */
export function startHomeEarly(): void {
  if (startedEarly) return;
  startedEarly = true;
  setUp();
}

function setUpUnlessStarted(): void {
  if (startedEarly) startedEarly = false;
  else setUp();
}

/**
 * The home page, first page of the dashboard: the delivery address and search on top, then the
 * module chooser or the selected module's feed, the number of stores, the store-type filter and
 * all stores page by page; pull to refresh. A parcel module shows the parcel home alone.
 */
export function HomeScreen({ parcelHome = null }: HomeScreenProps) {
  // The module and configuration alone shape the page: the controller's other news (the module
  // list, a refresh flag) would otherwise rebuild every section below.
  useControllerValue(SplashController, (c) => c.module);
  const config = useControllerValue(SplashController, (c) => c.configModel);
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(setUpUnlessStarted, []);

  const kind = homeFeedKind();
  // The wide page without a module reads the module feed's lists, which the phone chooser and the
  // parcel home never load: reaching it later (a widened window, a module dropped) loads them.
  const wideWithoutModule = isDesktop && !kind.hasModule;
  const wasWideWithoutModule = useRef(wideWithoutModule);
  useEffect(() => {
    if (wideWithoutModule && !wasWideWithoutModule.current) void loadHomeFeed(true);
    wasWideWithoutModule.current = wideWithoutModule;
  }, [wideWithoutModule]);
  const layout = homeLayout(kind, config?.module != null, isDesktop);
  const restaurantWording = config?.moduleConfig?.module?.showRestaurantText === true;
  const chooser = layout.showChooser;
  const WebNewHomeScreen = useLaterPart(wideHome, isDesktop && !layout.isParcel);
  const parts = useLaterPart(moduleParts, !isDesktop && !layout.isParcel && !chooser);
  // With the chooser on screen, a module's feed is fetched once it is painted with its replies,
  // before the tap.
  useEffect(
    () => (chooser && !isDesktop ? afterRepliesWhenIdle(() => moduleParts.preload()) : undefined),
    [chooser, isDesktop],
  );
  const ModuleSwitcher = useLaterPart(moduleSwitcher, isDesktop && layout.isParcel);
  if (layout.isParcel) {
    return (
      <>
        {parcelHome}
        {isDesktop && ModuleSwitcher && (
          <div style={switcherPlace}>
            <ModuleSwitcher />
          </div>
        )}
      </>
    );
  }

  const WebMenuBar = uiSlots().webMenuBar;
  // Plain elements around the page: they are part of the home's first drawing.
  const page = { height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.page } as const;
  if (isDesktop) {
    return (
      <div data-testid="home-screen" style={page}>
        {WebMenuBar && <WebMenuBar />}
        <main style={grow}>{WebNewHomeScreen && <WebNewHomeScreen scrollRef={scrollRef} />}</main>
      </div>
    );
  }

  const Body = layout.body && parts ? moduleBodies(parts)[layout.body] : null;
  const HomeStoreList = parts?.HomeStoreList;
  return (
    <div data-testid="home-screen" style={page}>
      <main style={grow}>
        <RefreshIndicator
          onRefresh={() => refreshHomeFeed(kind)}
          label={tr('home')}
          onScrollArea={(area) => (scrollRef.current = area)}
        >
          <HomeTopBar />
          <HomeSearchHeader restaurantWording={restaurantWording} hidden={chooser} />
          <div style={{ maxWidth: 1170, marginLeft: 'auto', marginRight: 'auto', width: '100%', paddingBottom: 100 }}>
            {chooser ? (
              <ModuleView />
            ) : (
              <>
                {Body && <Body />}
                {/* Rides are booked on the map, not from stores. */}
                {layout.body !== 'ride' && HomeStoreList && (
                  <HomeStoreList
                    scrollRef={scrollRef}
                    restaurantWording={restaurantWording}
                    standardStoreCard={layout.body === 'food' || layout.body === 'grocery'}
                  />
                )}
              </>
            )}
          </div>
        </RefreshIndicator>
      </main>
    </div>
  );
}

// As on the other wide homes: at the right edge, centred in the window's height.
const switcherPlace = { position: 'fixed', right: 0, top: '50%', transform: 'translateY(-50%)', zIndex: 2 } as const;
const grow = { flex: 1, minHeight: 0 } as const;

/** The home feed load; controllers reach it through the installed home feed reload. */
HomeScreen.loadData = (reload: boolean): Promise<void> => loadHomeFeed(reload);
