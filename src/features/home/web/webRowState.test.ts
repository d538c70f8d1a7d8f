/*
 * Checks how a wide home row chooses between its list, its shimmer and its failure state, and that
 * the controllers supply what this choice needs. The first table passes webRowState a list and a
 * failure reason directly. The second runs controller loads against a server that answers 500,
 * then reads back the list and the reason kept beside it. A failed first load must leave null and
 * a reason, the pair that webRowState turns into 'failed'.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { webRowState, type WebRowState } from '@/features/home/web/webRowState';
import { ItemController } from '@/features/item/ItemController';
import { StoreController } from '@/features/store/StoreController';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

describe('a wide home row', () => {
  // Only null counts as having no list. An empty array gives 'list', so what to draw for zero
  // entries is left to the row itself.
  it.each<[string, readonly unknown[] | null, string | null, WebRowState]>([
    ['on its way', null, null, 'loading'],
    ['failed before any list came', null, 'Internal Server Error', 'failed'],
    ['holding a list', [1, 2], null, 'list'],
    ['holding an empty list', [], null, 'list'],
    // A reload that failed keeps what was shown.
    ['holding a list after a failed reload', [1], 'Internal Server Error', 'list'],
  ])('%s is %s', (_, list, failure, state) => {
    expect(webRowState(list, { failure })).toBe(state);
  });

  // Every list the wide home draws a row or banner of keeps why its load failed, so the row settles.
  it.each<[string, () => Promise<unknown>, () => { list: unknown; failure: string | null }]>([
    [
      'the items you may love',
      () => find(ItemController).getRecommendedItemList(true),
      () => ({ list: find(ItemController).recommendedItemList, failure: find(ItemController).recommendedLoad.failure }),
    ],
    [
      'the stores to visit again',
      () => find(StoreController).getVisitAgainStoreList(),
      () => ({
        list: find(StoreController).visitAgainStoreList,
        failure: find(StoreController).visitAgainLoad.failure,
      }),
    ],
    [
      'the recommended stores',
      () => find(StoreController).getRecommendedStoreList(),
      () => ({
        list: find(StoreController).recommendedStoreList,
        failure: find(StoreController).recommendedLoad.failure,
      }),
    ],
    [
      'the banners',
      () => find(BannerController).getBannerList(true),
      () => ({ list: find(BannerController).bannerImageList, failure: find(BannerController).bannerLoad.failure }),
    ],
    [
      'the promotional banner',
      () => find(BannerController).getPromotionalBanner(true),
      () => ({
        list: find(BannerController).promotionalBanner,
        failure: find(BannerController).promotionalLoad.failure,
      }),
    ],
    [
      'the campaigns',
      () => find(CampaignController).getBasicCampaignList(true),
      () => ({
        list: find(CampaignController).basicCampaignList,
        failure: find(CampaignController).basicCampaignLoad.failure,
      }),
    ],
  ])('%s: a failed load keeps its reason and no list', async (_, load, held) => {
    // The app is installed inside the test, after the table was built. That is why each case wraps
    // its find calls in functions: they run only once the controllers are registered.
    installTestApp(
      new FakeServer(() => ({ status: 500, json: { errors: [{ code: 'server', message: 'Internal Server Error' }] } })),
    );
    // The load has to resolve despite the 500; a rejection here would fail the test before the
    // state is read.
    await load();
    expect(held()).toEqual({ list: null, failure: 'Internal Server Error' });
  });
});
