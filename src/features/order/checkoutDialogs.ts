/**
 * The dialogs the checkout state opens. The controller decides when they open; the shell installs
 * the drawn ones, and until then (and in the core's own tests) these plain descriptions stand in.
 */
export interface CheckoutDialogContent {
  /** The wallet offer after the amount changed: partly (`isPartialPay`) or wholly by wallet. */
  partialPay(isPartialPay: boolean, totalPrice: number): unknown;
  /** Over the home page at desktop width, once an order is placed. */
  orderSuccessful(orderId: string): unknown;
}

export interface PlainPartialPayDialog {
  kind: 'partial-pay';
  isPartialPay: boolean;
  totalPrice: number;
}

const plain: CheckoutDialogContent = {
  partialPay: (isPartialPay, totalPrice): PlainPartialPayDialog => ({ kind: 'partial-pay', isPartialPay, totalPrice }),
  orderSuccessful: (orderId) => ({ kind: 'order-successful', orderId }),
};

let installed: CheckoutDialogContent = plain;

export function installCheckoutDialogs(content: CheckoutDialogContent | null): void {
  installed = content ?? plain;
}

export function checkoutDialogs(): CheckoutDialogContent {
  return installed;
}
