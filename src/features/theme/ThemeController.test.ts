/*
 * Runs ThemeController over an in-memory preference store to check the theme it starts with, what
 * a toggle stores and announces, and that a failing store leaves the switch in place.
 */
import { describe, expect, it } from 'vitest';
import { ThemeController } from '@/features/theme/ThemeController';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';

describe('ThemeController', () => {
  // The stored text 'yes' ends as the light theme, just like an empty store: only a stored true
  // starts dark.
  it.each<[string, Record<string, PreferenceValue>, boolean]>([
    ['nothing stored', {}, false],
    ['false stored', { quellan_theme: false }, false],
    ['true stored', { quellan_theme: true }, true],
    ['a value of the wrong kind', { quellan_theme: 'yes' }, false],
  ])('starts from the stored theme: %s', (_name, stored, dark) => {
    expect(new ThemeController(new MemoryPreferenceStore(stored)).darkTheme).toBe(dark);
  });

  it('toggles, stores each value and notifies', () => {
    const store = new MemoryPreferenceStore();
    const controller = new ThemeController(store);
    let notified = 0;
    // Subscribed after construction, so the constructor's own update is not counted and two
    // toggles give exactly 2.
    controller.subscribe(() => notified++);

    controller.toggleTheme();
    expect(controller.darkTheme).toBe(true);
    expect(store.getBool('quellan_theme')).toBe(true);

    controller.toggleTheme();
    expect(controller.darkTheme).toBe(false);
    expect(store.writes).toEqual([
      { key: 'quellan_theme', value: true },
      { key: 'quellan_theme', value: false },
    ]);
    expect(notified).toBe(2);
  });

  it('a failed write neither throws nor undoes the switch', async () => {
    const store = new MemoryPreferenceStore();
    store.setBool = () => Promise.reject(new Error('storage blocked'));
    const controller = new ThemeController(store);
    expect(() => controller.toggleTheme()).not.toThrow();
    // Lets the handler of the rejected write run first, so the theme is checked after the failure
    // and not merely before it.
    await Promise.resolve();
    expect(controller.darkTheme).toBe(true);
  });
});
