/*
 * Feeds the shared theme builder the dark colours: cards (#30313C) stay lighter than paper
 * surfaces (#121212), and the lightened primary carries black text.
 */
import { darkPrimaryColour, themeOptions, type AppThemeOptions } from '@/core/theme/AppThemeOptions';

/** The dark theme. */
export function dark(): AppThemeOptions {
  return themeOptions({
    mode: 'dark',
    primary: darkPrimaryColour,
    onPrimary: '#000000',
    secondaryHeader: '#009F67',
    disabled: '#A2A7AD',
    hint: '#BEBEBE',
    card: '#30313C',
    error: '#DD3135',
    onError: '#000000',
    background: '#191A26',
    onBackground: '#FFFFFF',
    surface: '#121212',
    onSurface: '#FFFFFF',
  });
}
