/*
 * Tests when ColdStartState lets its first-screen promise settle and what its listeners hear of
 * the pending flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColdStartState } from '@/app/startup/ColdStartState';

describe('ColdStartState', () => {
  it('waits for the first page past the splash page to be painted before it calls the first screen shown', async () => {
    vi.useFakeTimers();
    const state = new ColdStartState();
    let first = false;
    void state.firstScreenShown.then(() => (first = true));
    state.shown('SplashScreen');
    await Promise.resolve();
    expect([state.pageShown, first]).toEqual([true, false]);
    state.shown('OnBoardingScreen');
    await Promise.resolve();
    // One microtask is not enough: the resolve waits in afterRepliesWhenIdle, which gets its turn
    // once the fake timers run.
    expect(first).toBe(false);
    await vi.runAllTimersAsync();
    expect(first).toBe(true);
    vi.useRealTimers();
  });

  it('tells its listeners when a start-up begins and settles, once each', () => {
    const state = new ColdStartState();
    const heard: boolean[] = [];
    state.subscribe(() => heard.push(state.pending));
    state.begin();
    state.settle();
    // Nothing is pending any more, so this call returns before update and heard stays at two
    // entries.
    state.settle();
    expect(heard).toEqual([true, false]);
  });
});
