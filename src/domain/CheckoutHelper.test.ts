/*
 * Pins down the checkout's arithmetic and its rules on zones, payment methods and addresses, with
 * small numbers that can be worked out by hand. Builders make a store, a zone and an address that
 * fit together (all in zone 1, with one module), and each case overrides only what it is about.
 * Item sums feed the discount, the discount feeds the order amount, and the later groups test tax,
 * delivery charge and total from fixed inputs. Two results recur: 0 means nothing to pay, while -1
 * means the delivery charge is not known.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutHelper, type DeliveryChargeContext } from '@/domain/CheckoutHelper';
import { curry, curryLine, milk, shirtLine } from '@/features/cart/__fixtures__/cartItems';
import { AddressModel } from '@/model/AddressModel';
import { AddOn, CartModel } from '@/model/CartModel';
import type { ConfigModel } from '@/model/ConfigModel';
import { AddOns } from '@/model/ItemModel';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { Discount, Store } from '@/model/StoreModel';
import { Modules, Pivot, ZoneData } from '@/model/ZoneResponseModel';
import { configRecord } from '@/test/configRecord';

const FOOD_MODULE = 1;
/**
 * Months count from 0, so this is 10 June in local time. Noon lies inside the 09:00 to 22:00
 * discount window used below and outside the 13:00 to 14:00 one, so no result depends on when the
 * tests run.
 */
const NOON = new Date(2026, 5, 10, 12, 0);

function store(init: Partial<Store> = {}): Store {
  return new Store({ id: 1, name: 'Saffron Table', zoneId: 1, selfDeliverySystem: 0, tax: 10, ...init });
}

/**
 * The overrides in `pivot` are merged over 5 per km with a minimum of 10 and no maximum. Passing
 * null is different from passing nothing: it leaves the zone without modules, and so without
 * platform rates.
 */
function zone(init: Partial<ZoneData> = {}, pivot: Partial<Pivot> | null = {}): ZoneData {
  return new ZoneData({
    id: 1,
    cashOnDelivery: true,
    digitalPayment: true,
    offlinePayment: true,
    modules:
      pivot === null
        ? []
        : [
            new Modules({
              id: FOOD_MODULE,
              pivot: new Pivot({ zoneId: 1, perKmShippingCharge: 5, minimumShippingCharge: 10, ...pivot }),
            }),
          ],
    ...init,
  });
}

function address(zones: ZoneData[] = [zone()], init: Partial<AddressModel> = {}): AddressModel {
  // `zoneIds` stays [1] whatever zones are passed in, so a case about the ids an address covers
  // has to override it through `init`.
  return new AddressModel({ id: 9, address: 'Road 4', zoneId: 1, zoneIds: [1], zoneData: zones, ...init });
}

/**
 * A context in which nothing waives the delivery charge, so a charge of 0 in a case comes from the
 * one thing that case changes.
 */
const noExtras: DeliveryChargeContext = {
  moduleId: FOOD_MODULE,
  config: null,
  freeDeliveryCoupon: false,
  guestWithoutAddress: false,
};

/** The page's order of evaluation for one cart, with no coupon. */
function price(lines: CartModel[], s: Store | null = store(), couponDiscount = 0) {
  // The order matters: the discount needs the item and add-on sums, and the order amount needs the
  // discount. The options are summed here before their discount, because D already contains it;
  // the reduced sum would take it off twice.
  const P = CheckoutHelper.calculatePrice(lines);
  const A = CheckoutHelper.calculateAddonsPrice(lines, s);
  const V = CheckoutHelper.calculateVariationPrice(lines, s, { calculateWithoutDiscount: true });
  const D = CheckoutHelper.calculateDiscount(A, lines, P, s, NOON);
  const O = CheckoutHelper.calculateOrderAmount(A, lines, couponDiscount, D, P, V);
  const S = CheckoutHelper.calculateSubTotal(A, lines, P, V);
  return { P, A, V, D, O, S };
}

describe('item, add-on and option sums', () => {
  it('an empty cart sums to 0 everywhere, and a coupon cannot take the order amount below 0', () => {
    expect(price([])).toEqual({ P: 0, A: 0, V: 0, D: 0, O: 0, S: 0 });
    // Without the lower bound this would be -5.
    expect(price([], store(), 5).O).toBe(0);
  });

  // Traced: items 24, options 2 × (1 + 2) = 6, add-ons 1.5. The discount is 10 % of 24 plus 10 %
  // of 6, so 3, and add-ons are not discounted. The order amount is 24 + 6 + 1.5 - 3 = 28.5; the
  // subtotal leaves the discount out and is 31.5.
  it('a food line counts its options and add-ons; its percentage also takes off its options', () => {
    // 2 × 12 at 10 %, options Hot (1) and Naan (2), 3 × Papadum (0.5).
    expect(price([curryLine()])).toEqual({ P: 24, A: 1.5, V: 6, D: 3, O: 28.5, S: 31.5 });
    // The same options give three figures depending on the flag: 6 before the discount, 5.4 after
    // it (the default), and 0.6 for the discount alone.
    expect(CheckoutHelper.calculateVariationPrice([curryLine()], store())).toBeCloseTo(5.4);
    expect(CheckoutHelper.calculateVariationPrice([curryLine()], store(), { calculateDiscount: true })).toBeCloseTo(
      0.6,
    );
  });

  it('two percent-discounted food lines each count the discount of their own options once', () => {
    const second = curryLine({
      cartId: 2,
      quantity: 1,
      foodVariations: [
        [true, false],
        [false, true],
      ],
      addOnIds: [],
    });
    // Items 2.4 + 1.2, options 0.6 (Hot, Naan × 2) + 0.3 (Mild, Rice).
    expect(price([curryLine(), second]).D).toBe(4.5);
  });

  it('an amount discount on a food item leaves its options undiscounted', () => {
    // The discount is 1 for each of the 2 portions. The options, worth 6, add nothing to it,
    // unlike under a percentage.
    const line = curryLine({ item: curry({ discount: 1, discountType: 'amount' }) });
    expect(price([line]).D).toBe(2);
  });

  // The missing variant also brings no discount; otherwise a line worth 0 would reduce what the
  // other lines cost.
  it('a variant line is priced by its variant; a variant gone from the item adds nothing', () => {
    expect(price([shirtLine('L-Blue')])).toMatchObject({ P: 68, D: 4, O: 64, S: 68 });
    expect(price([shirtLine('XL-Red')])).toMatchObject({ P: 0, D: 0 });
  });

  it('a grocery cart with add-ons: they enter the order amount but not the subtotal', () => {
    // Only add-on 5 is on the item, giving 2 × 0.25 = 0.5; the chosen add-on 6 has no match there
    // and counts as nothing. That is why the order amount is 5.5 while the subtotal stays at 5.
    const line = new CartModel({
      item: milk({ addOns: [new AddOns({ id: 5, name: 'Bag', price: 0.25 })] }),
      quantity: 4,
      addOnIds: [new AddOn({ id: 5, quantity: 2 }), new AddOn({ id: 6, quantity: 1 })],
    });
    expect(price([line])).toEqual({ P: 5, A: 0.5, V: 0, D: 0, O: 5.5, S: 5 });
  });

  it('add-ons and options need the store to be loaded', () => {
    // The item sum takes no store, so it is already 24 while the figures that depend on the store
    // are still 0.
    expect(price([curryLine()], null)).toMatchObject({ A: 0, V: 0, D: 0, P: 24 });
  });
});

describe("a line's part of the subtotal", () => {
  // The second food line has no add-ons: 12 for the item plus 3 for its options makes 15. The
  // amounts are before discounts, so the lines shown to a customer add up to the subtotal and not
  // to the order amount.
  it.each<[string, CartModel[], number[]]>([
    ['biryani ×2', [curryLine({ foodVariations: [], addOnIds: [], item: curry({ price: 6.25 }) })], [12.5]],
    ['ten of an item at 0.24', [new CartModel({ item: milk({ price: 0.24 }), quantity: 10 })], [2.4]],
    ['a food line with its options and add-ons, before the discount', [curryLine()], [31.5]],
    ['two food lines', [curryLine(), curryLine({ cartId: 2, quantity: 1, addOnIds: [] })], [31.5, 15]],
    ['a variant line at its variant price', [shirtLine('L-Blue')], [68]],
  ])('%s', (_, lines, amounts) => {
    expect(lines.map((line) => CheckoutHelper.lineSubTotal(line))).toEqual(amounts);
    // Together the lines make the checkout's subtotal.
    expect(amounts.reduce((a, b) => a + b, 0)).toBeCloseTo(price(lines).S);
  });
});

describe('store discount', () => {
  const running = (init: Partial<Discount> = {}) =>
    new Discount({ startTime: '09:00', endTime: '22:00', discount: 20, maxDiscount: 0, minPurchase: 0, ...init });
  const closed = (init: Partial<Discount> = {}) => running({ startTime: '13:00', endTime: '14:00', ...init });
  // Three at 10 make 30. The item's own discount is 3 × 1 = 3 and the store's 20 % is 6, so the
  // result tells which of the two was applied.
  const milkLine = (init: Parameters<typeof milk>[0] = {}) =>
    new CartModel({ item: milk({ price: 10, discount: 1, discountType: 'amount', ...init }), quantity: 3 });

  // The time window decides only whose percentage or amount counts. The cap and the minimum
  // purchase hold outside it too: a closed discount with a cap of 2 cuts the items' 3 to 2, and an
  // unmet minimum of 50 removes it entirely. A cap of 0 means no cap.
  it.each([
    ['no store discount: the item discount', null, {}, 3],
    ['open window: 20 % replaces the item discount', running(), {}, 6],
    ['flash-sale item keeps its own discount', running(), { flashSale: 1 }, 3],
    ['closed window: the item discount', closed(), {}, 3],
    ['max_discount 0 caps nothing', running({ maxDiscount: 0 }), {}, 6],
    ['max_discount caps', running({ maxDiscount: 5 }), {}, 5],
    ['closed window still caps item discounts', closed({ maxDiscount: 2 }), {}, 2],
    ['min_purchase 0 never zeroes', running({ minPurchase: 0 }), {}, 6],
    ['min_purchase equal to P + A keeps it', running({ minPurchase: 30 }), {}, 6],
    ['min_purchase above P + A zeroes', running({ minPurchase: 30.01 }), {}, 0],
    ['closed window still zeroes under min_purchase', closed({ minPurchase: 50 }), {}, 0],
  ])('%s', (_, discount, item, expected) => {
    const lines = [milkLine(item)];
    expect(CheckoutHelper.calculateDiscount(0, lines, 30, store({ discount }), NOON)).toBe(expected);
  });
});

describe('tax', () => {
  // Included tax is taken out of the amount, 110 × 10 / 110 = 10, while tax on top is 110 × 10 % =
  // 11. The last case shows that cents are cut: 7.5 % of 19.99 is 1.49925, which rounding would
  // make 1.50.
  it.each([
    [110, true, 10, 10],
    [110, false, 10, 11],
    [0, false, 10, 0],
    [19.99, false, 7.5, 1.49],
  ])('%d with included %s at %d %% gives %d', (amount, included, percent, tax) => {
    expect(CheckoutHelper.calculateTax(amount, included, percent)).toBe(tax);
  });
});

describe('original delivery charge', () => {
  const self = { selfDeliverySystem: 1, perKmShippingCharge: 3, minimumShippingCharge: 10, maximumShippingCharge: 50 };

  // The distance part is held between minimum and maximum first, then the extra charge is added,
  // then the zone's percentage: (3 × 5 + 20) × 1.1 = 38.5. A distance of -1 drops the distance
  // part, minimum included, leaving 20 × 1.1 = 22. A null distance or missing platform rates give
  // -1 instead. A self-delivering store uses its own rates alone: 2 × 3 = 6, raised to 10.
  it.each<[string, Partial<Store>, ZoneData[], number | null, number | null, number]>([
    ['platform rates: distance × per km', {}, [zone()], 3, null, 15],
    ['platform rates: raised to the minimum', {}, [zone()], 1, null, 10],
    ['platform rates without a maximum are not capped', {}, [zone()], 100, null, 500],
    ['platform rates capped by their maximum', {}, [zone({}, { maximumShippingCharge: 40 })], 100, null, 40],
    [
      'extra charge and a 10 % zone increase',
      {},
      [zone({ increasedDeliveryFeeStatus: 1, increasedDeliveryFee: 10 })],
      3,
      20,
      38.5,
    ],
    [
      'distance −1: only the extra charge and the increase',
      {},
      [zone({ increasedDeliveryFeeStatus: 1, increasedDeliveryFee: 10 })],
      -1,
      20,
      22,
    ],
    ['increase switched off', {}, [zone({ increasedDeliveryFeeStatus: 0, increasedDeliveryFee: 10 })], 3, 20, 35],
    [
      'self-delivery: own minimum, no extra charge, no increase',
      self,
      [zone({ increasedDeliveryFeeStatus: 1, increasedDeliveryFee: 10 })],
      2,
      20,
      10,
    ],
    ['self-delivery: own maximum', self, [zone()], 20, 20, 50],
    ['self-delivery needs no platform rates', self, [zone({}, null)], 5, null, 15],
    [
      'a later zone listing the module replaces an earlier match',
      {},
      [zone({ id: 7 }), zone({ id: 8 }, { perKmShippingCharge: 7 }), zone()],
      3,
      null,
      15,
    ],
    ['no distance yet', {}, [zone()], null, 20, -1],
    ['the store zone missing from the address zones', { zoneId: 2 }, [zone()], 3, null, -1],
    ['no platform rates for the module in the store zone', {}, [zone({}, null)], 3, null, -1],
    ['no platform rates, even while measuring', {}, [zone({}, null)], -1, 20, -1],
  ])('%s', (_, storeInit, zones, distance, extra, expected) => {
    const s = store(storeInit);
    // Compared to ten decimals because the percentage step can leave a floating-point remainder.
    expect(CheckoutHelper.calculateOriginalDeliveryCharge(address(zones), distance, extra, s, FOOD_MODULE)).toBeCloseTo(
      expected,
      10,
    );
  });

  it('is unknown without a store or with another module selected', () => {
    expect(CheckoutHelper.calculateOriginalDeliveryCharge(address(), 3, null, null, FOOD_MODULE)).toBe(-1);
    // The zone lists module 1 only, so asking for module 2 finds no rates.
    expect(CheckoutHelper.calculateOriginalDeliveryCharge(address(), 3, null, store(), 2)).toBe(-1);
    expect(CheckoutHelper.calculateOriginalDeliveryCharge(null, 3, null, store(), FOOD_MODULE)).toBe(-1);
  });
});

describe('delivery charge', () => {
  const config = configRecord({ free_delivery_over: 100 });
  // The distance of 3.333 km is chosen to give 16.665, above the minimum of 10 and with a third
  // decimal, so that cutting (16.66) and rounding (16.67) can be told apart.
  const charge = (over: Partial<DeliveryChargeContext> = {}, orderAmount = 50, orderType = 'delivery', s = store()) =>
    CheckoutHelper.calculateDeliveryCharge(address(), 3.333, null, orderAmount, orderType, s, {
      ...noExtras,
      config,
      ...over,
    });

  it('is the original charge, cut', () => {
    expect(charge()).toBe(16.66);
  });

  // Each case is a function so that the charge is worked out inside its own test. In the last one
  // the store's zone is not among the address's, which alone would give -1; take-away wins and
  // gives 0. The free-delivery limit is inclusive: exactly 100 is enough.
  it.each<[string, () => number]>([
    ['take-away', () => charge({}, 50, 'take_away')],
    ['a store that delivers free', () => charge({}, 50, 'delivery', store({ freeDelivery: true }))],
    ['an order amount equal to "free_delivery_over"', () => charge({}, 100)],
    ['a free-delivery coupon', () => charge({ freeDeliveryCoupon: true })],
    ['a guest without an address', () => charge({ guestWithoutAddress: true })],
    ['take-away even when delivery is unknown', () => charge({}, 50, 'take_away', store({ zoneId: 5 }))],
  ])('is waived for %s', (_, run) => {
    expect(run()).toBe(0);
  });

  it('stays due just under "free_delivery_over" and without that setting', () => {
    expect(charge({}, 99.99)).toBe(16.66);
    // A missing limit must not be read as 0, or every order would be delivered free.
    expect(charge({ config: configRecord({}) }, 1000)).toBe(16.66);
  });
});

describe('total', () => {
  const tipsOn = configRecord({ dm_tips_status: 1 });
  const total = (
    o: Partial<Record<'dc' | 'tips' | 'tax' | 'coupon' | 'discount', number>>,
    type = 'delivery',
    included = false,
    config: ConfigModel | null = tipsOn,
  ) =>
    CheckoutHelper.calculateTotal(
      2,
      o.coupon ?? 0,
      o.dc ?? 10,
      o.discount ?? 5,
      type,
      100,
      o.tax ?? 9.5,
      included,
      o.tips ?? 15,
      config,
    );

  // The full sum is 100 + 2 + 10 - 5 + 9.5 + 15 = 131.5, where 2 is the first argument. An unknown
  // delivery charge counts as 0 and not as -1, hence 121.5 and not 120.5. Take-away leaves out the
  // tip of 15 even though it is passed in.
  it.each([
    ['everything', {}, 'delivery', false, tipsOn, 131.5],
    ['tax included is not added again', {}, 'delivery', true, tipsOn, 122],
    ['tips off in the configuration', {}, 'delivery', false, configRecord({ dm_tips_status: 0 }), 116.5],
    ['take-away carries no tip', { dc: 0 }, 'take_away', false, tipsOn, 106.5],
    ['an unknown delivery charge adds nothing', { dc: -1 }, 'delivery', false, tipsOn, 121.5],
    ['a coupon', { coupon: 20 }, 'delivery', false, tipsOn, 111.5],
    ['never below 0', { coupon: 500 }, 'delivery', false, tipsOn, 0],
  ] as const)('%s', (_, o, type, included, config, expected) => {
    expect(total(o, type, included, config)).toBe(expected);
  });
});

describe('parcel delivery charge', () => {
  const config = configRecord({ parcel_per_km_shipping_charge: 4, parcel_minimum_shipping_charge: 12 });
  const category = (perKm: number, minimum: number) =>
    new ParcelCategoryModel({ parcelPerKmShippingCharge: perKm, parcelMinimumShippingCharge: minimum });
  // Only zone 3 is listed here, so a case with pickup zone 1 gets no increase.
  const saved = address([zone({ id: 3, increasedDeliveryFeeStatus: 1, increasedDeliveryFee: 10 })]);

  // Category rates: 5 × 6 + 2 = 32, and 35.2 with zone 3's 10 %. With per km 0 the configured 4
  // applies: 5 × 4 + 2 = 22. With minimum 0 the configured 12 applies, above 5 × 1. Unlike a store
  // order, a distance of -1 drops the extra charge as well.
  it.each([
    ['the category rates', category(6, 10), 5, 2, 1, 32],
    ['per km 0 falls back to the configuration', category(0, 10), 5, 2, 1, 22],
    ['minimum 0 falls back to the configuration', category(1, 0), 5, 0, 1, 12],
    ['the pickup zone increase', category(6, 10), 5, 2, 3, 35.2],
    ['distance −1 gives 0 whatever the rates', category(6, 10), -1, 2, 1, 0],
  ])('%s', (_, c, distance, extra, zoneId, expected) => {
    expect(
      CheckoutHelper.calculateParcelDeliveryCharge(c, { distance, extraCharge: extra }, zoneId, saved, config),
    ).toBe(expected);
  });

  // A null extra charge means "wait" here, whereas the store delivery charge treats null as no
  // extra and still gives a figure.
  it('is 0 until the extra charge is loaded', () => {
    expect(
      CheckoutHelper.calculateParcelDeliveryCharge(
        category(6, 10),
        { distance: 5, extraCharge: null },
        1,
        saved,
        config,
      ),
    ).toBe(0);
  });
});

describe('payment methods per zone', () => {
  const both = configRecord({ cash_on_delivery: true, digital_payment: true });

  // Both zones have id 1 and contradict each other, so the expected values show the second one
  // winning for each method.
  it('cash on delivery and digital payment need the configuration and the store zone, the last listing deciding', () => {
    const zones = [
      zone({ cashOnDelivery: true, digitalPayment: false }),
      zone({ cashOnDelivery: false, digitalPayment: true }),
    ];
    expect(CheckoutHelper.checkCODActive(store(), address(zones), both)).toBe(false);
    expect(CheckoutHelper.checkDigitalPaymentActive(store(), address(zones), both)).toBe(true);
    expect(CheckoutHelper.checkCODActive(store(), address(), configRecord({ cash_on_delivery: false }))).toBe(false);
    expect(CheckoutHelper.checkCODActive(store({ zoneId: 4 }), address(), both)).toBe(false);
    expect(CheckoutHelper.checkCODActive(null, address(), both)).toBe(false);
  });

  // This check takes no store and goes by the address's own zone. It also stops at the first
  // listing, the opposite of the two methods above; a null setting or an unlisted zone counts as
  // off.
  it('offline payment follows the first listing of the address zone', () => {
    expect(
      CheckoutHelper.checkZoneOfflinePaymentOnOff(
        address([zone({ offlinePayment: true }), zone({ offlinePayment: false })]),
      ),
    ).toBe(true);
    expect(CheckoutHelper.checkZoneOfflinePaymentOnOff(address([zone({ offlinePayment: null })]))).toBe(false);
    expect(CheckoutHelper.checkZoneOfflinePaymentOnOff(address([zone({ id: 2 })]))).toBe(false);
  });

  it('the zone-module settings give the cash-on-delivery limit', () => {
    const pivot = CheckoutHelper.getModuleData(
      store(),
      address([zone({}, { maximumCodOrderAmount: 300 })]),
      FOOD_MODULE,
    );
    expect(pivot?.maximumCodOrderAmount).toBe(300);
    expect(CheckoutHelper.getModuleData(null, address(), FOOD_MODULE)).toBeNull();
  });
});

describe('addresses offered', () => {
  const saved = address();
  // The store is in zone 1, so entry 1, which covers only zone 2, drops out.
  const book = [
    address([], { id: 1, zoneIds: [2] }),
    address([], { id: 2, zoneIds: [1, 2] }),
    address([], { id: 3, zoneIds: [1] }),
  ];

  // The value is the entry's place in the unfiltered book plus one, with 0 kept for the saved
  // address. Entry 1 is left out but its number is not reused, so a chosen value still points at
  // the right book entry.
  it('the saved address, then the book entries in the store zone, valued by their place in the book', () => {
    expect(CheckoutHelper.getAddressList(book, store(), saved).map((a) => a.id)).toEqual([9, 2, 3]);
    expect(CheckoutHelper.getDropdownAddressList(book, store(), saved).map((e) => [e.value, e.address.id])).toEqual([
      [0, 9],
      [2, 2],
      [3, 3],
    ]);
  });

  it('a guest without an address book is offered only the saved address', () => {
    expect(CheckoutHelper.getAddressList(null, store(), saved)).toEqual([saved]);
    // Without a store there is no zone to match, so the book is left out altogether.
    expect(CheckoutHelper.getAddressList(book, null, saved)).toEqual([saved]);
  });

  // 390 - 50 = 340, while 1440 - 50 = 1390 is held at 1120.
  it.each([
    [390, 340],
    [1440, 1120],
  ])('an entry is %d less 50 wide, at most 1120', (width, expected) => {
    expect(CheckoutHelper.dropdownEntryWidth(width)).toBe(expected);
  });
});
