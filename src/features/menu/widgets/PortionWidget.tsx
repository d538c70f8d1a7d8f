/*
 * Draws a full-width row from one PortionEntry and pushes the entry's route on a tap. It keeps no
 * state: badge, divider and spacing follow from the entry's fields.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import type { PortionEntry } from '@/features/menu/menuSections';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** One entry of the menu page: icon, title, an optional badge; a tap opens its route. */
export function PortionWidget({ icon, title, route, hideDivider, suffix }: PortionEntry) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Only null leaves the badge out; an empty string would still draw an empty pill. The badge is
  // fixed to left-to-right, so signs and digits keep their order in a right-to-left page.
  // hideDivider removes the line together with the 10px above it.
  return (
    <ButtonBase
      onClick={() => void navigation().push(route)}
      sx={{ width: '100%', display: 'block', textAlign: 'left', py: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pb: hideDivider ? 0 : '10px' }}>
        <AssetImage src={icon} alt="" width={16} height={16} />
        <Box sx={{ flex: 1, fontSize: fonts.default, color: colors.text }}>{title}</Box>
        {suffix !== null && (
          <Box
            dir="ltr"
            sx={{
              bgcolor: colors.errorFill,
              color: '#fff',
              borderRadius: '10px',
              px: '10px',
              py: '5px',
              fontSize: fonts.small,
            }}
          >
            {suffix}
          </Box>
        )}
      </Box>
      {!hideDivider && <Box role="presentation" sx={{ height: '1px', bgcolor: colors.divider }} />}
    </ButtonBase>
  );
}
