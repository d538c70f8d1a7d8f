/*
 * Draws the loading state shared by two item rows, where isPopularItem picks the title and icon
 * and nothing else. The heading is the real translated one, without a see-all action, while the
 * cards below it are hidden from screen readers. The cards may not shrink, so on a narrow screen
 * the strip clips the last ones instead of squeezing all six.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { Shimmer } from '@/ui/Shimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The popular-items or special-offer row while it loads: its title over six still cards. */
export function WebItemShimmerView({ isPopularItem }: { isPopularItem: boolean }) {
  // The band uses the disabled colour for both rows, so the tint does not tell which one is
  // loading.
  const colors = useUiColors();
  return (
    <Box
      data-testid="web-item-shimmer"
      sx={{ bgcolor: tintedBand(colors, colors.disabled, 0.1), borderRadius: '5px', my: '20px' }}
    >
      <Box sx={{ px: '25px', py: '30px' }}>
        <TitleWidget
          title={tr(isPopularItem ? 'most_popular_items' : 'special_offer')}
          image={isPopularItem ? 'assets/image/most_popular_icon.png' : 'assets/image/discount_offer_icon.png'}
        />
      </Box>
      <Box aria-hidden sx={{ display: 'flex', gap: '15px', height: 285, pl: '25px', overflow: 'hidden' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Box
            key={i}
            sx={{ flexShrink: 0, width: 200, height: 285, bgcolor: colors.card, borderRadius: '10px', p: '5px' }}
          >
            <Shimmer height={150} radius={10} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '10px' }}>
              <Shimmer width={100} height={20} radius={5} />
              <Shimmer width={180} height={20} radius={5} />
              <Shimmer width={100} height={20} radius={5} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
