/*
 * Checks on fake timers when `afterRepliesWhenIdle` runs its callback. The first test plays the
 * server by hand through the shared `requestLog`. Each request it logs as sent is also given a
 * reply, since one left open would still count as waiting in later tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@/core/api/RequestLog';
import { afterRepliesWhenIdle, REPLIES_WAIT_MS } from '@/ui/afterPaint';

afterEach(() => vi.useRealTimers());

describe('afterRepliesWhenIdle', () => {
  it('runs once the replies on their way are in, or after the longest wait when one never comes', async () => {
    vi.useFakeTimers();
    const call = requestLog.sent('GET', '/api/v1/module');
    const ran: string[] = [];
    afterRepliesWhenIdle(() => ran.push('after replies'));
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([]);
    requestLog.replied(call, 200);
    await vi.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['after replies']);

    const hanging = requestLog.sent('GET', '/api/v1/banners');
    afterRepliesWhenIdle(() => ran.push('after the wait'));
    // One millisecond short of the limit, at 2999, nothing new has run; the next one reaches 3000
    // and fires the timeout.
    await vi.advanceTimersByTimeAsync(REPLIES_WAIT_MS - 1);
    expect(ran).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['after replies', 'after the wait']);
    // The late reply must not run the callback a second time.
    requestLog.replied(hanging, 1);
    await vi.runAllTimersAsync();
    expect(ran).toHaveLength(2);
  });

  it('runs nothing once cancelled', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    // The returned cancel function is called at once, before any timer has had a turn.
    afterRepliesWhenIdle(() => ran.push('ran'))();
    await vi.runAllTimersAsync();
    expect(ran).toEqual([]);
  });
});
