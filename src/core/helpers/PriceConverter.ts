import { configSettings, type ConfigSettings } from '@/core/config/configSettings';

/** The configuration values that price texts depend on. */
export interface PriceSettings {
  /** n, the number of decimals of money. */
  digitAfterDecimalPoint: number;
  currencySymbol: string | null;
  /** "right" puts the symbol after the number; anything else before it. */
  currencySymbolDirection: string | null;
}

export type PriceSettingsSource = () => PriceSettings;

const FALLBACK_SETTINGS: PriceSettings = {
  digitAfterDecimalPoint: 2,
  currencySymbol: '$',
  currencySymbolDirection: 'left',
};

/** The money settings of a configuration; fixed defaults while none is loaded. */
export function priceSettingsOf(config: ConfigSettings | null): PriceSettings {
  if (!config) return FALLBACK_SETTINGS;
  return {
    digitAfterDecimalPoint: config.digitAfterDecimalPoint ?? FALLBACK_SETTINGS.digitAfterDecimalPoint,
    currencySymbol: config.currencySymbol,
    currencySymbolDirection: config.currencySymbolDirection,
  };
}

let source: PriceSettingsSource = () => priceSettingsOf(configSettings());

export interface ConvertPriceOptions {
  discount?: number | null;
  discountType?: string | null;
  /** Writes no decimals (the delivery-tip chips). */
  forDM?: boolean;
  settings?: PriceSettings;
}

/** What the rolling price view shows: the cut amount without grouping and where the symbol goes. */
export interface AnimationPriceParts {
  number: string;
  symbol: string;
  symbolAfter: boolean;
}

/**
 * A decimal number as sign, digits and scale: value = (negative ? -1 : 1) * digits / 10^scale.
 * Money is rounded on these decimal digits so 1.005 or 0.29 behave as written, not as their
 * nearest binary fractions.
 */
interface Decimal {
  negative: boolean;
  digits: bigint;
  scale: number;
}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

function toDecimal(value: number): Decimal {
  // String() gives the shortest text that reads back as the same number, which is the amount as
  // the server or the arithmetic meant it.
  const text = String(Math.abs(value));
  const [mantissa = '0', exponentText] = text.split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponentText ?? 0);
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { negative: value < 0 && digits !== 0n, digits, scale };
}

/** Rounds the magnitude to `scale` decimals: half away from zero, or (floor) towards minus infinity. */
function rescale(d: Decimal, scale: number, mode: 'halfAway' | 'floor'): Decimal {
  if (d.scale <= scale) return { ...d, digits: d.digits * pow10(scale - d.scale), scale };
  const divisor = pow10(d.scale - scale);
  let digits = d.digits / divisor;
  const rest = d.digits % divisor;
  if (mode === 'halfAway' ? rest * 2n >= divisor : d.negative && rest !== 0n) digits += 1n;
  return { negative: d.negative && digits !== 0n, digits, scale };
}

function decimalText(d: Decimal): string {
  const raw = d.digits.toString().padStart(d.scale + 1, '0');
  const whole = raw.slice(0, raw.length - d.scale);
  const fraction = raw.slice(raw.length - d.scale);
  return (d.negative ? '-' : '') + whole + (d.scale > 0 ? `.${fraction}` : '');
}

function decimalsOf(settings: PriceSettings): number {
  const n = Math.trunc(settings.digitAfterDecimalPoint);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 20) : 2;
}

/** First rounds to 2n decimals (absorbing representation error), then cuts down to n. */
function cut(amount: number, n: number): Decimal {
  // A broken amount (NaN, infinite) shows as zero rather than breaking the screen.
  if (!Number.isFinite(amount)) return { negative: false, digits: 0n, scale: n };
  return rescale(rescale(toDecimal(amount), 2 * n, 'halfAway'), n, 'floor');
}

/** Commas between thousands of the whole part only; the fraction stays as it is. */
function groupThousands(text: string): string {
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

function applyDiscount(price: number, discount: number, discountType: string | null | undefined): number {
  if (discountType === 'amount') return price - discount;
  if (discountType === 'percent') return price - (discount / 100) * price;
  return price;
}

/** Price texts, discounts and the money rounding shared with the checkout arithmetic. */
export class PriceConverter {
  /** Replaces where the converters read their settings (tests); by default the held configuration. */
  static setSettingsSource(next: PriceSettingsSource): void {
    source = next;
  }

  static settings(): PriceSettings {
    return source();
  }

  /** The amount cut to the configured decimals: rounded to 2n decimals, then rounded down to n. */
  static toFixed(amount: number, settings: PriceSettings = source()): number {
    if (!Number.isFinite(amount)) return amount;
    return Number(decimalText(cut(amount, decimalsOf(settings))));
  }

  static convertPrice(price: number, options: ConvertPriceOptions = {}): string {
    const settings = options.settings ?? source();
    const n = decimalsOf(settings);
    let amount = price;
    if (options.discount != null && options.discountType != null) {
      amount = applyDiscount(price, options.discount, options.discountType);
    }
    let value = cut(amount, n);
    if (options.forDM) value = rescale(value, 0, 'halfAway');
    const number = groupThousands(decimalText(value));
    const symbol = settings.currencySymbol ?? '';
    if (!symbol) return number;
    return settings.currencySymbolDirection === 'right' ? `${number} ${symbol}` : `${symbol} ${number}`;
  }

  /** The unit price after its discount, unrounded. */
  static convertWithDiscount(price: number, discount: number, discountType: string | null | undefined): number {
    return applyDiscount(price, discount, discountType);
  }

  /** The discount on `quantity` units, unrounded. */
  static calculation(
    unitPrice: number,
    discount: number,
    discountType: string | null | undefined,
    quantity: number,
  ): number {
    if (discountType === 'amount') return discount * quantity;
    if (discountType === 'percent') return (discount / 100) * (unitPrice * quantity);
    return 0;
  }

  /** The parts of the rolling price: n decimals, "." as decimal sign, no grouping. */
  static animationPriceParts(price: number, settings: PriceSettings = source()): AnimationPriceParts {
    return {
      number: decimalText(cut(price, decimalsOf(settings))),
      symbol: settings.currencySymbol ?? '',
      symbolAfter: settings.currencySymbolDirection === 'right',
    };
  }
}
