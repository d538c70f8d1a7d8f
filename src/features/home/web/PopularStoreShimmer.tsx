/*
 * Draws six fixed placeholder cards, wider on desktop, in a row that is hidden from screen
 * readers. Whatever doesn't fit is cut off, since the overflow is hidden and the cards may not
 * shrink.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The popular-stores row while it loads: cards with a cover, a round logo and three bars. */
export function PopularStoreShimmer() {
  const colors = useUiColors();
  // Picks a card width of 315 or 260; the heights are the same for both. A cover of 118 and a body
  // of 87 make 205, and the 5 px bottom margin fills the row's 210.
  const { isDesktop } = useResponsive();
  return (
    <Box
      data-testid="popular-store-shimmer"
      aria-hidden
      sx={{ display: 'flex', gap: '15px', height: 210, pl: '15px', overflow: 'hidden' }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <Box
          key={i}
          sx={{ flexShrink: 0, width: isDesktop ? 315 : 260, bgcolor: colors.card, borderRadius: '10px', mb: '5px' }}
        >
          <Shimmer width="100%" height={118} radius={10} />
          <Box sx={{ display: 'flex', gap: '15px', p: '10px', height: 87, boxSizing: 'border-box' }}>
            <Shimmer width={40} height={40} radius={20} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <Shimmer width={120} height={10} radius={5} />
              <Shimmer width={90} height={10} radius={5} />
              <Shimmer width={60} height={10} radius={5} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
