import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { decimalText } from '@/core/helpers/decimalText';

/** The report of an order paid through the card gateway. */
export class PayBillUpdateRepo {
  constructor(readonly apiClient: ApiClient) {}

  payBillUpdate(
    customerId: number,
    orderId: string,
    actualAmount: number,
    gatewayPaymentId: string,
    guestId: string | null,
  ): Promise<ApiResponse> {
    const body = new Map<string, string>([
      ['customer_id', String(customerId)],
      ['payment_id', orderId],
      ['actual_amount', decimalText(actualAmount)],
      ['razorpay_payment_id', gatewayPaymentId],
    ]);
    if (guestId !== null) body.set('guest_id', guestId);
    return this.apiClient.postData('/api/v1/payment-update', body);
  }
}
