/*
 * Shows a dialog about one order whose card payment was not finished, with two ways out. One
 * button goes on to the order's outcome page, the other merely closes the dialog. The component
 * keeps no state and changes nothing on the order itself; it gets the id and contact number as
 * props and passes them into the route.
 */
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * After a reload or a new start that cut a card sheet short: the order is placed and unpaid. Its
 * outcome page offers what a failed card payment offers (cash on delivery, or cancelling).
 */
export function AwaitingPaymentDialog({ orderId, contactNumber }: { orderId: string; contactNumber: string | null }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // One string serves as both the dialog's accessible label and its visible heading, so the two
  // cannot drift apart. For order 1024 it reads as the word for "order", then "#1024", then the
  // awaiting-payment text.
  const title = `${tr('order')} #${orderId} ${tr('order_awaits_payment')}`;
  return (
    <DialogFrame label={title}>
      <Box
        data-testid="awaiting-payment-dialog"
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <AssetImage src="assets/image/warning.png" alt="" width={70} height={70} />
        <Box component="h2" sx={{ m: '15px 0 10px', fontSize: fonts.extraLarge, fontWeight: 500 }}>
          {title}
        </Box>
        <Box component="p" sx={{ m: '0 0 20px', fontSize: fonts.large, color: colors.muted }}>
          {tr('card_payment_was_not_finished')}
        </Box>
        <Box sx={{ width: '100%', display: 'grid', gap: '20px' }}>
          <CustomButton
            buttonText={tr('see_the_order')}
            height={40}
            radius={5}
            onPressed={() => {
              // Closes before navigating, so that the close acts on this dialog and not on
              // something the new page may open. The contact number goes into the route as it
              // came, null included.
              messenger().closeDialog();
              navigation().push(RouteHelper.getOrderSuccessRoute(orderId, contactNumber));
            }}
          />
          <MutedDialogButton onClick={() => messenger().closeDialog()} sx={{ width: '100%', minHeight: 40 }}>
            {tr('close')}
          </MutedDialogButton>
        </Box>
      </Box>
    </DialogFrame>
  );
}
