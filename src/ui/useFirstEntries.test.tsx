// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { firstEntries, useFirstEntries } from '@/ui/useFirstEntries';

/**
 * The installed screen size is shared by the whole module, so the one found at load is put back
 * after each test.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

describe('a sideways row’s first cards', () => {
  // With cards 150 wide, 390 / 150 = 2.6 rounds up to 3, plus one makes 4; 1440 gives 10 + 1 = 11,
  // and an empty window still gets one.
  it.each([
    [390, 4],
    [1440, 11],
    [0, 1],
  ])('fills a window %i wide with %i cards', (width, count) => {
    expect(firstEntries(width)).toBe(count);
  });

  it('draws the cards that fill the phone first and every card once the page is idle', async () => {
    installScreenSize(new FixedScreenSize(390));
    const { result, rerender } = renderHook(({ count }) => useFirstEntries(count), { initialProps: { count: 20 } });
    expect(result.current).toBe(4);
    // The remaining cards come from a callback run after painting, so the test has to wait for
    // them.
    await waitFor(() => expect(result.current).toBe(20));
    // A longer list later (a refresh) is drawn whole at once.
    rerender({ count: 30 });
    expect(result.current).toBe(30);
  });

  it('draws a short row whole', () => {
    installScreenSize(new FixedScreenSize(390));
    // Three is below the four that fill this window, so nothing is left to draw later.
    const { result } = renderHook(() => useFirstEntries(3));
    expect(result.current).toBe(3);
  });
});
