import type { WishListRepo } from '@/features/wishlist/WishListRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class WishListController extends Controller {
  constructor(readonly repo: WishListRepo) {
    super();
  }
}
