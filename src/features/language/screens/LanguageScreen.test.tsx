// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LanguageScreen } from '@/features/language/screens/LanguageScreen';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/core/screen/ScreenSize';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { type RecordingMessenger } from '@/test/RecordingMessenger';
import type { MemoryNavigation } from '@/core/navigation/Navigation';

/**
 * Assigned anew in beforeEach. The exact toEqual checks on bars and log below rely on both being
 * empty when a test starts.
 */
let messenger: RecordingMessenger;
let navigation: MemoryNavigation;
let controller: LocalizationController;

beforeEach(() => {
  // 360 is neither a tablet nor a desktop width, so the tests get the phone layout unless they
  // install another size before rendering.
  installScreenSize(new FixedScreenSize(360));
  ({ messenger, navigation } = installTestApp(new FakeServer(), { store: new MemoryPreferenceStore() }));
  // Looked up after the app is installed, because the spies below only work on the same instance
  // that the rendered screen uses.
  controller = find(LocalizationController);
});
// The screen queries search the whole document, so a screen left mounted would add its radios and
// buttons to the next test's results.
afterEach(() => cleanup());

describe('LanguageScreen on a phone', () => {
  it('shows one card per offered language with the chosen one checked, and no app bar from the splash', () => {
    render(<LanguageScreen fromMenu={false} />);
    const card = screen.getByRole('radio', { name: /English/ });
    expect(card.getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // queryByRole gives null where getByRole would throw, so it suits a check for absence.
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.getByText('you_can_change_language')).toBeTruthy();
  });

  it('a tap on a card applies its language at once and highlights it', () => {
    // The spy still runs the real setLanguage, so the call is recorded and its effects happen too.
    const setLanguage = vi.spyOn(controller, 'setLanguage');
    // An index of -1 highlights no card. Without this step English would already be checked, and
    // the tap's effect would not show.
    controller.setSelectIndex(-1);
    render(<LanguageScreen fromMenu={false} />);
    fireEvent.click(screen.getByRole('radio', { name: /English/ }));
    expect(setLanguage).toHaveBeenCalledWith({ languageCode: 'en', countryCode: 'US' });
    expect(controller.selectedIndex).toBe(0);
    expect(screen.getByRole('radio', { name: /English/ }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    [false, 'replace /on-boarding'],
    [true, 'back'],
  ])('save from the menu = %s applies the language and then navigates (%s)', (fromMenu, step) => {
    const setLanguage = vi.spyOn(controller, 'setLanguage');
    render(<LanguageScreen fromMenu={fromMenu} />);
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(setLanguage).toHaveBeenCalledWith({ languageCode: 'en', countryCode: 'US' });
    // The whole log is compared, so an extra navigation would fail as well as a wrong one.
    expect(navigation.log).toEqual([step]);
  });

  it('save with no language highlighted shows "select_a_language" and changes nothing', () => {
    const setLanguage = vi.spyOn(controller, 'setLanguage');
    controller.setSelectIndex(-1);
    render(<LanguageScreen fromMenu />);
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(messenger.bars).toEqual([{ text: 'select_a_language', isError: true }]);
    expect(setLanguage).not.toHaveBeenCalled();
    expect(navigation.log).toEqual([]);
  });
});

describe('LanguageScreen grid', () => {
  // 360 and 1400 both give two columns, because only a tablet width gives three. The save button
  // is what tells the phone row from the desktop row.
  it.each([
    [360, 'repeat(2, minmax(0, 1fr))', true],
    [800, 'repeat(3, minmax(0, 1fr))', true],
    [1400, 'repeat(2, minmax(0, 1fr))', false],
  ])('at %i pixels lays out %s, save button shown: %s', (width, columns, hasSave) => {
    installScreenSize(new FixedScreenSize(width));
    render(<LanguageScreen fromMenu={false} />);
    const grid = screen.getByTestId('language-grid');
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(columns);
    expect(grid.getAttribute('dir')).toBe('ltr');
    expect(screen.queryByRole('button', { name: 'save' }) !== null).toBe(hasSave);
  });
});
