import { AppConstants } from '@/core/constants/AppConstants';

// The sums of the two store bill pages, shared so that both charge and record alike.

/** Whole currency units, halves away from zero (600.5 is 601, 924.075 is 924). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface BillSummary {
  bill: number;
  commission: number;
  /** bill × commission / 100. */
  discount: number;
  /** bill − discount; not rounded. */
  payable: number;
}

/** A bill with the store's commission (percent) taken off; a missing or negative one takes nothing. */
export function billSummary(bill: number, commission: number | null | undefined): BillSummary {
  const c =
    commission !== null && commission !== undefined && Number.isFinite(commission) && commission > 0 ? commission : 0;
  const discount = (bill * c) / 100;
  return { bill, commission: c, discount, payable: bill - discount };
}

export interface BillSplit {
  /** What the store wallet pays: min(balance, payable) when ticked, else 0. */
  walletAmount: number;
  /** What is left to pay, before rounding. */
  toPay: number;
  /** Whole units the gateway is opened for; 0 means no gateway at all. */
  gatewayUnits: number;
}

/**
 * Who pays what. A ticked wallet pays what it can, the gateway the rest; a clear box leaves it all
 * to the gateway. Nothing is charged twice, and the gateway is never opened for 0.
 */
export function splitBill(payable: number, balance: number, useWallet: boolean): BillSplit {
  const walletAmount = useWallet ? Math.max(0, Math.min(balance, payable)) : 0;
  const toPay = Math.max(0, payable - walletAmount);
  return { walletAmount, toPay, gatewayUnits: roundHalfAwayFromZero(toPay) };
}

/** The commission as the discount line writes it: 10 as "10", 12.5 as "12.5". */
export function commissionText(commission: number): string {
  return String(commission);
}

export const MAX_BILL_AMOUNT = AppConstants.maxPaymentAmount;

/**
 * The amount field's check on the two amount sheets: a whole number above 0 and at most 100000.
 * Returns the message to show under the field, or null when the amount passes.
 */
export function checkBillAmount(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Please Enter Amount';
  if (!/^\d+$/.test(trimmed)) return 'Please Enter A Whole Amount';
  const amount = Number(trimmed);
  if (amount === 0) return 'Please Enter Amount';
  if (amount > MAX_BILL_AMOUNT) return `Amount Cannot Be Greater than ${MAX_BILL_AMOUNT}`;
  return null;
}
