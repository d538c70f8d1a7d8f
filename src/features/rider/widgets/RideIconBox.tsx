import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { riderContainerDecoration } from '@/features/rider/widgets/riderContainerDecoration';
import { useUiColors } from '@/ui/uiColors';

/** The 33 x 33 box of the ride pages' marks and row icons. */
export function RideIconBox({ children }: { children: ReactNode }) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        ...riderContainerDecoration(colors.primary),
        width: 33,
        height: 33,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The pickup mark: a filled square with a dot in the card colour. */
export function PickupSquare() {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        width: 18,
        height: 18,
        bgcolor: colors.primary,
        borderRadius: '2px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: 4, height: 4, bgcolor: colors.card }} />
    </Box>
  );
}
