/*
 * Draws five fixed placeholder cards in a strip hidden from screen readers. Each takes 260 px plus
 * a 15 px gap, the 275 px cell of the loaded row, and the overflow is clipped.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The new-on row while it loads: five cards shaped like the store card with distance. */
export function WebNewOnShimmerView() {
  // The positions depend on each other: 215 less 15 px above and below leaves a 185 px card, whose
  // tinted half ends at 92.5. The 65 px square starts at 60, so its middle sits on that edge, and
  // the text starts at 95, 15 px past the square.
  const colors = useUiColors();
  return (
    <Box data-testid="new-on-shimmer" aria-hidden sx={{ display: 'flex', height: 215, overflow: 'hidden' }}>
      {Array.from({ length: 5 }, (_, i) => (
        <Box key={i} sx={{ flexShrink: 0, width: 260, py: '15px', mr: '15px', boxSizing: 'border-box' }}>
          <Box
            sx={{
              position: 'relative',
              height: '100%',
              bgcolor: colors.card,
              borderRadius: '10px',
              overflow: 'hidden',
            }}
          >
            <Box sx={{ height: '50%', bgcolor: alpha(colors.primary, 0.1) }} />
            <Box sx={{ position: 'absolute', left: 15, top: 60 }}>
              <Shimmer width={65} height={65} radius={10} />
            </Box>
            <Box
              sx={{ position: 'absolute', left: 95, top: '55%', display: 'flex', flexDirection: 'column', gap: '8px' }}
            >
              <Shimmer width={100} height={10} radius={5} />
              <Shimmer width={100} height={8} radius={5} />
            </Box>
            <Box sx={{ position: 'absolute', right: 15, bottom: 15 }}>
              <Shimmer width={65} height={20} radius={5} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
