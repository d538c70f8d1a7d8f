/*
 * Runs bills through billSummary, splitBill and billTexts in the order the texts depend on them,
 * and compares the finished strings. Settings are passed in explicitly, so the results don't hang
 * on the app's configuration. Two currencies with different decimals and symbol sides show that
 * neither is fixed in the texts.
 */
import { describe, expect, it } from 'vitest';
import type { PriceSettings } from '@/core/helpers/PriceConverter';
import { billSummary, splitBill } from '@/features/paybill/billMath';
import { billTexts, wholePrice } from '@/features/paybill/billTexts';

const DOLLAR: PriceSettings = { digitAfterDecimalPoint: 2, currencySymbol: '$', currencySymbolDirection: 'left' };
const EURO_AFTER: PriceSettings = { digitAfterDecimalPoint: 1, currencySymbol: '€', currencySymbolDirection: 'right' };

/**
 * A null balance means it is still being checked: the split then uses no wallet even when ticked,
 * while billTexts still gets the null and can show the ellipsis.
 */
function texts(bill: number, commission: number, balance: number | null, ticked: boolean, settings: PriceSettings) {
  const summary = billSummary(bill, commission);
  return billTexts(summary, splitBill(summary.payable, balance ?? 0, ticked && balance !== null), balance, settings);
}

describe('the bill page texts', () => {
  it('use the configured currency and decimals, never a fixed sign', () => {
    // The box is clear, so the balance of 512.50 is shown but pays nothing, and the full 900 is
    // left to pay.
    expect(texts(1000, 10, 512.5, false, DOLLAR)).toEqual({
      youPay: 'You pay $ 512.50',
      balance: '$ 512.50',
      bill: '$ 1,000.00',
      ribbon: 'Total 10% off worth $ 100.00',
      discount: '-$ 100.00',
      walletPart: '-$ 0.00',
      toPay: '$ 900.00',
      button: 'Proceed to pay $ 900.00',
    });
    expect(texts(20, 5, 12.5, false, EURO_AFTER)).toMatchObject({
      youPay: 'You pay 12.5 €',
      bill: '20.0 €',
      toPay: '19.0 €',
      button: 'Proceed to pay 19.0 €',
    });
  });

  // In the first row 1000 less 10 % is 900, and 900 − 512.50 leaves 387.50, shown as 388. In the
  // last, half of 1001 is 500.50, shown as 501.
  it.each([
    // bill, commission, balance, ticked → wallet part, to pay
    [1000, 10, 512.5, true, '-$ 512.50', '$ 388.00'],
    [1000, 10, 300, true, '-$ 300.00', '$ 600.00'],
    [1000, 10, 2000, true, '-$ 900.00', '$ 0.00'],
    [999, 7.5, 0, false, '-$ 0.00', '$ 924.00'],
    [1001, 50, 0, false, '-$ 0.00', '$ 501.00'],
  ])(
    'bill %d at %d %% with %d held (ticked %s): "To Pay (Rounded off)" is the whole charge',
    (bill, c, held, ticked, wallet, toPay) => {
      const t = texts(bill, c, held, ticked, DOLLAR);
      expect([t.walletPart, t.toPay, t.button]).toEqual([wallet, toPay, `Proceed to pay ${toPay}`]);
    },
  );

  it('no discount, no ribbon; a balance still being checked reads as an ellipsis', () => {
    const t = texts(250, 0, null, false, DOLLAR);
    expect([t.ribbon, t.youPay, t.balance, t.toPay]).toEqual([null, 'You pay …', null, '$ 250.00']);
  });

  it('the counting number is whole units in the configured currency', () => {
    // Whole units win over the configured decimals: 999.6 becomes 1,000 although the euro settings
    // ask for one decimal.
    expect([wholePrice(924.075, DOLLAR), wholePrice(999.6, EURO_AFTER)]).toEqual(['$ 924', '1,000 €']);
  });
});
