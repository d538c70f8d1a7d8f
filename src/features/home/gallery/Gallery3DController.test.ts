/*
 * Checks the ring gallery in two layers. The first suite calls the controller directly and
 * compares angles, scales and offsets with worked numbers. The second puts a motion on top of a
 * controller and drives it with fake time, drags, taps and an in-memory lifecycle, then reads the
 * result back from the controller, the paint order and the recorded callbacks. Most cases use six
 * cards, 60 degrees apart, on a view 400 wide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { floorMod, Gallery3DController } from '@/features/home/gallery/Gallery3DController';
import { Gallery3DMotion } from '@/features/home/gallery/Gallery3DMotion';
import { MemoryLifecycle } from '@/platform/lifecycle/AppLifecycle';

/**
 * The width must be set before init(), which derives the drag path and the card offsets from it.
 */
function ready(count: number, width = 400): Gallery3DController {
  const c = new Gallery3DController(count);
  c.viewWidth = width;
  c.init();
  return c;
}

/**
 * Rounded to three decimals so that floating-point noise does not break the exact comparison.
 */
const angles = (c: Gallery3DController) => c.transformInfoList.map((t) => Math.round(t.angle * 1000) / 1000);

describe('Gallery3DController geometry', () => {
  it.each([
    [6, [180, 120, 60, 360, 300, 240]],
    [4, [180, 90, 360, 270]],
    [3, [180, 60, 300]],
  ])('%i cards at rest stand at %j', (count, expected) => {
    // Card i starts at 360 - ((i * unit + 180) mod 360). With six cards, card 1 gives 360 - 240 =
    // 120, and card 3 gives 360 - 0 = 360, which stays unreduced until the first turn.
    expect(angles(ready(count))).toEqual(expected);
  });

  it('measures the drag path of a 400-wide ring, and a 100-pixel drag turns it by about 14.58 degrees', () => {
    const c = ready(6);
    // 100 * pi + 4 * (0.7 * 400 - 50) = 314.16 + 920. The drag then turns 100 / 1234.16 / 2 * 360
    // = 14.58 degrees, and the offset is negative because a turn is subtracted from it.
    expect(c.perimeter).toBeCloseTo(1234.16, 2);
    c.updateTransformByOffsetDx(100);
    expect(c.offsetAngle).toBeCloseTo(-14.58, 2);
  });

  it.each([
    [0, 0.4],
    [30, 0.4],
    [45, 0.4167],
    [60, 0.5],
    [90, 0.6667],
    [120, 0.8333],
    [150, 1],
    [180, 1],
    [210, 1],
    [240, 0.8333],
    [315, 0.4167],
    [345, 0.4],
  ])('scale at %i degrees is %d', (angle, scale) => {
    // The scale is (degrees from the back + 30) / 180, held between 0.4 and 1. 45 gives 75 / 180 =
    // 0.4167, 315 counts as 45 from the other side, and 30 would give 0.33 but stops at 0.4.
    expect(ready(6).scaleAt(angle)).toBeCloseTo(scale, 4);
  });

  it('centres the front card and places its neighbours on the ring', () => {
    const c = ready(6);
    const x = c.transformInfoList.map((t) => t.offset.x);
    // The ring's radius is 400 * 0.7 / 2 = 140, and a centred card starts at (400 - 220) / 2 = 90.
    // Card 1 at 120 degrees adds 140 * sin 120 = 121.24; card 5 at 240 takes the same away and
    // sticks out on the left.
    expect(x[0]).toBeCloseTo(90, 6);
    expect(x[1]).toBeCloseTo(211.24, 2);
    expect(x[5]).toBeCloseTo(-31.24, 2);
    expect(c.transformInfoList.every((t) => t.offset.y === 0)).toBe(true);
  });

  it('brings the next card to the front by -60 degrees on six cards', () => {
    const c = ready(6);
    // Card 1 stands at 120, below 180, so the turn is 120 - 180 = -60. Subtracting it makes the
    // offset 60 and brings the card to 180, where the turn still needed is 0.
    const turn = c.getOffsetAngleFormTargetIndex(1);
    expect(turn).toBe(-60);
    c.updateTransformByAngle(turn);
    expect(c.offsetAngle).toBe(60);
    expect(c.transformInfoList[1]?.angle).toBe(180);
    expect(c.getOffsetAngleFormTargetIndex(1)).toBe(0);
  });

  it.each([
    [-370, 10],
    [370, 350],
  ])('reduces an offset beyond 360 (turn %i gives %i) and keeps every angle in [0, 360)', (delta, offset) => {
    const c = ready(6);
    c.updateTransformByAngle(delta);
    // Turning by -370 makes the offset 370, reduced to 10; turning by 370 makes it -370, which
    // floorMod lifts to 350.
    expect(c.offsetAngle).toBe(offset);
    expect(c.transformInfoList.every((t) => t.angle >= 0 && t.angle < 360)).toBe(true);
  });

  it('refuses to give its card size before init', () => {
    expect(() => new Gallery3DController(3).itemConfig).toThrow(/before init/);
  });

  it('takes remainders into [0, m) for negative numbers', () => {
    // The plain % operator would give -30 here, because it keeps the sign of the left operand.
    expect(floorMod(-30, 360)).toBe(330);
    expect(floorMod(720, 360)).toBe(0);
  });
});

describe('Gallery3DMotion', () => {
  let lifecycle: MemoryLifecycle;
  let changed: number[];
  let clicked: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    lifecycle = new MemoryLifecycle();
    changed = [];
    clicked = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function started(count = 6, width = 400) {
    const motion = new Gallery3DMotion(new Gallery3DController(count), {
      width,
      lifecycle,
      onPaint: () => {},
      onItemChanged: (i) => changed.push(i),
      onClickItem: (i) => clicked.push(i),
    });
    motion.start();
    return motion;
  }

  it('paints the left half back to front, then the right half, the front card last', () => {
    const motion = started();
    // At rest the left half holds cards 3, 4 and 5 at 360, 300 and 240, the right half cards 2, 1
    // and 0 at 60, 120 and 180. Later cards cover earlier ones.
    expect(motion.paintOrder).toEqual([3, 4, 5, 2, 1, 0]);
  });

  it('lifts a card next to the back centre over 360 and paints it first', () => {
    const motion = started();
    motion.controller.updateTransformByAngle(-10);
    // The turn above went straight to the controller, so a drag of zero is used to make the motion
    // work out its order without moving the ring.
    motion.dragUpdate({ x: 0, y: 0 }, 0);
    // Card 3 stands at 10 degrees: wrapped with the left half, behind everything.
    expect(motion.controller.transformInfoList[3]?.angle).toBe(370);
    expect(motion.paintOrder[0]).toBe(3);
    expect(motion.paintOrder.at(-1)).toBe(0);
  });

  it('turns one card every 5 seconds in the foreground and tells which card is in front', () => {
    const motion = started();
    vi.advanceTimersByTime(5000);
    expect(motion.isBusy).toBe(true);
    vi.advanceTimersByTime(400);
    expect(motion.isBusy).toBe(false);
    expect(motion.controller.currentIndex).toBe(1);
    expect(motion.controller.transformInfoList[1]?.angle).toBeCloseTo(180, 6);
    expect(changed).toEqual([1]);
    // The five seconds run from the start of one turn to the start of the next: 5400 + 4600 =
    // 10000, plus 400 for the turn itself.
    vi.advanceTimersByTime(4600 + 400);
    expect(motion.controller.currentIndex).toBe(2);
  });

  it('does not turn while the app is in the background, and resumes when it is back', () => {
    const motion = started();
    lifecycle.setResumed(false);
    vi.advanceTimersByTime(15000);
    expect(motion.controller.currentIndex).toBe(0);
    lifecycle.setResumed(true);
    // The wait starts afresh on return, and the turns missed in the background are not made up:
    // the ring is one card on, not several.
    vi.advanceTimersByTime(5400);
    expect(motion.controller.currentIndex).toBe(1);
  });

  it('waits 5 seconds after a touch, and a touch without movement ends the busy state at once', () => {
    const motion = started();
    vi.advanceTimersByTime(3000);
    motion.dragDown({ x: 100, y: 50 });
    expect(motion.isBusy).toBe(true);
    motion.fingerUp();
    expect(motion.isBusy).toBe(false);
    // This is 5400 ms after the start, when an untouched ring would have finished its first turn.
    // The touch at 3000 moved that turn to 8000.
    vi.advanceTimersByTime(2000 + 400);
    expect(motion.controller.currentIndex).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(motion.controller.currentIndex).toBe(1);
  });

  it('never turns by itself while a finger is down', () => {
    const motion = started();
    motion.dragDown({ x: 100, y: 50 });
    vi.advanceTimersByTime(20000);
    expect(motion.controller.offsetAngle).toBe(0);
  });

  it.each([
    ['a short drag settles back on the front card', -40, 0],
    ['a long drag to the left brings the next card', -41, 1],
    ['a long drag to the right brings the card before', 41, 5],
  ])('%s', (_name, dx, front) => {
    const motion = started();
    motion.dragDown({ x: 200, y: 50 });
    // The limit lies between 40 and 41 pixels. A drag to the left gives a negative turn, which
    // raises the offset and moves card 1 from 120 towards 180; a drag to the right brings card 5
    // down from 240.
    motion.dragUpdate({ x: 200 + dx, y: 50 }, dx);
    motion.fingerUp();
    vi.advanceTimersByTime(400);
    expect(motion.controller.currentIndex).toBe(front);
    expect(motion.controller.transformInfoList[front]?.angle).toBeCloseTo(180, 6);
    expect(motion.isBusy).toBe(false);
  });

  it('ends one card further on when the drag already brought another card to the front', () => {
    const motion = started();
    motion.dragDown({ x: 300, y: 50 });
    // About 2.3 cards' worth of turn to the left: card 2 is at the front when the finger lifts.
    motion.dragUpdate({ x: 300 - 140, y: 50 }, -140 * 2.35 * 2);
    // 658 pixels turn the ring by about 96 degrees. Card 2 goes from 60 to 156, 24 short of the
    // front, while card 1 at 216 is already 36 past it.
    expect(motion.controller.currentIndex).toBe(2);
    motion.fingerUp();
    vi.advanceTimersByTime(400);
    expect(motion.controller.currentIndex).toBe(3);
  });

  it('reports a tap only on the front card', () => {
    const motion = started();
    // Card 0 is in front at rest, so this tap is dropped.
    motion.tap(2);
    motion.tap(0);
    expect(clicked).toEqual([0]);
  });

  it('stops turning once disposed', () => {
    const motion = started();
    motion.dispose();
    // Time for four turns, had the timer survived.
    vi.advanceTimersByTime(20000);
    expect(motion.controller.offsetAngle).toBe(0);
  });
});
