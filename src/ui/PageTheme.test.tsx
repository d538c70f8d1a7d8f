// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry/Registry';
import { ThemeController } from '@/features/theme/ThemeController';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { PageTheme } from '@/ui/PageTheme';
import { LanguageSource } from '@/ui/sources/LanguageSource';
import { ThemeSource } from '@/ui/sources/ThemeSource';

afterEach(cleanup);

/**
 * Writes the theme it receives as one line of text: mode, primary, page background, card, error
 * colour and direction. The expected strings below follow this order.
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
        t.direction,
      ].join(' ')}
    </p>
  );
}

/**
 * A language source reduced to a fixed text direction.
 */
class Language extends LanguageSource {
  constructor(public isLtr: boolean) {
    super();
  }
}

/**
 * Renders the probe inside `PageTheme` with fresh registrations and returns the store, so a test
 * can check what was saved. An undefined `stored` leaves the store empty, as on a first start,
 * which differs from a saved `false`.
 */
function mount(stored: boolean | undefined, { isLtr = true, nested = false } = {}) {
  const store = new MemoryPreferenceStore(stored === undefined ? {} : { quellan_theme: stored });
  registry().register(ThemeController, () => new ThemeController(store));
  // `PageTheme` asks for `ThemeSource` while the tests toggle `ThemeController`; both must lead to
  // one instance for a toggle to reach the screen.
  registry().register(ThemeSource, () => registry().find(ThemeController));
  registry().register(LanguageSource, () => new Language(isLtr));
  // Nested, the probe sits under two `PageTheme` elements, of which the inner one returns its
  // children unchanged.
  const probe = nested ? (
    <PageTheme>
      <Probe />
    </PageTheme>
  ) : (
    <Probe />
  );
  render(<PageTheme>{probe}</PageTheme>);
  return store;
}

describe('PageTheme', () => {
  it('shows the light theme on first start', () => {
    mount(undefined);
    expect(screen.getByTestId('probe').textContent).toBe('light #E95F62 #FCFCFC #FFFFFF #E84D4F ltr');
  });

  it('shows the stored dark theme', () => {
    mount(true);
    expect(screen.getByTestId('probe').textContent).toBe('dark #F07A7C #191A26 #30313C #DD3135 ltr');
  });

  it('switches when the controller toggles, and stores the choice', () => {
    const store = mount(false);
    // `act` flushes the render caused by the toggle before the probe is read.
    act(() => {
      registry().find(ThemeController).toggleTheme();
    });
    expect(screen.getByTestId('probe').textContent).toMatch(/^dark /);
    expect(store.getBool('quellan_theme')).toBe(true);
  });

  it('writes right to left for such a language, and a part inside a themed one keeps that theme', () => {
    mount(true, { isLtr: false, nested: true });
    // The colours equal those of the plain dark case; only the direction differs, and it reaches
    // the probe through the inner element.
    expect(screen.getByTestId('probe').textContent).toBe('dark #F07A7C #191A26 #30313C #DD3135 rtl');
  });
});
