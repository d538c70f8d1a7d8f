// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { ThankYouPage } from '@/features/paybill/screens/ThankYouPage';
import { THANK_YOU_REDIRECT_MS } from '@/features/paybill/thankYouPage';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

/**
 * Replaced before each test, so the log starts empty and holds only the moves of the page under
 * test.
 */
let nav: MemoryNavigation;

// Fake timers must be in place before the page renders, because its redirect timer starts on
// mount.
beforeEach(() => {
  registerUiControllers();
  vi.useFakeTimers();
  setWindowSize(390);
  nav = new MemoryNavigation(RouteHelper.thankYou);
  installNavigation(nav);
});
// Unmounts first, so the page's own cleanup still runs against the fake clock that its timer
// belongs to.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the thank-you page', () => {
  it('has a header and goes home by itself, as it says, once its time is up', () => {
    render(<ThankYouPage orderId="100071" />);
    expect(screen.getByRole('banner')).toBeTruthy();
    expect(screen.getByTestId('thank-you-order-id').textContent).toBe('order_id: #100071');
    // Checks both sides of the limit: one millisecond short nothing has moved, and the next one
    // sends the page home.
    act(() => vi.advanceTimersByTime(THANK_YOU_REDIRECT_MS - 1));
    expect(nav.log).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(nav.log).toEqual([`clear ${RouteHelper.dashboard}`]);
  });

  it('shows no order id for a payment that was not an order', () => {
    render(<ThankYouPage />);
    expect(screen.queryByTestId('thank-you-order-id')).toBeNull();
  });

  // Unmounting has to cancel the pending redirect, or it would pull the customer away from a later
  // page.
  it('goes nowhere by itself once it has been left', () => {
    const { unmount } = render(<ThankYouPage />);
    unmount();
    act(() => vi.advanceTimersByTime(THANK_YOU_REDIRECT_MS));
    expect(nav.log).toEqual([]);
  });
});
