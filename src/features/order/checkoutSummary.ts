import { PriceConverter } from '@/core/helpers/PriceConverter';
import { JsonReal, textForm } from '@/core/json/Json';
import { tr } from '@/core/translations/Messages';

/** One line of the checkout's price summary; `amount` is what the right side shows. */
export interface SummaryRow {
  key: string;
  label: string;
  amount: string;
  /** The fee is still being worked out (shown in the error colour). */
  pending?: boolean;
  /** An amount that is animated (the due payment). */
  animated?: number;
}

export interface SummaryInput {
  isPrescription: boolean;
  takeAway: boolean;
  addOnModule: boolean;
  subTotal: number;
  discount: number;
  couponDiscount: number;
  couponFreeDelivery: boolean;
  /** The applied coupon's type ("free_delivery" and others). */
  couponType: string | null;
  taxIncluded: boolean;
  taxPercent: number;
  tax: number;
  tipsOn: boolean;
  tips: number;
  /** −1 while the distance is measured. */
  distance: number | null;
  deliveryCharge: number;
  guestWithoutAddress: boolean;
  additionalCharge: { name: string; amount: number } | null;
  isPartialPay: boolean;
  walletBalance: number;
  viewTotalPrice: number;
}

function isZero(amount: number): boolean {
  return PriceConverter.convertPrice(amount) === PriceConverter.convertPrice(0);
}

/** The rows of the price summary, in their order, each shown by its own rule. */
export function summaryRows(s: SummaryInput): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const price = (v: number) => PriceConverter.convertPrice(v);
  if (!s.isPrescription) {
    rows.push({ key: 'subtotal', label: tr(s.addOnModule ? 'subtotal' : 'item_price'), amount: price(s.subTotal) });
    if (!isZero(s.discount)) rows.push({ key: 'discount', label: tr('discount'), amount: price(s.discount) });
  }
  const freeDeliveryCoupon = s.couponType === 'free_delivery';
  if (s.couponDiscount > 0 || s.couponFreeDelivery) {
    rows.push({
      key: 'coupon',
      label: tr('coupon_discount'),
      amount: freeDeliveryCoupon ? tr('free_delivery') : price(s.couponDiscount),
    });
  }
  if (!s.isPrescription && !isZero(s.tax)) {
    const included = s.taxIncluded ? ` ${tr('tax_included')}` : '';
    rows.push({
      key: 'tax',
      label: `${tr('vat_tax')}${included} (${textForm(new JsonReal(s.taxPercent))}%)`,
      amount: price(s.tax),
    });
  }
  if (!s.takeAway && s.tipsOn && !isZero(s.tips)) {
    rows.push({ key: 'tips', label: tr('delivery_man_tips'), amount: price(s.tips) });
  }
  if (!(s.guestWithoutAddress && isZero(s.deliveryCharge))) {
    const pending = s.distance === -1;
    const free = s.deliveryCharge === 0 || freeDeliveryCoupon;
    rows.push({
      key: 'delivery',
      label: tr('delivery_fee'),
      amount: pending ? tr('calculating') : free ? tr('free') : price(s.deliveryCharge),
      pending,
    });
  }
  if (s.additionalCharge) {
    rows.push({ key: 'additional', label: s.additionalCharge.name, amount: price(s.additionalCharge.amount) });
  }
  if (s.isPartialPay) {
    rows.push({ key: 'wallet', label: tr('paid_by_wallet'), amount: price(s.walletBalance) });
    rows.push({ key: 'due', label: tr('due_payment'), amount: price(s.viewTotalPrice), animated: s.viewTotalPrice });
  }
  return rows;
}
