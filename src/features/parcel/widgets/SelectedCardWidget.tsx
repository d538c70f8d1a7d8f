/*
 * Draws a selectable row with a filled check or an empty circle before its title. It holds no
 * selection itself: the parent passes isSelected and must update it in response to onTap. The
 * icons are hidden from screen readers, being decoration for that state.
 */
import { alpha } from '@mui/material/styles';
import { CheckCircleIcon, RadioUncheckedIcon } from '@/ui/icons/Icons';
import { SelectableTile } from '@/ui/SelectableTile';
import { useUiColors } from '@/ui/uiColors';
import { SecondaryText } from '@/ui/SecondaryText';

/** One choosable line of the instruction sheet. */
export function SelectedCardWidget({
  isSelected,
  title,
  onTap,
}: {
  isSelected: boolean;
  title: string;
  onTap: () => void;
}) {
  const colors = useUiColors();
  return (
    <SelectableTile isSelected={isSelected} onTap={onTap} sx={{ border: `1px solid ${alpha(colors.disabled, 0.2)}` }}>
      {isSelected ? (
        <CheckCircleIcon aria-hidden sx={{ fontSize: 25, color: colors.primary }} />
      ) : (
        <RadioUncheckedIcon aria-hidden sx={{ fontSize: 25, color: colors.disabled }} />
      )}
      <SecondaryText>{title}</SecondaryText>
    </SelectableTile>
  );
}
