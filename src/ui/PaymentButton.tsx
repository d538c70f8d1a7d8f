/*
 * Draws one payment method as a selectable row and reports taps to its owner. It keeps no state:
 * `isSelected` drives the tile, the check mark and the picture's opacity, so a tap changes nothing
 * until the owner passes a new value.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { SelectableTile } from '@/ui/SelectableTile';
import { useUiColors } from '@/ui/uiColors';

export interface PaymentButtonProps {
  /** Asset path of the 40 × 40 picture. */
  icon: string;
  title: string;
  subtitle: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A payment choice as a card row: picture, title, subtitle and a check when chosen. */
export function PaymentButton({ icon, title, subtitle, isSelected, onTap }: PaymentButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The picture has an empty `alt` because the title beside it names the choice. `minWidth: 0`
  // lets the text column shrink below its content's width, so a long subtitle cannot push the
  // check mark out of the row.
  return (
    <SelectableTile
      isSelected={isSelected}
      onTap={onTap}
      sx={{ mb: '10px', bgcolor: colors.card, boxShadow: '0 0 5px 1px rgba(0,0,0,0.08)' }}
    >
      <AssetImage
        src={icon}
        alt=""
        style={{ width: 40, height: 40, objectFit: 'contain', opacity: isSelected ? 1 : 0.5 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: fonts.small }}>{title}</Box>
        <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted, ...oneLine }}>{subtitle}</Box>
      </Box>
      {isSelected && <CheckCircleIcon aria-hidden sx={{ color: colors.primary }} />}
    </SelectableTile>
  );
}
