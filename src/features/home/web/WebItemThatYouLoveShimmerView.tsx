/*
 * Runs the Carousel with the same slide fraction, height and enlarge factor as the loaded
 * items-you-love section, but over five placeholder slides. A slide is a grey card with a panel
 * for the picture, a half-transparent pill across the panel's lower edge and three bars for the
 * text. The slide renderer takes no index, so the five are alike.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { Carousel } from '@/ui/Carousel';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';
import { WebSectionHeading } from '@/features/home/web/WebSectionHeading';

/** The items-you-love carousel while it loads: five grey cards in the carousel's own layout. */
export function WebItemThatYouLoveShimmerView() {
  const colors = useUiColors();
  const title = tr('item_that_you_love');
  // The offsets inside a slide depend on each other: the picture panel runs from 10 to 240, the
  // pill hangs 10 pixels below it to 250, and the bars start at 265. Three bars of 20 with two
  // gaps of 15 end at 355, inside the 385-pixel card.
  return (
    <Box data-testid="web-item-that-you-love-shimmer" aria-hidden>
      <WebSectionHeading title={title} />
      <Carousel
        label={title}
        count={5}
        slideFraction={0.25}
        height={400}
        enlargeFactor={0.2}
        renderSlide={() => (
          <Box sx={{ height: 385, px: '5px' }}>
            <Shimmer height={385} radius={10}>
              <Box
                sx={{
                  position: 'absolute',
                  top: 10,
                  left: 10,
                  right: 10,
                  height: 230,
                  bgcolor: colors.card,
                  borderRadius: '10px',
                }}
              >
                <Box
                  sx={{
                    position: 'absolute',
                    bottom: -10,
                    left: 'calc(50% - 32px)',
                    width: 65,
                    height: 30,
                    borderRadius: '15px',
                    bgcolor: alpha(colors.primary, 0.5),
                  }}
                />
              </Box>
              <Box
                sx={{
                  position: 'absolute',
                  top: 265,
                  left: 0,
                  right: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: '15px',
                }}
              >
                {[100, 200, 100].map((w, i) => (
                  <Box key={i} sx={{ width: w, height: 20, bgcolor: colors.card, borderRadius: '5px' }} />
                ))}
              </Box>
            </Shimmer>
          </Box>
        )}
      />
    </Box>
  );
}
