/*
 * Puts a yes-or-no question about paying from the wallet and passes the answer to the order
 * controller. The caller decides whether the offer is for the whole amount or a part, and that one
 * flag selects every text that differs. Balances are read from the controller while rendering, and
 * closing is left to the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Offers the wallet again after the amount changed: wholly, or partly when the balance falls short. */
export function PartialPayDialog({
  isPartialPay,
  totalPrice,
  onClose,
}: {
  /**
   * Not worked out here: it must agree with the balance and the total, since it chooses the
   * wording and is also sent on when the customer accepts.
   */
  isPartialPay: boolean;
  /**
   * Used only for the remaining balance in the full-payment case; a partial offer does not read
   * it.
   */
  totalPrice: number;
  /**
   * Called after either answer and by the cross. The cross calls nothing else, so the controller
   * hears neither a yes nor a no.
   */
  onClose: () => void;
}) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Both forms show the current balance. The line beneath it differs: a full payment states what
  // would remain in the wallet, while a partial one only says the balance can be used.
  return (
    <DialogFrame label={tr('note')}>
      <Box sx={{ position: 'relative', p: '20px', textAlign: 'center', borderRadius: '10px' }}>
        <IconButton aria-label={tr('close')} onClick={onClose} sx={{ position: 'absolute', top: 5, right: 5 }}>
          <CloseIcon />
        </IconButton>
        <AssetImage src="assets/image/note.png" alt="" style={{ width: 35, height: 35 }} />
        <Box component="h2" sx={{ m: '5px 0', fontSize: fonts.extraLarge, fontWeight: 700 }}>
          {tr('note')}
        </Box>
        <Box sx={{ fontSize: fonts.small }}>
          {tr(
            isPartialPay
              ? 'you_do_not_have_sufficient_balance_to_pay_full_amount_via_wallet'
              : 'you_can_pay_the_full_amount_with_your_wallet',
          )}
        </Box>
        <Box sx={{ color: colors.primaryText, fontSize: fonts.default, my: '10px' }}>
          {tr(isPartialPay ? 'want_to_pay_partially_with_wallet' : 'want_to_pay_via_wallet')}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
          <AssetImage src="assets/image/partial_wallet.png" alt="" style={{ width: 35, height: 35 }} />
          <Box component="bdi" dir="ltr" sx={{ fontWeight: 700, fontSize: fonts.overLarge, color: colors.primaryText }}>
            {PriceConverter.convertPrice(order.walletBalance)}
          </Box>
        </Box>
        <Box sx={{ color: colors.muted, fontSize: fonts.small, my: '10px' }}>
          {isPartialPay
            ? tr('can_be_paid_via_wallet')
            : `${tr('remaining_wallet_balance')}: ${PriceConverter.convertPrice(order.remainingWalletBalance(totalPrice))}`}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <CustomButton
            buttonText={tr('no')}
            color={colors.disabled}
            textColor={colors.text}
            onPressed={() => {
              // The refusal is recorded before closing, so the controller is already up to date
              // when the caller's close handler runs.
              order.declineWalletOffer();
              onClose();
            }}
          />
          <CustomButton
            buttonText={tr('yes_pay')}
            onPressed={() => {
              // The flag goes back to the controller so that it applies the same kind of payment
              // the text offered. As with a refusal, this comes before closing.
              order.acceptWalletOffer(isPartialPay);
              onClose();
            }}
          />
        </Box>
      </Box>
    </DialogFrame>
  );
}
