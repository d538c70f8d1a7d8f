import { format } from 'date-fns';
import { AppConstants } from '@/core/constants/AppConstants';
import type { BillUpload } from '@/model/PaginatedBillUploadsModel';

/** A bill's approval as its badge shows it: 1 and 2 are approved; 0, none or anything else pending. */
export function billStatusText(bill: BillUpload): 'Pending' | 'Approved' {
  return bill.status === 1 || bill.status === 2 ? 'Approved' : 'Pending';
}

/** The chosen day as the server's date text, local midnight: "2025-03-05 00:00:00.000". */
export function billDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export interface BillForm {
  storeId: number | null;
  amountText: string;
  billNo: string;
  date: Date | null;
  customerId: number | null;
}

export type BillFormCheck =
  | { ok: true; bill: { storeId: number; customerId: number; amount: number; date: string; billNo: string } }
  | { ok: false; message: string };

/** The form's checks, each with its own message; nothing is sent before they all pass. */
export function checkBillForm(form: BillForm): BillFormCheck {
  if (form.storeId === null) return { ok: false, message: 'Please choose a store' };
  const amountText = form.amountText.trim();
  const amount = /^\d+$/.test(amountText) ? Number(amountText) : NaN;
  if (!(amount > 0)) return { ok: false, message: 'Please enter an amount above 0' };
  if (amount > AppConstants.maxPaymentAmount) {
    return { ok: false, message: `Amount Cannot Be Greater than ${AppConstants.maxPaymentAmount}` };
  }
  const billNo = form.billNo.trim();
  if (billNo === '') return { ok: false, message: 'Please enter the bill number' };
  if (form.date === null) return { ok: false, message: 'Please select the bill date' };
  if (form.customerId === null) return { ok: false, message: 'Your profile is not loaded yet' };
  return {
    ok: true,
    bill: { storeId: form.storeId, customerId: form.customerId, amount, date: billDateText(form.date), billNo },
  };
}
