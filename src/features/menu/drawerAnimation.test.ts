/*
 * Pins the timing of the drawer's row animation by turning the fractional intervals back into
 * milliseconds, so a changed duration, delay or step shows up as a plain number.
 */
import { describe, expect, it } from 'vitest';
import { ANIMATION_MS, itemIntervals } from '@/features/menu/drawerAnimation';

describe('drawer entry animation', () => {
  it('runs 1200 ms and moves each row 50 ms after the one above, the sixteenth ending at the very end', () => {
    expect(ANIMATION_MS).toBe(1200);
    const ms = itemIntervals(16).map(({ begin, end }) => [begin * ANIMATION_MS, end * ANIMATION_MS]);
    expect(ms[0]).toEqual([200, 450]);
    expect(ms[1]).toEqual([250, 500]);
    expect(ms[15]).toEqual([950, 1200]);
    expect(itemIntervals(16)[15]?.end).toBe(1);
  });
});
