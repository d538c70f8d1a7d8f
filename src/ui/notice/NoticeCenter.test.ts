/*
 * Checks how notices stack, leave and disappear, and how often listeners hear of it. Fake timers
 * move only when a test advances them, so the 8000 ms stay and the 400 ms slide can be checked at
 * their exact ends. Each test builds its own center, so no notice carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeCenter } from '@/ui/notice/NoticeCenter';

let center: NoticeCenter;
beforeEach(() => {
  vi.useFakeTimers();
  center = new NoticeCenter();
});
afterEach(() => {
  vi.useRealTimers();
});

const view = () => center.notices.map((n) => `${n.kind}:${n.message}:${n.phase}`);

describe('NoticeCenter', () => {
  it('stacks success and error notices and lets each go after 8 s plus its slide', () => {
    center.show('success', 'paid pay_1');
    vi.advanceTimersByTime(1000);
    center.show('error', 'BAD_REQUEST declined');
    expect(view()).toEqual(['success:paid pay_1:shown', 'error:BAD_REQUEST declined:shown']);

    // Now 8000 ms after the first notice but only 7000 ms after the second.
    vi.advanceTimersByTime(7000);
    expect(view()).toEqual(['success:paid pay_1:leaving', 'error:BAD_REQUEST declined:shown']);
    vi.advanceTimersByTime(400);
    expect(view()).toEqual(['error:BAD_REQUEST declined:shown']);
    // This reaches 9400 ms: the second notice, shown at 1000, began to leave at 9000 and is
    // removed 400 ms later.
    vi.advanceTimersByTime(1000);
    expect(view()).toEqual([]);
  });

  it('a warning sends away the notices on screen', () => {
    center.show('success', 'one');
    center.show('success', 'two');
    center.show('warning', 'paytm');
    expect(view()).toEqual(['success:one:leaving', 'success:two:leaving', 'warning:paytm:shown']);
    vi.advanceTimersByTime(400);
    expect(view()).toEqual(['warning:paytm:shown']);
    vi.advanceTimersByTime(7600);
    expect(view()).toEqual(['warning:paytm:leaving']);
  });

  it('notifies its listeners on every change', () => {
    const listener = vi.fn();
    center.subscribe(listener);
    center.show('success', 'x');
    vi.advanceTimersByTime(8400);
    // One call each for showing, for starting to leave at 8000 ms and for the removal at 8400 ms.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
