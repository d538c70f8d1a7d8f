import type { StoreRepo } from '@/features/store/StoreRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class StoreController extends Controller {
  constructor(readonly repo: StoreRepo) {
    super();
  }

  /** Loads the featured stores shown while no module is selected. */
  getFeaturedStoreList(): Promise<void> {
    return Promise.resolve();
  }
}
