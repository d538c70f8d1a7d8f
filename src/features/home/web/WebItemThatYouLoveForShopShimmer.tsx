/*
 * Stands in for the shop's recommended row with the real heading and ten placeholder tiles. Each
 * tile has the loaded tile's size of 210 by 285 and its 5-pixel radius, and holds the same
 * ShopTilePanel. Grey bars take the places of name and price, and the rating line is drawn with
 * zeros.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';
import { WebSectionHeading } from '@/features/home/web/WebSectionHeading';
import { ShopTilePanel } from '@/features/home/web/ShopTilePanel';

/** The shop's items-you-love row while it loads: ten grey tiles with their panels. */
export function WebItemThatYouLoveForShopShimmer() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Only the tiles are hidden from screen readers, so the heading is read out but the placeholder
  // ratings are not. The strip scrolls sideways with its scrollbar hidden and has no arrows.
  return (
    <Box data-testid="web-item-that-you-love-shop-shimmer">
      <WebSectionHeading title={tr('item_that_you_love')} />
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          gap: '15px',
          height: 285,
          bgcolor: colors.card,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: 10 }, (_, i) => (
          <Shimmer key={i} width={210} height={285} radius={5}>
            <ShopTilePanel gap={8}>
              <Box sx={{ width: 100, height: 10, bgcolor: colors.disabled, opacity: 0.3 }} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', fontSize: fonts.small }}>
                <StarIcon sx={{ fontSize: 15, color: colors.primary }} />
                <span>0.0</span>
                <Box component="span" sx={{ color: colors.muted }}>
                  (0)
                </Box>
              </Box>
              <Box sx={{ width: 100, height: 10, bgcolor: colors.disabled, opacity: 0.3 }} />
            </ShopTilePanel>
          </Shimmer>
        ))}
      </Box>
    </Box>
  );
}
