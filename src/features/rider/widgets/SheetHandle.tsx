import Box from '@mui/material/Box';
import { useUiColors } from '@/ui/uiColors';

/** The bar at the top of a ride panel. */
export function SheetHandle() {
  const colors = useUiColors();
  return (
    <Box
      aria-hidden
      data-testid="sheet-handle"
      sx={{ width: 50, height: 5, borderRadius: '5px', bgcolor: colors.divider, mx: 'auto' }}
    />
  );
}
