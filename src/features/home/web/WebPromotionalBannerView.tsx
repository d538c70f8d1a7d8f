/*
 * Shows the promotional picture in one of three states read from the banner controller: nothing
 * after a failed load, a shimmer while the banner is null, and then the picture.
 */
import Box from '@mui/material/Box';
import { BannerController } from '@/features/banner/BannerController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Has the picture's 235 px height and 20 px margins, so the page does not jump when the banner
 * arrives.
 */
export function WebPromotionalBannerShimmerView() {
  return (
    <Box data-testid="web-promotional-banner-shimmer" sx={{ my: '20px' }}>
      <Shimmer height={235} radius={5} />
    </Box>
  );
}

/** One wide promotional picture near the foot of the page; it opens nothing. */
export function WebPromotionalBannerView() {
  const banner = useControllerValue(BannerController, (c) => c.promotionalBanner);
  // A failure counts only while there is no banner, so a banner already held stays on screen.
  const failed = useControllerValue(
    BannerController,
    (c) => c.promotionalBanner === null && c.promotionalLoad.failure !== null,
  );
  const colors = useUiColors();
  // Must precede the null check: a failed load also has a null banner and would shimmer on.
  if (failed) return null;
  if (banner === null) return <WebPromotionalBannerShimmerView />;
  return (
    <Box
      data-testid="web-promotional-banner"
      sx={{ my: '20px', height: 235, borderRadius: '5px', overflow: 'hidden', bgcolor: colors.card }}
    >
      <CustomImage
        image={imageAddress(banner.promotionalBannerUrl, banner.bottomSectionBanner)}
        width="100%"
        height={235}
        fit="cover"
        alt=""
      />
    </Box>
  );
}
