import { useTheme, type Theme } from '@mui/material/styles';
import { uiColorsOfPalette, type UiColors } from '@/core/theme/UiColors';

export { readableFill, readableOnTint, readableText, tintedBand, type UiColors } from '@/core/theme/UiColors';

// Working the contrast adjustments out takes a while on a slow phone, and hundreds of widgets read
// them on every render: each palette's colours are worked out once.
const worked = new WeakMap<Theme['palette'], UiColors>();

export function uiColorsOf(theme: Theme): UiColors {
  let colors = worked.get(theme.palette);
  if (!colors) {
    colors = uiColorsOfPalette(theme.palette);
    worked.set(theme.palette, colors);
  }
  return colors;
}

/** The theme's colours under the names the widgets use. */
export function useUiColors(): UiColors {
  return uiColorsOf(useTheme());
}
