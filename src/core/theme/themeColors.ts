import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import type { AppThemeOptions } from '@/core/theme/AppThemeOptions';
import { uiColorsOfPalette, type ThemePalette, type UiColors } from '@/core/theme/UiColors';

// The theme builder's own defaults for what the app's themes leave to it.
const builderDefaults = {
  light: {
    text: { primary: 'rgba(0, 0, 0, 0.87)', secondary: 'rgba(0, 0, 0, 0.6)' },
    divider: 'rgba(0, 0, 0, 0.12)',
    success: { main: '#2e7d32' },
  },
  dark: {
    text: { primary: '#fff', secondary: 'rgba(255, 255, 255, 0.7)' },
    divider: 'rgba(255, 255, 255, 0.12)',
    success: { main: '#66bb6a' },
  },
} as const;

/** The full palette a theme's options come to once built, without building the theme. */
export function paletteOf(options: AppThemeOptions): ThemePalette {
  const p = options.palette;
  return { ...builderDefaults[p.mode], ...p };
}

const cache: { light?: UiColors; dark?: UiColors } = {};

/**
 * The light or dark theme's colours, worked out once, for widgets drawn without the component
 * library's theme (the first screens); equal to what its themed widgets read.
 */
export function themeColors(darkTheme: boolean): UiColors {
  return darkTheme
    ? (cache.dark ??= uiColorsOfPalette(paletteOf(dark())))
    : (cache.light ??= uiColorsOfPalette(paletteOf(light())));
}
