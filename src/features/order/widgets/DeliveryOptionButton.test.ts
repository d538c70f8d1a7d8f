/*
 * Checks that optionColors gives readable text in both themes, for chosen and unchosen options
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/core/theme/colorMath';
import { themeColors } from '@/core/theme/themeColors';
import { optionColors } from '@/features/order/widgets/DeliveryOptionButton';

describe('the order type choices', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('read at 4.5:1 or more in the %s theme, chosen or not', (_name, dark) => {
    const colors = themeColors(dark);
    for (const selected of [true, false]) {
      // Measures the text against the fill returned with it. The ratio 4.5 is the WCAG AA minimum
      // for normal-size text.
      const { fill, text } = optionColors(colors, selected);
      expect(contrastRatio(text, fill), `${text} on ${fill}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
