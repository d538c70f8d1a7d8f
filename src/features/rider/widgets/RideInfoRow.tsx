/*
 * Lays out one row from its props alone: a framed icon, a text column that takes the remaining
 * width, and an optional edit button. It keeps no state, so a change made through the edit
 * callback shows up only when the parent passes a new value.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { RideIconBox } from '@/features/rider/widgets/RideIconBox';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** One detail of a trip: its icon, label and value, red while missing, and a button to change it. */
export function RideInfoRow(props: {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Affects the colour only. The value is still drawn as given, so the caller supplies the text to
   * show for a missing detail.
   */
  missing?: boolean;
  /** Names the value "<prefix>-<label>" for tests. */
  testIdPrefix?: string;
  /**
   * Without it the row has no button. The label becomes the button's accessible name, which it
   * needs because the picture inside has an empty alt text.
   */
  edit?: { label: string; onEdit: () => void };
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <RideIconBox>{props.icon}</RideIconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 500, fontSize: fonts.small }}>{props.label}</Box>
        <Box
          data-testid={props.testIdPrefix && `${props.testIdPrefix}-${props.label}`}
          sx={{ fontSize: fonts.extraSmall, color: props.missing ? colors.errorText : colors.text }}
        >
          {props.value}
        </Box>
      </Box>
      {props.edit && (
        <IconButton aria-label={props.edit.label} onClick={props.edit.onEdit} size="small">
          <AssetImage src="assets/image/edit.png" alt="" width={16} height={16} />
        </IconButton>
      )}
    </Box>
  );
}
