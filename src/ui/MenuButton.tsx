/*
 * Draws a title as a clickable text button whose colour switches from the normal text colour to
 * the primary one while TextHover reports it as hovered.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { TextHover } from '@/ui/TextHover';
import { useUiColors } from '@/ui/uiColors';

/** A text button of the wide-layout top bar. */
export function MenuButton({ title, onTap }: { title: string; onTap: () => void }) {
  const colors = useUiColors();
  return (
    <TextHover
      builder={(hovered) => (
        <ButtonBase
          onClick={onTap}
          sx={{ fontWeight: 400, color: hovered ? colors.primaryText : colors.text, font: 'inherit' }}
        >
          {title}
        </ButtonBase>
      )}
    />
  );
}
