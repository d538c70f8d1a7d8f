import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { AddIcon, DeleteOutlineIcon, RemoveIcon } from '@/ui/catalogue/catalogueIcons';
import { useUiColors } from '@/ui/uiColors';

export interface QuantityButtonProps {
  /** The plus button (else minus). */
  isIncrement: boolean;
  /** Absent: the button does nothing. */
  onTap?: () => void;
  /** The delete look, for the last unit of a cart line. */
  showRemoveIcon?: boolean;
  /** Fill of the plus button; the primary colour when absent. */
  color?: string;
}

/** The round plus, minus or delete button of the quantity steppers. */
export function QuantityButton({ isIncrement, onTap, showRemoveIcon = false, color }: QuantityButtonProps) {
  const colors = useUiColors();
  const look = showRemoveIcon
    ? { fill: colors.card, border: colors.error, icon: colors.errorText }
    : isIncrement
      ? { fill: color ?? colors.primaryFill, border: colors.primary, icon: colors.card }
      : { fill: alpha(colors.disabled, 0.2), border: colors.disabled, icon: colors.muted };
  const Icon = showRemoveIcon ? DeleteOutlineIcon : isIncrement ? AddIcon : RemoveIcon;
  const label = showRemoveIcon ? tr('remove') : isIncrement ? tr('increase_quantity') : tr('decrease_quantity');
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 30,
        height: 30,
        mx: '10px',
        borderRadius: '50%',
        bgcolor: look.fill,
        border: `1px solid ${look.border}`,
        color: look.icon,
        flexShrink: 0,
        pointerEvents: 'auto',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 15 }} />
    </ButtonBase>
  );
}
