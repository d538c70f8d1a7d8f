/*
 * Feeds the shared theme builder the light colours: cards and paper surfaces are both white on a
 * slightly greyer page, and the primary carries white text.
 */
import { primaryColour, themeOptions, type AppThemeOptions } from '@/core/theme/AppThemeOptions';

/** The light theme. */
export function light(): AppThemeOptions {
  return themeOptions({
    mode: 'light',
    primary: primaryColour,
    onPrimary: '#FFFFFF',
    secondaryHeader: '#1ED7AA',
    disabled: '#BABFC4',
    hint: '#9F9F9F',
    card: '#FFFFFF',
    error: '#E84D4F',
    onError: '#FFFFFF',
    background: '#FCFCFC',
    onBackground: '#000000',
    surface: '#FFFFFF',
    onSurface: '#000000',
  });
}
