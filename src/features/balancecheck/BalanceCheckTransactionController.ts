import type { BalanceCheckTransactionRepo } from '@/features/balancecheck/BalanceCheckTransactionRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class BalanceCheckTransactionController extends Controller {
  constructor(readonly repo: BalanceCheckTransactionRepo) {
    super();
  }
}
