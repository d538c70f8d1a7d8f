import { succeeded } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { reportGuestId } from '@/features/paybill/PayBillController';
import type { PayBillUpdateRepo } from '@/features/paybill/PayBillUpdateRepo';
import type { CardProof } from '@/platform/cardgateway/CardGateway';

/** Tells the server of an order's gateway payment, for it to verify. Keeps no state. */
export class PayBillUpdateController extends Controller {
  constructor(readonly repo: PayBillUpdateRepo) {
    super();
  }

  async payBillUpdate(
    customerId: number | null,
    orderId: string,
    actualAmount: number,
    gatewayPaymentId: string,
    proof: CardProof = {},
  ): Promise<boolean> {
    const result = await this.repo.payBillUpdate(
      customerId,
      orderId,
      actualAmount,
      gatewayPaymentId,
      reportGuestId(),
      proof,
    );
    return succeeded(result);
  }
}
