import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** The store summary inside a coupon (not the full store record). */
export class Store {
  id: number | null = null;
  name: string | null = null;
  storeLogo: string | null = null;

  constructor(init: Partial<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Store {
    const r = new RecordReader(json);
    return new Store({ id: r.int('id'), name: r.text('name'), storeLogo: r.text('store_logo') });
  }
}

/** A handle the coupon card uses to show its "code copied" tooltip; the coupon list gives each one. */
export interface CouponTooltipHandle {
  show(): void;
  /** The card that draws the tooltip; one at a time. */
  listen(listener: (() => void) | null): void;
}

/** A discount coupon as the coupon lists and the apply-code reply send it. */
export class CouponModel {
  id: number | null = null;
  title: string | null = null;
  code: string | null = null;
  startDate: string | null = null;
  expireDate: string | null = null;
  minPurchase: number | null = null;
  maxDiscount: number | null = null;
  discount: number | null = null;
  discountType: string | null = null;
  couponType: string | null = null;
  limit: number | null = null;
  data: string | null = null;
  description: string | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  store: Store | null = null;
  image: string | null = null;
  moduleId: number | null = null;
  storeName: string | null = null;
  storeLogo: string | null = null;
  storeCover: string | null = null;
  subType: string | null = null;
  rechargeBalance: number | null = null;
  /** Not read from JSON: set by the coupon list loader for the card's tooltip. */
  toolTip: CouponTooltipHandle | null = null;

  constructor(init: Partial<CouponModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CouponModel {
    const r = new RecordReader(json);
    return new CouponModel({
      id: r.int('id'),
      title: r.text('title'),
      code: r.text('code'),
      startDate: r.text('start_date'),
      expireDate: r.text('expire_date'),
      minPurchase: r.real('min_purchase'),
      maxDiscount: r.realReq('max_discount'),
      discount: r.realReq('discount'),
      discountType: r.text('discount_type'),
      couponType: r.text('coupon_type'),
      limit: r.int('limit'),
      data: r.text('data'),
      description: r.text('description'),
      storeId: r.int('store_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      store: r.record('store', Store.fromJson),
      image: r.text('image'),
      moduleId: r.int('module_id'),
      storeName: r.text('store_name'),
      storeLogo: r.text('store_logo'),
      storeCover: r.text('store_cover'),
      subType: r.text('sub_type'),
      rechargeBalance: r.realReq('recharge_balance'),
    });
  }

  /** "percent" makes the discount a percentage; any other type makes it an amount. */
  get isPercent(): boolean {
    return this.discountType === 'percent';
  }
}
