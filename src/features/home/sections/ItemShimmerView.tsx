/*
 * Stands in for a titled row of items while its list loads, with isPopular choosing both the title
 * and the icon.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { Shimmer } from '@/ui/Shimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The placeholder of the most-popular and special-offer rows. */
export function ItemShimmerView({ isPopular }: { isPopular: boolean }) {
  const colors = useUiColors();
  // The grey cards are 285 high, the same as ItemRow's default least height, so the content below
  // moves little when the real row takes over. What does not fit the width is cut off, not
  // scrolled.
  return (
    <Box data-testid="item-shimmer-view" sx={{ bgcolor: tintedBand(colors, colors.disabled, 0.1), py: '15px' }}>
      <Box sx={{ px: '15px', pb: '10px' }}>
        <TitleWidget
          title={tr(isPopular ? 'most_popular_items' : 'special_offer')}
          image={isPopular ? 'assets/image/most_popular_icon.png' : 'assets/image/discount_offer_icon.png'}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '15px', height: 285, overflow: 'hidden', pl: '15px' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Shimmer key={i} width={205} height={285} radius={15} />
        ))}
      </Box>
    </Box>
  );
}
