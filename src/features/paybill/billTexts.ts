import { PriceConverter, type PriceSettings } from '@/core/helpers/PriceConverter';
import { type BillSplit, type BillSummary, commissionText } from '@/features/paybill/billMath';

/** The money texts of a store bill page, in the app's configured currency and decimals. */
export interface BillTexts {
  /** "You pay" and the store wallet's balance; an ellipsis while it is being checked. */
  youPay: string;
  /** The store wallet's balance, or null while it is being checked. */
  balance: string | null;
  /** The bill itself (the struck-through amount and the "Total bill amount" line). */
  bill: string;
  /** The ribbon under the count, or null when the store gives no discount. */
  ribbon: string | null;
  /** The discount line's amount, with its minus sign. */
  discount: string;
  /** The "Wallet Balance" line's amount, with its minus sign. */
  walletPart: string;
  /** "To Pay (Rounded off)": the whole units the gateway is asked for. */
  toPay: string;
  /** The pay button. */
  button: string;
}

/**
 * The texts of one bill. What is left to pay is shown as the gateway charges it, rounded to whole
 * units, so the line labelled "Rounded off" and the button name the sum that is taken.
 */
export function billTexts(
  summary: BillSummary,
  split: BillSplit,
  balance: number | null,
  settings: PriceSettings = PriceConverter.settings(),
): BillTexts {
  const price = (amount: number) => PriceConverter.convertPrice(amount, { settings });
  const toPay = price(split.gatewayUnits);
  return {
    youPay: `You pay ${balance === null ? '…' : price(balance)}`,
    balance: balance === null ? null : price(balance),
    bill: price(summary.bill),
    ribbon:
      summary.commission > 0
        ? `Total ${commissionText(summary.commission)}% off worth ${price(summary.discount)}`
        : null,
    discount: `-${price(summary.discount)}`,
    walletPart: `-${price(split.walletAmount)}`,
    toPay,
    button: `Proceed to pay ${toPay}`,
  };
}

/** A whole-unit count in the configured currency, as the big counting number shows it. */
export function wholePrice(amount: number, settings: PriceSettings = PriceConverter.settings()): string {
  return PriceConverter.convertPrice(amount, { settings, forDM: true });
}
