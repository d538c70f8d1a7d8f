/*
 * Draws a motionless store card: a tinted upper half with a heart badge, two bars where the name
 * and distance go, and two more along the bottom edge. The outer box is the anchor for the logo
 * badge and the bottom bars, which are both placed absolutely.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { FavoriteBorderIcon, LocationOnIcon } from '@/ui/catalogue/catalogueIcons';
import { SHIMMER_GREY } from '@/ui/Shimmer';
import { StoreLogoBadge } from '@/ui/catalogue/StoreLogoBadge';
import { useUiColors } from '@/ui/uiColors';

/** The still placeholder shaped like a store card with distance. */
export function NewOnShimmerView() {
  const colors = useUiColors();
  // Height 100% needs a parent with a definite height, or the 50% upper half has nothing to be
  // half of. The bars start at 95px to clear the logo badge, which spans 15 to 80px from the left.
  // The badge comes last so it paints over the tinted half.
  return (
    <Box
      data-testid="new-on-shimmer"
      aria-hidden
      sx={{ position: 'relative', height: '100%', bgcolor: SHIMMER_GREY, borderRadius: '10px', overflow: 'hidden' }}
    >
      <Box sx={{ height: '50%', bgcolor: alpha(colors.primary, 0.1), position: 'relative' }}>
        <Box
          sx={{
            position: 'absolute',
            top: 15,
            right: 15,
            bgcolor: colors.card,
            borderRadius: '50%',
            p: '3px',
            display: 'flex',
          }}
        >
          <FavoriteBorderIcon sx={{ fontSize: 20, color: colors.primary }} />
        </Box>
      </Box>
      <Box sx={{ pl: '95px', pt: '8px' }}>
        <Box sx={{ width: 100, height: 5, bgcolor: colors.card }} />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '5px' }}>
          <LocationOnIcon sx={{ fontSize: 15, color: '#2196F3' }} />
          <Box sx={{ width: 100, height: 10, bgcolor: colors.card }} />
        </Box>
      </Box>
      <Box
        sx={{ position: 'absolute', left: 15, right: 15, bottom: 15, display: 'flex', justifyContent: 'space-between' }}
      >
        <Box sx={{ width: 70, height: 10, bgcolor: alpha(colors.primary, 0.3), borderRadius: '5px' }} />
        <Box sx={{ width: 65, height: 20, bgcolor: colors.card }} />
      </Box>
      <StoreLogoBadge />
    </Box>
  );
}
