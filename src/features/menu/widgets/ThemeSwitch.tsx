import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { ThemeController } from '@/features/theme/ThemeController';
import { MoonStarsIcon, SunIcon } from '@/features/menu/widgets/menuIcons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The light/dark switch of the top bar: a moon while the dark theme is on, a sun otherwise. */
export function ThemeSwitch() {
  const theme = useController(ThemeController);
  const colors = useUiColors();
  const Icon = theme.darkTheme ? MoonStarsIcon : SunIcon;
  return (
    <IconButton
      aria-label={tr('dark_mode')}
      aria-pressed={theme.darkTheme}
      onClick={() => theme.toggleTheme()}
      sx={{ width: 30, height: 30, p: '4px', border: `1px solid ${colors.primary}` }}
    >
      <Icon data-testid={theme.darkTheme ? 'theme-dark' : 'theme-light'} sx={{ fontSize: 18, color: colors.text }} />
    </IconButton>
  );
}
