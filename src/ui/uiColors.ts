import { useTheme, type Theme } from '@mui/material/styles';
import { uiColorsOfPalette, type UiColors } from '@/core/theme/UiColors';

export { readableFill, readableOnTint, readableText, tintedBand, type UiColors } from '@/core/theme/UiColors';

export function uiColorsOf(theme: Theme): UiColors {
  return uiColorsOfPalette(theme.palette);
}

/** The theme's colours under the names the widgets use. */
export function useUiColors(): UiColors {
  return uiColorsOf(useTheme());
}
