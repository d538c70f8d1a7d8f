/*
 * Builds transactions by hand and compares the rows that `historyRow` works out from them with the
 * expected icon, sign and amount text. The first table calls it with the wallet flag on, where
 * amounts are prices and the description is checked too. The second calls it with the flag off,
 * where amounts are whole points.
 */
import { describe, expect, it } from 'vitest';
import { historyRow } from '@/features/wallet/historyRow';
import { Transaction } from '@/model/WalletModel';

/**
 * The given fields are spread last, so a case can replace a zero with null, as the null
 * `adminBonus` case does.
 */
const tx = (fields: Partial<Transaction>) =>
  new Transaction({ credit: 0, debit: 0, adminBonus: 0, reference: null, ...fields });

describe('wallet rows', () => {
  it.each([
    [
      'add_fund',
      { credit: 50, adminBonus: 10, reference: 'razor_pay' },
      false,
      '+ $ 60.00',
      'added_via razor pay (bonus = $ 10.00)',
    ],
    [
      'add_fund',
      { credit: 50, adminBonus: 0, reference: 'bank_transfer' },
      false,
      '+ $ 50.00',
      'added_via bank transfer ',
    ],
    ['add_fund', { credit: 50, adminBonus: null, reference: 'razor_pay' }, false, '+ $ 50.00', 'added_via razor pay '],
    ['order_place', { debit: 42.6, reference: '100055' }, true, '- $ 42.60', 'order_place # 100055'],
    ['partial_payment', { debit: 5, reference: '100059' }, true, '- $ 5.00', 'spend_on_order # 100059'],
    ['loyalty_point', { credit: 10 }, false, '+ $ 10.00', 'converted_from_loyalty_point'],
    ['referrer', { credit: 15 }, false, '+ $ 15.00', 'earned_by_referral'],
    ['cash_back', { credit: 3 }, false, '+ $ 3.00', 'cash_back'],
  ])('%s %o: debit %s, %s, %s', (type, fields, isDebit, amount, description) => {
    // The bonus is part of the amount as well as of the description: a credit of 50 with a bonus
    // of 10 gives "+ $ 60.00".
    const row = historyRow(tx({ transactionType: type, ...fields }), true);
    expect(row).toMatchObject({ isDebit, amount, description, unit: null, iconSize: 15 });
    expect(row.icon).toBe(isDebit ? 'assets/image/wallet_debit.png' : 'assets/image/wallet_credit.png');
  });
});

describe('loyalty rows', () => {
  it.each([
    ['point_to_wallet', { debit: 200 }, true, '-200'],
    ['order_place', { credit: 24.4 }, false, '+24'],
    ['order_place', { credit: 24.5 }, false, '+25'],
  ])('%s %o: debit %s, %s points', (type, fields, isDebit, amount) => {
    // Points go through `Math.round`, so 24.4 gives "+24" and 24.5 gives "+25".
    const row = historyRow(tx({ transactionType: type, ...fields }), false);
    expect(row).toMatchObject({ isDebit, amount, unit: 'points', iconSize: 13 });
    expect(row.icon).toBe(isDebit ? 'assets/image/debit.png' : 'assets/image/credit.png');
  });
});
