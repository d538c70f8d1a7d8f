// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { CouponBuyButton } from '@/features/coupon/widgets/CouponBuyButton';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { CouponSheet } from '@/features/home/sections/CouponSheet';
import { copyCouponCode, PromoCodeBannerView } from '@/features/home/sections/PromoCodeBannerView';
import { CouponModel } from '@/model/CouponModel';
import { UserInfoModel } from '@/model/UserInfoModel';
import { installCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { MemoryCardGateway } from '@/platform/cardgateway/MemoryCardGateway';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer, SIGNED_IN } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { noticeCenter } from '@/ui/notice/NoticeCenter';
import { appTheme } from '@/ui/appTheme';
import { installUiSlots } from '@/ui/UiSlots';

// The card gateway and the buy-button slot are installed globally, so they are taken out again
// after each test; otherwise one test's gateway would still be in place for the next.
afterEach(() => {
  cleanup();
  installCardGateway(null);
  installUiSlots({ couponBuyButton: null });
});

/**
 * Installs a signed-in app whose extra server handler accepts only a POST to the bill path and
 * answers 404 to whatever else reaches it. The configuration and user are then set straight on the
 * controllers, without loading them. Tests use the returned app to look at sent requests, routes
 * and messages.
 */
function start() {
  const app = installTestApp(
    catalogueServer((method, path) =>
      method === 'POST' && path === '/api/v1/paybill'
        ? { status: 200, body: { message: 'Bill paid successfully' } }
        : { status: 404, body: { message: 'Not found' } },
    ),
    CATALOGUE,
    { prefs: SIGNED_IN },
  );
  find(SplashController).configModel = configRecord({ currency_symbol: '₹', digit_after_decimal_point: 2 });
  find(UserController).userInfoModel = new UserInfoModel({ id: 5, phone: '+8801812345678' });
  // The coupon's buy button is supplied through a slot, so the real one has to be installed before
  // a sheet is rendered.
  installUiSlots({ couponBuyButton: CouponBuyButton });
  return app;
}

/**
 * Builds a real `CouponModel` with usable defaults. The given fields are spread last and win even
 * when null, which is how the tests remove a title or a picture.
 */
const coupon = (fields: Partial<CouponModel>) =>
  Object.assign(new CouponModel(), { title: 'Fresh deal', code: 'FRESH50', minPurchase: 100, storeId: 4, ...fields });

describe('the coupon sheet', () => {
  it('buys the coupon for its minimum with one decimal, then closes once the server recorded it', async () => {
    const app = start();
    const gateway = new MemoryCardGateway({ kind: 'success', paymentId: 'pay_9' });
    installCardGateway(gateway);
    const onClose = vi.fn();
    render(<CouponSheet coupon={coupon({})} onClose={onClose} />);
    const buy = screen.getByRole('button', { name: /Buy Now/ });
    // The minimum of 100 is written with one decimal although the configuration above asks for two
    // digits.
    expect(buy.textContent).toBe('Buy Now @  ₹100.0');
    fireEvent.click(buy);
    // The purchase runs asynchronously after the click, so the checks below hold only once the
    // sheet has asked to close.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The gateway counts in hundredths: 100 rupees are 10000.
    expect(gateway.checkouts[0]).toMatchObject({ amountMinor: 10000, currency: 'INR', retries: 1 });
    const report = app.server.sent('/api/v1/paybill').map((r) => JSON.parse(r.body as string) as object);
    // The one-element array also proves that the bill was reported just once. The vendor is the
    // coupon's `storeId` 4, sent as text.
    expect(report).toEqual([expect.objectContaining({ vendor_id: '4', sub_type: '', recharge_balance: '0.0' })]);
    // The payment id comes from the memory gateway's prepared result, so the notice shows that the
    // result was passed through.
    expect(noticeCenter.notices.at(-1)?.message).toBe('SUCCESS: pay_9');
    expect(app.navigation.currentRoute()).toBe('/thankYou');
  });

  it('renders the description through the sanitising view and leaves out a missing title', () => {
    start();
    render(
      <CouponSheet
        coupon={coupon({ title: null, description: '<p>Valid <b>today</b></p><img src=x onerror="alert(1)">' })}
        onClose={() => {}}
      />,
    );
    // A real `B` element proves that the description is rendered as markup and not shown as
    // escaped text.
    expect(screen.getByText('today').tagName).toBe('B');
    // No element may keep the handler attribute, whether the picture was dropped or only stripped
    // of it.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('the promo-code banner', () => {
  it('copies a code and says so; a coupon without a code copies nothing', async () => {
    const app = start();
    const clipboard = new MemoryTextClipboard();
    installTextClipboard(clipboard);
    await copyCouponCode('FRESH50');
    // Runs after a successful copy on purpose: the clipboard must still hold the first code, and
    // the single message below shows that the null code announced nothing.
    await copyCouponCode(null);
    expect(await clipboard.readText()).toBe('FRESH50');
    expect(app.messenger.bars).toEqual([{ text: 'coupon_code_copied', isError: false }]);
  });

  it('shows only the picture of a coupon that has one, and hides the band for an empty list', async () => {
    start();
    const coupons = find(CouponController);
    // One coupon with a picture and one without: a single drawn card in the result means that the
    // picture replaced the drawing for the first.
    coupons.couponList = [coupon({ image: 'deal.png' }), coupon({ image: null, storeId: 5 })];
    const { container, rerender } = render(<PromoCodeBannerView />);
    // The carousel's code follows the banner.
    expect(await screen.findAllByTestId('drawn-coupon')).toHaveLength(1);
    // The copy button's name carries the code, which both coupons share; `getByRole` fails on
    // several matches, so only one such button may be present.
    expect(screen.getByRole('button', { name: 'copy: FRESH50' })).toBeTruthy();
    coupons.couponList = [];
    coupons.setCurrentIndex(0);
    rerender(<PromoCodeBannerView />);
    // Checks the whole container, so not even an empty wrapper or band may remain once the list is
    // empty.
    expect(container.innerHTML).toBe('');
  });

  // Both themes run through the same expectation, so a text colour taken from the theme would fail
  // in at least one of them if the themes differ in it.
  it.each([false, true])(
    'writes the drawn coupon dark on its white card, in the dark theme too (dark: %s)',
    async (dark) => {
      start();
      find(CouponController).couponList = [coupon({ image: null })];
      render(
        <ThemeProvider theme={appTheme(dark)}>
          <PromoCodeBannerView />
        </ThemeProvider>,
      );
      const card = await screen.findByTestId('drawn-coupon');
      const text = within(card).getByText(/min_order_of/);
      // The computed colour is compared, after the theme and styles have been applied: near-black
      // at 80% opacity.
      expect(getComputedStyle(text).color).toBe('rgba(26, 26, 26, 0.8)');
    },
  );
});
