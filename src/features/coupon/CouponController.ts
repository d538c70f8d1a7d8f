import type { CouponRepo } from '@/features/coupon/CouponRepo';
import { Controller } from '@/core/Controller';
import type { CouponModel } from '@/model/CouponModel';

/** State of this feature area. */
export class CouponController extends Controller {
  /** Store coupons of the last successful list load; null until then. */
  couponList: CouponModel[] | null = null;
  /** Page of the home's promo-code carousel. */
  currentIndex = 0;

  constructor(readonly repo: CouponRepo) {
    super();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** Drops the applied coupon. */
  removeCouponData(_notify: boolean): void {}
}
