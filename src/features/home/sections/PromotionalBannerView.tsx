/*
 * Draws one fixed-height promotional picture from BannerController, with a shimmer of the same 90
 * pixels while the banner is null, so the content below keeps its place when the picture arrives.
 */
import Box from '@mui/material/Box';
import { BannerController } from '@/features/banner/BannerController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The single promotional picture near the end of a module home; no tap action. */
export function PromotionalBannerView() {
  // Only the banner is selected from the controller. The test below is for null itself, so a
  // loaded banner gets its frame whatever its picture fields hold.
  const banner = useControllerValue(BannerController, (c) => c.promotionalBanner);
  const colors = useUiColors();
  return (
    <Box data-testid="promotional-banner" sx={{ p: '15px' }}>
      {banner === null ? (
        <Shimmer height={90} radius={5} />
      ) : (
        <Box sx={{ height: 90, bgcolor: colors.card, borderRadius: '5px', overflow: 'hidden' }}>
          <CustomImage
            image={imageAddress(banner.promotionalBannerUrl, banner.bottomSectionBanner)}
            width="100%"
            height={80}
            radius={5}
            alt=""
          />
        </Box>
      )}
    </Box>
  );
}
