/*
 * Lays its children out in a centred column pinned to the bottom edge. It is positioned
 * absolutely, so the tile around it must be a positioned element.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useUiColors } from '@/ui/uiColors';

/** The card-coloured panel along the bottom of a shop items-you-love tile, 15 in from its sides. */
export function ShopTilePanel({
  children,
  shadow = false,
  gap,
}: {
  children: ReactNode;
  shadow?: boolean;
  /**
   * Pixels between children. It is turned into a px string because sx multiplies a bare gap number
   * by the theme's spacing.
   */
  gap: number;
}) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: 0,
        p: '10px',
        bgcolor: colors.card,
        borderRadius: '10px 10px 0 0',
        ...(shadow && { boxShadow: '0 1.2px 5px 1px rgba(158,158,158,0.2)' }),
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
