// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeHost } from '@/ui/notice/NoticeHost';
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from '@/ui/notice/NoticeCenter';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The tests share the one `noticeCenter`, so notices still on screen would show up in the next
  // test. Running their timers out empties it; this happens while the host is mounted, hence
  // `act`, and before the real timers return.
  act(() => {
    vi.runAllTimers();
  });
  cleanup();
  vi.useRealTimers();
});

describe('NoticeHost', () => {
  it('shows stacked notices, an error as an alert, and clears them after their time', () => {
    render(<NoticeHost />);
    act(() => {
      showSuccessSnackbar('Payment pay_29');
      showErrorSnackbar('BAD_REQUEST_ERROR: declined');
    });
    expect(screen.getByRole('status')).toHaveProperty('textContent', 'Payment pay_29');
    expect(screen.getByRole('alert')).toHaveProperty('textContent', 'BAD_REQUEST_ERROR: declined');

    act(() => {
      // 8000 ms on screen plus the 400 ms slide.
      vi.advanceTimersByTime(8400);
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a warning replaces what is shown', () => {
    render(<NoticeHost />);
    act(() => {
      showSuccessSnackbar('first');
      showWarningSnackbar('External wallet: paytm');
    });
    // The warning only sets "first" to leaving. Its box stays in the list, also with the role
    // status, until the 400 ms slide is over.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['External wallet: paytm']);
  });
});
