import type { ApiClient } from '@/core/api/ApiClient';
import { listBody } from '@/core/api/replyBodies';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { ownHeaders } from '@/core/api/ownHeaders';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { storedGuestId } from '@/core/helpers/storedGuestId';

/** The customer's store wallets and their top-ups. */
export class BalanceCheckTransactionRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  /** The stored token, read at each call; none when the customer is not signed in. */
  private token(): string | null {
    const token = this.preferences.getString(PreferenceKeys.token);
    return token ? token : null;
  }

  /**
   * The store wallet list, sent with the short header set and an empty JSON text as its body.
   * Without a token nothing is sent (null): a "Bearer null" request could only be refused.
   */
  balanceCheckTransaction(userId: number): Promise<RepoResult<CheckBalanceTransactionModel[]>> | null {
    const token = this.token();
    if (token === null) return null;
    return this.apiClient
      .postData(`/api/v1/customer/get-balance-transaction/${userId}`, '', ownHeaders(token))
      .then((r) => resultOf(r, (body) => listBody(body, CheckBalanceTransactionModel.fromJson)));
  }

  /** Records a top-up the gateway was paid for; the server checks the payment id. */
  async rechargeWallet(userId: number, storeId: number, amount: number, paymentId: string): Promise<RepoResult<null>> {
    const body = new Map<string, string>([
      ['user_id', String(userId)],
      ['store_id', String(storeId)],
      ['amount', String(amount)],
      ['payment_id', paymentId],
    ]);
    const guestId = storedGuestId(this.preferences);
    if (guestId !== null) body.set('guest_id', guestId);
    return resultOf(await this.apiClient.postData('/api/v1/customer/vendor-add-balance', body), noRecords);
  }
}
