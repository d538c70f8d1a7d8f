// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CouponController } from '@/features/coupon/CouponController';
import { MiddleSectionMultipleBannerView } from '@/features/home/web/MiddleSectionMultipleBannerView';
import { WebCouponBannerView } from '@/features/home/web/WebCouponBannerView';
import { WebPromotionalBannerView } from '@/features/home/web/WebPromotionalBannerView';
import { SplashController } from '@/features/splash/SplashController';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { CouponModel } from '@/model/CouponModel';
import { ModuleModel } from '@/model/ModuleModel';
import { PromotionalBanner } from '@/model/PromotionalBanner';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';
import { installCarouselStubs } from '@/test/carouselStubs';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { installTestApp } from '@/test/startTestApp';

// Runs at module level, so the stubs are in place before any test renders a carousel.
installCarouselStubs();

/**
 * The screen size is shared by the whole module, so the one found at load is kept and put back
 * after each test. Unmounting comes first, so no mounted section sees the size change.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * Prepares the app before a render: a 1440-wide screen, the catalogue server, a grocery module and
 * an in-memory clipboard. The app is installed before `find` is used, since the splash controller
 * is looked up from it. The campaign folder set here is the prefix expected in the picture
 * addresses below.
 */
function start() {
  installScreenSize(new FixedScreenSize(1440));
  const app = installTestApp(catalogueServer(), CATALOGUE);
  const splash = find(SplashController);
  splash.configModel = configRecord({ base_urls: { campaign_image_url: 'https://img.test/campaign' } });
  splash.module = new ModuleModel({ id: 2, moduleType: 'grocery' });
  const clipboard = new MemoryTextClipboard();
  installTextClipboard(clipboard);
  return { app, clipboard };
}

/**
 * Sets controller fields directly and then notifies, since a plain assignment tells no listener.
 * All three controllers are updated so one helper serves every section, and `act` makes React
 * apply the new render before the next assertion.
 */
function change(update: () => void) {
  act(() => {
    update();
    find(BannerController).update();
    find(CampaignController).update();
    find(CouponController).update();
  });
}

// Pictures from the server's folders (the placeholders are bundled pictures).
const images = () =>
  Array.from(document.querySelectorAll('img'))
    .map((i) => i.getAttribute('src'))
    .filter((src) => src?.startsWith('https://'));

describe('the campaign grid', () => {
  it('shows three placeholders while loading, nothing once loaded empty, else one tile a campaign that opens it', () => {
    const { app } = start();
    render(<MiddleSectionMultipleBannerView />);
    // No list has been set yet, so this is the loading state; the empty list below is a different
    // state that draws nothing.
    expect(screen.getByTestId('middle-section-multiple-banner-shimmer').children).toHaveLength(3);
    change(() => (find(CampaignController).basicCampaignList = []));
    expect(document.body.textContent).toBe('');
    change(
      () =>
        (find(CampaignController).basicCampaignList = [
          new BasicCampaignModel({ id: 1, title: 'Harvest', image: 'h.png' }),
          new BasicCampaignModel({ id: 2, title: 'Feast', image: 'f.png' }),
        ]),
    );
    // Comparing the full array checks the count and the order as well as the folder joined to each
    // file name.
    expect(images()).toEqual(['https://img.test/campaign/h.png', 'https://img.test/campaign/f.png']);
    fireEvent.click(screen.getByRole('button', { name: 'Feast' }));
    // Only the start of the route is matched, so the test does not depend on how the campaign is
    // encoded in `data`.
    expect(app.navigation.currentRoute()).toMatch(/^\/basic-campaign\?data=/);
  });
});

describe('the promotional banner', () => {
  it('keeps its 235-high box without a picture name, and shows the picture from its own folder', () => {
    start();
    render(<WebPromotionalBannerView />);
    expect(screen.getByTestId('web-promotional-banner-shimmer')).toBeTruthy();
    // This banner has a folder but no picture name, so there is nothing to join into an address.
    // The box must still keep its height, which stops the page from jumping when a picture
    // arrives.
    change(
      () =>
        (find(BannerController).promotionalBanner = new PromotionalBanner({
          promotionalBannerUrl: 'https://img.test/promo',
        })),
    );
    expect(getComputedStyle(screen.getByTestId('web-promotional-banner')).height).toBe('235px');
    change(
      () =>
        (find(BannerController).promotionalBanner = new PromotionalBanner({
          promotionalBannerUrl: 'https://img.test/promo',
          bottomSectionBanner: 'b.png',
        })),
    );
    // `toContain` accepts other pictures from the server beside this one, unlike the exact list in
    // the campaign test.
    expect(images()).toContain('https://img.test/promo/b.png');
  });
});

describe('the coupon carousel', () => {
  // Builds a coupon that differs between cases in its code alone, so a changed result comes from
  // the code and not from another field.
  const coupon = (code: string | null) =>
    Object.assign(new CouponModel(), { id: 1, title: 'Welcome 10%', code, minPurchase: 15 });

  it('a placeholder while loading, nothing once loaded empty', () => {
    start();
    render(<WebCouponBannerView />);
    expect(screen.getByTestId('promo-code-shimmer').children).toHaveLength(5);
    change(() => (find(CouponController).couponList = []));
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw. Both are
    // checked, so neither the carousel nor its placeholder may remain after an empty load.
    expect(screen.queryByTestId('web-coupon-banner')).toBeNull();
    expect(screen.queryByTestId('promo-code-shimmer')).toBeNull();
  });

  it('the pill copies the code and says so; a coupon without a code copies nothing', async () => {
    const { app, clipboard } = start();
    render(<WebCouponBannerView />);
    change(() => (find(CouponController).couponList = [coupon('SAVE10')]));
    expect(screen.getAllByTestId('web-coupon-card')).toHaveLength(1);
    // Copying finishes after the click returns, so the async `act` waits for `settle` before the
    // clipboard and the message are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'copy: SAVE10' }));
      await settle();
    });
    expect(clipboard.text).toBe('SAVE10');
    // The expected text is the translation key itself, and `isError: false` makes it an ordinary
    // notice.
    expect(app.messenger.bars).toEqual([{ text: 'coupon_code_copied', isError: false }]);

    change(() => (find(CouponController).couponList = [coupon(null)]));
    // The earlier copy left "SAVE10" here. Clearing it makes the null check below prove that the
    // second click wrote nothing.
    clipboard.text = null;
    await act(async () => {
      // With no code the label ends after the colon, so the button is still found and can be
      // pressed.
      fireEvent.click(screen.getByRole('button', { name: 'copy:' }));
      await settle();
    });
    expect(clipboard.text).toBeNull();
    // The one message is from the first coupon; a count of two would mean the empty click had
    // announced a copy.
    expect(app.messenger.bars).toHaveLength(1);
  });
});
