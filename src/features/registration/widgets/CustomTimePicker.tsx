/*
 * Shows a dialog with three wheels, for the minimum, the maximum and the unit of a delivery time.
 * Each turn goes straight to the registration controller, and the line under the wheels prints
 * what the controller holds. Saving therefore writes nothing: it checks the stored pair and either
 * reports an error or calls onClose. The wheels' starting positions are only displayed, so a wheel
 * nobody has turned leaves its stored value as it was.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { deliveryTimeError } from '@/features/registration/screens/storeFormError';
import { MinMaxTimePicker } from '@/features/registration/widgets/MinMaxTimePicker';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/**
 * Position i holds the text of i + 1, so position 0 is "1", position 10 is "11" and position 59 is
 * "60". The entries are strings because the stored time is text too, with "--" for unset.
 */
export const TIME_NUMBERS: readonly string[] = Array.from({ length: 60 }, (_, i) => String(i + 1));
/**
 * The wheel reports a position in this list, and the word at that position is what gets stored.
 * Reordering the list also changes which unit initialPosition 1 starts on.
 */
export const TIME_UNITS: readonly string[] = ['minute', 'hours', 'days'];

/** The delivery-time dialog: every turn is stored at once; save only checks the range and closes. */
export function CustomTimePicker({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The preview and the save check both read from here and not from the wheels, so a wheel showing
  // 11 that was never turned still counts as unset.
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const title = tr('estimated_delivery_time');

  // Runs only for the save button. Closing the dialog in another way calls onClose directly: the
  // range is not checked, and turns already made stay stored.
  const save = () => {
    // A value still "--" is no number: the dialog says so rather than comparing it.
    const error = deliveryTimeError(c.storeMinTime, c.storeMaxTime);
    // The error is a translation key, and showing it leaves the dialog open for correction. For
    // example, 45 to 30 is reported, while 30 to 30 passes and closes.
    if (error) showCustomSnackBar(tr(error));
    else onClose();
  };

  // Called as a plain function rather than rendered as a component, so defining it anew on each
  // render does not remount the headings.
  const header = (text: string) => (
    <Box sx={{ width: 70, textAlign: 'center', color: colors.muted, fontSize: fonts.small }}>{text}</Box>
  );

  // The starting positions are zero-based: 10 is "11" in the number list and 1 is "hours" in the
  // unit list. A position outside a list falls back to "--" or "minute". Because the wheels are
  // rebuilt on opening, they can differ from the preview below them, which keeps the stored
  // values.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': title,
          sx: { borderRadius: '20px', m: '30px', width: 500, maxWidth: 'calc(100vw - 60px)' },
        },
      }}
    >
      {/* Fresh wheels on every opening: they start centred on 11, 11 and hours. */}
      {open && (
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
            {title}
          </Box>
          <Box sx={{ color: colors.muted, fontSize: fonts.small, textAlign: 'center' }}>
            {tr('this_item_will_be_shown_in_the_user_app_website')}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
            {header(tr('minimum'))}
            <Box sx={{ width: 10 }} />
            {header(tr('maximum'))}
            {header(tr('unit'))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
            <MinMaxTimePicker
              label={tr('minimum')}
              items={TIME_NUMBERS}
              initialPosition={10}
              onChanged={(i) => c.minTimeChange(TIME_NUMBERS[i] ?? '--')}
            />
            <Box sx={{ fontWeight: 700, width: 10, textAlign: 'center' }}>:</Box>
            <MinMaxTimePicker
              label={tr('maximum')}
              items={TIME_NUMBERS}
              initialPosition={10}
              onChanged={(i) => c.maxTimeChange(TIME_NUMBERS[i] ?? '--')}
            />
            <MinMaxTimePicker
              label={tr('unit')}
              items={TIME_UNITS}
              initialPosition={1}
              onChanged={(i) => c.timeUnitChange(TIME_UNITS[i] ?? 'minute')}
            />
          </Box>
          <Box aria-live="polite" sx={{ fontWeight: 700, fontSize: fonts.extraLarge }}>
            {`${c.storeMinTime} - ${c.storeMaxTime} ${c.storeTimeUnit}`}
          </Box>
          <CustomButton width={200} buttonText={tr('save')} onPressed={save} />
        </Box>
      )}
    </Dialog>
  );
}
