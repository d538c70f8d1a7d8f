import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * A page element that rises into place from below over 1 s after its own delay. It moves only
 * (no fading), so its text keeps its contrast throughout; reduced motion shows it in place.
 */
export function SlideIn({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        '@keyframes orvantaSlideIn': { from: { transform: 'translateY(40px)' }, to: { transform: 'none' } },
        animation: `orvantaSlideIn 1s ease-out ${delayMs}ms both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
