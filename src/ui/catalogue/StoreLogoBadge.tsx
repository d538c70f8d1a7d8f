import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useUiColors } from '@/ui/uiColors';

/** The card-coloured square over the store card's cover edge that holds the logo. */
export function StoreLogoBadge({ children }: { children?: ReactNode }) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 15,
        top: 60,
        width: 65,
        height: 65,
        bgcolor: colors.card,
        borderRadius: '5px',
        // The placeholder's empty badge keeps the bare 65 × 65.
        ...(children !== undefined && { p: '2px', pointerEvents: 'none' }),
      }}
    >
      {children}
    </Box>
  );
}
