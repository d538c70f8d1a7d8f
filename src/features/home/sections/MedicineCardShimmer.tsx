/*
 * Fills a row with eight blank cards, each a picture block over three short text bars, and hides
 * it from screen readers.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** A row of medicine cards while their items load. */
export function MedicineCardShimmer() {
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  // The fixed height of 250 has to hold a card and its margins: on desktop 220 plus 15 above and
  // below is exactly 250, elsewhere 200 plus 30 leaves 20 spare. A taller card would be cut off,
  // since overflow is hidden.
  return (
    <Box
      data-testid="medicine-card-shimmer"
      aria-hidden
      sx={{ display: 'flex', height: 250, pl: '15px', overflow: 'hidden' }}
    >
      {Array.from({ length: 8 }, (_, i) => (
        <Box
          key={i}
          sx={{
            flexShrink: 0,
            m: '15px',
            ml: 0,
            width: isDesktop ? 200 : 160,
            height: isDesktop ? 220 : 200,
            boxSizing: 'border-box',
            bgcolor: colors.card,
            borderRadius: '5px',
            overflow: 'hidden',
          }}
        >
          <Shimmer height={isDesktop ? 150 : 100} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px' }}>
            <Shimmer width={100} height={10} />
            <Shimmer width={50} height={10} />
            <Shimmer width={80} height={10} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
