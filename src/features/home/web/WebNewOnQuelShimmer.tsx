/*
 * Draws ten fixed placeholder cards in a strip hidden from screen readers. Each takes 300 px plus
 * a 15 px gap, the same 315 px cell as the loaded row, so cards land where their placeholders
 * stood; what runs past the row's width is clipped.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The latest-stores row while it loads: ten cards shaped like the compact store card. */
export function WebNewOnQuelShimmer() {
  const colors = useUiColors();
  // Only the shadow is chosen here by theme. The 150 px card with 5 px above and below fills the
  // 160 px strip, leaving the shadow a little room.
  const shadow = colors.isDark ? '#424242' : '#757575';
  return (
    <Box data-testid="new-on-quel-shimmer" aria-hidden sx={{ display: 'flex', height: 160, overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <Box key={i} sx={{ flexShrink: 0, py: '5px', mr: '15px' }}>
          <Box
            sx={{
              width: 300,
              height: 150,
              p: '10px',
              boxSizing: 'border-box',
              display: 'flex',
              gap: '10px',
              bgcolor: colors.card,
              borderRadius: '5px',
              boxShadow: `0 0 3px 0.1px ${shadow}`,
            }}
          >
            <Shimmer width={90} height={90} radius={5} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '5px' }}>
              <Shimmer width={100} height={10} radius={5} />
              <Shimmer width={100} height={10} radius={5} />
              <Shimmer width={100} height={10} radius={5} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
