/*
 * Renders a slot's text as a small selectable tile. The choice lives with the caller, which passes
 * the flag in and receives the tap.
 */
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { SelectableTile } from '@/ui/SelectableTile';
import { useUiColors } from '@/ui/uiColors';

/** One time-slot chip. */
export function SlotWidget({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap?: () => void }) {
  // Fill and text colour switch on the same flag, so the title keeps the colour that belongs to
  // its background.
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <SelectableTile
      isSelected={isSelected}
      onTap={onTap}
      sx={{
        // A chip: its one line centred.
        justifyContent: 'center',
        textAlign: 'inherit',
        gap: 0,
        p: '5px',
        height: '100%',
        fontSize: fonts.extraSmall,
        bgcolor: isSelected ? colors.primaryFill : colors.card,
        color: isSelected ? colors.onPrimary : colors.text,
        boxShadow: '0 0 5px 1px rgba(128,128,128,0.2)',
      }}
    >
      <span style={{ ...oneLine, display: 'block' }}>{title}</span>
    </SelectableTile>
  );
}
