/*
 * Shows a single button whose handler depends on the controller's state. While rider.canConfirm is
 * false the button receives undefined instead of a handler, so setRideStatus cannot be reached
 * from here; once it is true, a press calls setRideStatus without an argument.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { RiderController } from '@/features/rider/RiderController';
import { CustomButton } from '@/ui/CustomButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The panel of the address step: "confirm" once a pickup and a chosen destination exist. */
export function ConfirmPanel() {
  const rider = useController(RiderController);
  const colors = useUiColors();
  return (
    <Box
      sx={{
        height: 85,
        bgcolor: colors.card,
        display: 'flex',
        alignItems: 'center',
        px: '15px',
        boxSizing: 'border-box',
      }}
    >
      <CustomButton
        buttonText={tr('confirm')}
        radius={10}
        onPressed={rider.canConfirm ? () => rider.setRideStatus() : undefined}
      />
    </Box>
  );
}
