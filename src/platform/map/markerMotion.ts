import { MapPosition } from '@/model/MapPosition';

// The standard ease-in curve: cubic Bézier through (0, 0), (0.42, 0), (1, 1), (1, 1).
const X1 = 0.42;
const X2 = 1;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The ease-in curve at a time fraction (0 to 1): slow at the start, full speed at the end. */
export function easeIn(fraction: number): number {
  const x = Math.min(1, Math.max(0, fraction));
  if (x === 0 || x === 1) return x;
  // x(t) rises monotonically, so bisection finds the parameter for this time fraction.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, X1, X2) < x) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  return bezier(t, 0, 1);
}

/** The point a fraction of the way from `from` to `to`, across the date line the short way. */
export function between(from: MapPosition, to: MapPosition, fraction: number): MapPosition {
  let dLng = to.longitude - from.longitude;
  if (dLng > 180) dLng -= 360;
  else if (dLng < -180) dLng += 360;
  return new MapPosition(from.latitude + (to.latitude - from.latitude) * fraction, from.longitude + dLng * fraction);
}

/** One marker's move: where it stands at a moment, eased in over the move's duration. */
export class MarkerMotion {
  constructor(
    readonly from: MapPosition,
    readonly to: MapPosition,
    readonly startMs: number,
    readonly durationMs: number,
  ) {}

  positionAt(nowMs: number): MapPosition {
    if (this.durationMs <= 0) return this.to;
    return between(this.from, this.to, easeIn((nowMs - this.startMs) / this.durationMs));
  }

  isDone(nowMs: number): boolean {
    return nowMs - this.startMs >= this.durationMs;
  }
}
