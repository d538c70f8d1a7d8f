// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { CouponSheet } from '@/features/home/sections/CouponSheet';
import { copyCouponCode, PromoCodeBannerView } from '@/features/home/sections/PromoCodeBannerView';
import { minorUnits, razorPayFunction } from '@/features/home/sections/razorPayFunction';
import { CouponModel } from '@/model/CouponModel';
import { installCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { MemoryCardGateway } from '@/platform/cardgateway/MemoryCardGateway';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installTextClipboard } from '@/platform/share/TextClipboard';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { noticeCenter } from '@/ui/notice/NoticeCenter';

// The gateway is installed globally, so it's removed after each test along with the rendered tree;
// otherwise the next test could pay through the previous one's gateway.
afterEach(() => {
  cleanup();
  installCardGateway(null);
});

/**
 * Installs a fresh app and then sets the currency configuration. It has to run before anything is
 * rendered or paid, and it returns the app for tests that look at its messenger.
 */
function start() {
  const app = installTestApp(catalogueServer(), CATALOGUE);
  find(SplashController).configModel = configRecord({ currency_symbol: '₹', digit_after_decimal_point: 2 });
  return app;
}

/**
 * Builds a complete coupon, and the given fields override the defaults, so a test names only what
 * matters to it.
 */
const coupon = (fields: Partial<CouponModel>) =>
  Object.assign(new CouponModel(), { title: 'Fresh deal', code: 'FRESH50', minPurchase: 100, storeId: 4, ...fields });

describe('the coupon sheet', () => {
  it('offers the coupon for its minimum with one decimal and pays that amount in minor units', async () => {
    start();
    const gateway = new MemoryCardGateway({ kind: 'success', paymentId: 'pay_9' });
    installCardGateway(gateway);
    render(<CouponSheet coupon={coupon({})} onClose={() => {}} />);
    const buy = screen.getByRole('button', { name: /Buy Now/ });
    // The exact text is compared, including the two spaces before the amount. The amount has one
    // decimal although the configuration sets 2 digits.
    expect(buy.textContent).toBe('Buy Now @  ₹100.0');
    fireEvent.click(buy);
    // The checkout starts asynchronously after the click, so the test waits for it before reading
    // its values.
    await waitFor(() => expect(gateway.checkouts).toHaveLength(1));
    // 100.0 in major units is 10000 in minor units, at 100 to one.
    expect(gateway.checkouts[0]).toMatchObject({ amountMinor: 10000, currency: 'INR', retries: 1 });
    await waitFor(() => expect(noticeCenter.notices.at(-1)?.message).toBe('SUCCESS: pay_9'));
  });

  it('renders the description through the sanitising view and leaves out a missing title', () => {
    start();
    render(
      <CouponSheet
        coupon={coupon({ title: null, description: '<p>Valid <b>today</b></p><img src=x onerror="alert(1)">' })}
        onClose={() => {}}
      />,
    );
    // Harmless markup must survive as a real element while the event attribute is gone from the
    // whole document, so neither escaping all the markup nor passing it through would satisfy the
    // test.
    expect(screen.getByText('today').tagName).toBe('B');
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('card payments', () => {
  // 19.99 and 0.29 are chosen for their rounding: in floating point 0.29 × 100 is
  // 28.999999999999996, which would become 28 if it were cut off instead of rounded. Text, an
  // empty amount and a negative one all have to give null.
  it.each([
    ['19.99', 1999],
    ['100.0', 10000],
    ['0.29', 29],
    ['abc', null],
    ['', null],
    ['-5', null],
  ])('%s is %s in minor units', (text, minor) => {
    expect(minorUnits(text)).toBe(minor);
  });

  // Each row pairs a gateway result other than success with the notice it must produce.
  it.each([
    [{ kind: 'error', message: 'card declined' } as const, 'ERROR: card declined'],
    [{ kind: 'cancelled' } as const, 'ERROR: payment cancelled'],
    [{ kind: 'externalWallet', walletName: 'paytm' } as const, 'EXTERNAL_WALLET: paytm'],
  ])('reports a gateway result %j as "%s" and records nothing', async (result, notice) => {
    start();
    installCardGateway(new MemoryCardGateway(result));
    // Null tells the caller that there is no payment to record, for an external wallet as well as
    // for an error.
    expect(await razorPayFunction('100.0', 4)).toBeNull();
    // Choosing an external wallet is reported as a warning, whereas a cancelled payment counts as
    // an error.
    expect(noticeCenter.notices.at(-1)).toMatchObject({
      message: notice,
      kind: result.kind === 'externalWallet' ? 'warning' : 'error',
    });
  });

  it('hands on a recharge balance of 0 when none is given, never NaN', async () => {
    start();
    installCardGateway(new MemoryCardGateway());
    // Number('x') is NaN, which is neither null nor undefined, so a plain ?? default would let it
    // through to the payment.
    const payment = await razorPayFunction('100.0', 4, { rechargeBalance: Number('x') });
    expect(payment).toMatchObject({ amount: 100, storeId: 4, rechargeBalance: 0 });
  });
});

describe('the promo-code banner', () => {
  it('copies a code and says so; a coupon without a code copies nothing', async () => {
    const app = start();
    const clipboard = new MemoryTextClipboard();
    installTextClipboard(clipboard);
    // The order matters: the null copy comes second, so the checks below would notice if it
    // overwrote the clipboard or added a second message.
    await copyCouponCode('FRESH50');
    await copyCouponCode(null);
    expect(await clipboard.readText()).toBe('FRESH50');
    expect(app.messenger.bars).toEqual([{ text: 'coupon_code_copied', isError: false }]);
  });

  it('shows only the picture of a coupon that has one, and hides the band for an empty list', () => {
    start();
    const coupons = find(CouponController);
    // The first coupon has a picture and the second doesn't, so exactly one drawn card with one
    // copy button is expected.
    coupons.couponList = [coupon({ image: 'deal.png' }), coupon({ image: null, storeId: 5 })];
    // The checks that follow don't wait, so the carousel must already be available at this render;
    // with the shimmer in its place there would be no drawn coupon to find.
    const { container, rerender } = render(<PromoCodeBannerView />);
    expect(screen.getAllByTestId('drawn-coupon')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'copy: FRESH50' })).toBeTruthy();
    coupons.couponList = [];
    coupons.setCurrentIndex(0);
    rerender(<PromoCodeBannerView />);
    // Empty markup shows that the component returned nothing at all, not just a band without
    // slides.
    expect(container.innerHTML).toBe('');
  });
});
