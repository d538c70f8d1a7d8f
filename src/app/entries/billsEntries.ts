/*
 * Registers how bill uploads and balance checks are built: each controller gets its own
 * repository, and both repositories work on the API client and the preference store. The lookups
 * sit inside the factories, so registering alone asks for none of them.
 */
import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { BalanceCheckTransactionController } from '@/features/balancecheck/BalanceCheckTransactionController';
import { BalanceCheckTransactionRepo } from '@/features/balancecheck/BalanceCheckTransactionRepo';
import { BillUploadController } from '@/features/billupload/BillUploadController';
import { BillUploadRepo } from '@/features/billupload/BillUploadRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

/**
 * `ENTRY_GROUPS` picks this function by name for the `bills` group, which needs the shopping
 * groups.
 */
export function registerBills(r: Registry): void {
  r.register(
    BalanceCheckTransactionRepo,
    () => new BalanceCheckTransactionRepo(r.find(ApiClient), r.find(PreferenceStoreToken)),
  );
  r.register(BillUploadRepo, () => new BillUploadRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(
    BalanceCheckTransactionController,
    () => new BalanceCheckTransactionController(r.find(BalanceCheckTransactionRepo)),
  );
  r.register(BillUploadController, () => new BillUploadController(r.find(BillUploadRepo)));
}
