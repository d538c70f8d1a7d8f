import type { WalletRepo } from '@/features/wallet/WalletRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class WalletController extends Controller {
  constructor(readonly repo: WalletRepo) {
    super();
  }
}
