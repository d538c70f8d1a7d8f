// @vitest-environment jsdom
import { configRecord } from '@/test/configRecord';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { CornerBannerPosition } from '@/ui/CornerBannerPosition';
import { discountTagText, plainDecimal } from '@/ui/discountText';
import { DiscountTag } from '@/ui/DiscountTag';
import { OrganicTag } from '@/ui/OrganicTag';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// Registration is repeated for each test, so a test that needs its own configuration sets it
// afterwards.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('discount texts', () => {
  // Builds the money settings of one case. Two decimals are the default; the case that passes 0
  // expects '$ 3 off' instead of '$ 3.00 off'.
  const money = (symbol: string, right: boolean, digits = 2) => ({
    digitAfterDecimalPoint: digits,
    currencySymbol: symbol,
    currencySymbolDirection: right ? 'right' : 'left',
  });

  // An amount off is money like every other amount; a percentage is not.
  it.each([
    [10, 'percent', money('$', false), '10.0% off'],
    [5, 'amount', money('$', false), '$ 5.00 off'],
    [5, 'amount', money('$', true), '5.00 $ off'],
    [3, 'amount', money('$', false, 0), '$ 3 off'],
    [1234.5, 'amount', money('$', false), '$ 1,234.50 off'],
    [12.5, 'percent', money('$', true), '12.5% off'],
    [3, 'other', money('€', false), '€ 3.00 off'],
  ])('%s %s with %o reads %s', (discount, type, settings, text) => {
    // Percentages ignore the money settings: 12.5 with the symbol on the right still reads '12.5%
    // off'. A type other than 'percent' is treated as an amount, as the 'other' row shows, and
    // 1234.5 gains both a thousands separator and a second decimal.
    expect(discountTagText(discount, type, 'off', settings)).toBe(text);
  });

  // A whole number keeps one decimal, so 10 prints as 10.0, while 0.25 keeps both of its digits.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0.25, '0.25'],
  ])('prints %s as %s', (v, text) => expect(plainDecimal(v)).toBe(text));
});

describe('DiscountTag', () => {
  it('reads the currency symbol and its side from the configuration', () => {
    const splash = find(SplashController);
    // The configuration is set before rendering because the tag gets neither currencySymbol nor
    // symbolOnRight here and must fall back to the configured values.
    act(() => {
      splash.configModel = configRecord({ currency_symbol: '$', currency_symbol_direction: 'right' });
      splash.update();
    });
    render(<DiscountTag discount={5} discountType="amount" />);
    expect(screen.getByText('5.00 $ off')).toBeTruthy();
    // Without this the pill would still be in the document, and getByText would throw on finding
    // the same text twice.
    cleanup();
    // The corner ribbon writes the amount the same way.
    render(<DiscountTag bannerPosition={new CornerBannerPosition('topRight')} discount={5} discountType="amount" />);
    expect(screen.getByText('5.00 $ off')).toBeTruthy();
  });

  // Null counts as 0, and a negative discount is no discount either. Such a value draws nothing
  // unless delivery is free, so -3 with free delivery reads 'free_delivery'.
  it.each([
    [0, true, 'free_delivery'],
    [0, false, null],
    [null, false, null],
    [-3, true, 'free_delivery'],
  ])('with a discount of %s and free delivery %s shows %s', (discount, free, text) => {
    const { container } = render(<DiscountTag discount={discount} freeDelivery={free} />);
    // An empty container has the text '', which is turned into null, the table's value for no tag.
    expect(container.textContent || null).toBe(text);
    cleanup();
    const corner = render(
      <DiscountTag bannerPosition={new CornerBannerPosition('topRight')} discount={discount} freeDelivery={free} />,
    );
    expect(corner.container.textContent || null).toBe(text);
  });
});

describe('CornerBannerPosition', () => {
  it('a ribbon text 60 wide and 12 high fills a square of about 59.4', () => {
    const p = new CornerBannerPosition('topRight');
    // 0.7071 · 60 is about 42.43 and 1.4142 · 12 about 16.97, together 59.40: the text's width
    // counts once along the diagonal and its height twice.
    expect(p.calculateDistanceToFarBannerEdge(60, 12)).toBeCloseTo(0.7071 * 60 + 1.4142 * 12, 2);
    expect(p.calculateDistanceToFarBannerEdge(60, 12)).toBeCloseTo(59.4, 1);
  });

  // Opposite corners share an angle, since their ribbons run parallel. The const assertion keeps
  // the corner names as literals, as the constructor's parameter needs.
  it.each([
    ['topLeft', -45],
    ['topRight', 45],
    ['bottomLeft', 45],
    ['bottomRight', -45],
  ] as const)('%s turns its content by %i degrees', (corner, deg) => {
    expect(new CornerBannerPosition(corner).contentRotation).toBe(deg);
  });

  it('keeps the band h wide between its two diagonals', () => {
    const p = new CornerBannerPosition('topRight');
    const [a, b] = p.createBannerPath(60, 12);
    // Distance of (f − n, 0) from the diagonal through (0, 0): (f − n) · sin 45°.
    expect(a).toEqual({ x: 0, y: 0 });
    // For h = 12 the second point lies about 16.97 along the edge, and 16.97 · 0.7071 gives back
    // 12.
    expect(b!.x * Math.SQRT1_2).toBeCloseTo(12, 6);
  });
});

describe('OrganicTag', () => {
  it('shows only for organic grocery items', () => {
    // Each rerender differs from this passing item in one value, which shows that both conditions
    // are required.
    const { rerender, container } = render(<OrganicTag item={{ organic: 1, moduleType: 'grocery' }} />);
    expect(container.textContent).toBe('organic');
    rerender(<OrganicTag item={{ organic: 1, moduleType: 'food' }} />);
    expect(container.textContent).toBe('');
    rerender(<OrganicTag item={{ organic: 0, moduleType: 'grocery' }} />);
    expect(container.textContent).toBe('');
  });
});
