/*
 * Draws a media block and its rows from the screen size and the theme colours alone, so it needs
 * no props and can show before any data exists. Desktop sets the two side by side with a wide gap;
 * narrower screens stack them.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The placeholder of the service section: a media block and six service rows. */
export function VideoContentDetailsShimmer() {
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  const rows = (
    <Box sx={{ display: 'grid', gap: '15px', flex: 1 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <Box key={i} sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
          <Box sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: colors.divider }} />
          <Box sx={{ width: '60%', height: 12, bgcolor: colors.divider }} />
        </Box>
      ))}
    </Box>
  );
  // The whole block is hidden from screen readers, since it carries no content to read out.
  return (
    <Box
      aria-hidden
      data-testid="video-content-shimmer"
      sx={{ display: 'flex', flexDirection: isDesktop ? 'row' : 'column', gap: isDesktop ? '125px' : '20px' }}
    >
      <Box sx={{ flex: 1 }}>
        <Shimmer height={isDesktop ? 350 : 185} radius={10} />
      </Box>
      {rows}
    </Box>
  );
}
