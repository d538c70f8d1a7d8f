/*
 * Checks four parts of the checkout: the rows of the price summary, the payment choices on offer,
 * the coupon entry and the custom tip. The summary cases turn a changed base input into rows and
 * read those, while the payment cases compare the flags a function returns. The coupon and tip
 * cases install a test app first and then take controllers from the registry, so the tapped code
 * and the assertions work on the same shared objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { couponButtonTap } from '@/features/order/couponEntry';
import { summaryRows, type SummaryInput } from '@/features/order/checkoutSummary';
import { OrderController } from '@/features/order/OrderController';
import { paymentFlags } from '@/features/order/paymentChoice';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

/**
 * Spreads the change last, so a case overrides just the fields it names. The base sums agree with
 * each other: 300 plus 15 tax plus 9 delivery is 324, and less the wallet's 100 that leaves the
 * 224 due.
 */
function summary(change: Partial<SummaryInput> = {}): SummaryInput {
  return {
    isPrescription: false,
    takeAway: false,
    addOnModule: false,
    subTotal: 300,
    discount: 0,
    couponDiscount: 0,
    couponFreeDelivery: false,
    couponType: null,
    taxIncluded: false,
    taxPercent: 5,
    tax: 15,
    tipsOn: true,
    tips: 0,
    distance: 2.5,
    deliveryCharge: 9,
    guestWithoutAddress: false,
    additionalCharge: null,
    isPartialPay: false,
    walletBalance: 100,
    viewTotalPrice: 224,
    ...change,
  };
}

/**
 * Maps label to amount, which loses the row keys, and a repeated label would keep just its last
 * amount; the case about row order therefore calls summaryRows itself.
 */
const shown = (change: Partial<SummaryInput> = {}) =>
  Object.fromEntries(summaryRows(summary(change)).map((r) => [r.label, r.amount]));

describe('the price summary', () => {
  installTestApp(new FakeServer());

  it('labels the tax with its rate, and with "tax_included" when the prices hold it', () => {
    // The label goes in an array because toHaveProperty reads a plain string as a path and would
    // split it at the dot of "5.0".
    expect(shown({ taxIncluded: true })).toHaveProperty(['vat_tax tax_included (5.0%)'], '$ 15.00');
    expect(shown()).toHaveProperty(['vat_tax (5.0%)'], '$ 15.00');
    expect(Object.keys(shown({ tax: 0 }))).not.toContain('vat_tax (5.0%)');
  });

  // The order of the rules matters here: a distance of -1 wins over a charge of 9, and the coupon
  // type turns that same charge of 9 into "free" although the charge itself is not zero.
  it.each<[string, Partial<SummaryInput>, string]>([
    ['while the distance is measured, whatever the charge', { distance: -1, deliveryCharge: 9 }, 'calculating'],
    ['for a zero charge', { deliveryCharge: 0 }, 'free'],
    [
      'for a free-delivery coupon on a charged order',
      { couponType: 'free_delivery', couponFreeDelivery: true },
      'free',
    ],
    ['otherwise as the charge', {}, '$ 9.00'],
  ])('reads the delivery fee %s', (_, change, expected) => {
    expect(shown(change).delivery_fee).toBe(expected);
  });

  it('leaves out the fee of a guest without an address until a charge exists', () => {
    // Both conditions are needed to drop the row: a missing address with a charge of 0 hides it,
    // while a charge of 4 brings it back for the same guest.
    expect(shown({ guestWithoutAddress: true, deliveryCharge: 0 })).not.toHaveProperty('delivery_fee');
    expect(shown({ guestWithoutAddress: true, deliveryCharge: 4 })).toHaveProperty('delivery_fee');
  });

  it('shows a prescription order without item price, discount or tax, and partial payment at the end', () => {
    // The discount of 5 and the base tax of 15 are both above zero, so their absence can come only
    // from the prescription rule and not from the rule that hides zero amounts.
    const rows = summaryRows(summary({ isPrescription: true, discount: 5, isPartialPay: true, tips: 10 }));
    expect(rows.map((r) => r.key)).toEqual(['tips', 'delivery', 'wallet', 'due']);
    // The coupon is worth 0 here, so the free-delivery flag alone opens the row, and the coupon
    // type then puts words in place of a price.
    expect(shown({ couponType: 'free_delivery', couponFreeDelivery: true }).coupon_discount).toBe('free_delivery');
  });
});

describe('the payment list', () => {
  it.each([
    ['a guest keeps everything', 999, true, false, null, [true, true, true, true]],
    ['a total equal to the balance can be paid by wallet', 100, false, false, null, [true, true, true, true]],
    ['a cent more cannot', 100.01, false, false, null, [false, true, true, true]],
    [
      'partial by digital payment hides cash and the wallet',
      150,
      false,
      true,
      'digital_payment',
      [false, false, false, true],
    ],
    ['partial by cash hides the gateways', 150, false, true, 'cod', [false, true, false, false]],
    ['partial by both', 150, false, true, 'both', [false, true, false, true]],
  ])('%s', (_, total, guest, partial, method, expected) => {
    // The balance is fixed at 100, so totals of 100 and 100.01 test the two sides of the wallet
    // limit.
    const f = paymentFlags(total, guest, 100, partial, method);
    expect([f.canSelectWallet, f.showCashOnDelivery, f.showWallet, f.showDigitalPayment]).toEqual(expected);
  });
});

describe('the coupon entry with the wallet chosen', () => {
  it('weighs the wallet again for the total less the coupon, and for the whole total once removed', async () => {
    const server = new FakeServer().on('GET', '/api/v1/coupon/apply', {
      json: {
        id: 9,
        code: 'FIFTY',
        min_purchase: 0,
        max_discount: 0,
        discount: 50,
        discount_type: 'amount',
        coupon_type: 'default',
        recharge_balance: 0,
      },
    });
    installTestApp(server, { prefs: SIGNED_IN });
    const order = find(OrderController);
    // Index 1 is what makes the coupon code treat the wallet as involved; without it or a partial
    // payment, checkBalanceStatus would not be called.
    order.setPaymentMethod(1);
    // The replacement records the amounts and keeps the real balance check from running.
    const check = vi.spyOn(order, 'checkBalanceStatus').mockImplementation(() => true);
    const amounts = { total: 300, price: 300, discount: 0, addOns: 0, deliveryCharge: 0 };
    order.couponTextController.text = 'FIFTY';
    await couponButtonTap(amounts);
    expect(find(CouponController).discount).toBe(50);
    expect(order.couponTextController.text).toBe('coupon_applied');
    expect(check).toHaveBeenLastCalledWith(250, 0);
    // The second tap passes the total already lowered to 250. Removal adds the coupon's 50 back
    // before clearing it, which gives the 300 expected below; clearing first would leave 250.
    await couponButtonTap({ ...amounts, total: 250 });
    expect(find(CouponController).discount).toBe(0);
    expect(order.couponTextController.text).toBe('');
    expect(check).toHaveBeenLastCalledWith(300, 0);
  });

  it('removes a coupon worth less than 1, and does nothing for an empty field', async () => {
    installTestApp(new FakeServer(), { prefs: SIGNED_IN });
    const coupons = find(CouponController);
    // Half a unit still counts as applied, since the test is "above 0", so the tap has to take the
    // removal path.
    coupons.discount = 0.5;
    const order = find(OrderController);
    order.couponTextController.text = 'coupon_applied';
    await couponButtonTap({ total: 10, price: 10, discount: 0, addOns: 0, deliveryCharge: 0 });
    expect(coupons.discount).toBe(0);
    // The coupon is gone by now, so only the empty text keeps this tap from reaching applyCoupon.
    order.couponTextController.text = '';
    const apply = vi.spyOn(coupons, 'applyCoupon');
    await couponButtonTap({ total: 10, price: 10, discount: 0, addOns: 0, deliveryCharge: 0 });
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('the custom tip', () => {
  it('re-reads what is left after a dropped character, so the tip and its text agree', () => {
    const app = installTestApp(new FakeServer());
    const order = find(OrderController);
    // The returned text, the stored tip and the field's own text are all compared, as a caller may
    // go on with any one of them.
    const change = order.changeCustomTip('12a', 100, false);
    expect(app.messenger.bars.at(-1)?.text).toBe('invalid_input');
    expect(change.text).toBe('12');
    expect(order.tips).toBe(12);
    expect(order.tipController.text).toBe('12');
  });
});
