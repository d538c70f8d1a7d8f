import type { PayBillRepo } from '@/features/paybill/PayBillRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class PayBillController extends Controller {
  constructor(readonly repo: PayBillRepo) {
    super();
  }
}
