import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useUiColors } from '@/ui/uiColors';

/** The card frame of the parcel pages: full width, a soft shadow lighter in light mode. */
export function CardWidget({ children }: { children: ReactNode }) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '10px',
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: `0 0 5px 1px ${colors.isDark ? grey[700] : grey[200]}`,
      }}
    >
      {children}
    </Box>
  );
}
