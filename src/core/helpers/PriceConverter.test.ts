/*
 * Pins the money arithmetic and price texts with tables of inputs and exact results. Most rows
 * that need settings pass them in directly; two tests install a module-wide source instead. The
 * hook after each test puts a two-decimal source back, so an installed one cannot leak into the
 * tests that follow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PriceConverter, type PriceSettings } from '@/core/helpers/PriceConverter';

/**
 * Defaults replace only undefined, so an explicit null reaches the converter as a missing
 * direction or symbol.
 */
const settings = (n: number, direction: string | null = 'left', symbol: string | null = '$'): PriceSettings => ({
  digitAfterDecimalPoint: n,
  currencySymbol: symbol,
  currencySymbolDirection: direction,
});

afterEach(() => {
  PriceConverter.setSettingsSource(() => settings(2));
});

describe('toFixed', () => {
  it.each([
    [10.239, 2, 10.23],
    [1.005, 2, 1.0],
    [2.675, 2, 2.67],
    [19.995, 2, 19.99],
    [99.99999, 2, 100.0],
    [-1.234, 2, -1.24],
    [2.5, 0, 3.0],
    [0.29, 2, 0.29],
    [1.15, 1, 1.1],
    [0.1 + 0.2, 2, 0.3],
    [1234.56789, 4, 1234.5678],
    [-0.00001, 2, 0],
    [1e21, 2, 1e21],
    [1.5e-7, 4, 0],
  ])('%s cut to %s decimals is %s', (amount, n, expected) => {
    const result = PriceConverter.toFixed(amount, settings(n));
    expect(result).toBe(expected);
    // -0.00001 has no digits left at four decimals, and the sign is dropped with them.
    expect(Object.is(result, -0)).toBe(false);
  });

  it('reads the decimals from the configured settings by default', () => {
    // One decimal means rounding at two first: 2.675 becomes 2.68, then is cut to 2.6.
    PriceConverter.setSettingsSource(() => settings(1));
    expect(PriceConverter.toFixed(2.675)).toBe(2.6);
  });
});

describe('convertPrice', () => {
  // forDM rounds a second time, after the cut: 2.5 is cut to 2.50, then goes half away from zero
  // to 3.
  it.each<[string, number, Parameters<typeof PriceConverter.convertPrice>[1], PriceSettings, string]>([
    ['grouped with two decimals', 1234.5, {}, settings(2), '$ 1,234.50'],
    ['millions, cut not rounded', 1234567.891, {}, settings(2), '$ 1,234,567.89'],
    ['zero', 0, {}, settings(2), '$ 0.00'],
    ['percent discount', 200, { discount: 10, discountType: 'percent' }, settings(2), '$ 180.00'],
    ['amount discount', 200, { discount: 15.5, discountType: 'amount' }, settings(2), '$ 184.50'],
    ['unknown discount type', 200, { discount: 10, discountType: 'bogus' }, settings(2), '$ 200.00'],
    ['discount without a type', 200, { discount: 10 }, settings(2), '$ 200.00'],
    ['symbol after the number', 1234.5, {}, settings(2, 'right'), '1,234.50 $'],
    ['no direction means before', 1234.5, {}, settings(2, null), '$ 1,234.50'],
    // The fraction is never grouped: 1,234.5678, not 1,234.5,678.
    ['four decimals', 1234.5678, {}, settings(4), '$ 1,234.5678'],
    ['long fraction on a big amount', 1234567.12345, {}, settings(5), '$ 1,234,567.12345'],
    ['forDM writes no decimals', 2.5, { forDM: true }, settings(2), '$ 3'],
    ['forDM groups the whole part', 12345.4, { forDM: true }, settings(2), '$ 12,345'],
    ['no decimals configured', 2.5, {}, settings(0), '$ 3'],
    ['negative amounts', -1234.234, {}, settings(2), '$ -1,234.24'],
    ['the 2n rounding keeps 0.29', 0.29, {}, settings(2), '$ 0.29'],
    ['no symbol configured', 5, {}, settings(2, 'left', null), '5.00'],
    ['a broken amount shows as zero', Number.NaN, {}, settings(2), '$ 0.00'],
  ])('%s', (_name, price, options, s, expected) => {
    // The row's settings are spread in last, so the installed source is not consulted.
    expect(PriceConverter.convertPrice(price, { ...options, settings: s })).toBe(expected);
  });

  it('uses the settings source when none are passed', () => {
    PriceConverter.setSettingsSource(() => settings(3, 'right', '৳'));
    expect(PriceConverter.convertPrice(1000.1)).toBe('1,000.100 ৳');
  });
});

// Nothing is rounded here, so the 19.99 row states its result as a subtraction and toBe compares
// it without tolerance.
describe('discount arithmetic (unrounded)', () => {
  it.each([
    [100, 10, 'amount', 90],
    [100, 10, 'percent', 90],
    [19.99, 10, 'percent', 19.99 - 1.999],
    [100, 10, 'other', 100],
    [100, 10, null, 100],
  ])('convertWithDiscount(%s, %s, %s) = %s', (price, discount, type, expected) => {
    expect(PriceConverter.convertWithDiscount(price, discount, type)).toBe(expected);
  });

  // The result is the discount itself: 10 percent of 50 * 3 is 15. Without a known type it is 0,
  // where convertWithDiscount returns the full price.
  it.each([
    [50, 5, 'amount', 3, 15],
    [50, 10, 'percent', 3, 15],
    [50, 10, undefined, 3, 0],
  ])('calculation(%s, %s, %s, %s) = %s', (unit, discount, type, quantity, expected) => {
    expect(PriceConverter.calculation(unit, discount, type, quantity)).toBe(expected);
  });
});

// The number stays ungrouped, and 7.6 without decimals rounds up to 8.
describe('animationPriceParts', () => {
  it.each([
    [1234.5, settings(2), { number: '1234.50', symbol: '$', symbolAfter: false }],
    [0.5, settings(2, 'right', '€'), { number: '0.50', symbol: '€', symbolAfter: true }],
    [2.675, settings(2), { number: '2.67', symbol: '$', symbolAfter: false }],
    [7.6, settings(0), { number: '8', symbol: '$', symbolAfter: false }],
  ])('%s', (price, s, expected) => {
    expect(PriceConverter.animationPriceParts(price, s)).toEqual(expected);
  });
});
