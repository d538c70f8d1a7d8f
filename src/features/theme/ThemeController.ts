import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { Controller } from '@/core/Controller';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';

/** Light or dark theme, chosen by the customer and kept across restarts. */
export class ThemeController extends Controller {
  darkTheme = false;

  constructor(readonly preferences: PreferenceStore) {
    super();
    this.darkTheme = preferences.getBool(PreferenceKeys.theme) ?? false;
    this.update();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    // The switch answers at once; the snapshot already holds the value should the write fail.
    this.preferences.setBool(PreferenceKeys.theme, this.darkTheme).catch(() => undefined);
    this.update();
  }
}
