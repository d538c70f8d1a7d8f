/*
 * Registers the wallet's repository and controller as factories that run at the first lookup, and
 * has the created controller reload its history when an order is cancelled.
 */
import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { WalletController } from '@/features/wallet/WalletController';
import { WalletRepo } from '@/features/wallet/WalletRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

export function registerWallet(r: Registry): void {
  r.register(WalletRepo, () => new WalletRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(WalletController, () => {
    const wallet = new WalletController(r.find(WalletRepo));
    // Subscribing inside the factory means a cancelled order creates no wallet controller that
    // nobody has looked up.
    r.find(SessionEvents).on('orderCancelled', 'walletHistory', () => wallet.reloadWalletHistory());
    return wallet;
  });
}
