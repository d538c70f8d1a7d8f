/*
 * Offers the two ways out of an order whose payment failed. The cash button runs
 * switchToCashOnDelivery, which checks the ceiling, asks OrderController to switch, then closes
 * the dialog and saves the earned points. The cancel button asks the same controller to cancel and
 * goes to the dashboard on success. While the controller reports isLoading, a spinner stands in
 * for both buttons, so neither action can be started from here a second time.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { canSwitchToCod, earnedPoints, type PaymentFailedArgs } from '@/features/order/orderOutcome';
import { SplashController } from '@/features/splash/SplashController';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Switches the order to cash on delivery, within the zone's ceiling; points are kept once it is switched. */
export async function switchToCashOnDelivery(args: PaymentFailedArgs): Promise<boolean> {
  const ceiling = args.maxCodOrderAmount;
  // Checked before any request: a refused order closes the dialog, names the ceiling in a snack
  // bar and returns false without the controller having been asked to switch.
  if (!canSwitchToCod(args.orderType, args.orderAmount, ceiling)) {
    messenger().closeDialog();
    showCustomSnackBar(
      `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(ceiling ?? 0)} ${tr('in_cash_on_delivery')}`,
    );
    return false;
  }
  // A false result skips everything below, so this function leaves the dialog open and the
  // customer can still cancel or try again.
  const switched = await find(OrderController).switchToCOD(args.orderId);
  if (switched) {
    // The order is paid on delivery now: its offer is over, wherever the switch has led.
    messenger().closeDialog();
    // With no config loaded the rate is 0. Points are saved, as text, only for a logged-in
    // customer and only when they come to more than 0.
    const rate = find(SplashController).configModel?.loyaltyPointItemPurchasePoint ?? 0;
    const points = earnedPoints(args.orderAmount, rate);
    const auth = find(AuthController);
    if (auth.isLoggedIn() && points > 0) auth.saveEarningPoint(String(points));
  }
  return switched;
}

/** A placed order whose payment failed: switch to cash on delivery, or cancel it. */
export function PaymentFailedDialog(args: PaymentFailedArgs) {
  const order = useController(OrderController);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const cancel = async () => {
    // The id is converted before the call: '1042' goes on as 1042, while '10x' becomes NaN, fails
    // the integer test and ends here without a request.
    const id = Number(args.orderId);
    if (!Number.isSafeInteger(id)) return;
    // Only a true result leaves for the dashboard; after a false one the dialog stays with both
    // its choices.
    if (await find(OrderController).cancelOrder(id, 'Digital payment issue')) {
      navigation().clearAndPush(RouteHelper.dashboard);
    }
  };
  return (
    <DialogFrame label={tr('are_you_agree_with_this_order_fail')}>
      <Box
        data-testid="payment-failed-dialog"
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <AssetImage src="assets/image/warning.png" alt="" width={70} height={70} />
        <Box
          component="h2"
          sx={{ m: '15px 0 10px', color: colors.errorText, fontSize: fonts.extraLarge, fontWeight: 500 }}
        >
          {tr('are_you_agree_with_this_order_fail')}
        </Box>
        <Box component="p" sx={{ m: '0 0 20px', fontSize: fonts.large }}>
          {tr('if_you_do_not_pay')}
        </Box>
        {order.isLoading ? (
          <CircularProgress aria-label={tr('loading')} />
        ) : (
          <Box sx={{ width: '100%' }}>
            {args.isCashOnDelivery && (
              <CustomButton
                buttonText={tr('switch_to_cash_on_delivery')}
                height={40}
                radius={5}
                onPressed={() => void switchToCashOnDelivery(args)}
              />
            )}
            {splash.configModel?.cashOnDelivery === true && <Box sx={{ height: 20 }} />}
            <MutedDialogButton onClick={() => void cancel()} sx={{ width: '100%', minHeight: 40 }}>
              {tr('cancel_order')}
            </MutedDialogButton>
          </Box>
        )}
      </Box>
    </DialogFrame>
  );
}
