import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { ExtraPaletteColours } from '@/core/theme/AppThemeOptions';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { readableText } from '@/ui/uiColors';

// Merging into the library's palette types takes interfaces, empty but for what they extend.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface Palette extends ExtraPaletteColours {}
  interface PaletteOptions extends Partial<ExtraPaletteColours> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export type TextDirection = 'ltr' | 'rtl';

/**
 * One theme, built once: text in the brand colour (text buttons, the chosen tab) is deepened to
 * read at 4.5:1 on the card colour.
 */
function buildTheme(options: ThemeOptions & { palette: { primary: { main: string }; card: string } }): Theme {
  const text = readableText(options.palette.primary.main, options.palette.card);
  return createTheme(options, {
    components: {
      MuiButton: { styleOverrides: { text: { color: text } } },
      MuiTab: { styleOverrides: { root: { '&.Mui-selected': { color: text } } } },
    },
  });
}

// Built on first use: building a theme is real work on a slow phone, and most runs need one.
const themes = new Map<string, Theme>();

/**
 * The app's light or dark theme in a text direction. Every themed part of the page gets the same
 * object, so the pages, the slots and the snack bar layer style alike.
 */
export function appTheme(isDark: boolean, direction: TextDirection = 'ltr'): Theme {
  const key = `${isDark ? 'dark' : 'light'}-${direction}`;
  let theme = themes.get(key);
  if (!theme) {
    const base = direction === 'ltr' ? buildTheme(isDark ? dark() : light()) : appTheme(isDark, 'ltr');
    theme = direction === 'ltr' ? base : { ...base, direction };
    themes.set(key, theme);
  }
  return theme;
}
