/**
 * A theme description in the shape of Material UI theme options, kept free of UI imports so the
 * core stays plain TypeScript; the theme provider hands it to createTheme. Colours beyond the
 * standard palette (secondary header, hint, card, surface and the "on" colours) ride along as
 * extra palette entries.
 */
export interface PaletteColour {
  main: string;
  contrastText: string;
}

/** The colours beyond the standard palette. */
export interface ExtraPaletteColours {
  secondaryHeader: string;
  disabledColor: string;
  hint: string;
  card: string;
  surface: string;
  onSurface: string;
  onBackground: string;
}

export interface AppPalette extends ExtraPaletteColours {
  mode: 'light' | 'dark';
  primary: PaletteColour;
  secondary: PaletteColour;
  error: PaletteColour;
  background: { default: string; paper: string };
  action: { disabled: string };
}

export interface AppThemeOptions {
  palette: AppPalette;
  typography: { fontFamily: string };
  components: {
    MuiButton: { styleOverrides: { text: { color: string } } };
    MuiCard: { styleOverrides: { root: { backgroundColor: string } } };
    MuiInputBase: { styleOverrides: { input: { '&::placeholder': { color: string; opacity: number } } } };
  };
}

export const appFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

export const primaryColour = '#E95F62';

/**
 * The brand red lightened for the dark theme: the light one reads at only 3.8:1 on the dark card
 * colour, below the 4.5:1 that text needs.
 */
export const darkPrimaryColour = '#F07A7C';

interface ThemeColours {
  mode: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondaryHeader: string;
  disabled: string;
  hint: string;
  card: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

/** Builds one theme from its colours; everything not named keeps the toolkit's default. */
export function themeOptions(c: ThemeColours): AppThemeOptions {
  return {
    palette: {
      mode: c.mode,
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.primary, contrastText: '#000000' },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.background, paper: c.surface },
      action: { disabled: c.disabled },
      secondaryHeader: c.secondaryHeader,
      disabledColor: c.disabled,
      hint: c.hint,
      card: c.card,
      surface: c.surface,
      onSurface: c.onSurface,
      onBackground: c.onBackground,
    },
    typography: { fontFamily: appFontFamily },
    components: {
      MuiButton: { styleOverrides: { text: { color: c.primary } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: c.card } } },
      MuiInputBase: { styleOverrides: { input: { '&::placeholder': { color: c.hint, opacity: 1 } } } },
    },
  };
}
