/*
 * Wraps the filter choices in a panel fixed to the bottom of its container, with a button that
 * applies them to the trip request. Whether it shows is decided by the car selection controller
 * alone, so closing it means calling that controller. The drag handlers sit on the scrolling part,
 * not on the apply bar.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { CarFilterWidget } from '@/features/rider/widgets/CarFilterWidget';
import { useSheetDrag } from '@/features/rider/widgets/useSheetDrag';
import type { UserInformationBody } from '@/model/UserInformationBody';
import { CustomButton } from '@/ui/CustomButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** How tall the open panel stands. */
export const FILTER_SHEET_HEIGHT = 500;
const MOVE_MS = 250;

/** The filter panel along the bottom of the vehicle list, with its apply bar; a drag down closes it. */
export function CarFilterSheet({ body }: { body: UserInformationBody }) {
  const cars = useController(CarSelectionController);
  const colors = useUiColors();
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // hidden or not.
  const drag = useSheetDrag((direction) => {
    // Upward drags are ignored, and the visibility test keeps a late downward drag from calling
    // carFilter once the panel is hidden.
    if (direction === 'down' && cars.isFilterVisible) cars.carFilter();
  });
  if (!cars.isFilterVisible) return null;
  return (
    <Box
      role="region"
      aria-label={tr('filter')}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1100,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        borderTopLeftRadius: '10px',
        borderTopRightRadius: '10px',
        overflow: 'hidden',
        boxShadow: '0 -2px 10px rgba(0,0,0,0.12)',
        bgcolor: colors.card,
        transition: `transform ${MOVE_MS}ms ease`,
      }}
    >
      <Box {...drag} sx={{ height: FILTER_SHEET_HEIGHT, maxHeight: '100%', overflowY: 'auto', touchAction: 'pan-y' }}>
        <CarFilterWidget />
      </Box>
      <Box sx={{ p: '10px', bgcolor: colors.card, boxShadow: '0 -2px 4px rgba(0,0,0,0.14)' }}>
        <CustomButton buttonText={tr('apply_filter')} radius={10} onPressed={() => void cars.applyFilter(body)} />
      </Box>
    </Box>
  );
}
