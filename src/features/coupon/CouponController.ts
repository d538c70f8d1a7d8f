import type { CouponRepo } from '@/features/coupon/CouponRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CouponController extends Controller {
  constructor(readonly repo: CouponRepo) {
    super();
  }
}
