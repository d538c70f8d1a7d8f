import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { CouponController } from '@/features/coupon/CouponController';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { ItemController } from '@/features/item/ItemController';
import { LocationController } from '@/features/location/LocationController';
import { NotificationController } from '@/features/notification/NotificationController';
import { ParcelController } from '@/features/parcel/ParcelController';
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

/** The controllers both feed loads call on, and whether a customer is signed in. */
function feedSources() {
  return {
    splash: find(SplashController),
    location: find(LocationController),
    banner: find(BannerController),
    flashSale: find(FlashSaleController),
    item: find(ItemController),
    store: find(StoreController),
    campaign: find(CampaignController),
    signedIn: find(AuthController).isLoggedIn(),
  };
}

/**
 * Fills every list of the home feed, the module chooser and the wide home. Each request is started
 * at once, in a fixed order, without waiting for the one before, so they are all in flight
 * together; only the pharmacy's condition items wait for the condition list, and the zone-kept
 * store lists for the zone sync when the saved address has no zones yet. With `reload` off a
 * loader that already holds its list sends nothing.
 */
export async function loadHomeFeed(reload: boolean): Promise<void> {
  const { splash, location, banner, flashSale, item, store, signedIn } = feedSources();
  const { hasModule, isParcel, moduleType } = homeFeedKind();

  // The visit-again and featured stores are kept to the modules of the customer's zones. An address
  // saved without its zones has them only once the sync is in, so then those lists wait for it;
  // sooner, every store would be dropped.
  const zonesKnown = (location.getUserAddress()?.zoneData?.length ?? 0) > 0;
  const synced = location.syncZoneData();
  const inZones = (load: () => Promise<void>) => void (zonesKnown ? load() : synced.then(load, load));
  flashSale.clearFlashSale();
  if (hasModule && !isParcel) loadModuleFeed(reload, moduleType);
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
  if (!hasModule && ResponsiveHelper.isDesktop()) loadModuleFeed(reload, null);
  if (hasModule && isParcel) void find(ParcelController).getParcelCategoryList();
  if (hasModule && moduleType === 'pharmacy') {
    void item.getBasicMedicine(reload, false);
    inZones(() => store.getFeaturedStoreList());
    await item.getCommonConditions(false);
    const first = item.commonConditions?.[0];
    if (first) await item.getConditionsWiseItem(first.id, false);
  }
}

/** The lists of a module's feed, each request started at once, in a fixed order. */
function loadModuleFeed(reload: boolean, moduleType: string | null): void {
  const { banner, flashSale, item, store, campaign } = feedSources();
  void banner.getBannerList(reload);
  if (moduleType === 'grocery') void flashSale.getFlashSale(reload, false);
  if (moduleType === 'ecommerce') {
    void item.getFeaturedCategoriesItemList(false, false);
    void flashSale.getFlashSale(reload, false);
  }
  void banner.getPromotionalBanner(reload);
  void item.getDiscountedItemList(reload);
  void find(CategoryController).getCategoryList(reload);
  void store.getPopularStoreList(reload, 'all', false);
  void campaign.getBasicCampaignList(reload);
  void campaign.getItemCampaignList(reload);
  void item.getPopularItemList(reload, 'all', false);
  void store.getLatestStoreList(reload, 'all', false);
  void item.getReviewedItemList(reload, 'all', false);
  void item.getRecommendedItemList(reload);
  void store.getStoreList(1, reload);
  void store.getRecommendedStoreList();
}

/**
 * The home page's pull-to-refresh: most steps awaited in turn, a few only started, with the
 * refreshing flag up for the whole run (the dashboard will not go back meanwhile). `kind` is what
 * the page showed at its last build.
 */
export async function refreshHomeFeed(kind: HomeFeedKind = homeFeedKind()): Promise<void> {
  const { splash, location, banner, flashSale, item, store, campaign, signedIn } = feedSources();
  splash.setRefreshing(true);
  try {
    if (!kind.hasModule) {
      await banner.getFeaturedBanner();
      await splash.getModules();
      if (signedIn) await location.getAddressList();
      await store.getFeaturedStoreList();
      return;
    }
    await location.syncZoneData();
    await banner.getBannerList(true);
    if (kind.moduleType === 'grocery') await flashSale.getFlashSale(true, true);
    await banner.getPromotionalBanner(true);
    await item.getDiscountedItemList(true);
    await find(CategoryController).getCategoryList(true);
    await store.getPopularStoreList(true, 'all', false);
    await campaign.getItemCampaignList(true);
    void campaign.getBasicCampaignList(true);
    await item.getPopularItemList(true, 'all', false);
    await store.getLatestStoreList(true, 'all', false);
    await item.getReviewedItemList(true, 'all', false);
    await store.getStoreList(1, true);
    if (signedIn) {
      await find(UserController).getUserInfo();
      await find(NotificationController).getNotificationList(true);
      void find(CouponController).getCouponList();
    }
    if (kind.moduleType === 'pharmacy') {
      void item.getBasicMedicine(true, true);
      void item.getCommonConditions(true);
    }
    if (kind.moduleType === 'ecommerce') {
      await flashSale.getFlashSale(true, true);
      void item.getFeaturedCategoriesItemList(true, true);
    }
  } finally {
    // A failed step must not leave the dashboard refusing to go back.
    splash.setRefreshing(false);
  }
}
