import type { ApiClient } from '@/core/api/ApiClient';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { decimalText } from '@/core/helpers/decimalText';
import type { CardProof } from '@/platform/cardgateway/CardGateway';

/** One paid bill as the server records it. */
export interface BillReport {
  customerId: number;
  vendorId: number;
  actualAmount: number;
  discountAmount: number;
  /** The gateway's payment id, or "wallet" when the store wallet paid it all. */
  paymentId: string;
  walletAmount: number;
  subType: string;
  rechargeBalance: number;
  /** What the gateway gave beside the payment id, sent only when given. */
  proof?: CardProof;
}

/** The report of a paid bill. */
export class PayBillRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Texts only, numbers in their shortest form with ".0" for whole ones (250 as "250.0"). */
  async payBill(report: BillReport, guestId: string | null): Promise<RepoResult<null>> {
    const body = new Map<string, string>([
      ['customer_id', String(report.customerId)],
      ['vendor_id', String(report.vendorId)],
      ['actual_amount', decimalText(report.actualAmount)],
      ['discount_amount', decimalText(report.discountAmount)],
      ['payment_id', report.paymentId],
      ['wallet_amount', decimalText(report.walletAmount)],
      ['sub_type', report.subType],
      ['recharge_balance', decimalText(report.rechargeBalance)],
    ]);
    if (report.proof?.signature) body.set('razorpay_signature', report.proof.signature);
    if (report.proof?.gatewayOrderId) body.set('razorpay_order_id', report.proof.gatewayOrderId);
    if (guestId !== null) body.set('guest_id', guestId);
    return resultOf(await this.apiClient.postData('/api/v1/paybill', body), noRecords);
  }
}
