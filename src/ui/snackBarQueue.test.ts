/*
 * Checks the rules by which a new message joins the bars already queued, using plain objects and
 * no rendering. Bars are added one by one from an empty queue, and the first of each place is the
 * one showing.
 */
import { describe, expect, it } from 'vitest';
import { withBar, WAITING_BARS, type QueuedBar } from '@/ui/snackBarQueue';

interface TestBar extends QueuedBar {
  /**
   * Sets apart two bars of equal text, so a test can tell which one was kept.
   */
  id: number;
}

let ids = 0;
const page = (text: string, isError = true): TestBar => ({ id: ++ids, text, isError, overlay: false });
const overlay = (text: string): TestBar => ({ id: ++ids, text, isError: true, overlay: true });
const queue = (...bars: TestBar[]) => bars.reduce<TestBar[]>((all, bar) => withBar(all, bar), []);
const texts = (bars: readonly TestBar[]) => bars.map((b) => `${b.overlay ? 'overlay ' : ''}${b.text}`);

describe('the snack bar queue', () => {
  it('lets a copy of the message showing take its place, with a time of its own', () => {
    const first = page('Maximum quantity limit 10');
    const again = page('Maximum quantity limit 10');
    const bars = queue(first, again);
    // The ids differ, so this passes only if the newer bar took the place.
    expect(bars).toEqual([again]);
  });

  it('keeps one bar however often the same message comes', () => {
    const taps = Array.from({ length: 10 }, () => page('Maximum quantity limit 10'));
    expect(texts(queue(...taps))).toEqual(['Maximum quantity limit 10']);
  });

  // In the second row A shows while B and C wait; D then pushes out B, leaving A, C, D.
  it.each([
    ['a copy of a waiting message is not queued again', ['A', 'B', 'B', 'C', 'B'], ['A', 'B', 'C']],
    ['past the waiting bars the oldest waiting goes, never the one showing', ['A', 'B', 'C', 'D'], ['A', 'C', 'D']],
    ['a message that comes back after others waits as a new one', ['A', 'B', 'A'], ['A', 'B']],
  ])('%s', (_case, asked, kept) => {
    expect(texts(queue(...asked.map((t) => page(t))))).toEqual(kept);
  });

  it(`waits with at most ${WAITING_BARS} bars behind the one showing`, () => {
    const bars = queue(...Array.from({ length: 12 }, (_, i) => page(`Message ${i}`)));
    expect(bars).toHaveLength(1 + WAITING_BARS);
    expect(bars[0]!.text).toBe('Message 0');
  });

  it('tells a success from an error of the same text', () => {
    expect(texts(queue(page('Saved'), page('Saved', false)))).toEqual(['Saved', 'Saved']);
  });

  it('keeps the two places apart: a copy in one place does not replace the other', () => {
    // The second overlay 'Offline' merges with the first, but the page's own stays.
    const bars = queue(page('Offline'), overlay('Offline'), overlay('Offline'), overlay('Later'));
    expect(texts(bars)).toEqual(['Offline', 'overlay Offline', 'overlay Later']);
  });
});
