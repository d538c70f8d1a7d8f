import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon, RadioUncheckedIcon } from '@/ui/icons/Icons';
import { SelectableTile } from '@/ui/SelectableTile';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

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
  const fonts = useFontSizes();
  return (
    <SelectableTile isSelected={isSelected} onTap={onTap} sx={{ border: `1px solid ${alpha(colors.disabled, 0.2)}` }}>
      {isSelected ? (
        <CheckCircleIcon aria-hidden sx={{ fontSize: 25, color: colors.primary }} />
      ) : (
        <RadioUncheckedIcon aria-hidden sx={{ fontSize: 25, color: colors.disabled }} />
      )}
      <Box
        sx={{
          fontSize: fonts.small,
          color: colors.muted,
          ...lineClamp(2),
        }}
      >
        {title}
      </Box>
    </SelectableTile>
  );
}
