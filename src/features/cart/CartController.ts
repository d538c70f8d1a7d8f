import type { CartRepo } from '@/features/cart/CartRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CartController extends Controller {
  constructor(readonly repo: CartRepo) {
    super();
  }

  /** Loads the server cart of the selected (or last used) module. */
  getCartDataOnline(): Promise<void> {
    return Promise.resolve();
  }
}
