import { takeResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import type { CouponRepo } from '@/features/coupon/CouponRepo';
import type { CouponModel, CouponTooltipHandle } from '@/model/CouponModel';

/** The copy-code tooltip of one coupon card: the card listens, the copy action shows it. */
export class CouponTooltip implements CouponTooltipHandle {
  private listener: (() => void) | null = null;

  /** The card's own tooltip; one listener at a time. */
  listen(listener: (() => void) | null): void {
    this.listener = listener;
  }

  show(): void {
    this.listener?.();
  }
}

const STORE_BOUND_TYPES = ['store_wise', 'default', 'free_delivery'];

/** A percentage of the amount (capped by a positive maximum) or a fixed amount, never more than the amount. */
function discountOf(coupon: CouponModel, orderAmount: number): number {
  const value = coupon.discount ?? 0;
  let discount: number;
  if (coupon.isPercent) {
    discount = (value * orderAmount) / 100;
    const cap = coupon.maxDiscount;
    if (cap !== null && cap > 0) discount = Math.min(discount, cap);
  } else {
    discount = value;
  }
  return Math.max(0, Math.min(discount, orderAmount));
}

/**
 * The store and ride coupons offered, and the one applied with the money discount it gives or the
 * free delivery it grants. Store and ride coupons share the applied coupon and its discount.
 */
export class CouponController extends Controller {
  couponList: CouponModel[] | null = null;
  taxiCouponList: CouponModel[] | null = null;
  /** How the last load of each list ended, for its page while it holds none. */
  readonly couponLoad = new LoadState();
  readonly taxiCouponLoad = new LoadState();
  coupon: CouponModel | null = null;
  discount = 0;
  isLoading = false;
  freeDelivery = false;
  currentIndex = 0;

  constructor(readonly repo: CouponRepo) {
    super();
  }

  /** A reload keeps the list shown until the new one replaces it; a failure keeps it. */
  async getCouponList(): Promise<void> {
    const list = takeResult(await this.repo.getCouponList(), { load: this.couponLoad });
    if (list) {
      for (const coupon of list) coupon.toolTip = new CouponTooltip();
      this.couponList = list;
    }
    this.update();
  }

  async getTaxiCouponList(): Promise<void> {
    const list = takeResult(await this.repo.getTaxiCouponList(), { load: this.taxiCouponLoad });
    if (list) this.taxiCouponList = list;
    this.update();
  }

  /**
   * Asks the server for a store coupon and decides what it gives for `orderAmount`: a free-delivery
   * coupon waives a delivery charge above 0, any other gives its discount from a minimum purchase
   * on (none means 0). A refused coupon shows why and leaves nothing applied.
   */
  async applyCoupon(
    code: string,
    orderAmount: number,
    deliveryCharge: number,
    storeId: number | null,
  ): Promise<number> {
    this.isLoading = true;
    this.discount = 0;
    this.update();
    const coupon = takeResult(await this.repo.applyCoupon(code, storeId));
    if (coupon) {
      this.coupon = coupon;
      const minimum = coupon.minPurchase ?? 0;
      if (coupon.couponType === 'free_delivery') {
        if (deliveryCharge <= 0) this.refuse(tr('invalid_code_or'));
        else if (orderAmount < minimum) this.refuse(minimumMessage(minimum, orderAmount));
        else this.freeDelivery = true;
      } else if (orderAmount >= minimum) {
        this.discount = discountOf(coupon, orderAmount);
      } else {
        this.refuse(minimumMessage(minimum, orderAmount));
      }
    }
    this.isLoading = false;
    this.update();
    return this.discount;
  }

  /** A ride coupon gives its discount only above its minimum purchase; it never waives anything. */
  async applyTaxiCoupon(code: string, orderAmount: number, providerId: number | string | null): Promise<number> {
    this.isLoading = true;
    this.discount = 0;
    this.update();
    const coupon = takeResult(await this.repo.applyTaxiCoupon(code.trim(), providerId));
    if (coupon) {
      this.coupon = coupon;
      const minimum = coupon.minPurchase;
      // Strictly above the minimum; a coupon without one gives nothing.
      if (minimum !== null && orderAmount > minimum) this.discount = discountOf(coupon, orderAmount);
      else if (minimum !== null) showCustomSnackBar(minimumMessage(minimum, orderAmount));
    }
    this.isLoading = false;
    this.update();
    return this.discount;
  }

  /** The coupons a store's page lists: those of every store, those of no fixed kind, and the store's own. */
  storeCoupons(storeId: number | null): CouponModel[] | null {
    return (
      this.couponList?.filter(
        (c) =>
          c.storeId === null ||
          !STORE_BOUND_TYPES.includes(c.couponType ?? '') ||
          (storeId !== null && c.storeId === storeId),
      ) ?? null
    );
  }

  removeCouponData(notify: boolean): void {
    this.coupon = null;
    this.isLoading = false;
    this.discount = 0;
    this.freeDelivery = false;
    if (notify) this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  private refuse(message: string): void {
    showCustomSnackBar(message);
    this.coupon = null;
    this.discount = 0;
  }
}

function minimumMessage(minimum: number, orderAmount: number): string {
  return (
    `${tr('the_minimum_item_purchase_amount_for_this_coupon_is')} ${PriceConverter.convertPrice(minimum)} ` +
    `${tr('but_you_have')} ${PriceConverter.convertPrice(orderAmount)}`
  );
}
