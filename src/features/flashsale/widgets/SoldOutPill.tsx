/*
 * Draws a fixed 80 by 30 label in the error colour on the card colour. It takes no props and
 * checks no stock: the caller decides when it appears, as FlashCartPill does.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

/** The red "sold_out" pill that hangs below a sold-out card's picture. */
export function SoldOutPill() {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        width: 80,
        height: 30,
        borderRadius: '15px',
        bgcolor: colors.card,
        color: colors.errorText,
        boxShadow: '0 1px 5px rgba(0,0,0,0.15)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        fontWeight: 500,
      }}
    >
      {tr('sold_out')}
    </Box>
  );
}
