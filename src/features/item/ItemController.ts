import type { ItemRepo } from '@/features/item/ItemRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class ItemController extends Controller {
  constructor(readonly repo: ItemRepo) {
    super();
  }
}
