import type { RecordReader } from '@/core/json/RecordReader';

type HeadFields = Pick<
  OrderEntry,
  | 'id'
  | 'userId'
  | 'orderAmount'
  | 'couponDiscountAmount'
  | 'couponDiscountTitle'
  | 'paymentStatus'
  | 'orderStatus'
  | 'totalTaxAmount'
  | 'paymentMethod'
>;
type StampFields = Pick<
  OrderEntry,
  | 'otp'
  | 'pending'
  | 'accepted'
  | 'confirmed'
  | 'processing'
  | 'handover'
  | 'pickedUp'
  | 'delivered'
  | 'canceled'
  | 'refundRequested'
  | 'refunded'
>;

/**
 * What every order row carries with the same reading rules: the amounts that open it and the
 * status times. An order and a ride trip row declare their own class on top of this.
 */
export class OrderEntry {
  id: number | null = null;
  /** The customer's id, or the guest's id (a text) for a guest's order. */
  userId: number | string | null = null;
  orderAmount: number | null = null;
  couponDiscountAmount: number | null = null;
  couponDiscountTitle: string | null = null;
  paymentStatus: string | null = null;
  orderStatus: string | null = null;
  totalTaxAmount: number | null = null;
  paymentMethod: string | null = null;
  otp: string | null = null;
  pending: string | null = null;
  accepted: string | null = null;
  confirmed: string | null = null;
  processing: string | null = null;
  handover: string | null = null;
  pickedUp: string | null = null;
  delivered: string | null = null;
  canceled: string | null = null;
  refundRequested: string | null = null;
  refunded: string | null = null;

  /** The keys that open the row, in key order; spread first into the record's init. */
  protected static readHead(r: RecordReader): HeadFields {
    return {
      id: r.int('id'),
      userId: r.ownerId('user_id'),
      orderAmount: r.realReq('order_amount'),
      couponDiscountAmount: r.realReq('coupon_discount_amount'),
      couponDiscountTitle: r.text('coupon_discount_title'),
      paymentStatus: r.text('payment_status'),
      orderStatus: r.text('order_status'),
      totalTaxAmount: r.realReq('total_tax_amount'),
      paymentMethod: r.text('payment_method'),
    };
  }

  /** The one-time code and the status times, in key order; spread where the row has them. */
  protected static readStamps(r: RecordReader): StampFields {
    return {
      otp: r.text('otp'),
      pending: r.text('pending'),
      accepted: r.text('accepted'),
      confirmed: r.text('confirmed'),
      processing: r.text('processing'),
      handover: r.text('handover'),
      pickedUp: r.text('picked_up'),
      delivered: r.text('delivered'),
      canceled: r.text('canceled'),
      refundRequested: r.text('refund_requested'),
      refunded: r.text('refunded'),
    };
  }
}
