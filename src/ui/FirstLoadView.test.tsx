// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/load/LoadState';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('FirstLoadView', () => {
  it('spins while the load has no outcome, then says why with a retry that is busy until it ends', async () => {
    // One LoadState serves the whole test, so the view is seen moving from spinner to error as it
    // would on a screen.
    const load = new LoadState();
    let finish: () => void = () => {};
    // The promise stays pending until finish is called, which holds the view in its busy state for
    // as long as the test needs.
    const retry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<FirstLoadView load={load} onRetry={retry} />);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    load.fail('Back soon');
    // fail() changes the object in place and the view does not subscribe to it, so only a new
    // render shows the failure.
    rerender(<FirstLoadView load={load} onRetry={retry} />);
    expect(screen.getByRole('alert').textContent).toBe('Back soon');
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // Found by role alone, because the busy button is no longer named 'retry'. This click must not
    // start a second load.
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').textContent).toBe('loading');
    // The async act lets the promise handlers run, so the busy flag is cleared before the next
    // check. The failure is still set, hence the retry button returns.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
  });
});
