import { PriceConverter, type PriceSettings } from '@/core/helpers/PriceConverter';

/** A number in its plain decimal form, always with a fraction: 10 → "10.0", 12.5 → "12.5". */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The text of a discount: a percentage in its plain decimal form ("10.0% off"), an amount as every
 * other amount of the app reads ("$ 3.00 off", the symbol on the configured side).
 */
export function discountTagText(
  discount: number,
  discountType: string | null | undefined,
  offText: string,
  settings: PriceSettings = PriceConverter.settings(),
): string {
  const value =
    discountType === 'percent' ? `${plainDecimal(discount)}%` : PriceConverter.convertPrice(discount, { settings });
  return `${value} ${offText}`;
}
