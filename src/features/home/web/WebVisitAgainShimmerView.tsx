/*
 * Draws a still placeholder laid out like the visit-again section: a tinted band, two title bars
 * and a carousel of five outlined grey cards. It takes no props and reads no store data, so
 * whichever view renders it decides when loading starts and ends.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { Carousel } from '@/ui/Carousel';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The visit-again band while its stores load: the band, two bars and grey cards. */
export function WebVisitAgainShimmerView() {
  const colors = useUiColors();
  // The outer box is `relative` so the absolute band measures from it. The content box is
  // `relative` too: it comes later in the tree, so it paints over the band. `aria-hidden` keeps
  // the empty cards away from screen readers, and a `slideFraction` of 0.25 gives each slide a
  // quarter of the carousel's width.
  return (
    <Box data-testid="visit-again-shimmer" aria-hidden sx={{ position: 'relative', my: '15px' }}>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 150,
          borderRadius: '5px',
          bgcolor: alpha(colors.primary, 0.3),
        }}
      />
      <Box
        sx={{
          position: 'relative',
          pt: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <Shimmer width={100} height={12} radius={5} />
        <Shimmer width={300} height={10} radius={5} />
        <Box sx={{ width: '100%' }}>
          <Carousel
            label={tr('visit_again')}
            count={5}
            slideFraction={0.25}
            height={150}
            enlargeFactor={0.2}
            renderSlide={() => (
              <Box sx={{ height: '100%', px: '5px' }}>
                <Box
                  sx={{
                    height: '100%',
                    border: `1px solid ${colors.divider}`,
                    borderRadius: '10px',
                    overflow: 'hidden',
                  }}
                >
                  <Shimmer width="100%" height="100%" />
                </Box>
              </Box>
            )}
          />
        </Box>
      </Box>
    </Box>
  );
}
