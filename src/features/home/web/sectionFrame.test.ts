/*
 * Checks the arrow rules, the animated scrolling and the distance and position helpers without a
 * DOM. A hand-run frame driver and a plain object with a clamped offset take the place of the
 * browser. `scrolled` wires both to a real `RowScroller`, so a test taps, advances time, then
 * reads the offset and the flags.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFirstBuild,
  compactDistanceText,
  easeInOut,
  FIRST_BUILD_THRESHOLD,
  initialFrameFlags,
  nearbyDistanceText,
  RowScroller,
  scrollFlags,
  storePosition,
  type FrameDriver,
  type FrameFlags,
  type ScrollRow,
} from '@/features/home/web/sectionFrame';

/** Animation frames every 16 ms, run by hand. */
class ManualFrames implements FrameDriver {
  time = 0;
  private queue = new Map<number, () => void>();
  private next = 1;
  now(): number {
    return this.time;
  }
  request(callback: () => void): number {
    this.queue.set(this.next, callback);
    return this.next++;
  }
  cancel(handle: number): void {
    this.queue.delete(handle);
  }
  /**
   * Time moves in whole 16 ms frames until it reaches the end, so it can overshoot: `advance(500)`
   * from 48 stops at 560.
   */
  advance(ms: number): void {
    for (const end = this.time + ms; this.time < end;) {
      this.time += 16;
      // The queue is copied and emptied before the callbacks run, so a step that requests its next
      // frame lands in the following one. Without this, the new request would be lost to the clear
      // or run in the same frame.
      const due = [...this.queue.values()];
      this.queue.clear();
      for (const callback of due) callback();
    }
  }
}

/** A row that, like a browser's, rests at its ends when asked to go past them. */
function row(maxOffset: number): ScrollRow & { at: number } {
  return {
    at: 0,
    offset() {
      return this.at;
    },
    maxOffset: () => maxOffset,
    setOffset(offset: number) {
      // Clamping here matters because `arrowTarget` does not clamp: a target of -870 leaves the
      // row at 0.
      this.at = Math.min(maxOffset, Math.max(0, offset));
    },
  };
}

/** A row on the scroller, with the flags its scroll check keeps. */
function scrolled(maxOffset: number, flags: FrameFlags = initialFrameFlags()) {
  const frames = new ManualFrames();
  const r = row(maxOffset);
  // The scroller's change callback writes into the same `flags` object that is returned, so a test
  // sees each step's arrows without fetching them again.
  const scroller = new RowScroller(frames, () => Object.assign(flags, scrollFlags(r.offset(), r.maxOffset())));
  return { frames, r, scroller, flags };
}

describe('the first-build rule', () => {
  it.each([
    ['popular stores', FIRST_BUILD_THRESHOLD.popularStores, 3],
    ['new on', FIRST_BUILD_THRESHOLD.newOn, 4],
    ['latest stores', FIRST_BUILD_THRESHOLD.newOnQuel, 5],
    ['nearby stores', FIRST_BUILD_THRESHOLD.bestStoreNearby, 3],
  ])('%s: %i entries show no arrow, one more shows the forward arrow', (_name, threshold, n) => {
    // Pins the constant itself, so changing a threshold fails here even though the rule would
    // still hold.
    expect(threshold).toBe(n);
    const exact = initialFrameFlags();
    applyFirstBuild(exact, Array(n).fill(0), threshold);
    expect(exact).toEqual({ showBackButton: false, showForwardButton: false, isFirstBuild: true });
    const more = initialFrameFlags();
    expect(applyFirstBuild(more, Array(n + 1).fill(0), threshold)).toBe(true);
    expect(more).toEqual({ showBackButton: false, showForwardButton: true, isFirstBuild: false });
  });

  it('fires once: a reload (list to null and back) keeps the flags the scroll left', () => {
    const flags = initialFrameFlags();
    applyFirstBuild(flags, [1, 2, 3, 4, 5], 3);
    // At offset 400 of 400 the row is at its end: 400 > 0 shows the back arrow, and 400 < 400 is
    // false, which hides the forward one. The two calls after this must leave that as it is.
    Object.assign(flags, scrollFlags(400, 400));
    applyFirstBuild(flags, null, 3);
    applyFirstBuild(flags, [1, 2, 3, 4, 5], 3);
    expect(flags).toEqual({ showBackButton: true, showForwardButton: false, isFirstBuild: false });
  });
});

describe('arrow taps', () => {
  it('more cards than the threshold that all fit: the arrow shows, a tap leaves the row and hides both', () => {
    const { frames, r, scroller, flags } = scrolled(0);
    applyFirstBuild(flags, [1, 2, 3, 4], 3);
    expect(flags.showForwardButton).toBe(true);
    // The tap aims at 1170, but the row has no room and stays at 0. The flags still change,
    // because the scroller reports each step itself rather than waiting for a scroll event.
    scroller.scroll(r, true);
    frames.advance(600);
    expect(r.at).toBe(0);
    expect([flags.showBackButton, flags.showForwardButton]).toEqual([false, false]);
  });

  it('one tap moves a page over 500 ms, eased; the back arrow shows once the row left its start', () => {
    const { frames, r, scroller, flags } = scrolled(5000);
    scroller.scroll(r, true);
    frames.advance(48);
    expect(r.at).toBeGreaterThan(0);
    // Three frames make 48 ms. Linear motion would have covered 1170 × 0.096, about 112, so a
    // smaller offset proves the slow start.
    expect(r.at).toBeLessThan(1170 * (48 / 500));
    expect(flags.showBackButton).toBe(true);
    frames.advance(500);
    expect(r.at).toBe(1170);
    expect([flags.showBackButton, flags.showForwardButton]).toEqual([true, true]);
  });

  it('two quick taps end at most 2340 further and never past the end', () => {
    const far = scrolled(5000);
    far.scroller.scroll(far.r, true);
    // After 160 ms the row has moved about 250. The second tap cancels the first animation and
    // aims one page past that point, near 1420, not at 2340.
    far.frames.advance(160);
    far.scroller.scroll(far.r, true);
    far.frames.advance(1000);
    expect(far.r.at).toBeGreaterThan(1170);
    expect(far.r.at).toBeLessThanOrEqual(2340);

    const near = scrolled(1300);
    near.scroller.scroll(near.r, true);
    near.frames.advance(160);
    near.scroller.scroll(near.r, true);
    near.frames.advance(1000);
    // Here the same second target, about 1420, lies past the end at 1300, so the row stops there
    // and the forward arrow goes.
    expect(near.r.at).toBe(1300);
    expect([near.flags.showBackButton, near.flags.showForwardButton]).toEqual([true, false]);
  });

  it('back near the start rests at 0 and hides the back arrow; a tap with no row does nothing', () => {
    const { frames, r, scroller, flags } = scrolled(3000);
    r.at = 300;
    scroller.scroll(r, false);
    frames.advance(600);
    expect(r.at).toBe(0);
    expect([flags.showBackButton, flags.showForwardButton]).toEqual([false, true]);
    expect(() => scroller.scroll(null, true)).not.toThrow();
  });

  it('eases in and out', () => {
    // The ends are exact because they return early. The middle comes from repeated halving, hence
    // the tolerance.
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, expect.closeTo(0.5, 5), 1]);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});

describe('distance texts', () => {
  it.each([
    [10, '10.0'],
    [10.04, '10+'],
    [9.96, '10.0'],
    [0.25, '0.3'],
    [null, null],
    [Number.NaN, null],
  ])('nearby card: %s km reads %s', (km, text) => {
    // The limit is tested on the raw distance: 10.04 is over 10 and reads "10+", while 9.96 is
    // under it and rounds to "10.0".
    expect(nearbyDistanceText(km)).toBe(text);
  });

  it.each([
    [100.004, '100.00'],
    [100.01, '100+'],
    [3.14159, '3.14'],
    [null, null],
  ])('compact card: %s km reads %s', (km, text) => {
    // The limit is tested on the rounded value instead, so 100.004 becomes "100.00" and stays a
    // number.
    expect(compactDistanceText(km)).toBe(text);
  });

  it.each([
    ['23.78', '90.41', { latitude: 23.78, longitude: 90.41 }],
    ['95', '190', { latitude: 90, longitude: -170 }],
    ['-91', '-180', { latitude: -90, longitude: -180 }],
    [null, '90.41', null],
    ['', '90.41', null],
    ['north', '90.41', null],
    ['23.78', 'Infinity', null],
  ])('a store at (%j, %j) is measured from %j', (lat, lng, at) => {
    // Latitude is clamped but longitude wraps: 190 gives (190 + 180) % 360 - 180 = -170. The empty
    // text needs its own case because `Number('')` is 0, which would pass as a real coordinate.
    expect(storePosition(lat, lng)).toEqual(at);
  });
});
