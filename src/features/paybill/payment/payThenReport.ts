import { openCardSheet, reportPayment } from '@/features/paybill/payment/cardPayment';
import type { CardCheckout } from '@/platform/cardgateway/CardGateway';

/** Where a payment stands on its page. */
export type PayStep =
  | { step: 'ready' }
  | { step: 'paying' }
  /** The gateway took the money (or the wallet pays it all): the report is on its way. */
  | { step: 'recording'; paymentId: string }
  /** The server refused the report: it can be sent again for the same payment. */
  | { step: 'reportFailed'; paymentId: string }
  | { step: 'done'; paymentId: string };

export interface PaymentPlan {
  /** The sheet to open, or null when nothing goes through the gateway ("wallet"). */
  checkout: CardCheckout | null;
  report: (paymentId: string) => Promise<boolean>;
}

/** Reports a payment again, or for the first time, and says where it ends. */
export async function sendReport(
  paymentId: string,
  report: (paymentId: string) => Promise<boolean>,
  onStep: (step: PayStep) => void,
): Promise<PayStep> {
  onStep({ step: 'recording', paymentId });
  const ok = await reportPayment(paymentId, () => report(paymentId));
  const end: PayStep = ok ? { step: 'done', paymentId } : { step: 'reportFailed', paymentId };
  onStep(end);
  return end;
}

/**
 * Pays through the gateway when the plan has a sheet, then reports. A payment the gateway did not
 * take ends back at "ready"; nothing is reported for it.
 */
export async function payThenReport(plan: PaymentPlan, onStep: (step: PayStep) => void): Promise<PayStep> {
  let paymentId = 'wallet';
  if (plan.checkout) {
    onStep({ step: 'paying' });
    const paid = await openCardSheet(plan.checkout);
    if (paid === null || paid === '') {
      onStep({ step: 'ready' });
      return { step: 'ready' };
    }
    paymentId = paid;
  }
  return sendReport(paymentId, plan.report, onStep);
}
