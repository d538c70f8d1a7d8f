/*
 * Carries out a module's part of the home feed by calling the catalogue's controllers; it keeps no
 * data of its own, so results are read from those controllers. The first load starts its requests
 * without waiting, and the order of the calls is the order in which they leave. The refresh goes
 * through much the same lists but awaits nearly every step. `loadPharmacy` adds the one chain of
 * the first load, where a second request needs the reply to the first.
 */
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { CouponController } from '@/features/coupon/CouponController';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { ModuleFeed } from '@/features/home/ModuleFeed';
import { ItemController } from '@/features/item/ItemController';
import { LocationController } from '@/features/location/LocationController';
import { NotificationController } from '@/features/notification/NotificationController';
import { ParcelController } from '@/features/parcel/ParcelController';
import { StoreController } from '@/features/store/StoreController';
import { UserController } from '@/features/user/UserController';

/** The controllers a module's feed calls on. */
function feedSources() {
  // Looked up anew on each call, so the loader holds no controller between runs.
  return {
    banner: find(BannerController),
    flashSale: find(FlashSaleController),
    item: find(ItemController),
    store: find(StoreController),
    campaign: find(CampaignController),
  };
}

/** A module's part of the home feed, on the controllers of the catalogue (see `loadHomeFeed`). */
export class ModuleFeedLoader extends ModuleFeed {
  clearFlashSale(): void {
    find(FlashSaleController).clearFlashSale();
  }

  /**
   * Must stay free of `await`: the caller goes on with its own requests as soon as this returns,
   * and they have to follow these. `void` marks a promise dropped on purpose, so this method does
   * not learn of a failed load.
   */
  load(reload: boolean, moduleType: string | null): void {
    const { banner, flashSale, item, store, campaign } = feedSources();
    void banner.getBannerList(reload);
    if (moduleType === 'grocery') void flashSale.getFlashSale(reload, false);
    // The featured categories go out before the flash sale here, while `refresh` takes the two the
    // other way round.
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
    // Asks for page 1. This and the recommended stores send a request even when `reload` is off
    // and the lists are loaded.
    void store.getStoreList(1, reload);
    void store.getRecommendedStoreList();
  }

  loadParcel(): void {
    void find(ParcelController).getParcelCategoryList();
  }

  async loadPharmacy(reload: boolean, featuredStores: () => void): Promise<void> {
    const item = find(ItemController);
    void item.getBasicMedicine(reload, false);
    // Called between the two so that the featured stores leave after the medicines and before the
    // conditions, without waiting for either.
    featuredStores();
    await item.getCommonConditions(false);
    // Read only after the `await`, since the id comes from the list just loaded. With a null or
    // empty list there is no first condition, and no items are asked for.
    const first = item.commonConditions?.[0];
    if (first) await item.getConditionsWiseItem(first.id, false);
  }

  async refresh(moduleType: string | null, signedIn: boolean): Promise<void> {
    const { banner, flashSale, item, store, campaign } = feedSources();
    // Awaited first, so the zone lookup is over before a list is asked for again.
    await find(LocationController).syncZoneData();
    await banner.getBannerList(true);
    if (moduleType === 'grocery') await flashSale.getFlashSale(true, true);
    await banner.getPromotionalBanner(true);
    await item.getDiscountedItemList(true);
    await find(CategoryController).getCategoryList(true);
    await store.getPopularStoreList(true, 'all', false);
    await campaign.getItemCampaignList(true);
    // Started only, so the popular items leave without waiting for the basic campaigns.
    void campaign.getBasicCampaignList(true);
    await item.getPopularItemList(true, 'all', false);
    await store.getLatestStoreList(true, 'all', false);
    await item.getReviewedItemList(true, 'all', false);
    await store.getStoreList(1, true);
    if (signedIn) {
      await find(UserController).getUserInfo();
      await find(NotificationController).getNotificationList(true);
      // Not awaited, so for a grocery the refresh can end while the coupons are still loading.
      void find(CouponController).getCouponList();
    }
    // Both are only started, so the end of the refresh does not mean that these lists are in.
    if (moduleType === 'pharmacy') {
      void item.getBasicMedicine(true, true);
      void item.getCommonConditions(true);
    }
    if (moduleType === 'ecommerce') {
      // Awaited, so the featured categories leave only once the flash sale is answered.
      await flashSale.getFlashSale(true, true);
      void item.getFeaturedCategoriesItemList(true, true);
    }
  }
}
