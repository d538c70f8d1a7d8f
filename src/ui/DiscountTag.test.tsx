// @vitest-environment jsdom
import { configRecord } from '@/test/configRecord';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { CornerBannerPosition } from '@/ui/CornerBannerPosition';
import { cornerDiscountText, discountTagText, plainDecimal } from '@/ui/discountText';
import { DiscountTag } from '@/ui/DiscountTag';
import { OrganicTag } from '@/ui/OrganicTag';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('discount texts', () => {
  it.each([
    [10, 'percent', '$', false, '10.0% off'],
    [5, 'amount', '$', false, '$5.0 off'],
    [5, 'amount', '$', true, '5.0$ off'],
    [12.5, 'percent', '$', true, '12.5% off'],
    [3, 'other', '€', false, '€3.0 off'],
  ])('%s %s with %s (on the right: %s) reads %s', (discount, type, symbol, right, text) => {
    expect(discountTagText(discount, type, symbol, right, 'off')).toBe(text);
  });

  it('puts the symbol after the value on the corner ribbon, whatever the configured side', () => {
    expect(cornerDiscountText(5, 'amount', '$', 'off')).toBe('5.0$ off');
    expect(cornerDiscountText(10, 'percent', '$', 'off')).toBe('10.0% off');
  });

  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0.25, '0.25'],
  ])('prints %s as %s', (v, text) => expect(plainDecimal(v)).toBe(text));
});

describe('DiscountTag', () => {
  it('reads the currency symbol and its side from the configuration', () => {
    const splash = find(SplashController);
    act(() => {
      splash.configModel = configRecord({ currency_symbol: '$', currency_symbol_direction: 'right' });
      splash.update();
    });
    render(<DiscountTag discount={5} discountType="amount" />);
    expect(screen.getByText('5.0$ off')).toBeTruthy();
  });

  it.each([
    [0, true, 'free_delivery'],
    [0, false, null],
    [null, false, null],
    [-3, true, 'free_delivery'],
  ])('with a discount of %s and free delivery %s shows %s', (discount, free, text) => {
    const { container } = render(<DiscountTag discount={discount} freeDelivery={free} />);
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
    expect(p.calculateDistanceToFarBannerEdge(60, 12)).toBeCloseTo(0.7071 * 60 + 1.4142 * 12, 2);
    expect(p.calculateDistanceToFarBannerEdge(60, 12)).toBeCloseTo(59.4, 1);
  });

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
    expect(b!.x * Math.SQRT1_2).toBeCloseTo(12, 6);
  });
});

describe('OrganicTag', () => {
  it('shows only for organic grocery items', () => {
    const { rerender, container } = render(<OrganicTag item={{ organic: 1, moduleType: 'grocery' }} />);
    expect(container.textContent).toBe('organic');
    rerender(<OrganicTag item={{ organic: 1, moduleType: 'food' }} />);
    expect(container.textContent).toBe('');
    rerender(<OrganicTag item={{ organic: 0, moduleType: 'grocery' }} />);
    expect(container.textContent).toBe('');
  });
});
