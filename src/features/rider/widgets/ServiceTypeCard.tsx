/*
 * Draws one fare type as a toggle button that keeps no state of its own. The parent passes in
 * whether it is selected and changes that in answer to onTap, so a tap alone does not alter the
 * look of the card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface ServiceTypeCardProps {
  /**
   * Printed in bold after the translated "rent" and a space, so it should not repeat that word.
   */
  title: string;
  /**
   * Printed as received between a "$" and the unit, so it must already be formatted and carry
   * neither of them: "12.50" with "/hr" reads "$12.50/hr".
   */
  price: string;
  /** What the price is for: "/hr" or "/km". */
  unit: '/hr' | '/km';
  selected: boolean;
  onTap: () => void;
}

/** One fare type: "rent" and its title, the car picture and the starting price. */
export function ServiceTypeCard({ title, price, unit, selected, onTap }: ServiceTypeCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // With flex 1 and minWidth 0, cards side by side in a flex row share the width evenly whatever
  // their text length. The border is 1 pixel in both states and merely turns transparent when
  // unselected, so selecting a card does not move its content.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'block',
        textAlign: 'left',
        p: '8px',
        borderRadius: '5px',
        bgcolor: selected ? alpha(colors.primary, 0.1) : (theme) => alpha(theme.palette.background.default, 0.5),
        border: `1px solid ${selected ? alpha(colors.primary, 0.5) : 'transparent'}`,
        color: colors.text,
      }}
    >
      <Box sx={{ fontSize: fonts.small }}>
        {`${tr('rent')} `}
        <Box component="span" sx={{ fontWeight: 700 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '10px', mt: '4px' }}>
        <AssetImage src="assets/image/car_icon.png" alt="" width={54} height={38} />
        <Box>
          <Box sx={{ whiteSpace: 'nowrap' }}>
            <Box component="span" sx={{ fontSize: fonts.small }}>
              $
            </Box>
            <Box component="span" sx={{ fontSize: fonts.extraLarge, fontWeight: 700 }}>
              {price}
            </Box>
            <Box component="span" sx={{ fontSize: fonts.small, fontWeight: 700, color: colors.muted }}>
              {unit}
            </Box>
          </Box>
          <Box sx={{ mt: '6px', fontSize: fonts.extraSmall }}>{tr('start_form')}</Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
