/*
 * Shows a note shortened to a given number of lines inside a button, and opens the full text
 * through the messenger on a tap. The cut is purely visual: the whole text is in the page and in
 * the button's accessible name.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { DialogFrame } from '@/ui/DialogFrame';
import { CloseIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** A note cut to a few lines; a tap shows it whole in a dialog. */
export function NoteText({ text, lines, label }: { text: string; lines: number; label: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const open = () =>
    void messenger().showDialog({
      // The messenger passes in close for the corner button. Line breaks in the note are kept
      // here, and a long unbroken word wraps instead of widening the dialog.
      content: (close: () => void) => (
        <DialogFrame label={label}>
          <Box sx={{ position: 'relative', p: '20px', pr: '40px' }}>
            <IconButton
              aria-label={tr('close')}
              onClick={close}
              size="small"
              sx={{ position: 'absolute', top: 4, right: 4 }}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
            <Box sx={{ fontSize: fonts.small, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</Box>
          </Box>
        </DialogFrame>
      ),
    });
  // The note sits in a span because a button may contain only inline content.
  return (
    <ButtonBase
      onClick={open}
      aria-label={`${label}: ${text}`}
      sx={{ display: 'block', textAlign: 'start', width: '100%', fontSize: fonts.small, color: colors.muted }}
    >
      <Box component="span" sx={lineClamp(lines)}>
        {text}
      </Box>
    </ButtonBase>
  );
}
