/*
 * Checks that a load which settles, either way, notifies subscribers once, however often it was
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { pageLoads, redrawWhenSettled } from '@/app/routes/pageLoads';

describe('pageLoads', () => {
  it('has the route drawn again once for each load as it settles, given its value or failing', async () => {
    const heard: number[] = [];
    const stop = pageLoads.subscribe(() => heard.push(pageLoads.version()));
    // The counter belongs to the module and is never reset, so versions are compared with this
    // starting value.
    const start = pageLoads.version();
    const page = Promise.resolve('page');
    const failing = Promise.reject(new Error('offline'));
    redrawWhenSettled(page);
    // A page drawn again while its load is on its way asks once more: still one drawing.
    redrawWhenSettled(page);
    redrawWhenSettled(failing);
    await Promise.allSettled([page, failing]);
    await Promise.resolve();
    expect(heard).toEqual([start + 1, start + 2]);
    stop();
    // This load still raises the version, but the removed listener no longer hears it.
    redrawWhenSettled(Promise.resolve('later'));
    await Promise.resolve();
    expect(heard).toHaveLength(2);
  });
});
