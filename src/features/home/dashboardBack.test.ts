/*
 * Runs the back rules on plain state objects, with a host that logs each call as a word. The table
 * presses once on a new handler per row and checks the returned action; the two sequences keep one
 * instance, because the armed exit lives in it between presses. Fake timers let them cross the
 * exit window without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardBack, EXIT_WINDOW_MS, type DashboardBackState } from '@/features/home/dashboardBack';

const HOME: DashboardBackState = {
  page: 0,
  isRefreshing: false,
  isDesktop: false,
  hasModule: true,
  singleModule: false,
};

function handler() {
  const calls: string[] = [];
  const back = new DashboardBack({
    showHome: () => calls.push('home'),
    showWaitForRefresh: () => calls.push('wait'),
    showPressAgain: () => calls.push('press again'),
    dropModule: () => calls.push('drop module'),
    exitApp: () => calls.push('exit'),
  });
  return { back, calls };
}

describe('the dashboard back rules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<DashboardBackState>, string]>([
    ['orders page', { page: 3 }, 'show-home'],
    ['menu page while refreshing', { page: 4, isRefreshing: true }, 'show-home'],
    ['home while refreshing', { isRefreshing: true }, 'wait-for-refresh'],
    ['home with a module, several allowed, phone', {}, 'drop-module'],
    ['home with a module at desktop width', { isDesktop: true }, 'arm-exit'],
    ['home without a module', { hasModule: false }, 'arm-exit'],
    ['home with a single-module configuration', { singleModule: true }, 'arm-exit'],
  ])('%s: %s', (_case, state, action) => {
    // The row is spread over HOME and so names just what differs. A new handler starts unarmed,
    // which is why the last three rows give arm-exit and not exit.
    expect(handler().back.press({ ...HOME, ...state })).toBe(action);
  });

  it('orders, then home, then the exit window: the whole road of back presses', () => {
    const { back, calls } = handler();
    back.press({ ...HOME, page: 3 });
    back.press(HOME);
    const noModule = { ...HOME, hasModule: false };
    back.press(noModule);
    back.press(noModule);
    expect(calls).toEqual(['home', 'drop module', 'press again', 'exit']);
  });

  it('after 2 s the exit window has closed and the message shows again', () => {
    const { back, calls } = handler();
    const noModule = { ...HOME, hasModule: false };
    back.press(noModule);
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    // At 1999 ms the exit is still armed. action() reads the rule without pressing, so this look
    // adds nothing to calls and starts no new window.
    expect(back.action(noModule)).toBe('exit');
    vi.advanceTimersByTime(1);
    back.press(noModule);
    expect(calls).toEqual(['press again', 'press again']);
  });
});
