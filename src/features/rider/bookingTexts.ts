import { format, isValid, parse, parseISO } from 'date-fns';
import { decimalText } from '@/core/helpers/decimalText';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { CouponModel } from '@/model/CouponModel';

const SHOWN = 'dd MMMM, yyyy hh:mm a';
// What the ride search writes: the date "dd MMM, yyyy", a blank and the time "HH:mm".
const SEARCH_FORM = 'dd MMM, yyyy HH:mm';

/**
 * The checkout's rent time: an ISO time or the search's own "05 Mar, 2024 14:30", both shown as
 * "05 March, 2024 02:30 PM"; anything else as received.
 */
export function rentTimeText(rentTime: string | null): string {
  const text = rentTime?.trim() ?? '';
  if (text === '') return '';
  const iso = /^\d{4}-\d{2}-\d{2}/.test(text) ? parseISO(text) : null;
  if (iso && isValid(iso)) return format(iso, SHOWN);
  const searched = parse(text, SEARCH_FORM, new Date());
  if (isValid(searched)) return format(searched, SHOWN);
  return rentTime ?? '';
}

/** The checkout's rent type: "hourly" only for "hourly". */
export function bookingRentTypeKey(fareCategory: string | null): 'hourly' | 'per_km' {
  return fareCategory === 'hourly' ? 'hourly' : 'per_km';
}

/** "10.0% off" or, for an amount, the amount as money: "$ 50.00 off". */
export function couponDiscountText(coupon: CouponModel): string {
  const discount = coupon.discount ?? 0;
  return `${coupon.isPercent ? `${decimalText(discount)}%` : PriceConverter.convertPrice(discount)} off`;
}

/** The coupon type as a translation, with its "data" in brackets for a store-wise coupon. */
export function couponTypeText(coupon: CouponModel, t: (key: string) => string): string {
  const type = coupon.couponType ?? '';
  const name = type === '' ? '' : t(type);
  return type === 'store_wise' ? `${name} (${coupon.data ?? ''})` : name;
}
