/** Which parts of the payment list show. */
export interface PaymentFlags {
  canSelectWallet: boolean;
  showCashOnDelivery: boolean;
  showWallet: boolean;
  showDigitalPayment: boolean;
}

/**
 * The payment list's flags for the amount and partial-payment state at hand. They are worked out
 * each time the list is drawn, so a total or partial payment changed meanwhile is never judged
 * by an older state.
 */
export function paymentFlags(
  totalPrice: number,
  isGuest: boolean,
  walletBalance: number,
  isPartialPay: boolean,
  partialPaymentMethod: string | null,
): PaymentFlags {
  const flags = { canSelectWallet: true, showCashOnDelivery: true, showWallet: true, showDigitalPayment: true };
  if (isGuest) return flags;
  flags.canSelectWallet = totalPrice <= walletBalance;
  if (!isPartialPay) return flags;
  flags.showWallet = false;
  if (partialPaymentMethod === 'cod') flags.showDigitalPayment = false;
  else if (partialPaymentMethod === 'digital_payment') flags.showCashOnDelivery = false;
  return flags;
}

/** What the payment row says of the chosen method: its picture (null: none chosen) and its label. */
export interface PaymentSummary {
  icon: string | null;
  label: string;
}

/**
 * The payment row of the checkout for `paymentMethodIndex` (-1 none, 0 cash, 1 wallet, 2 gateway,
 * 3 offline); `translate` gives a key's text, `offlineMethodName` names the chosen offline method.
 */
export function paymentSummary(
  paymentMethodIndex: number,
  offlineMethodName: string | null,
  isDesktop: boolean,
  translate: (key: string) => string,
): PaymentSummary {
  switch (paymentMethodIndex) {
    case 0:
      return { icon: 'assets/image/cash.png', label: translate('cash_on_delivery') };
    case 1:
      return { icon: 'assets/image/wallet.png', label: translate('wallet_payment') };
    case 2:
      return { icon: 'assets/image/digital_payment.png', label: translate('digital_payment') };
    case 3:
      return {
        icon: 'assets/image/cash.png',
        label: `${translate('offline_payment')}${offlineMethodName ? `(${offlineMethodName})` : ''}`,
      };
    default:
      return { icon: null, label: translate(isDesktop ? 'add_payment_method' : 'select_payment_method') };
  }
}
