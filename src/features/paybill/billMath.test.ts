/*
 * Checks the bill sums with worked numbers, following a bill from commission to payable, then to
 * the split between wallet and gateway, and last the check on the typed amount. Exact fractions
 * are kept until the gateway units, the one place where rounding happens.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '@/core/helpers/decimalText';
import {
  billSummary,
  checkBillAmount,
  commissionText,
  roundHalfAwayFromZero,
  splitBill,
} from '@/features/paybill/billMath';

describe('the bill summary', () => {
  it('bill 999 at 7.5 %: payable 924.075, discount 74.925, gateway 924 units', () => {
    const s = billSummary(999, 7.5);
    expect([decimalText(s.payable), decimalText(s.discount)]).toEqual(['924.075', '74.925']);
    // 924.075 rounds to 924 units, which times 100 is the amount in minor units.
    expect(splitBill(s.payable, 0, false).gatewayUnits * 100).toBe(92400);
  });

  // Zero, null and negative commissions all count as 0, so the full bill stays payable.
  it.each([
    [0, 1000, 0],
    [null, 1000, 0],
    [-5, 1000, 0],
    [10, 900, 100],
  ])('commission %s: payable %d, discount %d', (commission, payable, discount) => {
    const s = billSummary(1000, commission);
    expect([s.payable, s.discount]).toEqual([payable, discount]);
  });

  it.each([
    [10, '10'],
    [12.5, '12.5'],
  ])('the discount line writes commission %d as %s', (c, text) => {
    expect(commissionText(c)).toBe(text);
  });
});

describe('who pays what', () => {
  it.each([
    // payable, balance, ticked → wallet, to pay, gateway units
    [900, 2000, false, 0, 900, 900],
    [900, 2000, true, 900, 0, 0],
    [900, 300, true, 300, 600, 600],
    [900, 300, false, 0, 900, 900],
    [900, 900, true, 900, 0, 0],
    [900.5, 299.999, true, 299.999, 600.501, 601],
    [900, 0, true, 0, 900, 900],
  ])(
    'payable %d, balance %d, ticked %s: wallet %d, to pay %d, gateway %d',
    (payable, balance, ticked, w, toPay, units) => {
      const split = splitBill(payable, balance, ticked);
      expect(split.walletAmount).toBe(w);
      // Subtracting fractions such as 900.5 − 299.999 can leave a tiny binary remainder, so this
      // sum is compared to nine decimals, not exactly.
      expect(split.toPay).toBeCloseTo(toPay, 9);
      expect(split.gatewayUnits).toBe(units);
    },
  );

  // 0.4 rounds to 0, which means no gateway is opened for it.
  it.each([
    [600.5, 601],
    [924.075, 924],
    [924.5, 925],
    [0.4, 0],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('the amount field', () => {
  // '100000' sits on the limit and passes. '12.5' and '-3' fail the digits-only pattern before a
  // number is made of them, while '0' passes it and is then treated as no amount.
  it.each([
    ['', 'Please Enter Amount'],
    ['0', 'Please Enter Amount'],
    ['100000', null],
    ['100001', 'Amount Cannot Be Greater than 100000'],
    ['250', null],
    ['12.5', 'Please Enter A Whole Amount'],
    ['-3', 'Please Enter A Whole Amount'],
  ])('%j: %s', (text, message) => {
    expect(checkBillAmount(text)).toBe(message);
  });
});
