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
