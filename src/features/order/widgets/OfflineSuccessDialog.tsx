import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** Shown once after an order was paid offline: the payment waits for the store to verify it. */
export function OfflineSuccessDialog({ orderId }: { orderId: number }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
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
        <AssetImage src="assets/image/checked.png" alt="" width={60} height={60} />
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
          {tr('order_placed_successfully')}
        </Box>
        <Box component="p" sx={{ m: 0, color: colors.muted }}>
          {`${tr('order_id')}: #${orderId}`}
        </Box>
        <Box component="p" sx={{ m: 0, color: colors.muted }}>
          {tr('offline_payment_under_review')}
        </Box>
        <Box sx={{ width: 200 }}>
          <CustomButton buttonText={tr('ok')} onPressed={() => messenger().closeDialog()} radius={10} />
        </Box>
      </Box>
    </DialogFrame>
  );
}
