import ButtonBase from '@mui/material/ButtonBase';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

/** One time-slot chip. */
export function SlotWidget({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap?: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        p: '5px',
        borderRadius: '5px',
        width: '100%',
        height: '100%',
        fontSize: fonts.extraSmall,
        bgcolor: isSelected ? colors.primaryFill : colors.card,
        color: isSelected ? colors.onPrimary : colors.text,
        boxShadow: '0 0 5px 1px rgba(128,128,128,0.2)',
      }}
    >
      <span style={{ ...oneLine, display: 'block' }}>{title}</span>
    </ButtonBase>
  );
}
