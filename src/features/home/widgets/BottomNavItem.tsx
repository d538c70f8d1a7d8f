import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/assetUrl';
import { useUiColors } from '@/ui/uiColors';

export interface BottomNavItemProps {
  selectedIcon: string;
  unSelectedIcon: string;
  title: string;
  onTap: () => void;
  isSelected: boolean;
}

/** One item of the dashboard's bottom bar: the icon tinted by the selection, with its title under it. */
export function BottomNavItem({ selectedIcon, unSelectedIcon, title, onTap, isSelected }: BottomNavItemProps) {
  const colors = useUiColors();
  const color = isSelected ? colors.primaryText : colors.text;
  const icon = isSelected ? selectedIcon : unSelectedIcon;
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={isSelected ? 'page' : undefined}
      sx={{ flex: 1, height: '100%', flexDirection: 'column', justifyContent: 'center', color, fontSize: 12 }}
    >
      {/* A mask tints the drawn icon with the text colour, as the selection asks. */}
      <Box
        aria-hidden
        sx={{
          width: 25,
          height: 25,
          bgcolor: color,
          mask: `url("${assetUrl(icon)}") center / contain no-repeat`,
          WebkitMask: `url("${assetUrl(icon)}") center / contain no-repeat`,
        }}
      />
      <Box sx={{ height: isSelected ? 5 : 10 }} />
      <Box component="span" sx={{ fontWeight: 400, lineHeight: 1.2 }}>
        {title}
      </Box>
    </ButtonBase>
  );
}
