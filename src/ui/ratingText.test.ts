import { describe, expect, it } from 'vitest';
import { ratingText } from '@/ui/ratingText';

describe('ratingText', () => {
  it.each([
    [null, '0.0'],
    [undefined, '0.0'],
    [0, '0.0'],
    [4, '4.0'],
    [4.25, '4.3'],
    // 4.35 is stored just below itself; a plain toFixed(1) shows "4.3" where the home shows "4.4".
    [4.35, '4.4'],
    [1.15, '1.2'],
    [4.349, '4.3'],
    [3.14159, '3.1'],
    [4.96, '5.0'],
  ])('%s shows %s', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });
});
