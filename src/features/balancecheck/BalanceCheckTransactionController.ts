import { succeeded, takeResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import type { BalanceCheckTransactionRepo } from '@/features/balancecheck/BalanceCheckTransactionRepo';
import type { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';

/** The customer's store wallets, one row per store, and the recording of their top-ups. */
export class BalanceCheckTransactionController extends Controller {
  /** The rows of the last successful load; null before it, during a load and after a failure. */
  storeWalletList: CheckBalanceTransactionModel[] | null = null;
  /** How the last load of the rows ended, for the page while it holds none. */
  readonly storeWalletLoad = new LoadState();

  constructor(readonly repo: BalanceCheckTransactionRepo) {
    super();
  }

  async getBalanceCheckTransaction(userId: number): Promise<CheckBalanceTransactionModel[] | null> {
    this.storeWalletList = null;
    const request = this.repo.balanceCheckTransaction(userId);
    if (request) {
      this.storeWalletList = takeResult(await request, { load: this.storeWalletLoad });
    }
    this.update();
    return this.storeWalletList;
  }

  /** Records a paid top-up of `amount` whole units; true once the server accepted it. */
  async recharge(userId: number, storeId: number, amount: number, paymentId: string): Promise<boolean> {
    return succeeded(await this.repo.rechargeWallet(userId, storeId, amount, paymentId));
  }
}
