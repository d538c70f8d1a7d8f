/*
 * Checks that coordinateText writes a plain decimal with a fractional part for whole, tiny and
 * huge numbers, and that the text parses back to the same number.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText } from '@/core/helpers/coordinateText';

describe('coordinateText', () => {
  it.each([
    [23.7, '23.7'],
    [90, '90.0'],
    [-180, '-180.0'],
    [23.81, '23.81'],
    [90.360587, '90.360587'],
    [0, '0.0'],
    [-0, '0.0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.234e-7, '0.0000001234'],
    [1e21, '1000000000000000000000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('reads back to the same number', () => {
    for (const value of [23.757989, -33.8688197, 151.2092955, 1e-7, 179.99999999999997]) {
      // toBe compares exactly, so a difference in the last digit would fail.
      expect(Number(coordinateText(value))).toBe(value);
    }
  });
});
