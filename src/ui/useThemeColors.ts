import { themeColors } from '@/core/theme/themeColors';
import type { UiColors } from '@/core/theme/UiColors';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { useController } from '@/ui/useController';

/**
 * The chosen theme's colours, read without the component library's theme: for widgets of the
 * first screens, which draw before that library loads. Same colours as `useUiColors`.
 */
export function useThemeColors(): UiColors {
  return themeColors(useController(ThemeSource).darkTheme);
}
