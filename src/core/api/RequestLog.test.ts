/*
 * Checks when `RequestLog.quiet` settles and how replies are counted. Fake timers control the
 * zero-delay check that the log schedules after its last reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestLog } from '@/core/api/RequestLog';

afterEach(() => vi.useRealTimers());

describe('RequestLog.quiet', () => {
  it('settles a turn after the last reply, and not while a reply has sent the next request', async () => {
    vi.useFakeTimers();
    const log = new RequestLog();
    let quiet = false;
    const first = log.sent('GET', '/api/v1/config/get-zone-id');
    const second = log.sent('GET', '/api/v1/module');
    void log.quiet().then(() => (quiet = true));
    log.replied(first, 200);
    await vi.runAllTimersAsync();
    expect(quiet).toBe(false);
    // The zone's reply sends the next wave in the same turn.
    log.replied(second, 200);
    // Sent before the scheduled check runs, so the check finds one request waiting and leaves the
    // promise open.
    const next = log.sent('GET', '/api/v1/stores/get-stores/all');
    await vi.runAllTimersAsync();
    expect(quiet).toBe(false);
    log.replied(next, 1);
    await vi.runAllTimersAsync();
    expect([quiet, log.waitingCount()]).toEqual([true, 0]);
  });

  it('settles at once when nothing is on its way, and counts a call replied twice once', async () => {
    vi.useFakeTimers();
    const log = new RequestLog();
    const call = log.sent('GET', '/api/v1/module');
    log.replied(call, 200);
    // The call already has its reply time, so the count stays at 0 instead of falling to -1.
    log.replied(call, 200);
    expect(log.waitingCount()).toBe(0);
    let quiet = false;
    void log.quiet().then(() => (quiet = true));
    await vi.runAllTimersAsync();
    expect(quiet).toBe(true);
  });
});
