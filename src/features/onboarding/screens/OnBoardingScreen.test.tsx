// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { OnBoardingScreen } from '@/features/onboarding/screens/OnBoardingScreen';
import { PAGE_ANIMATION_MS } from '@/features/onboarding/widgets/OnBoardingPages';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { setWindowSize } from '@/test/uiTestSupport';

/**
 * Both are replaced before each test, so preferences and navigation steps don't carry over from
 * one test to the next.
 */
let store: MemoryPreferenceStore;
let nav: MemoryNavigation;

async function show() {
  render(<OnBoardingScreen />);
  // The screen starts its load on mounting, and the pages arrive through a promise. Waiting one
  // turn inside act lets that promise settle and the redraw finish before anything is checked.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * One text per mark in page order, so a single comparison shows both how many there are and which
 * is selected.
 */
const dots = () => [...screen.getByTestId('on-boarding-dots').children].map((d) => d.getAttribute('data-selected'));
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

beforeEach(() => {
  // Starts as true so that a test can see the introduction being switched off.
  store = new MemoryPreferenceStore({ [PreferenceKeys.intro]: true });
  installTestApp(new FakeServer(), { store: store, keepDoubles: true });
  nav = new MemoryNavigation('/on-boarding');
  // The tests read this object's log and current route to learn where the screen has led.
  installNavigation(nav);
  // A phone-sized window; the height also feeds the screen's proportional spacing.
  setWindowSize(390, 800);
});
afterEach(() => {
  cleanup();
  // One test fakes the timers, and leaving them faked would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
});

describe('OnBoardingScreen', () => {
  it('opens at the first page with "skip" and "next"', async () => {
    await show();
    // The hidden option also counts pages kept from assistive technology. The next query leaves it
    // out and would throw on more than one match, so it proves that a single page is exposed.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('1 / 3');
    expect(dots()).toEqual(['true', 'false', 'false']);
    expect(buttons()).toEqual(['skip', 'next']);
  });

  it('moves to the next page in one second', async () => {
    // Faked before rendering, so that the animation takes its frames and its clock from the
    // controlled timers from the start.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    await act(async () => {
      // Stops 100 ms short of the end, where the first mark must still be selected. The following
      // 200 ms lead to 100 ms past the end.
      await vi.advanceTimersByTimeAsync(PAGE_ANIMATION_MS - 100);
    });
    expect(dots()).toEqual(['true', 'false', 'false']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(dots()).toEqual(['false', 'true', 'false']);
  });

  it('on the last page, reached by swiping, offers "get_started", which ends the introduction', async () => {
    await show();
    const pages = screen.getByTestId('on-boarding-pages');
    // jsdom does no layout and reports a width of 0, so the page width has to be supplied. With
    // 390, a scroll offset of 780 is exactly two pages, which is index 2.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 390 });
    pages.scrollLeft = 780;
    fireEvent.scroll(pages);
    expect(dots()).toEqual(['false', 'false', 'true']);
    expect(buttons()).toEqual(['get_started']);
    fireEvent.click(screen.getByRole('button', { name: 'get_started' }));
    expect(store.getBool(PreferenceKeys.intro)).toBe(false);
    // The entry is a replace, so going back from the sign-in page cannot return to the finished
    // introduction.
    expect(nav.log).toEqual(['replace /sign-in?page=/on-boarding']);
  });

  it('"skip" ends the introduction from the first page', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'skip' }));
    expect(store.getBool(PreferenceKeys.intro)).toBe(false);
    expect(nav.currentRoute()).toBe('/sign-in?page=/on-boarding');
  });

  it('opens at the first page again after it was left on another', async () => {
    await show();
    // The controller comes from the registry and outlives the screen, so index 2 is still set when
    // the screen is unmounted. The second opening has to reset it.
    act(() => find(OnBoardingController).changeSelectIndex(2));
    cleanup();
    await show();
    expect(dots()).toEqual(['true', 'false', 'false']);
    expect(buttons()).toEqual(['skip', 'next']);
  });
});
