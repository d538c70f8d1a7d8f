/*
 * Draws one selectable row for a payment method: picture, title, optional bold subtitle, and a
 * tick while selected. It holds no state of its own: the parent passes isSelected in and changes
 * the choice in onTap, so border and tick follow the parent's next render.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { SelectableTile } from '@/ui/SelectableTile';
import { useUiColors } from '@/ui/uiColors';
import { alpha } from '@mui/material/styles';
import { lineClamp } from '@/ui/lineClamp';

export interface PaymentButtonNewProps {
  icon: string;
  title: string;
  /**
   * Tested against undefined, not for truthiness, so whatever string is passed gets its box.
   */
  subtitle?: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A payment method tile of the checkout's list. */
export function PaymentButtonNew({ icon, title, subtitle, isSelected, onTap }: PaymentButtonNewProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // One clamp serves both texts; the title's minWidth of 0 also lets it shrink in a flex row
  // instead of pushing the tick out.
  const clamp = lineClamp(2);
  return (
    <SelectableTile
      isSelected={isSelected}
      onTap={onTap}
      sx={{
        mb: '10px',
        borderRadius: '10px',
        border: `1px solid ${isSelected ? colors.primary : alpha(colors.disabled, 0.5)}`,
      }}
    >
      <AssetImage src={icon} alt="" style={{ width: 20, height: 20, objectFit: 'contain' }} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: fonts.small, ...clamp }}>{title}</Box>
      {subtitle !== undefined && (
        <Box
          component="bdi"
          dir="ltr"
          sx={{ fontSize: fonts.small, fontWeight: 700, color: colors.errorText, ...clamp }}
        >
          {subtitle}
        </Box>
      )}
      {isSelected && <CheckCircleIcon aria-hidden sx={{ fontSize: 18, color: colors.primary }} />}
    </SelectableTile>
  );
}
