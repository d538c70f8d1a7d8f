/*
 * Checks the haversine measure against arcs worked out from the radius, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { distanceInMeters } from './geo.ts';

// The app measures with the same formula (src/core/helpers/distanceInMeters.ts) and the same cases.
const DEGREE_M = (6378137 * Math.PI) / 180;

describe('distanceInMeters', () => {
  it.each([
    ['the same point', [23.7465, 90.376, 23.7465, 90.376], 0],
    ['a degree along the equator', [0, 0, 0, 1], DEGREE_M],
    ['a degree along a meridian', [0, 0, 1, 0], DEGREE_M],
    ['across the date line', [0, 179.5, 0, -179.5], DEGREE_M],
    ['half the way round', [0, 0, 0, 180], 180 * DEGREE_M],
    ['Dhanmondi to Gulshan', [23.7465, 90.376, 23.7925, 90.4078], 6059.46],
  ] as const)('measures %s either way round', (_, [lat1, lng1, lat2, lng2], metres) => {
    // Two digits allow half a centimetre. Across the date line the longitudes differ by -359
    // degrees; half of that has the same squared sine as half a degree, giving one degree.
    expect(distanceInMeters(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 2);
    expect(distanceInMeters(lat2, lng2, lat1, lng1)).toBeCloseTo(metres, 2);
  });
});
