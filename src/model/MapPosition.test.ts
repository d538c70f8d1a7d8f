/*
 * Checks that latitude is clamped and longitude wrapped, with 180 and 540 both landing on -180,
 * the end that belongs to the range.
 */
import { describe, expect, it } from 'vitest';
import { MapPosition } from '@/model/MapPosition';

describe('MapPosition', () => {
  it.each([
    [23.7, 90.4, 23.7, 90.4],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
  ])('(%s, %s) is kept as (%s, %s)', (lat, lng, latitude, longitude) => {
    expect(new MapPosition(lat, lng)).toEqual({ latitude, longitude });
  });
});
