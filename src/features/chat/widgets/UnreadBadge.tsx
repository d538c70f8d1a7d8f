/*
 * Draws a number in a small coloured pill and gives screen readers the count together with the
 * translated word for unread.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The count of messages the customer has not read yet, on the brand colour. */
export function UnreadBadge({ count }: { count: number }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // At 22px wide with an 11px radius a single digit sits in a circle; longer counts stretch it
  // into a pill. The border-box sizing keeps the 5px side padding inside that minimum width.
  return (
    <Box
      aria-label={`${count} ${tr('unread')}`}
      sx={{
        minWidth: 22,
        height: 22,
        px: '5px',
        borderRadius: '11px',
        bgcolor: colors.primaryFill,
        color: colors.onPrimary,
        fontSize: fonts.extraSmall,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {count}
    </Box>
  );
}
