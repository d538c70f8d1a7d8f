import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme, type ThemeOptions } from '@mui/material/styles';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { readableText } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

declare module '@mui/material/styles' {
  interface Palette {
    secondaryHeader: string;
    disabledColor: string;
    hint: string;
    card: string;
    surface: string;
    onSurface: string;
    onBackground: string;
  }
  interface PaletteOptions {
    secondaryHeader?: string;
    disabledColor?: string;
    hint?: string;
    card?: string;
    surface?: string;
    onSurface?: string;
    onBackground?: string;
  }
}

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
const themes: { light?: Theme; dark?: Theme } = {};
const lightTheme = () => (themes.light ??= buildTheme(light()));
const darkTheme = () => (themes.dark ??= buildTheme(dark()));

/**
 * The app's light or dark theme as the customer chose it; the system colour scheme plays no part.
 * CssBaseline carries the theme's background and colour scheme to the page itself.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const controller = useController(ThemeSource);
  const theme = controller.darkTheme ? darkTheme() : lightTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
