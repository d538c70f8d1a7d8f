/*
 * Renders one row of a delivery route, with an icon on the left and a label above a single-line
 * address. The isFromStore flag picks both the icon and the label, so the two cannot disagree.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * Drawn as an outline with no fill, in a fixed colour that does not follow the theme. The
 * coordinates belong to the 24 by 24 viewBox, which is scaled to 28 pixels.
 */
const STORE_ICON = 'M4 4h16l1 5a3 3 0 0 1-5 2 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-5-2zM5 12v8h14v-8M10 20v-5h4v5';
/**
 * Drawn as a filled shape in the theme's primary text colour.
 */
const PIN_ICON =
  'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6a2.5 2.5 0 0 1 0 5.5z';

/** One end of the delivery route: the store's address or the customer's. */
export function DeliveryDetails({ isFromStore, address }: { isFromStore: boolean; address: string | null }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', minWidth: 0 }}>
      <svg aria-hidden width="28" height="28" viewBox="0 0 24 24">
        {isFromStore ? (
          <path d={STORE_ICON} fill="none" stroke="#1E6FD9" strokeWidth="1.8" strokeLinejoin="round" />
        ) : (
          <path d={PIN_ICON} fill={colors.primaryText} />
        )}
      </svg>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ fontSize: fonts.small }}>{tr(isFromStore ? 'from_store' : 'to')}</Box>
        <Box
          sx={{
            fontSize: fonts.small,
            color: colors.muted,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {address ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
