import { succeeded } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import type { BillReport, PayBillRepo } from '@/features/paybill/PayBillRepo';

/** The guest id a report carries, for a guest only. */
export function reportGuestId(): string | null {
  const auth = find(AuthController);
  return auth.isGuestLoggedIn() ? auth.getGuestId() : null;
}

/** Reports paid bills: the store bill pages and the coupon purchase. Keeps no state. */
export class PayBillController extends Controller {
  constructor(readonly repo: PayBillRepo) {
    super();
  }

  /** True once the server accepted the report; any other reply is shown and gives false. */
  async payBill(report: BillReport): Promise<boolean> {
    return succeeded(await this.repo.payBill(report, reportGuestId()));
  }
}
