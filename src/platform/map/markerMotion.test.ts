/*
 * Checks the easing curve, the date line crossing and the timing of a move by passing times in as
 * plain numbers, so no clock or animation frame is involved.
 */
import { describe, expect, it } from 'vitest';
import { MapPosition } from '@/model/MapPosition';
import { between, easeIn, MarkerMotion } from '@/platform/map/markerMotion';

describe('easeIn', () => {
  it.each([
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [2, 1],
  ])('holds %s to %s', (t, expected) => {
    // Exact equality holds because fractions are clamped and the two ends are returned without
    // bisection.
    expect(easeIn(t)).toBe(expected);
  });

  it('starts slowly, rises steadily and keeps below the straight line', () => {
    const samples = [0.1, 0.25, 0.5, 0.75, 0.9].map(easeIn);
    expect(samples[0]).toBeLessThan(0.05);
    for (let i = 1; i < samples.length; i++) expect(samples[i]!).toBeGreaterThan(samples[i - 1]!);
    [0.1, 0.25, 0.5, 0.75, 0.9].forEach((t, i) => expect(samples[i]!).toBeLessThan(t));
    // The curve's own value half-way, as browsers compute cubic-bezier(0.42, 0, 1, 1).
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });
});

describe('marker moves', () => {
  it('crosses the date line the short way', () => {
    const p = between(new MapPosition(0, 179), new MapPosition(0, -179), 0.5);
    // Half of the two-degree step from 179 gives 180; plain averaging would give 0. `Math.abs`
    // accepts either sign for the same meridian.
    expect(Math.abs(p.longitude)).toBeCloseTo(180, 6);
  });

  it('is at the start when it begins, eased in between, and at the end once its time is over', () => {
    // Starting at 1000 and lasting 2300, the move ends at 3300, so 3299 is still under way.
    const move = new MarkerMotion(new MapPosition(23, 90), new MapPosition(24, 91), 1000, 2300);
    expect(move.positionAt(1000)).toEqual(new MapPosition(23, 90));
    const half = move.positionAt(1000 + 1150);
    expect(half.latitude).toBeCloseTo(23 + easeIn(0.5), 9);
    expect(move.isDone(3299)).toBe(false);
    expect(move.positionAt(5000)).toEqual(new MapPosition(24, 91));
    expect(move.isDone(3300)).toBe(true);
  });
});
