// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { themeColors } from '@/core/theme/themeColors';
import { ThemeController } from '@/features/theme/ThemeController';
import { LoadErrorView } from '@/ui/LoadErrorView';
import { NoInternetScreen } from '@/ui/NoInternetScreen';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// The theme test fetches ThemeController through `find`, so the controllers have to be registered
// before a test body runs.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
// Unmounts what the test rendered; a tree left behind would make the next `getByRole` match
// several buttons and throw.
afterEach(cleanup);

// A colour as the page writes it back (hex becomes rgb()).
const rgb = (colour: string) => {
  // The probe is never attached to the page; its inline style alone normalises the value, so
  // #ff0000 reads back as rgb(255, 0, 0), the form in which a button's own style is read.
  const probe = document.createElement('i');
  probe.style.color = colour;
  return probe.style.color;
};

describe('LoadErrorView', () => {
  it('says why, or that something went wrong, and its retry runs', () => {
    const retry = vi.fn();
    const { rerender } = render(<LoadErrorView message="Back soon" onRetry={retry} />);
    expect(screen.getByRole('alert').textContent).toBe('Back soon');
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // A null message falls through `||` to the translated fallback; the expected text is the
    // translation key itself, as `tr` yields it in these tests.
    rerender(<LoadErrorView message={null} onRetry={retry} />);
    expect(screen.getByRole('alert').textContent).toBe('something_went_wrong');
  });

  it('while a retry runs shows the spinner with "loading" and ignores taps', () => {
    const retry = vi.fn();
    render(<LoadErrorView message="Down" onRetry={retry} isLoading />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('loading');
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('svg circle')).not.toBeNull();
    // The button is only `aria-disabled`, so the click does reach it; `retry` stays uncalled
    // because LightButton attaches no handler while loading.
    fireEvent.click(button);
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('the splash page’s plain views follow the chosen theme', () => {
  it.each([false, true])('dark theme %s: button fill and offline retry colours', (dark) => {
    if (dark) act(() => find(ThemeController).toggleTheme());
    const colors = themeColors(dark);
    const { unmount } = render(<LoadErrorView message="Down" onRetry={() => undefined} />);
    expect(screen.getByRole('button', { name: 'retry' }).style.backgroundColor).toBe(rgb(colors.primaryFill));
    // Both views name their button "retry", so the first must be gone before the second renders.
    unmount();

    render(<NoInternetScreen child={null} />);
    const retry = screen.getByRole('button', { name: 'retry' });
    expect(retry.style.backgroundColor).toBe(rgb(colors.primary));
    expect(retry.style.color).toBe(rgb(colors.card));
  });
});
