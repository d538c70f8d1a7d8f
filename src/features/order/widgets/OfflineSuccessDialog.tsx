/*
 * Renders the confirmation dialog that follows an offline payment. The order number comes in as a
 * prop, while the submitted inputs are read from the tracked order of OrderController, so the two
 * sources must be about the same order for the text to agree with the list. The dialog holds no
 * state and sends nothing; its ok button just asks the messenger to close it.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Shown once after an order was paid offline: what the customer sent, and that the store checks it. */
export function OfflineSuccessDialog({ orderId }: { orderId: number }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Each step of the chain may be null: no tracked order, no offline payment or no input list all
  // end in an empty array, and the map below then yields no rows.
  const inputs = order.trackedOrder?.offlinePayment?.input ?? [];
  // The order number carries its own spaces inside the template string, so id 7 reads " #7 "
  // between the two translated parts. Row keys add the index because two inputs may share a
  // userInput or have none.
  return (
    <DialogFrame label={tr('order_placed_successfully')}>
      <Box
        sx={{
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '15px',
          textAlign: 'center',
        }}
      >
        <CheckCircleIcon aria-hidden sx={{ fontSize: 60, color: colors.primaryText }} />
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 700 }}>
          {tr('order_placed_successfully')}
        </Box>
        <Box component="p" data-testid="offline-success-text" sx={{ m: 0, color: colors.muted }}>
          {tr('your_payment_proof_was_sent_and_your_order')}
          <Box component="span" sx={{ fontWeight: 700, color: colors.primaryText }}>{` #${orderId} `}</Box>
          {tr('has_been_placed')}
        </Box>
        <Box
          data-testid="offline-success-inputs"
          sx={{
            alignSelf: 'stretch',
            p: '15px',
            borderRadius: '15px',
            bgcolor: alpha(colors.primary, 0.1),
            border: `1px solid ${alpha(colors.primary, 0.5)}`,
            textAlign: 'start',
            display: 'grid',
            gap: '5px',
            overflowWrap: 'anywhere',
          }}
        >
          {inputs.map((input, index) => (
            <Box key={`${input.userInput ?? ''}-${index}`} sx={{ fontSize: fonts.small }}>
              {input.line}
            </Box>
          ))}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: fonts.small, color: colors.muted }}>
          <Box component="span" aria-hidden sx={{ color: colors.errorText }}>
            *
          </Box>
          {tr('offline_order_note')}
        </Box>
        <Box sx={{ width: 100 }}>
          <CustomButton buttonText={tr('ok')} onPressed={() => messenger().closeDialog()} radius={10} />
        </Box>
      </Box>
    </DialogFrame>
  );
}
