import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { JsonReal, jsonObject } from '@/core/json/Json';
import { walletCallback } from '@/features/wallet/walletRules';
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

  getWalletTransactionList(offset: string, type: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/wallet/transactions?offset=${q(offset)}&limit=10&type=${q(type)}`);
  }

  getLoyaltyTransactionList(offset: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/customer/loyalty-point/transactions?offset=${q(offset)}&limit=10`);
  }

  getWalletBonusList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/wallet/bonuses');
  }

  /** The amount always travels with a fraction (100 as 100.0), as the server expects a real. */
  addFundToWallet(amount: number, paymentMethod: string): Promise<ApiResponse> {
    return this.apiClient.postData(
      '/api/v1/customer/wallet/add-fund',
      jsonObject([
        ['amount', new JsonReal(amount)],
        ['payment_method', paymentMethod],
        ['payment_platform', ''],
        ['callback', walletCallback(pageOrigin().origin())],
      ]),
    );
  }

  pointToWallet(point: number): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/customer/loyalty-point/point-transfer', jsonObject({ point }));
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
