import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { SHIMMER_GREY } from '@/ui/catalogue/ItemShimmer';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerProps {
  width?: number | string;
  height: number | string;
  radius?: number;
  children?: ReactNode;
}

/**
 * A grey loading shape under a white sheen at 30 % that sweeps across it every 2 s; without motion
 * when the system asks for reduced motion.
 */
export function Shimmer({ width = '100%', height, radius = 0, children }: ShimmerProps) {
  return (
    <Box
      aria-hidden
      data-testid="shimmer"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width,
        height,
        flexShrink: 0,
        bgcolor: SHIMMER_GREY,
        borderRadius: `${radius}px`,
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(110deg, transparent 20%, rgba(255,255,255,0.3) 50%, transparent 80%)',
          animation: `${sweep} 2s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
      }}
    >
      {children}
    </Box>
  );
}
