import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { Discount } from '@/model/StoreModel';

/** A rate as the store page writes it: whole numbers with one decimal ("10.0"), others as they are. */
export function rateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The discount band of the store header: the rate, the minimum purchase and the daily hours. */
export function discountBandText(discount: Discount): string {
  const rate =
    discount.discountType === 'percent'
      ? `${rateText(discount.discount)}% `
      : `${PriceConverter.convertPrice(discount.discount)} `;
  const start = DateConverter.convertTimeToTime(discount.startTime ?? '');
  const end = DateConverter.convertTimeToTime(discount.endTime ?? '');
  return (
    `${rate}${tr('off')} ${tr('on_all_products')}, ${tr('after_minimum_purchase')} ` +
    `${PriceConverter.convertPrice(discount.minPurchase)}, ${tr('daily_time')}: ${start} - ${end}`
  );
}

/** The pay-bill tile's subtitle and its red corner. */
export function payBillTexts(commission: number): { subtitle: string; rate: string } {
  return { subtitle: `Save Extra ${rateText(commission)}% using ORV Cashback`, rate: `${rateText(commission)}%` };
}
