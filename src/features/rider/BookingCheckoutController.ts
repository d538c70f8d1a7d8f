import { Controller } from '@/core/Controller';
import { PageState } from '@/features/rider/PageState';
import type { RiderRepo } from '@/features/rider/RiderRepo';

/** The small state of the ride booking checkout. Lives for the whole run. */
export class BookingCheckoutController extends Controller {
  /** Nothing moves it past the first step. */
  pageState: PageState = PageState.orderDetails;
  showCoupon = false;
  /** The applied ride coupon's discount, in the currency. */
  couponDiscount = 0;

  // Held only: the checkout sends nothing.
  constructor(readonly repo: RiderRepo) {
    super();
  }

  setCouponDiscount(value: number): void {
    this.couponDiscount = value;
    this.update();
  }

  showHideCoupon(): void {
    this.showCoupon = !this.showCoupon;
    this.update();
  }
}
