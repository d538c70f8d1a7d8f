/*
 * Shows the stored delivery time in a bordered button and opens the picker dialog when tapped. The
 * time belongs to the registration controller, which the picker writes to, so nothing is handed
 * back on closing. The only state kept here is whether the dialog is open.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { CustomTimePicker } from '@/features/registration/widgets/CustomTimePicker';
import { ClockIcon } from '@/features/registration/widgets/RegistrationIcons';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The store's delivery time as stored ("--" until chosen); a tap opens the time picker. */
export function DeliveryTimeBox() {
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [open, setOpen] = useState(false);
  // Before any choice this reads like "-- : -- minute". The same text goes into the aria-label,
  // since that label replaces the button's visible content for screen readers.
  const value = `${c.storeMinTime} : ${c.storeMaxTime} ${c.storeTimeUnit}`;
  // The picker stays mounted beside the button and is driven by its open flag; it drops its own
  // wheels while closed.
  return (
    <>
      <ButtonBase
        aria-label={`${tr('delivery_time')}: ${value}`}
        onClick={() => setOpen(true)}
        sx={{
          width: '100%',
          height: 50,
          px: '15px',
          justifyContent: 'space-between',
          border: `0.5px solid ${alpha(colors.primary, 0.6)}`,
          borderRadius: '10px',
          bgcolor: colors.card,
          fontSize: fonts.default,
          color: colors.text,
        }}
      >
        <span>{value}</span>
        <ClockIcon aria-hidden sx={{ color: colors.primary }} />
      </ButtonBase>
      <CustomTimePicker open={open} onClose={() => setOpen(false)} />
    </>
  );
}
