/*
 * Asks the customer to confirm leaving a top-up payment, in a dialog with a warning picture, the
 * question and one button. That button is the confirming one, and there is no separate button for
 * staying on the page. The question also serves as the dialog's accessible label.
 */
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { useUiColors } from '@/ui/uiColors';

/** Leaving a top-up's payment page: the customer confirms that the top-up is dropped. */
export function FundPaymentDialog() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <DialogFrame label={tr('do_you_want_to_cancel_this_add_fund')}>
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetImage src="assets/image/warning.png" alt="" width={70} height={70} />
        <Box
          component="h2"
          sx={{ m: '15px 0 20px', color: colors.errorText, fontSize: fonts.extraLarge, fontWeight: 500 }}
        >
          {tr('do_you_want_to_cancel_this_add_fund')}
        </Box>
        <MutedDialogButton
          onClick={() => {
            // The dialog is closed first and navigation goes back second, so the confirmation does
            // not stay open over the page the customer returns to.
            messenger().closeDialog();
            navigation().back();
          }}
          sx={{ width: '100%', minHeight: 40 }}
        >
          {tr('cancel_add_fund')}
        </MutedDialogButton>
      </Box>
    </DialogFrame>
  );
}
