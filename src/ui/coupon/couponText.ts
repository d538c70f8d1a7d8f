import { DateConverter } from '@/core/helpers/DateConverter';
import { tr } from '@/core/translations/Messages';
import type { CouponModel } from '@/model/CouponModel';
import { discountTagText } from '@/ui/discountText';

/** A number as a decimal text: 10 is "10.0". */
export function decimalText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * "10.0% off", an amount as money ("$ 5.00 off"), and "Free Delivery" for a free-delivery coupon,
 * whose discount is no amount.
 */
export function couponDiscountText(coupon: CouponModel): string {
  if (coupon.couponType === 'free_delivery') return tr('free_delivery');
  return discountTagText(coupon.discount ?? 0, coupon.discountType, tr('off'));
}

/** Where the coupon applies: a store-wise coupon's data, every store, a default coupon's store, or nothing. */
export function couponPlaceText(coupon: CouponModel): string {
  if (!coupon.store)
    return coupon.couponType === 'store_wise' ? `${tr('on')} ${coupon.data ?? ''}` : tr('on_all_store');
  return coupon.couponType === 'default' ? (coupon.store.name ?? '') : '';
}

function readable(date: string | null): string {
  if (!date) return '';
  try {
    return DateConverter.stringToReadableString(date);
  } catch {
    return date;
  }
}

/** "12 Jun 2024 to 30 Jun 2024". */
export function couponValidityText(coupon: CouponModel): string {
  return `${readable(coupon.startDate)} ${tr('to')} ${readable(coupon.expireDate)}`;
}

/** The coupon's picture on the server, or none. */
export function couponImageAddress(baseUrl: string, folder: 'banner' | 'store', file: string | null): string {
  if (!file || file.trim() === '') return '';
  return `${baseUrl}/storage/app/public/${folder}/${file}`;
}

/** The icon of the coupon's kind. */
export function couponIcon(coupon: CouponModel): string {
  if (coupon.discountType === 'percent') return 'assets/image/percent_offer.png';
  return coupon.couponType === 'free_delivery' ? 'assets/image/free_delivery.png' : 'assets/image/money.png';
}
