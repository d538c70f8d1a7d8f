/*
 * Holds the place of the featured categories until their reply arrives, with the same 10 % primary
 * tint, bold translated title and 35-pixel strip height as WebFeaturedCategoriesView, so those
 * parts keep their look when the real tabs take over.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { MedicineCardShimmer } from '@/features/home/sections/MedicineCardShimmer';
import { useFontSizes } from '@/ui/fontSizes';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The featured categories while they load: the title, an empty tab strip and grey cards. */
export function WebFeaturedCategoriesShimmerView() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box data-testid="web-featured-categories-shimmer" sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1) }}>
      <Box component="h2" sx={{ m: 0, p: '15px', fontWeight: 700, fontSize: fonts.large }}>
        {tr('featured_categories')}
      </Box>
      <Box sx={{ height: 35 }} />
      <MedicineCardShimmer />
    </Box>
  );
}
