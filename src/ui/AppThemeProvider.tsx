import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme, type ThemeOptions } from '@mui/material/styles';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { ThemeController } from '@/features/theme/ThemeController';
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

// Built on first use: building a theme is real work on a slow phone, and most runs need one.
const themes: { light?: Theme; dark?: Theme } = {};
const lightTheme = () => (themes.light ??= createTheme(light() satisfies ThemeOptions));
const darkTheme = () => (themes.dark ??= createTheme(dark() satisfies ThemeOptions));

/**
 * The app's light or dark theme as the customer chose it; the system colour scheme plays no part.
 * CssBaseline carries the theme's background and colour scheme to the page itself.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const controller = useController(ThemeController);
  const theme = controller.darkTheme ? darkTheme() : lightTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
