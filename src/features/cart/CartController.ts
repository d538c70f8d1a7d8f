import type { CartRepo } from '@/features/cart/CartRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CartController extends Controller {
  constructor(readonly repo: CartRepo) {
    super();
  }
}
