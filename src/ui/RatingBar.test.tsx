// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RatingBar, starFills } from '@/ui/RatingBar';
import { TitleWidget } from '@/ui/TitleWidget';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// A 390 pixel wide window and freshly registered controllers start each test from the same state.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('RatingBar', () => {
  // Tenths round up: 3.45 leaves 4.5 tenths, so the fourth star gets 5, and 4.01 still gets 1. A
  // whole average below 5 gives the next star 0 rather than 'empty', while 5 leaves no star for a
  // partial value.
  it.each([
    [3.45, ['full', 'full', 'full', 5, 'empty']],
    [3.0, ['full', 'full', 'full', 0, 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, [0, 'empty', 'empty', 'empty', 'empty']],
    [4.01, ['full', 'full', 'full', 'full', 1]],
  ])('an average of %s fills the stars %j', (avg, fills) => {
    expect(starFills(avg)).toEqual(fills);
  });

  it('shows the count in brackets only when given', () => {
    const { container, rerender } = render(<RatingBar averageRating={3.45} numberOfRatings={120} />);
    expect(container.textContent).toBe('(120)');
    // The attribute sits on each star's wrapper, so the extra grey star drawn over the partial one
    // is not counted.
    expect(container.querySelectorAll('[data-fill]')).toHaveLength(5);
    rerender(<RatingBar averageRating={3.45} />);
    expect(container.textContent).toBe('');
  });
});

describe('TitleWidget', () => {
  it('offers "see_all" only with an action', () => {
    const { rerender } = render(<TitleWidget title="Popular" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'see_all: Popular' })).toBeTruthy();
    rerender(<TitleWidget title="Popular" />);
    // queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
