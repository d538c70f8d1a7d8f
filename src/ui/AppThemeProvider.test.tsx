// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry/Registry';
import { ThemeController } from '@/features/theme/ThemeController';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import { AppThemeProvider } from '@/ui/AppThemeProvider';
import { ThemeSource } from '@/ui/sources/ThemeSource';

// Unmounts the tree after each test, so getByTestId('probe') finds one probe rather than several.
afterEach(cleanup);

/**
 * Prints five palette values in a fixed order, so one string comparison covers the mode and its
 * colours.
 */
function Probe() {
  const t = useTheme();
  return (
    <p data-testid="probe">
      {[
        t.palette.mode,
        t.palette.primary.main,
        t.palette.background.default,
        t.palette.card,
        t.palette.error.main,
      ].join(' ')}
    </p>
  );
}

/**
 * Both registrations must come before render, because the provider looks up ThemeSource while
 * drawing. That key resolves to the registered ThemeController, so a toggle made through either
 * key reaches the provider.
 */
function mount(stored: boolean | undefined) {
  // Undefined leaves the key out entirely, which tests a first start separately from a stored
  // false.
  const store = new MemoryPreferenceStore(stored === undefined ? {} : { quellan_theme: stored });
  registry().register(ThemeController, () => new ThemeController(store));
  registry().register(ThemeSource, () => registry().find(ThemeController));
  render(
    <AppThemeProvider>
      <Probe />
    </AppThemeProvider>,
  );
  return store;
}

describe('AppThemeProvider', () => {
  it('shows the light theme on first start', () => {
    mount(undefined);
    expect(screen.getByTestId('probe').textContent).toBe('light #E95F62 #FCFCFC #FFFFFF #E84D4F');
  });

  it('shows the stored dark theme', () => {
    mount(true);
    expect(screen.getByTestId('probe').textContent).toBe('dark #E95F62 #191A26 #30313C #DD3135');
  });

  it('switches when the controller toggles, and stores the choice', () => {
    const store = mount(false);
    // act flushes the redraw that the toggle causes before the text is read.
    act(() => {
      registry().find(ThemeController).toggleTheme();
    });
    expect(screen.getByTestId('probe').textContent).toMatch(/^dark /);
    expect(store.getBool('quellan_theme')).toBe(true);
  });
});
