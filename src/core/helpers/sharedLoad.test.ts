/*
 * Checks that sharedLoad runs its load once for all callers, keeps a failure for a set time, and
 * starts again after that time or after retryFailedLoads. A ManualClock stands in for the app's
 * clock, so no test has to wait, and the mock's call count shows how often a load really ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { FAILED_LOAD_KEPT_MS, retryFailedLoads, sharedLoad } from '@/core/helpers/sharedLoad';
import { ManualClock } from '@/test/ManualClock';

/**
 * The installed clock is shared by all tests here, so the first one is remembered and put back
 * after each test.
 */
const systemClock = clock();
afterEach(() => installClock(systemClock));

describe('sharedLoad', () => {
  it('runs once for every caller and marks the settled value', async () => {
    const load = vi.fn<() => Promise<string>>().mockResolvedValue('table');
    const get = sharedLoad(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).resolves.toBe('table');
    expect(get()).toBe(first);
    expect(first).toMatchObject({ status: 'fulfilled', value: 'table' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure for a while, so a page drawing it shows the error, then tries again', async () => {
    const time = new ManualClock();
    installClock(time);
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const get = sharedLoad(load);
    const first = get();
    await expect(first).rejects.toThrow('offline');
    expect(first).toMatchObject({ status: 'rejected', reason: new Error('offline') });
    // Drawn again and again meanwhile, the page reads the same failure: no new request.
    time.advance(FAILED_LOAD_KEPT_MS - 1);
    // One millisecond short of the limit the failed promise is still returned. The limit itself
    // counts as expired, so the single millisecond added below is enough for a new load.
    expect(get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);

    time.advance(1);
    const second = get();
    expect(second).not.toBe(first);
    await expect(second).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries a failed load again at once after a retry, and only the failed ones', async () => {
    installClock(new ManualClock());
    const broken = sharedLoad(
      vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('a'),
    );
    const sound = vi.fn<() => Promise<string>>().mockResolvedValue('b');
    const kept = sharedLoad(sound);
    const failed = broken();
    const loaded = kept();
    await expect(failed).rejects.toThrow('offline');
    await loaded;

    // The clock is not advanced here, so only the retry can have cleared the failure.
    retryFailedLoads();
    await expect(broken()).resolves.toBe('a');
    // A fulfilled load is never registered for retry, so its promise stays.
    expect(kept()).toBe(loaded);
    expect(sound).toHaveBeenCalledTimes(1);
  });
});
