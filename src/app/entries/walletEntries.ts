import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { WalletController } from '@/features/wallet/WalletController';
import { WalletRepo } from '@/features/wallet/WalletRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

export function registerWallet(r: Registry): void {
  r.register(WalletRepo, () => new WalletRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(WalletController, () => new WalletController(r.find(WalletRepo)));
}
