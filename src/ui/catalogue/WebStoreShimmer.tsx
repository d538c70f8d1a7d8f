/*
 * Draws a bordered card with a grey picture block and three bars that get shorter downwards,
 * hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { SHIMMER_GREY } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The still desktop placeholder card: a picture block over three text bars. */
export function WebStoreShimmer() {
  const colors = useUiColors();
  // The card fills its parent's height while the picture stays at 160px. Bar widths follow the
  // padded area: 200px inside gives 140, 100 and 70px.
  return (
    <Box
      data-testid="web-store-shimmer"
      aria-hidden
      sx={{
        height: '100%',
        p: '1px',
        border: `1px solid ${colors.divider}`,
        borderRadius: '5px',
        bgcolor: colors.card,
      }}
    >
      <Box sx={{ height: 160, bgcolor: SHIMMER_GREY, borderRadius: '5px 5px 0 0' }} />
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ width: '70%', height: 12, bgcolor: SHIMMER_GREY }} />
        <Box sx={{ width: '50%', height: 10, bgcolor: SHIMMER_GREY }} />
        <Box sx={{ width: '35%', height: 10, bgcolor: SHIMMER_GREY }} />
      </Box>
    </Box>
  );
}
