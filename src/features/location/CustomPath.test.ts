/*
 * Checks the clip outline in both reading directions, as points and as a CSS polygon.
 */
import { describe, expect, it } from 'vitest';
import { CustomPath } from '@/features/location/CustomPath';

describe('CustomPath', () => {
  it.each([
    [
      false,
      [
        [0, 50],
        [60, 0],
        [200, 0],
        [200, 50],
      ],
      'polygon(0% 100%, 30% 0%, 100% 0%, 100% 100%)',
    ],
    [
      true,
      [
        [0, 50],
        [200, 50],
        [140, 0],
        [0, 0],
      ],
      'polygon(0% 100%, 100% 100%, 70% 0%, 0% 0%)',
    ],
  ])('right to left %s: the slant on the inner side, in points and as CSS', (rtl, points, css) => {
    const path = new CustomPath(rtl);
    // In a box 200 wide the slant meets the top at 0.3 * 200 = 60, or mirrored at 0.7 * 200 = 140.
    expect(path.getClip(200, 50)).toEqual(points);
    expect(path.cssPolygon()).toBe(css);
    expect(path.shouldReclip()).toBe(true);
  });
});
