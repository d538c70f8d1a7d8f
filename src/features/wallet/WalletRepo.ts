import type { ApiClient } from '@/core/api/ApiClient';
import { listBody, objectBody } from '@/core/api/replyBodies';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { JsonReal, jsonObject } from '@/core/json/Json';
import { walletCallback } from '@/features/wallet/walletRules';
import { FundBonusBody } from '@/model/FundBonusBody';
import { WalletModel } from '@/model/WalletModel';
import { pageOrigin } from '@/platform/pageorigin/PageOrigin';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** A query value percent-encoded, so a filter value can never add or change a key. */
const q = (value: string): string => encodeURIComponent(value);

/** Wallet and loyalty-point requests, and the token of the last top-up result shown. */
export class WalletRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  /** The server's origin, on which a payment address may open. */
  get serverBaseUrl(): string {
    return this.apiClient.baseUrl;
  }

  async getWalletTransactionList(offset: string, type: string): Promise<RepoResult<WalletModel>> {
    const path = `/api/v1/customer/wallet/transactions?offset=${q(offset)}&limit=10&type=${q(type)}`;
    return resultOf(await this.apiClient.getData(path), (b) => WalletModel.fromJson(objectBody(b)));
  }

  async getLoyaltyTransactionList(offset: string): Promise<RepoResult<WalletModel>> {
    const path = `/api/v1/customer/loyalty-point/transactions?offset=${q(offset)}&limit=10`;
    return resultOf(await this.apiClient.getData(path), (b) => WalletModel.fromJson(objectBody(b)));
  }

  async getWalletBonusList(): Promise<RepoResult<FundBonusBody[]>> {
    const response = await this.apiClient.getData('/api/v1/customer/wallet/bonuses');
    return resultOf(response, (b) => listBody(b, FundBonusBody.fromJson));
  }

  /**
   * The payment address of a top-up (null when the reply names none as text). The amount always
   * travels with a fraction (100 as 100.0), as the server expects a real.
   */
  async addFundToWallet(amount: number, paymentMethod: string): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.postData(
      '/api/v1/customer/wallet/add-fund',
      jsonObject([
        ['amount', new JsonReal(amount)],
        ['payment_method', paymentMethod],
        ['payment_platform', ''],
        ['callback', walletCallback(pageOrigin().origin())],
      ]),
    );
    return resultOf(response, (b) => {
      const link = objectBody(b).get('redirect_link');
      return typeof link === 'string' ? link : null;
    });
  }

  async pointToWallet(point: number): Promise<RepoResult<null>> {
    const response = await this.apiClient.postData(
      '/api/v1/customer/loyalty-point/point-transfer',
      jsonObject({ point }),
    );
    return resultOf(response, noRecords);
  }

  getWalletAccessToken(): string {
    return this.preferences.getString(PreferenceKeys.walletAccessToken) ?? '';
  }

  setWalletAccessToken(token: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.walletAccessToken, token);
  }

  /** Notes that this browser is leaving for a top-up's payment page. */
  startTopUp(): Promise<void> {
    return this.preferences.setString(PreferenceKeys.walletTopUpReference, globalThis.crypto.randomUUID());
  }

  /** Whether a top-up was started here since the wallet page last opened; the note is used up. */
  takeTopUpReference(): boolean {
    const held = this.preferences.getString(PreferenceKeys.walletTopUpReference);
    if (held === null) return false;
    void this.preferences.remove(PreferenceKeys.walletTopUpReference);
    return held !== '';
  }
}
