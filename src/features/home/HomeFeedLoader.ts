import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { BannerController } from '@/features/banner/BannerController';
import { CouponController } from '@/features/coupon/CouponController';
import { ModuleFeed } from '@/features/home/ModuleFeed';
import { LocationController } from '@/features/location/LocationController';
import { NotificationController } from '@/features/notification/NotificationController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { UserController } from '@/features/user/UserController';

/** What the feed depends on, as the page saw it at its last build. */
export interface HomeFeedKind {
  /** A module is selected. */
  readonly hasModule: boolean;
  readonly isParcel: boolean;
  /** The selected module's type ("grocery", "pharmacy", "food", "ecommerce" or another). */
  readonly moduleType: string | null;
}

/** The feed kind from the selected module and the current module settings. */
export function homeFeedKind(): HomeFeedKind {
  const splash = find(SplashController);
  const module = splash.module;
  return {
    hasModule: module !== null,
    isParcel: module !== null && splash.configModel?.moduleConfig?.module?.isParcel === true,
    moduleType: module?.moduleType ?? null,
  };
}

/**
 * Whether the feed reads a module's part (`ModuleFeed`): a module is selected, or the wide home
 * shows the lists of every module. The phone's module chooser reads none.
 */
export function needsModuleFeed(kind: HomeFeedKind = homeFeedKind()): boolean {
  return kind.hasModule || ResponsiveHelper.isDesktop();
}

/** The controllers both feed loads call on, and whether a customer is signed in. */
function feedSources() {
  return {
    splash: find(SplashController),
    location: find(LocationController),
    banner: find(BannerController),
    store: find(StoreController),
    signedIn: find(AuthController).isLoggedIn(),
  };
}

/**
 * Fills every list of the home feed, the module chooser and the wide home. Each request is started
 * at once, in a fixed order, without waiting for the one before, so they are all in flight
 * together; only the pharmacy's condition items wait for the condition list, and the zone-kept
 * store lists for the zone sync when the saved address has no zones yet. With `reload` off a
 * loader that already holds its list sends nothing. A module's part waits for its code only where
 * the page did not bring it.
 */
export async function loadHomeFeed(reload: boolean): Promise<void> {
  const kind = homeFeedKind();
  const { hasModule, isParcel, moduleType } = kind;
  const feed = needsModuleFeed(kind) ? (ModuleFeed.now() ?? (await ModuleFeed.later())) : null;
  const { splash, location, banner, store, signedIn } = feedSources();

  // The visit-again and featured stores are kept to the modules of the customer's zones. An address
  // saved without its zones has them only once the sync is in, so then those lists wait for it;
  // sooner, every store would be dropped.
  const zonesKnown = (location.getUserAddress()?.zoneData?.length ?? 0) > 0;
  const synced = location.syncZoneData();
  const inZones = (load: () => Promise<void>) => void (zonesKnown ? load() : synced.then(load, load));
  // Without the module feed's code no flash sale has been shown.
  (feed ?? ModuleFeed.now())?.clearFlashSale();
  if (feed && hasModule && !isParcel) feed.load(reload, moduleType);
  if (signedIn) {
    void find(UserController).getUserInfo();
    void find(NotificationController).getNotificationList(reload);
    inZones(() => store.getVisitAgainStoreList());
    void find(CouponController).getCouponList();
  }
  void splash.getModules();
  if (!hasModule && !splash.configModel?.module) {
    void banner.getFeaturedBanner();
    inZones(() => store.getFeaturedStoreList());
    if (signedIn) void location.getAddressList();
  }
  // The wide home without a module shows the general column, which reads the module feed's lists;
  // the server answers them across every module when the request names none. They go out after
  // the module list, which the switcher (the page's only way on) waits for.
  if (feed && !hasModule) feed.load(reload, null);
  if (feed && hasModule && isParcel) feed.loadParcel();
  if (feed && hasModule && moduleType === 'pharmacy') {
    await feed.loadPharmacy(reload, () => inZones(() => store.getFeaturedStoreList()));
  }
}

/**
 * The home page's pull-to-refresh: most steps awaited in turn, a few only started, with the
 * refreshing flag up for the whole run (the dashboard will not go back meanwhile). `kind` is what
 * the page showed at its last build.
 */
export async function refreshHomeFeed(kind: HomeFeedKind = homeFeedKind()): Promise<void> {
  const { splash, location, banner, store, signedIn } = feedSources();
  splash.setRefreshing(true);
  try {
    if (!kind.hasModule) {
      await banner.getFeaturedBanner();
      await splash.getModules();
      if (signedIn) await location.getAddressList();
      await store.getFeaturedStoreList();
      return;
    }
    const feed = ModuleFeed.now() ?? (await ModuleFeed.later());
    await feed.refresh(kind.moduleType, signedIn);
  } finally {
    // A failed step must not leave the dashboard refusing to go back.
    splash.setRefreshing(false);
  }
}
