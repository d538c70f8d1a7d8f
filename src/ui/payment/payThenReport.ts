import type { CardProof, CardCheckout } from '@/platform/cardgateway/CardGateway';
import { openCardSheet, reportPayment } from '@/ui/payment/cardPayment';

/** Where a payment stands on its page. */
export type PayStep =
  | { step: 'ready' }
  | { step: 'paying' }
  /** The gateway took the money (or the wallet pays it all): the report is on its way. */
  | { step: 'recording'; paymentId: string; proof?: CardProof }
  /** The server refused the report: it can be sent again for the same payment. */
  | { step: 'reportFailed'; paymentId: string; proof?: CardProof }
  | { step: 'done'; paymentId: string };

/** Sends one payment to the server; true once it accepted it. */
export type PaymentReport = (paymentId: string, proof: CardProof) => Promise<boolean>;

export interface PaymentPlan {
  /** The sheet to open, or null when nothing goes through the gateway ("wallet"). */
  checkout: CardCheckout | null;
  report: PaymentReport;
}

/** Reports a payment again, or for the first time, and says where it ends. */
export async function sendReport(
  paymentId: string,
  report: PaymentReport,
  onStep: (step: PayStep) => void,
  proof: CardProof = {},
): Promise<PayStep> {
  // The proof rides along only when the gateway gave one.
  const withProof = Object.keys(proof).length > 0 ? { proof } : {};
  onStep({ step: 'recording', paymentId, ...withProof });
  const ok = await reportPayment(paymentId, () => report(paymentId, proof));
  const end: PayStep = ok ? { step: 'done', paymentId } : { step: 'reportFailed', paymentId, ...withProof };
  onStep(end);
  return end;
}

/**
 * Pays through the gateway when the plan has a sheet, then reports. A payment the gateway did not
 * take ends back at "ready"; nothing is reported for it.
 */
export async function payThenReport(plan: PaymentPlan, onStep: (step: PayStep) => void): Promise<PayStep> {
  if (!plan.checkout) return sendReport('wallet', plan.report, onStep);
  onStep({ step: 'paying' });
  const paid = await openCardSheet(plan.checkout);
  if (paid === null) {
    onStep({ step: 'ready' });
    return { step: 'ready' };
  }
  return sendReport(paid.paymentId, plan.report, onStep, paid.proof);
}
