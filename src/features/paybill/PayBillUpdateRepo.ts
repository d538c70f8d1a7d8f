/*
 * Posts one card payment report as a map of texts and turns the reply into a result without
 * records. It sends once per call and keeps nothing; repeating is up to the caller. The order's id
 * travels as payment_id, the gateway's own id as razorpay_payment_id.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { decimalText } from '@/core/helpers/decimalText';
import type { CardProof } from '@/platform/cardgateway/CardGateway';

/** The report of an order paid through the card gateway. */
export class PayBillUpdateRepo {
  constructor(readonly apiClient: ApiClient) {}

  async payBillUpdate(
    customerId: number | null,
    orderId: string,
    actualAmount: number,
    gatewayPaymentId: string,
    guestId: string | null,
    proof: CardProof = {},
  ): Promise<RepoResult<null>> {
    const body = new Map<string, string>([
      // A guest has no customer id.
      ['customer_id', customerId === null ? '' : String(customerId)],
      ['payment_id', orderId],
      ['actual_amount', decimalText(actualAmount)],
      ['razorpay_payment_id', gatewayPaymentId],
    ]);
    // An empty signature or gateway order id is left out like a missing one, while the guest id is
    // dropped only for null.
    if (proof.signature) body.set('razorpay_signature', proof.signature);
    if (proof.gatewayOrderId) body.set('razorpay_order_id', proof.gatewayOrderId);
    if (guestId !== null) body.set('guest_id', guestId);
    return resultOf(await this.apiClient.postData('/api/v1/payment-update', body), noRecords);
  }
}
