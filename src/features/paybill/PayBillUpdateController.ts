import type { PayBillUpdateRepo } from '@/features/paybill/PayBillUpdateRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class PayBillUpdateController extends Controller {
  constructor(readonly repo: PayBillUpdateRepo) {
    super();
  }
}
