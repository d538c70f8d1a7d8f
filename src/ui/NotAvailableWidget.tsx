/*
 * Covers its container with a translucent dark layer and a centred message, worded for a store or
 * an item. It is positioned absolutely, so the parent must be a positioned element, or the layer
 * spreads over a farther ancestor.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';

export interface NotAvailableWidgetProps {
  fontSize?: number;
  isStore?: boolean;
  /**
   * When false, only the top corners are rounded.
   */
  isAllSideRound?: boolean;
  radius?: number;
}

/** The dark layer over a picture of a closed store or an item not available now. */
export function NotAvailableWidget({
  fontSize = 12,
  isStore = false,
  isAllSideRound = true,
  radius = 10,
}: NotAvailableWidgetProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'rgba(0, 0, 0, 0.6)',
        borderRadius: isAllSideRound ? `${radius}px` : `${radius}px ${radius}px 0 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        color: '#fff',
        fontWeight: 500,
        fontSize,
      }}
    >
      {tr(isStore ? 'closed_now' : 'not_available_now_break')}
    </Box>
  );
}
