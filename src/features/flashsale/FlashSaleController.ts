import type { FlashSaleRepo } from '@/features/flashsale/FlashSaleRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class FlashSaleController extends Controller {
  constructor(readonly repo: FlashSaleRepo) {
    super();
  }
}
