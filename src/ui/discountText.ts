/** A number in its plain decimal form, always with a fraction: 10 → "10.0", 12.5 → "12.5". */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The discount pill's text: the symbol goes where the configuration puts it. */
export function discountTagText(
  discount: number,
  discountType: string | null | undefined,
  currencySymbol: string,
  symbolOnRight: boolean,
  offText: string,
): string {
  const percent = discountType === 'percent';
  const prefix = symbolOnRight || percent ? '' : currencySymbol;
  const suffix = percent ? '%' : symbolOnRight ? currencySymbol : '';
  return `${prefix}${plainDecimal(discount)}${suffix} ${offText}`;
}

/** The corner ribbon's text: the symbol always follows the value. */
export function cornerDiscountText(
  discount: number,
  discountType: string | null | undefined,
  currencySymbol: string,
  offText: string,
): string {
  return `${plainDecimal(discount)}${discountType === 'percent' ? '%' : currencySymbol} ${offText}`;
}
