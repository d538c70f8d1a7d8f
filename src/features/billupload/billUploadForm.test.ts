/*
 * Checks the pure form rules without an app or a server: which input becomes a bill, which message
 * each refusal gives, and which badge text a status maps to.
 */
import { describe, expect, it } from 'vitest';
import { billStatusText, checkBillForm, type BillForm } from '@/features/billupload/billUploadForm';
import { BillUpload } from '@/model/PaginatedBillUploadsModel';

/**
 * Valid by default, so a case that overrides one field can be refused only for that field. Months
 * count from 0 in Date, so 2 is March.
 */
const form = (fields: Partial<BillForm> = {}): BillForm => ({
  storeId: 7,
  amountText: '250',
  billNo: 'B-1',
  date: new Date(2025, 2, 5),
  customerId: 5,
  ...fields,
});

describe('the bill upload form', () => {
  it('250 for store 7 on 5 March 2025', () => {
    expect(checkBillForm(form())).toEqual({
      ok: true,
      bill: { storeId: 7, customerId: 5, amount: 250, date: '2025-03-05 00:00:00.000', billNo: 'B-1' },
    });
  });

  // '12.5' and 'ten' fail the digits-only pattern and become NaN, which is not above 0; '100001'
  // is one past the limit.
  it.each([
    [{ storeId: null }, 'Please choose a store'],
    [{ amountText: '' }, 'Please enter an amount above 0'],
    [{ amountText: '0' }, 'Please enter an amount above 0'],
    [{ amountText: '12.5' }, 'Please enter an amount above 0'],
    [{ amountText: 'ten' }, 'Please enter an amount above 0'],
    [{ amountText: '1000000000000' }, 'Amount Cannot Be Greater than 100000'],
    [{ amountText: '100001' }, 'Amount Cannot Be Greater than 100000'],
    [{ billNo: '  ' }, 'Please enter the bill number'],
    [{ date: null }, 'Please select the bill date'],
    [{ customerId: null }, 'Your profile is not loaded yet'],
  ])('%o is refused: %s', (fields, message) => {
    expect(checkBillForm(form(fields))).toEqual({ ok: false, message });
  });
});

describe('a bill badge', () => {
  // Null and the unknown 7 cover the fallback to Pending.
  it.each([
    [0, 'Pending'],
    [null, 'Pending'],
    [7, 'Pending'],
    [1, 'Approved'],
    [2, 'Approved'],
  ])('status %s shows %s', (status, text) => {
    expect(billStatusText(new BillUpload({ status }))).toBe(text);
  });
});
