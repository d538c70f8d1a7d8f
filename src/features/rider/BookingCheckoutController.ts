import { Controller } from '@/core/Controller';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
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

  /**
   * The promo box's button. Any discount above 0 is removed (the same test as the box's clear
   * icon, so a tap never applies a shown coupon again); otherwise the trimmed code is checked
   * against the fare subtotal for the vehicle's provider.
   */
  async applyOrRemoveCoupon(code: string, subtotal: number, providerId: number | null): Promise<void> {
    const coupons = find(CouponController);
    if (coupons.discount > 0) {
      coupons.removeCouponData(true);
      this.setCouponDiscount(0);
      return;
    }
    const trimmed = code.trim();
    if (trimmed === '') {
      showCustomSnackBar(tr('enter_a_coupon_code'));
      return;
    }
    if (coupons.isLoading) return;
    const discount = await coupons.applyTaxiCoupon(trimmed, subtotal, providerId);
    if (discount > 0) {
      this.setCouponDiscount(discount);
      showCustomSnackBar(`${tr('you_got_discount_of')} ${PriceConverter.convertPrice(discount)}`, { isError: false });
    }
  }

  /** "rent_this_car": ride booking ends at the checkout, so the customer is told nothing was booked. */
  rentThisCar(): void {
    this.update();
    showCustomSnackBar(tr('ride_booking_not_available'));
  }

  /** Sign-out: no ride coupon discount is left for the next customer. */
  clearCoupon(): void {
    this.couponDiscount = 0;
    this.update();
  }
}
