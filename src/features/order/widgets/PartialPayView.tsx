/*
 * Shows the wallet balance with a single button that applies it to the order or takes it off
 * again. The order controller holds the whole state: whether the box appears, whether the wallet
 * is applied and what would be left. A click only calls the controller, and the box changes when
 * that state is rendered again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { UserController } from '@/features/user/UserController';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The wallet box: use the balance for the whole order or part of it, or remove it again. */
export function PartialPayView({ totalPrice, isPrescription }: { totalPrice: number; isPrescription: boolean }) {
  const order = useController(OrderController);
  // The return value is dropped on purpose: the call is there for its subscription, so a change in
  // the user data redraws the box although no user field is read here.
  useController(UserController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // This exit has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the box can appear or vanish between renders.
  if (!order.walletBoxShown(isPrescription)) return null;
  // Drives the tick, the wording and the button colours together, so they cannot disagree.
  const applied = order.walletApplied;
  // One handler serves both button texts: `useWallet` gets the total whether the button says use
  // or remove, and the controller works out which is meant. Despite its name it is an ordinary
  // method called from a click, not a React hook. The remaining balance at the bottom depends on
  // `paymentMethodIndex`, not on `applied`, so an applied wallet alone does not bring it up.
  return (
    <Box
      data-testid="partial-pay"
      sx={{
        mt: '10px',
        p: '15px',
        borderRadius: '10px',
        border: `1px solid ${colors.primary}`,
        bgcolor: alpha(colors.primary, colors.isDark ? 0.2 : 0.05),
        transition: 'all 2s',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <AssetImage src="assets/image/partial_wallet.png" alt="" style={{ width: 30, height: 30 }} />
        <Box>
          <Box
            component="bdi"
            dir="ltr"
            sx={{ fontWeight: 700, fontSize: fonts.extraLarge, color: colors.primaryOnTint }}
          >
            {PriceConverter.convertPrice(order.walletBalance)}
          </Box>
          <Box sx={{ fontSize: fonts.small }}>
            {tr(order.isPartialPay ? 'has_paid_by_your_wallet' : 'your_have_balance_in_your_wallet')}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', mt: '10px' }}>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: colors.primaryOnTint, fontSize: fonts.small }}
        >
          {applied && <CheckCircleIcon aria-hidden sx={{ fontSize: 16, color: colors.success }} />}
          {tr(applied ? 'applied' : 'do_you_want_to_use_now')}
        </Box>
        <ButtonBase
          onClick={() => order.useWallet(totalPrice)}
          sx={{
            px: '15px',
            py: '5px',
            borderRadius: '5px',
            fontSize: fonts.small,
            border: `1px solid ${applied ? colors.error : colors.primary}`,
            bgcolor: applied ? colors.card : colors.primaryFill,
            color: applied ? colors.errorText : colors.onPrimary,
          }}
        >
          {tr(applied ? 'remove' : 'use')}
        </ButtonBase>
      </Box>
      {order.paymentMethodIndex === 1 && (
        <Box sx={{ mt: '5px', fontSize: fonts.small }}>
          {tr('remaining_wallet_balance')}: {PriceConverter.convertPrice(order.remainingWalletBalance(totalPrice))}
        </Box>
      )}
    </Box>
  );
}
