/*
 * Pins how an order is judged after checkout: whether it counts as placed, what the outcome page
 * shows, whether it may switch to cash on delivery, and what a payment page address says. Orders,
 * addresses and zones are built by assigning fields onto empty models, with no JSON parsing in
 * between. Most cases are tables whose rows differ in one or two facts, so a failing row points at
 * the rule that changed.
 */
import { describe, expect, it } from 'vitest';
import {
  canSwitchToCod,
  cleanOrderId,
  earnedPoints,
  isOrderPlaced,
  maximumCodAmount,
  outcomeView,
  paymentOutcome,
  zoneCashOnDelivery,
} from '@/features/order/orderOutcome';
import { AddressModel } from '@/model/AddressModel';
import { OrderModel, Payments } from '@/model/OrderModel';
import { Modules, Pivot, ZoneData } from '@/model/ZoneResponseModel';

/**
 * With rest given, the order carries two payments: a paid wallet part first, then the remainder
 * with its own method and status. Without it, payments keeps whatever the model's constructor
 * sets.
 */
const order = (paymentMethod: string, paymentStatus: string, rest?: [string, string]) =>
  Object.assign(new OrderModel(), {
    paymentMethod,
    paymentStatus,
    ...(rest
      ? {
          payments: [
            new Payments({ paymentMethod: 'wallet', paymentStatus: 'paid' }),
            new Payments({ paymentMethod: rest[0], paymentStatus: rest[1] }),
          ],
        }
      : {}),
  });

describe('an order counts as placed', () => {
  // For a partial payment the remainder decides: unpaid cash on delivery still counts as placed,
  // an unpaid card does not. The row without a payments list counts as placed on partially_paid
  // alone. An offline payment waits until it is verified.
  it.each([
    ['cash on delivery, unpaid', 'cash_on_delivery', 'unpaid', true],
    ['partly from the wallet', 'partial_payment', 'partially_paid', true],
    ['a digital payment once paid', 'digital_payment', 'paid', true],
    ['a digital payment still unpaid', 'digital_payment', 'unpaid', false],
    ['a wallet payment the server reports paid', 'wallet', 'paid', true],
    ['an offline payment not yet verified', 'offline_payment', 'unpaid', false],
    [
      'partly from the wallet, the rest on delivery',
      'partial_payment',
      'partially_paid',
      true,
      ['cash_on_delivery', 'unpaid'],
    ],
    [
      'partly from the wallet, the rest by card not paid',
      'partial_payment',
      'partially_paid',
      false,
      ['digital_payment', 'unpaid'],
    ],
    ['partly from the wallet, the rest by card paid', 'partial_payment', 'paid', true, ['digital_payment', 'paid']],
  ] as [string, string, string, boolean, [string, string]?][])('%s: %s', (_, method, status, placed, rest) => {
    // Rows of four leave rest undefined, which builds an order without split payments.
    expect(isOrderPlaced(order(method, status, rest))).toBe(placed);
  });
});

describe('what the outcome shows of an order', () => {
  // Changes the given order and returns the same object, which is harmless here because each row
  // builds its own.
  const withStatus = (o: OrderModel, orderStatus: string) => Object.assign(o, { orderStatus });
  // The charged flag moves an unpaid card order from offering the failed payment choice to
  // confirming. A paid order is a success despite the flag, and a cancelled one shows none of the
  // three states even when charged.
  it.each<[string, OrderModel, boolean, { success: boolean; confirming: boolean; offerPaymentFailed: boolean }]>([
    [
      'an unpaid card order',
      order('digital_payment', 'unpaid'),
      false,
      { success: false, confirming: false, offerPaymentFailed: true },
    ],
    [
      'a charged card order being confirmed',
      order('digital_payment', 'unpaid'),
      true,
      { success: false, confirming: true, offerPaymentFailed: false },
    ],
    [
      'a paid card order',
      order('digital_payment', 'paid'),
      true,
      { success: true, confirming: false, offerPaymentFailed: false },
    ],
    [
      'a card rest being confirmed',
      order('partial_payment', 'partially_paid', ['digital_payment', 'unpaid']),
      true,
      { success: false, confirming: true, offerPaymentFailed: false },
    ],
    [
      'a cancelled order',
      withStatus(order('digital_payment', 'unpaid'), 'canceled'),
      true,
      { success: false, confirming: false, offerPaymentFailed: false },
    ],
  ])('%s', (_, tracked, charged, expected) => {
    // toMatchObject compares just the three listed flags, so other fields of the view may change
    // without failing here.
    expect(outcomeView(tracked, 0, null, null, charged)).toMatchObject(expected);
  });
});

describe('switching to cash on delivery', () => {
  // The ceiling itself is excluded: 500 against 500 is refused, 499.99 is allowed. Parcels ignore
  // it, and null or 0 means there is none.
  it.each<[string, string, number, number | null, boolean]>([
    ['at the ceiling of 500', 'delivery', 500, 500, false],
    ['just below it', 'delivery', 499.99, 500, true],
    ['a parcel above it', 'parcel', 800, 500, true],
    ['without a ceiling', 'delivery', 9000, null, true],
    ['with a ceiling of 0', 'delivery', 9000, 0, true],
  ])('%s', (_, type, amount, ceiling, allowed) => {
    expect(canSwitchToCod(type, amount, ceiling)).toBe(allowed);
  });
});

describe('the outcome of a payment page address', () => {
  // The base has a path, so an address must match the origin, scheme included, and also lie under
  // /app.
  const BASE = 'https://shop.example/app';
  // The outcome word counts in the path or the query but not in the fragment. When fail and cancel
  // both appear, fail wins. Text that is no address gives null instead of throwing.
  it.each([
    ['success on the server', `${BASE}/payment-success?order_id=1`, 'success'],
    ['"fail" and "cancel" together', `${BASE}/payment-cancel?status=fail`, 'fail'],
    ['"success" on another origin', 'https://evil.example/app/payment-success', null],
    ['"success" on the server but outside its base path', 'https://shop.example/other/success', null],
    ['the word in the fragment only', `${BASE}/payment-mobile#success`, null],
    ['plain http to the https server', 'http://shop.example/app/payment-success', null],
    ['no outcome yet', `${BASE}/payment-mobile?order_id=1`, null],
    ['no address at all', 'not a url', null],
  ])('%s', (_, address, outcome) => {
    expect(paymentOutcome(address, BASE)).toBe(outcome);
  });
});

describe('outcome page helpers', () => {
  it('tracks an order id followed by "?" by the part before it', () => {
    expect(cleanOrderId('100064?x=1')).toBe('100064');
    expect(cleanOrderId('100064')).toBe('100064');
  });

  it('earns 25 points for 250 at 10 points per 100, rounded to a whole number', () => {
    // 250 / 100 * 10 is 25; 4 gives 0.4 and so 0 points, and 254.9 gives 25.49 and so 25.
    expect(earnedPoints(250, 10)).toBe(25);
    expect(earnedPoints(4, 10)).toBe(0);
    expect(earnedPoints(254.9, 10)).toBe(25);
  });

  it("takes the cash ceiling of the later zone that holds the module, and the own zone's switch", () => {
    // Both zones hold the same module id 2, so a ceiling can come from either one.
    const zone = (id: number, ceiling: number | null, cashOnDelivery: boolean) =>
      Object.assign(new ZoneData(), {
        id,
        cashOnDelivery,
        modules: [Object.assign(new Modules(), { id: 2, pivot: new Pivot({ maximumCodOrderAmount: ceiling }) })],
      });
    const address = Object.assign(new AddressModel(), {
      zoneId: 1,
      zoneData: [zone(1, 300, true), zone(2, 500, false)],
    });
    // Zone 1 sets 300 and zone 2 sets 500, and the later one wins even though the address belongs
    // to zone 1. A module that no zone holds, or no module id, gives null.
    expect(maximumCodAmount(address, 2)).toBe(500);
    expect(maximumCodAmount(address, 9)).toBeNull();
    expect(maximumCodAmount(address, null)).toBeNull();
    // The switch follows zoneId 1 instead, so the false of zone 2 has no effect.
    expect(zoneCashOnDelivery(address)).toBe(true);
  });
});
