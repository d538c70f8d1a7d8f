/*
 * Renders a label and an already formatted amount as a dt and dd pair, so it belongs inside a dl,
 * as BookingDetailsInfo places it.
 */
import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** One bill row: the title at the start, the value at the end. */
export function BillDetailsItem({
  title,
  value,
  isPrimary = false,
}: {
  title: string;
  value: string;
  /**
   * Colours the whole row, label included; a row that leaves it out gets the normal text colour.
   */
  isPrimary?: boolean;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '10px',
        fontSize: fonts.default,
        color: isPrimary ? colors.primaryText : colors.text,
      }}
    >
      <Box component="dt">{title}</Box>
      <Box component="dd" sx={{ m: 0 }} data-testid={`bill-${title}`}>
        {value}
      </Box>
    </Box>
  );
}
