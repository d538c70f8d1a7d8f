/*
 * Lists the payment methods on offer and writes the customer's pick straight to OrderController.
 * Gateways, wallet and cash each need two things: a prop saying the method is active, and a flag
 * that paymentFlags derives from the total, guest state, balance and partial payment. The choice
 * is kept in the controller as paymentMethodIndex: 0 for cash on delivery, 1 for the wallet, 2 for
 * a gateway, 3 for offline payment. A tap therefore counts at once, and the "select" button of the
 * sheet form merely closes it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { paymentFlags } from '@/features/order/paymentChoice';
import { OfflinePaymentButton } from '@/features/order/widgets/OfflinePaymentButton';
import { PaymentButtonNew } from '@/features/order/widgets/PaymentButtonNew';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon, CloseIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface PaymentMethodBottomSheetProps {
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  isWalletActive: boolean;
  /**
   * Null for an ordinary order. With an id, gateways and wallet are left out whatever their props
   * and flags say, while cash and offline payment keep their own conditions.
   */
  storeId: number | null;
  /**
   * Feeds paymentFlags only; no row displays it.
   */
  totalPrice: number;
  /** Shown as a sheet or dialog: a close button and "select". */
  isSheet: boolean;
  /** Off where the card around the list already carries the heading. */
  heading?: boolean;
  /**
   * Called by the close button, by "select" and by a refused wallet tap, all of them in the sheet
   * form only.
   */
  onClose?: () => void;
}

/** The payment methods: gateways, wallet, cash on delivery and offline payment, as offered. */
export function PaymentMethodBottomSheet(p: PaymentMethodBottomSheetProps) {
  const order = useController(OrderController);
  const user = useController(UserController);
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Decides only whether a sheet gets the close icon; "select" closes it at either width.
  const { isDesktop } = useResponsive();
  // Counts as 0 until the user's info is there, both for the flags and for the amount on the
  // wallet row.
  const balance = user.userInfoModel?.walletBalance ?? 0;
  // Needs both halves: a visitor who is neither logged in nor in a guest session is not treated as
  // a guest.
  const isGuest = !auth.isLoggedIn() && auth.isGuestLoggedIn();
  // Worked out again on each render from the current balance and partial-pay state, so the rows
  // drawn and the wallet check in chooseWallet use the same flags.
  const flags = paymentFlags(p.totalPrice, isGuest, balance, order.isPartialPay, config?.partialPaymentMethod ?? null);
  // All three must hold, so an allowed total alone does not bring the gateways into an order that
  // has a store id.
  const gateways = p.storeId === null && p.isDigitalPaymentActive && flags.showDigitalPayment;
  const gatewayBase = config?.baseUrls?.gatewayImageUrl ?? '';
  // The wallet row can be visible and still not selectable. A refused tap leaves
  // paymentMethodIndex as it was, explains why, and closes the sheet if there is one.
  const chooseWallet = () => {
    if (flags.canSelectWallet) {
      order.setPaymentMethod(1);
      return;
    }
    // Partial payment is the reason given first; the balance is blamed only when no partial
    // payment is in use.
    showCustomSnackBar(
      tr(order.isPartialPay ? 'you_can_not_user_wallet_in_partial_payment' : 'your_wallet_have_not_sufficient_balance'),
    );
    if (p.isSheet) p.onClose?.();
  };
  return (
    <Box data-testid="payment-methods" sx={{ width: '100%', maxWidth: 550, boxSizing: 'border-box' }}>
      {p.isSheet && isDesktop && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={tr('close')} onClick={p.onClose} size="small">
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
      <Box sx={{ p: p.isSheet ? '10px 20px' : 0 }}>
        {flags.showCashOnDelivery && p.heading !== false && (
          <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.default, fontWeight: 700 }}>
            {tr('choose_payment_method')}
          </Box>
        )}
        <Box role="radiogroup" aria-label={tr('choose_payment_method')}>
          {gateways &&
            (config?.activePaymentMethodList ?? []).map((gateway) => {
              // All gateways share index 2, so the name has to match as well. With index 2, only
              // the row named by digitalPaymentName is ticked; with index 0, a name left from an
              // earlier tap ticks nothing.
              const selected = order.paymentMethodIndex === 2 && gateway.gateway === order.digitalPaymentName;
              return (
                <ButtonBase
                  key={gateway.gateway}
                  role="radio"
                  aria-checked={selected}
                  onClick={() => {
                    // Both calls are needed: the index says that a gateway pays, the name says
                    // which one, and the selected test above reads the two together.
                    order.setPaymentMethod(2);
                    order.changeDigitalPaymentName(gateway.gateway);
                  }}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: '10px',
                    p: '10px',
                    mb: '10px',
                    borderRadius: '10px',
                    border: `1px solid ${selected ? colors.primary : alpha(colors.disabled, 0.5)}`,
                    bgcolor: selected ? alpha(colors.primary, 0.1) : 'transparent',
                  }}
                >
                  <CheckCircleIcon
                    aria-hidden
                    sx={{ fontSize: 18, color: selected ? colors.primary : colors.disabled }}
                  />
                  <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: fonts.small, ...oneLine }}>
                    {gateway.gatewayTitle}
                  </Box>
                  {gateway.gatewayImage !== '' && (
                    <CustomImage
                      image={`${gatewayBase}/${gateway.gatewayImage}`}
                      height={20}
                      width={60}
                      fit="contain"
                      alt=""
                    />
                  )}
                </ButtonBase>
              );
            })}
          {p.storeId === null && p.isWalletActive && flags.showWallet && auth.isLoggedIn() && (
            <PaymentButtonNew
              icon="assets/image/partial_wallet.png"
              title={tr('pay_via_wallet')}
              subtitle={PriceConverter.convertPrice(balance)}
              isSelected={order.paymentMethodIndex === 1}
              onTap={chooseWallet}
            />
          )}
          {p.isCashOnDeliveryActive && flags.showCashOnDelivery && (
            <PaymentButtonNew
              icon="assets/image/cod_icon.png"
              title={tr('cash_on_delivery')}
              isSelected={order.paymentMethodIndex === 0}
              onTap={() => order.setPaymentMethod(0)}
            />
          )}
          <OfflinePaymentButton
            isSelected={order.paymentMethodIndex === 3}
            offlineMethodList={order.offlineMethodList}
            isOfflinePaymentActive={p.isOfflinePaymentActive}
            onTap={() => order.setPaymentMethod(3)}
            selectedMethodIndex={order.selectedOfflineBankIndex}
            onSelectMethod={(index) => order.selectOfflineBank(index)}
          />
        </Box>
      </Box>
      {p.isSheet && (
        <Box sx={{ p: '10px 20px 20px' }}>
          <CustomButton buttonText={tr('select')} onPressed={p.onClose} />
        </Box>
      )}
    </Box>
  );
}
