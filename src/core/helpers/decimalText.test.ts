/*
 * Checks that decimalText gives whole numbers one fractional zero, while a value as large as 1e21
 * keeps its exponent form.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '@/core/helpers/decimalText';

describe('decimalText', () => {
  it.each([
    [10, '10.0'],
    [0, '0.0'],
    [250, '250.0'],
    [924.075, '924.075'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-5, '-5.0'],
    [1e21, '1e+21'],
  ])('%d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
