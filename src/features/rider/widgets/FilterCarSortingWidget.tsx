/*
 * Draws one full-width radio row for the sort order held by CarSelectionController. The row counts
 * as checked for assistive technology while sortByIndex is 0, and a tap calls setSortBy without an
 * argument, so the controller alone decides what the new order is.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The sort choice: "top_rated", the only one, always marked. */
export function FilterCarSortingWidget() {
  const cars = useController(CarSelectionController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The ring and its dot are plain decoration hidden from screen readers, which get the state from
  // the radio role and aria-checked on the row itself.
  return (
    <ButtonBase
      role="radio"
      aria-checked={cars.sortByIndex === 0}
      onClick={() => cars.setSortBy()}
      sx={{
        width: '100%',
        p: '10px 20px',
        display: 'flex',
        justifyContent: 'space-between',
        fontWeight: 700,
        fontSize: fonts.default,
        color: colors.text,
      }}
    >
      {tr('top_rated')}
      <Box
        aria-hidden
        sx={{
          width: 14,
          height: 14,
          borderRadius: '50%',
          border: `2px solid ${colors.primary}`,
          bgcolor: colors.card,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colors.primary }} />
      </Box>
    </ButtonBase>
  );
}
