// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoadState } from '@/core/load/LoadState';
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { CouponController } from '@/features/coupon/CouponController';
import { restoreScreenAfterEach, startWideHome } from '@/features/home/__fixtures__/wideHomeApp';
import { WebBestReviewItemView } from '@/features/home/web/WebBestReviewItemView';
import { WebBestStoreNearbyView } from '@/features/home/web/WebBestStoreNearbyView';
import { WebCategoryView } from '@/features/home/web/WebCategoryView';
import { WebCouponBannerView } from '@/features/home/web/WebCouponBannerView';
import { WebItemThatYouLoveForShop } from '@/features/home/web/WebItemThatYouLoveForShop';
import { WebItemThatYouLoveView } from '@/features/home/web/WebItemThatYouLoveView';
import { WebJustForYouView } from '@/features/home/web/WebJustForYouView';
import { WebMostPopularItemBannerView } from '@/features/home/web/WebMostPopularItemBannerView';
import { WebMostPopularItemView } from '@/features/home/web/WebMostPopularItemView';
import { WebNewBannerView } from '@/features/home/web/WebNewBannerView';
import { WebNewOnQuelView } from '@/features/home/web/WebNewOnQuelView';
import { WebNewOnView } from '@/features/home/web/WebNewOnView';
import { WebPopularStoresView } from '@/features/home/web/WebPopularStoresView';
import { WebPromotionalBannerView } from '@/features/home/web/WebPromotionalBannerView';
import { WebRecommendedStoreView } from '@/features/home/web/WebRecommendedStoreView';
import { WebSpecialOfferView } from '@/features/home/web/WebSpecialOfferView';
import { WebVisitAgainView } from '@/features/home/web/WebVisitAgainView';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { installCarouselStubs } from '@/test/carouselStubs';

// Runs once when the module loads, ahead of every render below.
installCarouselStubs();
restoreScreenAfterEach();

/**
 * Gives the load to fail and the way to tell the views about it. It is a function because the
 * tables below are built while the module loads, before startWideHome has run; the controllers are
 * looked up only when a test calls it.
 */
type Failing = () => { load: LoadState; notify: () => void };

/**
 * The same pair as the helper below builds, written out for the popular items.
 */
const items = (): Failing => () => ({
  load: find(ItemController).popularLoad,
  // Looks the controller up again at the time of the call, not when the table is built.
  notify: () => find(ItemController).update(),
});
/**
 * Builds a Failing from a controller lookup and a choice of one of its loads. The type of the
 * controller is inferred from the first argument, so the second can name its load fields with type
 * checks. Nothing is looked up until the returned function is called.
 */
const of =
  <C extends { update(): void }>(controller: () => C, load: (c: C) => LoadState): Failing =>
  () => ({ load: load(controller()), notify: () => controller().update() });

// Each row as the home draws it before its list came, and the load that fails for it.
const ROWS: [string, () => ReactNode, Failing][] = [
  ['most popular items', () => <WebMostPopularItemView isFood={false} isShop={false} />, items()],
  [
    'special offer',
    () => <WebSpecialOfferView isFood={false} isShop={false} />,
    of(
      () => find(ItemController),
      (c) => c.discountedLoad,
    ),
  ],
  [
    'best reviewed',
    () => <WebBestReviewItemView />,
    of(
      () => find(ItemController),
      (c) => c.reviewedLoad,
    ),
  ],
  [
    'items you may love',
    () => <WebItemThatYouLoveView />,
    of(
      () => find(ItemController),
      (c) => c.recommendedLoad,
    ),
  ],
  [
    'items you may love (shop)',
    () => <WebItemThatYouLoveForShop />,
    of(
      () => find(ItemController),
      (c) => c.recommendedLoad,
    ),
  ],
  [
    'just for you',
    () => <WebJustForYouView />,
    of(
      () => find(CampaignController),
      (c) => c.itemCampaignLoad,
    ),
  ],
  [
    'visit again',
    () => <WebVisitAgainView fromFood={false} />,
    of(
      () => find(StoreController),
      (c) => c.visitAgainLoad,
    ),
  ],
  [
    'new on the app',
    () => <WebNewOnQuelView />,
    of(
      () => find(StoreController),
      (c) => c.latestStoreLoad,
    ),
  ],
  [
    'popular stores',
    () => <WebPopularStoresView />,
    of(
      () => find(StoreController),
      (c) => c.popularStoreLoad,
    ),
  ],
  [
    'new on (popular)',
    () => <WebNewOnView isNearby={false} />,
    of(
      () => find(StoreController),
      (c) => c.popularStoreLoad,
    ),
  ],
  [
    'best stores nearby',
    () => <WebBestStoreNearbyView />,
    of(
      () => find(StoreController),
      (c) => c.popularStoreLoad,
    ),
  ],
  [
    'categories',
    () => <WebCategoryView categoryController={find(CategoryController)} />,
    of(
      () => find(CategoryController),
      (c) => c.categoryLoad,
    ),
  ],
];

// A banner without its picture leaves its place rather than saying why.
const BANNERS: [string, () => ReactNode, Failing][] = [
  [
    'the banners',
    () => <WebNewBannerView />,
    of(
      () => find(BannerController),
      (c) => c.bannerLoad,
    ),
  ],
  [
    'the promotional banner',
    () => <WebPromotionalBannerView />,
    of(
      () => find(BannerController),
      (c) => c.promotionalLoad,
    ),
  ],
  [
    'the coupons',
    () => <WebCouponBannerView />,
    of(
      () => find(CouponController),
      (c) => c.couponLoad,
    ),
  ],
  [
    'the campaigns',
    () => <WebMostPopularItemBannerView campaignController={find(CampaignController)} />,
    of(
      () => find(CampaignController),
      (c) => c.basicCampaignLoad,
    ),
  ],
  [
    'the recommended stores',
    () => <WebRecommendedStoreView />,
    of(
      () => find(StoreController),
      (c) => c.recommendedLoad,
    ),
  ],
];

/**
 * Puts the load into its failed state and then updates the controller, since the views read the
 * failure through it. Both happen inside act, so React has drawn the result before the caller's
 * next expectation. The load is returned so that a test can later let the same one succeed.
 */
function failNow(failing: Failing): LoadState {
  const { load, notify } = failing();
  act(() => {
    load.fail('Internal Server Error');
    notify();
  });
  return load;
}

// Every case leaves the list null throughout and changes only the load's state. What is on screen
// therefore depends on the failure alone: shimmer, then reason or nothing.
describe('a wide home row whose load failed', () => {
  it.each(ROWS)('%s stops shimmering, says why and retries the home', (_, draw, failing) => {
    // Must come before draw and failing are called, as both may look controllers up.
    startWideHome('grocery', {});
    // Replaced by a stub that resolves at once, so the retry click is counted without loading
    // anything.
    const reload = vi.spyOn(find(SplashController), 'reloadHomeFeed').mockResolvedValue();
    render(<>{draw()}</>);
    // Proves the row shimmered to begin with; without it, the zero count after the failure would
    // also pass for a row that never shimmered.
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    const load = failNow(failing);
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    // The text given to fail in failNow must reach the screen, not just a general message.
    expect(screen.getByTestId('web-row-failure').textContent).toContain('Internal Server Error');
    fireEvent.click(screen.getByRole('button', { name: /retry/i }));
    expect(reload).toHaveBeenCalledTimes(1);
    // The load that follows succeeds: its row shimmers again until the list comes.
    act(() => {
      // Clears the failure without supplying a list, so the row must go back to its waiting state:
      // no failure box, and the shimmer again.
      load.succeed();
      failing().notify();
    });
    expect(screen.queryByTestId('web-row-failure')).toBeNull();
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  // These views have no retry of their own. They must go from a shimmer to nothing at all.
  it.each(BANNERS)('%s leaves its place once its load failed', (_, draw, failing) => {
    startWideHome('grocery', {});
    const { container } = render(<>{draw()}</>);
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    failNow(failing);
    // An empty container also rules out a leftover wrapper, whose margins would leave a gap in the
    // page.
    expect(container.innerHTML).toBe('');
  });
});
