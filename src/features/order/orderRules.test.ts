/*
 * Checks the order rules by value: sums, cash-on-delivery limits, offered actions, price rows,
 * guest tracking and form checks. Orders come from a builder with zero amounts, so a case names
 * just the fields that matter to it. The summary cases pass the result of orderSums into
 * summaryRows and so cover both together. Price settings are installed before each test because
 * the formatter reads them from a shared source, and the translator returns its key, so expected
 * texts show translation keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import {
  codLimits,
  codRefusal,
  guestFormError,
  itemCountKey,
  orderActions,
  orderSums,
  summaryRows,
  telAddress,
  totalRows,
  trackSteps,
} from '@/features/order/orderRules';
import { AddOn, OrderDetailsModel } from '@/model/OrderDetailsModel';
import { OrderModel, Payments } from '@/model/OrderModel';
import { Store } from '@/model/StoreModel';
import { Modules, Pivot, ZoneData } from '@/model/ZoneResponseModel';

const tr = (key: string) => key;

beforeEach(() => {
  // The two decimals also decide which rows appear: summaryRows compares formatted prices, so an
  // amount that reads as "$ 0.00" counts as zero.
  PriceConverter.setSettingsSource(() => ({
    digitAfterDecimalPoint: 2,
    currencySymbol: '$',
    currencySymbolDirection: 'left',
  }));
});

/**
 * The given fields are spread last and win over the zeros. Tax status and additional charge are
 * not set here and keep the model's own defaults.
 */
function order(fields: Partial<OrderModel> = {}): OrderModel {
  return new OrderModel({
    orderAmount: 0,
    couponDiscountAmount: 0,
    totalTaxAmount: 0,
    deliveryCharge: 0,
    storeDiscountAmount: 0,
    dmTips: 0,
    orderType: 'delivery',
    ...fields,
  });
}

/**
 * Each add-on pair is price, then quantity. The campaign id defaults to null, which the review
 * action requires of the first line.
 */
const line = (price: number, quantity: number, addOns: [number, number][] = [], campaign: number | null = null) =>
  new OrderDetailsModel({
    price,
    quantity,
    itemCampaignId: campaign,
    addOns: addOns.map(([p, q]) => new AddOn({ price: p, quantity: q })),
  });

describe('order sums', () => {
  it('a prescription order totals its amount less the coupon, whatever its tax, tips and charges', () => {
    // The items' price is worked back as 500 + 20 - (25 + 30) - 10 - 5 = 450. The total is then
    // 450 - 20 + 25 + 30 - 50 + 10 + 5 = 450: the charges cancel out and only the coupon lowers
    // the 500.
    const sums = orderSums(
      order({
        prescriptionOrder: true,
        orderAmount: 500,
        couponDiscountAmount: 50,
        totalTaxAmount: 25,
        dmTips: 10,
        deliveryCharge: 30,
        additionalCharge: 5,
        storeDiscountAmount: 20,
      }),
      [],
    );
    expect(sums.total).toBeCloseTo(450, 9);
    expect(sums.addOns).toBe(0);
  });

  it('add-ons count their own quantity, not the line’s', () => {
    // The add-ons cost 10 × 2 = 20; multiplying by the line's quantity as well would give 60.
    const sums = orderSums(order(), [line(100, 3, [[10, 2]])]);
    expect(sums.addOns).toBe(20);
    expect(sums.itemsPrice).toBe(300);
    expect(sums.subTotal).toBe(320);
  });

  // The items come to 120 × 3 = 360 and the three discounts to 4 + 4 + 2 = 10. The totals are 385
  // and 370, differing by exactly the tax of 15.
  it.each([
    ['excluded tax is added', false, 360 - 10 + 15 + 20 - 5 + 3 + 2],
    ['included tax is not', true, 360 - 10 + 20 - 5 + 3 + 2],
  ])('%s', (_, included, total) => {
    const sums = orderSums(
      order({
        taxStatus: included,
        totalTaxAmount: 15,
        deliveryCharge: 20,
        couponDiscountAmount: 5,
        dmTips: 3,
        additionalCharge: 2,
        storeDiscountAmount: 4,
        flashAdminDiscountAmount: 4,
        flashStoreDiscountAmount: 2,
      }),
      [line(120, 3)],
    );
    expect(sums.discount).toBe(10);
    expect(sums.total).toBeCloseTo(total, 9);
  });
});

describe('cash on delivery', () => {
  const store = new Store({ zoneId: 2, moduleId: 7 });
  // Leaving out the maximum gives a zone without modules, which leaves the previous ceiling alone.
  // Passing null instead gives a module entry that sets the ceiling to none.
  const zone = (id: number, cod: boolean | null, max?: number | null) =>
    new ZoneData({
      id,
      cashOnDelivery: cod,
      modules: max === undefined ? null : [new Modules({ id: 7, pivot: new Pivot({ maximumCodOrderAmount: max }) })],
    });
  const none = { cashOnDelivery: false, maxCodOrderAmount: null };

  it('reads the store’s zone switch and module maximum; a later zone overwrites', () => {
    expect(codLimits(order({ store }), [zone(2, true, 500)], none)).toEqual({
      cashOnDelivery: true,
      maxCodOrderAmount: 500,
    });
    // Zone 3 is not the store's zone, so its switch is ignored, but it holds module 7, so its 200
    // replaces the 500.
    expect(codLimits(order({ store }), [zone(2, true, 500), zone(3, null, 200)], none)).toEqual({
      cashOnDelivery: true,
      maxCodOrderAmount: 200,
    });
    // A null switch in the store's own zone counts as off and overrides the previous true, while
    // the ceiling of 9 survives because no zone lists the module.
    expect(codLimits(order({ store }), [zone(2, null)], { cashOnDelivery: true, maxCodOrderAmount: 9 })).toEqual({
      cashOnDelivery: false,
      maxCodOrderAmount: 9,
    });
  });

  // The total must be strictly below the maximum: 500 against 500 is refused, 499.99 passes. Null
  // and 0 both mean no ceiling, and a parcel passes even at 9000 against 100.
  it.each([
    ['a total equal to the maximum', false, 500, 500, 'you_cant_order_more_then $ 500.00 in_cash_on_delivery'],
    ['a total below it', false, 500, 499.99, null],
    ['a maximum of 0', false, 0, 9000, null],
    ['no maximum', false, null, 9000, null],
    ['a parcel', true, 100, 9000, null],
  ])('%s', (_, isParcel, max, total, refusal) => {
    expect(codRefusal(isParcel, max, total, tr)).toBe(refusal);
  });
});

describe('actions', () => {
  const facts: Parameters<typeof orderActions>[2] = {
    zoneCashOnDelivery: true,
    configCashOnDelivery: true,
    isGuest: false,
  };
  // Names come out in the key order of the object orderActions returns, so the expected lists must
  // follow it: track, switchToCod, cancel, review, switchFailedToCod.
  const shown = (o: OrderModel, lines = [line(1, 1)], f = facts) =>
    Object.entries(orderActions(o, lines, f))
      .filter(([, on]) => on)
      .map(([name]) => name);

  // A pending digital order cannot be tracked, but a picked-up one can, because the payment method
  // matters only while pending. Once paid it loses the switch and keeps cancel.
  it.each([
    ['pending cash order', { orderStatus: 'pending', paymentMethod: 'cash_on_delivery' }, ['track', 'cancel']],
    [
      'pending, unpaid, digital',
      { orderStatus: 'pending', paymentMethod: 'digital_payment', paymentStatus: 'unpaid' },
      ['switchToCod', 'cancel'],
    ],
    [
      'pending digital already paid',
      { orderStatus: 'pending', paymentMethod: 'digital_payment', paymentStatus: 'paid' },
      ['cancel'],
    ],
    ['on its way', { orderStatus: 'picked_up', paymentMethod: 'digital_payment' }, ['track']],
    ['delivered', { orderStatus: 'delivered' }, ['review']],
    ['failed', { orderStatus: 'failed' }, ['switchFailedToCod']],
    ['cancelled', { orderStatus: 'canceled' }, []],
  ])('%s', (_, fields, expected) => {
    expect(shown(order(fields))).toEqual(expected);
  });

  it('no switch while the zone has cash on delivery off; no failed switch while the configuration has it off', () => {
    // Both switches are off at once, yet each order depends on one: the pending order on the
    // zone's, the failed order on the configuration's.
    const off = { ...facts, zoneCashOnDelivery: false, configCashOnDelivery: false };
    expect(
      shown(order({ orderStatus: 'pending', paymentMethod: 'digital_payment', paymentStatus: 'unpaid' }), [], off),
    ).toEqual(['cancel']);
    expect(shown(order({ orderStatus: 'failed' }), [], off)).toEqual([]);
  });

  it('neither switch nor cancel while a card charge of the order is being confirmed', () => {
    const unpaid = order({ orderStatus: 'pending', paymentMethod: 'digital_payment', paymentStatus: 'unpaid' });
    expect(shown(unpaid, [line(1, 1)], { ...facts, chargeBeingConfirmed: true })).toEqual([]);
  });

  it('review: never for a guest or a campaign line first; a parcel needs its delivery man', () => {
    const delivered = order({ orderStatus: 'delivered' });
    expect(shown(delivered, [line(1, 1)], { ...facts, isGuest: true })).toEqual([]);
    expect(shown(delivered, [line(1, 1, [], 4)])).toEqual([]);
    // Without lines there is no first line to judge, so an ordinary order offers no review.
    expect(shown(delivered, [])).toEqual([]);
    // A parcel is judged by its delivery man alone, so the empty lines are not what refuses the
    // review here.
    expect(shown(order({ orderStatus: 'delivered', orderType: 'parcel' }), [])).toEqual([]);
  });
});

describe('summary rows', () => {
  // Label and suffix are joined as they stand, so blanks left by an empty inclusion text show up
  // in the expectations.
  const rows = (o: OrderModel, lines: OrderDetailsModel[] = [], addOnOn = true) =>
    summaryRows({ order: o, sums: orderSums(o, lines), addOnOn, additionalChargeName: 'Service fee', tr }).map((r) => [
      r.label + (r.labelSuffix ?? ''),
      r.value,
    ]);

  it('zero amounts show no row, a zero delivery charge shows "free"', () => {
    // The discount of 0.001 formats like zero and loses its row. The blank after "subtotal" is the
    // suffix's leading blank before an empty inclusion text.
    expect(rows(order({ storeDiscountAmount: 0.001 }), [line(10, 1)])).toEqual([
      ['subtotal ', '$ 10.00'],
      ['delivery_fee', 'free'],
    ]);
  });

  it('tax without inclusion reads "vat_tax", two blanks, then the percentage', () => {
    // The suffix puts a blank on each side of the inclusion text, and with that text empty the two
    // meet. The 5 gains ".0" as a whole number, and turning add-ons off removes the subtotal row.
    expect(rows(order({ totalTaxAmount: 1.5, taxPercentage: 5, deliveryCharge: 2 }), [], false)).toEqual([
      ['vat_tax  (5.0%)', '$ 1.50'],
      ['delivery_fee', '$ 2.00'],
    ]);
  });

  it('every component in its order, tips and the additional charge included', () => {
    const o = order({
      taxStatus: true,
      totalTaxAmount: 1,
      taxPercentage: 2.5,
      couponDiscountAmount: 3,
      storeDiscountAmount: 2,
      dmTips: 4,
      additionalCharge: 1.25,
      deliveryCharge: 5,
    });
    expect(rows(o, [line(50, 1)])).toEqual([
      ['subtotal tax_included', '$ 50.00'],
      ['discount', '$ 2.00'],
      ['Service fee', '$ 1.25'],
      ['coupon_discount', '$ 3.00'],
      ['vat_tax tax_included (2.5%)', '$ 1.00'],
      ['delivery_man_tips', '$ 4.00'],
      ['delivery_fee', '$ 5.00'],
    ]);
  });

  // Parcel rows stay even at zero, unlike those of other orders, and null tips count as 0. The
  // last case expects extra decimals to be cut, not rounded: 1234.567 gives 1,234.56.
  it.each([
    [40, 0, '$ 40.00', '$ 0.00'],
    [11.42, 2.5, '$ 11.42', '$ 2.50'],
    [1234.567, null, '$ 1,234.56', '$ 0.00'],
  ])(
    'a parcel charged %d with tips %s shows them as money, and no zero additional charge',
    (charge, tips, fee, tip) => {
      expect(rows(order({ orderType: 'parcel', deliveryCharge: charge, dmTips: tips }))).toEqual([
        ['delivery_fee', fee],
        ['delivery_man_tips', tip],
      ]);
    },
  );

  it('a partial payment splits the total into the wallet part and the rest, due until paid', () => {
    const o = order({
      paymentMethod: 'partial_payment',
      payments: [
        new Payments({ amount: 5, paymentMethod: 'wallet', paymentStatus: 'paid' }),
        new Payments({ amount: 4.26, paymentMethod: 'cash_on_delivery', paymentStatus: 'unpaid' }),
      ],
    });
    // The wallet part and the rest are read from the payments by position, first and second, not
    // derived from the total. A paid second part would be labelled "paid_by" instead of
    // "due_amount".
    expect(totalRows(o, 9.26, tr).map((r) => [r.label + (r.labelSuffix ?? ''), r.value])).toEqual([
      ['total_amount1', '$ 9.26'],
      ['paid_by_wallet', '$ 5.00'],
      ['due_amount (cash_on_delivery)', '$ 4.26'],
    ]);
  });
});

describe('guest tracking', () => {
  // "C" marks a completed step and the tick the current one, so one short text checks both flags.
  const marks = (status: string) =>
    trackSteps(status).map((s) => `${s.isComplete ? 'C' : '-'}${s.isCurrent ? '✓' : ''}`);

  // A picked-up order completes four steps but ticks none, since no step names that status as
  // current; handover completes the same four and ticks the fourth.
  it.each([
    ['pending', ['C✓', '-', '-', '-', '-']],
    ['accepted', ['C', 'C✓', '-', '-', '-']],
    ['picked_up', ['C', 'C', 'C', 'C', '-']],
    ['handover', ['C', 'C', 'C', 'C✓', '-']],
    ['delivered', ['C', 'C', 'C', 'C', 'C✓']],
    ['canceled', ['-', '-', '-', '-', '-']],
  ])('status %s', (status, expected) => {
    expect(marks(status)).toEqual(expected);
  });

  // The checks run in order and the first failure wins: "12a" is refused for its id despite a
  // valid phone, and an empty phone is reported as missing before its validity is looked at.
  it.each([
    ['', '', false, 'please_enter_order_id'],
    ['12a', '1812345678', true, 'please_enter_order_id'],
    ['100061', '', false, 'enter_phone_number'],
    ['100061', '123', false, 'invalid_phone_number'],
    ['100061', '1812345678', true, null],
  ])('form "%s" / "%s"', (id, phone, valid, error) => {
    expect(guestFormError(id, phone, valid)).toBe(error);
  });

  // A plus is kept only at the start, and everything else that is not a digit is dropped. Text
  // without digits gives null, not a bare "tel:".
  it.each([
    ['+880 1911-223344', 'tel:+8801911223344'],
    ['01911 223344;ext', 'tel:01911223344'],
    ['', null],
  ])('the call address of %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

// Zero takes the singular key, because the plural starts at 2.
it.each([
  [0, 'item'],
  [1, 'item'],
  [2, 'items'],
])('%i lines read "%s"', (count, key) => {
  expect(itemCountKey(count)).toBe(key);
});
