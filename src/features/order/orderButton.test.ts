/*
 * Checks the decisions behind the order button: whether an order may go out, which time window a
 * slot stands for, whether the cart's lines are on offer then, and what a tap does while no
 * payment method is chosen. The order checks start from an input that passes and change a few
 * fields, so each result can be traced to that change. The slot cases feed the window from
 * slotWindow into linesAvailableAt. Times are passed in as arguments, so no case depends on the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  checkOrder,
  linesAvailableAt,
  slotWindow,
  stepWithoutPayment,
  type OrderCheckInput,
} from '@/features/order/orderButton';
import { milk, milkLine } from '@/features/cart/__fixtures__/cartItems';
import { Store } from '@/model/StoreModel';
import { TimeSlotModel } from '@/model/TimeSlotModel';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

/**
 * Months count from 0 in Date, so 11 is December and the day after the 26th stays within the
 * month.
 */
const at = (h: number, m: number) => new Date(2026, 11, 26, h, m);
const SLOT = new TimeSlotModel(6, at(11, 30), at(12, 0));

/** An order every check lets through: a signed-in customer paying cash for a delivery. */
function passing(): OrderCheckInput {
  // The amounts leave room on both sides: 150 is above the minimum of 100, and the total of 160 is
  // below the cash maximum of 500. A new check needs a passing value here, or the cases that
  // expect "ok" start to fail.
  return {
    isGuest: false,
    hasGuestAddress: false,
    orderType: 'delivery',
    guestName: '',
    guestNumber: '',
    isCashOnDeliveryActive: true,
    isDigitalPaymentActive: true,
    isWalletActive: true,
    paymentMethodIndex: 0,
    orderAmount: 150,
    store: new Store({ id: 2, name: 'Green Basket', minimumOrder: 100, scheduleOrder: true }),
    isPrescription: false,
    tipText: '15.0',
    selectedDateSlot: 0,
    todayClosed: false,
    tomorrowClosed: false,
    showRestaurantText: false,
    maxCodOrderAmount: 500,
    total: 160,
    timeSlots: [SLOT],
    linesAvailable: true,
    distance: 2.5,
    deliveryCharge: 9,
    prescriptionCount: 0,
  };
}

const guest = { isGuest: true };
const takeAwayGuest = { isGuest: true, orderType: 'take_away' };
/**
 * Carries one picture, so that cases about other prescription rules are not refused for missing
 * pictures.
 */
const prescription = { isPrescription: true, prescriptionCount: 1 };

describe('the order button', () => {
  installTestApp(new FakeServer());

  // The amounts sit close to their limits: 99.5 against a minimum of 100, and 500.01 against a
  // maximum of 500. The tip has spaces around it, so it must be recognised as negative with them
  // in place.
  it.each<[string, Partial<OrderCheckInput>, string]>([
    ['a guest delivering without an address', guest, 'please_setup_your_delivery_address_first'],
    ['a guest take-away with both contact fields empty', takeAwayGuest, 'please_enter_contact_person_name'],
    [
      'a guest take-away without a number',
      { ...takeAwayGuest, guestName: 'Rafi' },
      'please_enter_contact_person_number',
    ],
    [
      'only offline payment offered',
      { isCashOnDeliveryActive: false, isDigitalPaymentActive: false, isWalletActive: false, paymentMethodIndex: 3 },
      'no_payment_method_is_enabled',
    ],
    ['an order below the minimum', { orderAmount: 99.5 }, 'minimum_order_amount_is $ 100.00'],
    ['a negative tip', { tipText: ' -5 ' }, 'tips_can_not_be_negative'],
    ['today chosen while closed today', { todayClosed: true }, 'store_is_closed'],
    [
      'tomorrow chosen while closed tomorrow (food wording)',
      { selectedDateSlot: 1, tomorrowClosed: true, showRestaurantText: true },
      'restaurant_is_closed',
    ],
    ['cash above the zone maximum', { total: 500.01 }, 'you_cant_order_more_then $ 500.00 in_cash_on_delivery'],
    ['a prescription paid by wallet', { ...prescription, paymentMethodIndex: 1 }, 'payment_method_is_not_available'],
    ['no slot left for a scheduling store', { timeSlots: [] }, 'select_a_time'],
    [
      'no slot left for a store without scheduled orders',
      { timeSlots: null, store: new Store({ id: 2, name: 'S', scheduleOrder: false }) },
      'store_is_closed',
    ],
    [
      'a line not on offer at the slot',
      { linesAvailable: false },
      'one_or_more_products_are_not_available_for_this_selected_time',
    ],
    ['the distance still measured', { distance: -1 }, 'delivery_fee_not_set_yet'],
    ['an unknown delivery charge with a known distance', { deliveryCharge: -1 }, 'delivery_fee_not_set_yet'],
    [
      'a prescription without pictures',
      { isPrescription: true, prescriptionCount: 0 },
      'please_upload_your_prescription_images',
    ],
  ])('refuses %s', (_, change, message) => {
    // The whole result is compared, so the right message with another kind would fail too.
    expect(checkOrder({ ...passing(), ...change })).toEqual({ kind: 'refuse', message });
  });

  it('asks for a payment method before the amount checks', () => {
    // An amount of 1 would be refused against the minimum of 100, so getting "choosePayment" shows
    // which check comes first.
    expect(checkOrder({ ...passing(), paymentMethodIndex: -1, orderAmount: 1 })).toEqual({ kind: 'choosePayment' });
  });

  it('takes the first failing check in order', () => {
    // Four checks would fail here: the minimum, the tip, the closed day and the distance. Only the
    // first one's message may come back, so moving a check changes what the customer reads.
    const many = { ...passing(), orderAmount: 1, tipText: '-1', todayClosed: true, distance: -1 };
    expect(checkOrder(many)).toEqual({ kind: 'refuse', message: 'minimum_order_amount_is $ 100.00' });
  });

  // These are the exceptions to the refusals above. A total of 9000 is far over the usual 500, so
  // it passes only because the maximum is 0, null or not applied to a prescription.
  it.each<[string, Partial<OrderCheckInput>]>([
    ['a prescription ignores the minimum and the cash maximum', { ...prescription, orderAmount: 1, total: 9000 }],
    ['a cash maximum of 0 means none', { maxCodOrderAmount: 0, total: 9000 }],
    ['no cash maximum at all', { maxCodOrderAmount: null, total: 9000 }],
    ['a take-away never waits for the delivery fee', { orderType: 'take_away', distance: -1, deliveryCharge: -1 }],
    ['"not now" and a text that is no number are no negative tip', { tipText: 'not_now' }],
    ['a guest take-away with both contact fields', { ...takeAwayGuest, guestName: 'Rafi', guestNumber: '1812' }],
  ])('lets through %s', (_, change) => {
    expect(checkOrder({ ...passing(), ...change })).toEqual({ kind: 'ok' });
  });
});

describe('the chosen slot', () => {
  it('runs from a minute past its start to a minute past its end, on the chosen day', () => {
    // The present time, 9:00, supplies the date, and the last argument counts days from it: 0
    // keeps the 26th and 1 gives the 27th. The slot's own hours supply the rest, so 11:30 to 12:00
    // becomes 11:31 to 12:01.
    const { start, end } = slotWindow(at(9, 0), SLOT, 0);
    expect([start, end]).toEqual([at(11, 31), at(12, 1)]);
    expect(slotWindow(at(9, 0), SLOT, 1).end).toEqual(new Date(2026, 11, 27, 12, 1));
  });

  // One end of the window inside the item's hours is enough. Hours from 12:00 miss the start at
  // 11:31 but take in the end at 12:01, while hours until 11:00 take in neither.
  it.each<[string, string, string, boolean]>([
    ['an item on offer 10:00–12:00 passes at 11:31', '10:00:00', '12:00:00', true],
    ['an item on offer until 11:00 fails', '08:00:00', '11:00:00', false],
    ['an item from 12:00 passes at the slot end 12:01', '12:00:00', '18:00:00', true],
  ])('%s', (_, starts, ends, expected) => {
    const line = milkLine({ item: milk({ availableTimeStarts: starts, availableTimeEnds: ends }) });
    expect(linesAvailableAt([line], slotWindow(at(9, 0), SLOT, 0), true, at(9, 0))).toBe(expected);
  });

  it('judges a store without scheduled orders by the present time, and no slot as not on offer', () => {
    const line = milkLine({ item: milk({ availableTimeStarts: '10:00:00', availableTimeEnds: '12:00:00' }) });
    const window = slotWindow(at(9, 0), SLOT, 0);
    // The window would pass, as 11:31 lies between 10:00 and 12:00, so the refusal shows that the
    // present time of 9:00 is what counts when the flag is false.
    expect(linesAvailableAt([line], window, false, at(9, 0))).toBe(false);
    expect(linesAvailableAt([line], window, false, at(10, 30))).toBe(true);
    // At 10:30 the item is on offer, so only the missing window can make this false.
    expect(linesAvailableAt([line], null, true, at(10, 30))).toBe(false);
  });
});

describe('a tap with no payment method chosen', () => {
  // Empty strings stand for details not yet filled in; a case spreads this object and fills a
  // single field.
  const none = { streetNumber: '', house: '', floor: '' };
  // On a phone one filled field is enough to move on to the payment choice, even the floor alone,
  // while the wide layout goes there with all three empty.
  it.each<[string, boolean, typeof none, ReturnType<typeof stepWithoutPayment>]>([
    ['wide: the payment choice', true, none, 'choosePayment'],
    ['phone without address details: those first', false, none, 'askAddressDetails'],
    [
      'phone with a street number: the payment choice, as wide',
      false,
      { ...none, streetNumber: 'Road 5' },
      'choosePayment',
    ],
    ['phone with only a floor: the payment choice', false, { ...none, floor: '2' }, 'choosePayment'],
  ])('%s', (_, isDesktop, details, step) => {
    expect(stepWithoutPayment(isDesktop, details)).toBe(step);
  });
});
