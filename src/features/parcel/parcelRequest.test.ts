/*
 * Runs the pure functions of the parcel request on hand-built models, with no controllers or
 * server: the charges, the payer and payment choices, the confirm checks and the order body. One
 * configuration with everything switched on is shared by the cases. Small builders supply a valid
 * default address, charge input or body, and a case overrides only what it is about, so a changed
 * default shifts the expected numbers of many cases at once.
 */
import { describe, expect, it } from 'vitest';
import {
  buildParcelOrderBody,
  deliveryInstructionText,
  parcelCharges,
  parcelConfirmProblem,
  parcelPaymentAvailability,
  parcelPaymentOptions,
  readCustomTip,
  type ParcelChargeInput,
} from '@/features/parcel/parcelRequest';
import { AddressModel } from '@/model/AddressModel';
import { OfflineMethodModel } from '@/model/OfflineMethodModel';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { ZoneData } from '@/model/ZoneResponseModel';
import { configRecord } from '@/test/configRecord';

/**
 * The charges differ from those of the category below on purpose: at 10 km the configuration gives
 * 20 and the category 8, so the fee tells which pair was used. With every payment switch on, a
 * method missing from the options was hidden by the payer, the guest or the availability, not by
 * this record.
 */
const CONFIG = configRecord({
  parcel_per_km_shipping_charge: 2,
  parcel_minimum_shipping_charge: 5,
  dm_tips_status: 1,
  additional_charge_status: 1,
  additional_charge: 1.5,
  cash_on_delivery: true,
  digital_payment: true,
  customer_wallet_status: 1,
  offline_payment_status: 1,
});

const own = new ParcelCategoryModel({ id: 1, parcelPerKmShippingCharge: 0.8, parcelMinimumShippingCharge: 3 });
/**
 * With no charges of its own it falls back to the configuration: 10 km × 2 = 20, while 1 km gives
 * 2 and is raised to the minimum of 5.
 */
const configured = new ParcelCategoryModel({ id: 3 });

/**
 * The zone id has to equal the address's zoneId, because the zone is looked up by that match. The
 * overrides are spread last, so a case can switch off one flag and keep the rest.
 */
function saved(zone: Partial<ZoneData> = {}): AddressModel {
  return new AddressModel({
    zoneId: 1,
    zoneData: [new ZoneData({ id: 1, cashOnDelivery: true, digitalPayment: true, ...zone })],
  });
}

/**
 * The spread comes last, so even an explicit null, as for the extra charge, replaces the default.
 */
function charges(init: Partial<ParcelChargeInput> = {}) {
  return parcelCharges({
    category: own,
    distance: 10,
    extraCharge: 0,
    zoneId: 1,
    savedAddress: saved(),
    config: CONFIG,
    tip: 0,
    ...init,
  });
}

describe('the parcel fee', () => {
  // Each row is a label, the overrides and the fee. The increase covers the extra charge too: (8 +
  // 2) × 1.5 = 15, where raising only the distance part would give 14. Of the two money rule rows,
  // 3.3333 km gives 2.66664 and ends at the minimum of 3, while 7.777 km gives 6.2216 and ends at
  // 6.22.
  it.each<[string, Partial<ParcelChargeInput>, number]>([
    ["the category's own charges: 10 km × 0.8", {}, 8],
    ["the category's minimum when the distance is short", { distance: 2 }, 3],
    ["the configuration's charges for a category without its own", { category: configured }, 20],
    ["the configuration's minimum", { category: configured, distance: 1 }, 5],
    ['plus the extra charge', { extraCharge: 2.5 }, 10.5],
    [
      "plus the zone's increase while its status is 1",
      { extraCharge: 2, savedAddress: saved({ increasedDeliveryFeeStatus: 1, increasedDeliveryFee: 50 }) },
      15,
    ],
    [
      'no increase while the status is off',
      { savedAddress: saved({ increasedDeliveryFeeStatus: 0, increasedDeliveryFee: 50 }) },
      8,
    ],
    ['cut by the money rule', { distance: 3.3333 }, 3],
    ['cut by the money rule above the minimum', { distance: 7.777 }, 6.22],
  ])('%s', (_, init, fee) => {
    expect(charges(init).fee).toBe(fee);
  });

  it('is not set, with a total of 0, while the distance or the extra charge is missing', () => {
    // A distance of -1 means not measured yet. Each input lacks only one of the two values, so
    // either alone must be enough to hold the fee back.
    for (const init of [{ distance: -1 }, { extraCharge: null }]) {
      // Tips are on and 20 is passed in, so the tip of 0 comes from the missing fee and not from
      // the switch.
      expect(charges({ ...init, tip: 20 })).toMatchObject({ fee: null, tip: 0, total: 0 });
    }
  });

  it('adds the tip and the additional charge to the total, and leaves out a tip nobody sees', () => {
    // 8 + 15 + 1.5 = 24.5.
    expect(charges({ tip: 15 })).toMatchObject({ fee: 8, tip: 15, additionalCharge: 1.5, total: 24.5 });
    // This record names no additional charge, and the category's own rate still gives 8. A total
    // above 8 would mean the hidden tip was charged after all.
    const tipsOff = configRecord({ parcel_per_km_shipping_charge: 2, dm_tips_status: 0 });
    expect(charges({ tip: 15, config: tipsOff })).toMatchObject({
      tip: 0,
      additionalCharge: 0,
      total: 8,
      tipsOn: false,
    });
  });
});

describe('who pays and how', () => {
  // One method is enough; an empty or null list would hide the offline choice even when the sender
  // pays.
  const offline = [new OfflineMethodModel({ id: 1, methodName: 'Bank' })];
  // Payer index 0 is the sender and 1 the receiver. Digital payment stays available throughout, so
  // only the payer can hide it.
  const options = (payerIndex: number, isGuest = false, cod = true) =>
    parcelPaymentOptions({
      availability: { isCashOnDeliveryActive: cod, isDigitalPaymentActive: true },
      payerIndex,
      isGuest,
      config: CONFIG,
      offlineMethods: offline,
    });

  it.each([
    [
      'the sender pays: every method',
      options(0),
      { receiver: true, cashOnDelivery: true, wallet: true, digital: true, offline: true },
    ],
    [
      'the receiver pays: cash only',
      options(1),
      { receiver: true, cashOnDelivery: true, wallet: false, digital: false, offline: false },
    ],
    ['a guest never sees the wallet', options(0, true), { wallet: false, digital: true }],
    ['no receiver without cash on delivery', options(0, false, false), { receiver: false, cashOnDelivery: false }],
  ])('%s', (_, got, expected) => {
    // Compares only the keys a row names; the guest row, for instance, says nothing about cash or
    // offline payment.
    expect(got).toMatchObject(expected);
  });

  it('takes cash and digital payment from the zone of the saved address and the configuration together', () => {
    expect(parcelPaymentAvailability(saved(), CONFIG)).toEqual({
      isCashOnDeliveryActive: true,
      isDigitalPaymentActive: true,
    });
    // The zone refuses while the configuration allows; the next check turns that round. Together
    // they show that both must agree.
    expect(parcelPaymentAvailability(saved({ cashOnDelivery: false }), CONFIG).isCashOnDeliveryActive).toBe(false);
    const offConfig = configRecord({ cash_on_delivery: false, digital_payment: true });
    expect(parcelPaymentAvailability(saved(), offConfig).isCashOnDeliveryActive).toBe(false);
    // The address points at zone 2 but carries data for zone 1 only. Without a matching zone both
    // methods are off, whatever the configuration allows.
    expect(parcelPaymentAvailability(new AddressModel({ zoneId: 2, zoneData: saved().zoneData }), CONFIG)).toEqual({
      isCashOnDeliveryActive: false,
      isDigitalPaymentActive: false,
    });
  });
});

describe('confirming', () => {
  // Each refused row breaks a single condition, so these rows do not pin which message wins when
  // several fail together.
  it.each<[string, Parameters<typeof parcelConfirmProblem>[0], string | null]>([
    ['no distance yet', { distance: -1, extraCharge: 0, tip: 0, paymentIndex: 0 }, 'delivery_fee_not_set_yet'],
    ['no extra charge yet', { distance: 4, extraCharge: null, tip: 0, paymentIndex: 0 }, 'delivery_fee_not_set_yet'],
    ['a negative tip', { distance: 4, extraCharge: 0, tip: -1, paymentIndex: 0 }, 'tips_can_not_be_negative'],
    [
      'no payment chosen',
      { distance: 4, extraCharge: 0, tip: 0, paymentIndex: -1 },
      'please_select_payment_method_first',
    ],
    ['everything set', { distance: 4, extraCharge: 0, tip: 0, paymentIndex: 0 }, null],
  ])('%s', (_, input, problem) => {
    expect(parcelConfirmProblem(input)).toBe(problem);
  });

  // The parentheses appear only when both texts are present; a note on its own is sent bare.
  it.each([
    ['Handle with care', 'ring twice', 'Handle with care (ring twice)'],
    ['Handle with care', '', 'Handle with care'],
    ['', 'ring twice', 'ring twice'],
    ['', '', ''],
  ])('sends instruction %j with note %j as %j', (instruction, note, text) => {
    expect(deliveryInstructionText(instruction, note)).toBe(text);
  });

  // Blanks round the number are trimmed first. "-3" is a well-formed number and so gets the
  // message about negative tips, while "1e" already fails the number pattern.
  it.each<[string, string, ReturnType<typeof readCustomTip>]>([
    ['empty is no tip', '', { tip: 0 }],
    ['a number', ' 12.5 ', { tip: 12.5 }],
    ['a negative number', '-3', { problem: 'tips_can_not_be_negative' }],
    ['text that is no number', '1e', { problem: 'invalid_input' }],
  ])('a custom tip: %s', (_, text, read) => {
    expect(readCustomTip(text)).toEqual(read);
  });
});

describe('the parcel order body', () => {
  const pickup = new AddressModel({
    address: 'House 12, Road 5',
    latitude: '23.7465',
    longitude: '90.3760',
    addressType: 'home',
    zoneId: 1,
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
    streetNumber: '5',
    house: '12',
    floor: '',
  });
  // Its contact differs from the pickup's, so a mix-up of the two parties would show: the sender's
  // contact goes into the top-level fields, the receiver's into receiver_details.
  const receiver = new AddressModel({
    address: 'Road 11',
    contactPersonName: 'Rafi',
    contactPersonNumber: '+8801711111111',
  });
  const body = (guestId: number | string = 0) =>
    buildParcelOrderBody({
      category: new ParcelCategoryModel({ id: 2 }),
      pickedUpAddress: pickup,
      destinationAddress: receiver,
      total: 24.5,
      distance: 4.25,
      paymentIndex: 0,
      payerType: 'receiver',
      tip: 15,
      instruction: 'Handle with care',
      note: 'ring twice',
      guestId,
    }).toJson();

  it('carries exactly the parcel fields, the receiver as JSON text, and no coupon, note or store', () => {
    const fields = Object.fromEntries(body());
    // The whole record is compared, so a field added to or dropped from the body fails here until
    // this list follows. The values are text, and whole decimals keep one place: a tip of 15
    // becomes "15.0".
    expect(fields).toEqual({
      cart: '[]',
      order_amount: '24.5',
      order_type: 'parcel',
      payment_method: 'cash_on_delivery',
      distance: '4.25',
      discount_amount: '0.0',
      tax_amount: '0.0',
      address: 'House 12, Road 5',
      receiver_details: JSON.stringify(Object.fromEntries(receiver.toJson())),
      latitude: '23.7465',
      longitude: '90.3760',
      sender_zone_id: '1',
      contact_person_name: 'Nadia Rahman',
      contact_person_number: '+8801812345678',
      address_type: 'home',
      parcel_category_id: '2',
      charge_payer: 'receiver',
      road: '5',
      house: '12',
      floor: '',
      dm_tips: '15.0',
      unavailable_item_note: '',
      delivery_instruction: 'Handle with care (ring twice)',
      cutlery: '0',
      partial_payment: '0',
      is_buy_now: '0',
    });
    // The expected text above is built from the same model, so this parses it and checks a literal
    // name as well.
    expect(JSON.parse(fields.receiver_details ?? '')).toMatchObject({ contact_person_name: 'Rafi' });
  });

  it('carries the guest id only for a guest', () => {
    // The default guest id of 0 is turned into null by the builder, and the key is then left out
    // altogether.
    expect(body().has('guest_id')).toBe(false);
    expect(body(42).get('guest_id')).toBe('42');
  });
});
