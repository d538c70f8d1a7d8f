// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RollingPriceView } from '@/ui/RollingPriceView';
import type { PriceSettings } from '@/core/helpers/PriceConverter';

afterEach(cleanup);

const settings = (direction: string): PriceSettings => ({
  digitAfterDecimalPoint: 2,
  currencySymbol: '$',
  currencySymbolDirection: direction,
});

/**
 * Reads the target digit of each column from left to right. The decimal point has no column, so
 * 1234.50 gives 123450.
 */
const digits = () => [...document.querySelectorAll('[data-digit]')].map((e) => e.getAttribute('data-digit')).join('');

describe('RollingPriceView', () => {
  it.each([
    [1234.5, 'left', '$1234.50', '123450'],
    [2.675, 'right', '2.67$', '267'],
    [0.5, 'left', '$0.50', '050'],
  ])('%s with the symbol %s reads %j', (price, direction, text, rolled) => {
    render(<RollingPriceView price={price} settings={settings(direction)} />);
    // Only the visually hidden copy holds the whole price as one text; the visible one is split
    // into a span per character.
    expect(screen.getByText(text)).toBeTruthy();
    expect(digits()).toBe(rolled);
  });

  it('rolls each digit column to its value, laid out left to right', () => {
    const { container, rerender } = render(<RollingPriceView price={10} settings={settings('left')} />);
    expect(container.firstElementChild?.getAttribute('dir')).toBe('ltr');
    // 10.00 and 19.99 have the same length, so the column keys match and the existing elements
    // move instead of being replaced.
    rerender(<RollingPriceView price={19.99} settings={settings('left')} />);
    const columns = [...document.querySelectorAll<HTMLElement>('[data-digit]')];
    // A column's strip holds ten digits, so one digit is 10% of its height: 1 moves it by 10%, 9
    // by 90%.
    expect(columns.map((c) => c.style.transform)).toEqual([
      'translateY(-10%)',
      'translateY(-90%)',
      'translateY(-90%)',
      'translateY(-90%)',
    ]);
    expect(columns[0]?.style.transition).toBe('transform 500ms linear');
  });
});
