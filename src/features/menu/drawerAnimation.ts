/** The whole entry animation: 50 ms for each of 7 steps and 850 ms more. The 7 does not follow the entries. */
export const ANIMATION_MS = 50 * 7 + 850;

/** Each row fades and slides in over this long, 50 ms after the row above it. */
export const ROW_MS = 250;

/** How far a row starts to the right of its place. */
export const SLIDE_PX = 150;

export interface Interval {
  /** Fractions of the whole animation. */
  readonly begin: number;
  readonly end: number;
}

/** The part of the animation that moves the row at `index`: 200 + 50·i to 450 + 50·i ms. */
export function itemInterval(index: number): Interval {
  return { begin: (index * 50 + 200) / ANIMATION_MS, end: (index * 50 + 450) / ANIMATION_MS };
}

export function itemIntervals(count: number): Interval[] {
  return Array.from({ length: count }, (_, i) => itemInterval(i));
}
