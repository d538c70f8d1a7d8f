/*
 * Checks the text fields sent for an order by building the body from one complete input and
 * changing only what a case is about. `input` supplies a signed-in delivery from the cart,
 * `fields` runs it through `buildOrderBody` and `toJson`, and the cases compare the resulting
 * keys, including ones that must be absent. The last group works on an installed app's
 * `OrderController` instead, because there the values come from stored preferences as well as an
 * address.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { curryLine, milkLine } from '@/features/cart/__fixtures__/cartItems';
import { buildOrderBody, guestTakeAwayAddress, type OrderBodyInput } from '@/features/order/checkoutOrderBody';
import { OrderController } from '@/features/order/OrderController';
import { AddressModel } from '@/model/AddressModel';
import { UserInfoModel } from '@/model/UserInfoModel';
import { FakeServer } from '@/test/FakeServer';
import { nadiaHome } from '@/test/checkoutAddresses';
import { installTestApp } from '@/test/startTestApp';

const HOME = nadiaHome();
const PROFILE = new UserInfoModel({ fName: 'Nadia', lName: 'Rahman', phone: '+8801812345678' });

/**
 * By default both slot indexes are 0, so nothing is scheduled although `scheduleOrder` is true and
 * `slotEnd` is set. The change is spread last, so a case can also override a default with null.
 */
function input(change: Partial<OrderBodyInput> = {}): OrderBodyInput {
  return {
    cartList: [milkLine({ cartId: 31, quantity: 2, discountedPrice: 2.5 })],
    fromCart: true,
    couponDiscount: 0,
    couponCode: null,
    couponFreeDelivery: false,
    total: 16.03,
    orderType: 'delivery',
    paymentMethodIndex: 0,
    note: '',
    distance: 2.5,
    scheduleOrder: true,
    selectedDateSlot: 0,
    selectedTimeSlot: 0,
    slotEnd: new Date(2026, 11, 26, 12, 1),
    discount: 0,
    tax: 0.26,
    address: HOME,
    isGuest: false,
    profile: PROFILE,
    streetNumber: ' Road 5 ',
    house: '12',
    floor: '3',
    tips: 15,
    unavailableItemNote: '',
    deliveryInstruction: '',
    cutlery: false,
    isPartialPay: false,
    guestId: 0,
    ...change,
  };
}

/**
 * A plain object lets the cases match some keys and assert that others are missing altogether, not
 * just empty.
 */
const fields = (change: Partial<OrderBodyInput> = {}) => Object.fromEntries(buildOrderBody(input(change)).toJson());

describe('the order body', () => {
  it('of cash on delivery from the cart', () => {
    const body = fields();
    // " Road 5 " arrives trimmed because a signed-in customer's typed parts are used. The number
    // texts differ by field: a discount of 0 is "0.0", while the tip of 15 goes through `String`
    // and stays "15".
    expect(body).toMatchObject({
      coupon_discount_amount: '0.0',
      order_amount: '16.03',
      order_type: 'delivery',
      payment_method: 'cash_on_delivery',
      store_id: '2',
      distance: '2.5',
      discount_amount: '0.0',
      tax_amount: '0.26',
      address: 'House 12, Road 5, Dhanmondi',
      latitude: '23.7465',
      longitude: '90.376',
      address_type: 'home',
      contact_person_name: 'Nadia Rahman',
      contact_person_number: '+8801812345678',
      road: 'Road 5',
      house: '12',
      floor: '3',
      dm_tips: '15',
      unavailable_item_note: '',
      delivery_instruction: '',
      cutlery: '0',
      partial_payment: '0',
      is_buy_now: '0',
    });
    // Today's first slot is "now": no schedule; no note, coupon, guest id or e-mail.
    for (const key of ['schedule_at', 'order_note', 'coupon_code', 'guest_id', 'contact_person_email']) {
      expect(body).not.toHaveProperty(key);
    }
    // The cart is itself JSON text inside the body, so it is parsed before its line can be
    // checked.
    const [line] = JSON.parse(body.cart ?? '[]') as Record<string, unknown>[];
    expect(line).toMatchObject({ cart_id: 31, item_id: 202, item_campaign_id: null, quantity: 2, price: '2.5' });
    expect(line).not.toHaveProperty('item_type');
  });

  // The index picks the method name, and the partial flag travels separately: with index 0 and a
  // partial wallet payment the method stays cash on delivery.
  it.each([
    ['wallet', { paymentMethodIndex: 1 }, { payment_method: 'wallet', partial_payment: '0' }],
    [
      'partial wallet',
      { paymentMethodIndex: 0, isPartialPay: true },
      { payment_method: 'cash_on_delivery', partial_payment: '1' },
    ],
    ['digital payment', { paymentMethodIndex: 2 }, { payment_method: 'digital_payment' }],
  ])('of %s', (_, change, expected) => {
    expect(fields(change)).toMatchObject(expected);
  });

  // Either index being non-zero is enough to schedule. Both rows expect the same text because
  // `slotEnd` is passed on as it stands, with its extra minute already in it; month 11 is
  // December.
  it.each([
    ['a later slot of today', { selectedTimeSlot: 2 }, '2026-12-26 12:01'],
    ['tomorrow', { selectedDateSlot: 1 }, '2026-12-26 12:01'],
  ])('schedules %s at the slot end + 1 minute', (_, change, expected) => {
    expect(fields(change).schedule_at).toBe(expected);
  });

  it('sends no schedule for a store without scheduled orders', () => {
    expect(fields({ scheduleOrder: false, selectedTimeSlot: 2 })).not.toHaveProperty('schedule_at');
  });

  // The default tip of 15 is still in the input of the take-away row, so the order type alone
  // empties the field there.
  it.each([
    ['take-away', { orderType: 'take_away' }, ''],
    ['no tip', { tips: 0 }, ''],
    ['a typed tip', { tips: 12.5 }, '12.5'],
  ])('sends the tip in the total: %s', (_, change, expected) => {
    expect(fields(change).dm_tips).toBe(expected);
  });

  it.each([
    ['none', null],
    ['the text "null"', 'null'],
  ])('sends the profile phone when the address number is %s', (_, number) => {
    // With no contact name either, the name is joined from the profile's first and last names.
    const address = new AddressModel({ ...HOME, contactPersonNumber: number, contactPersonName: null });
    expect(fields({ address })).toMatchObject({
      contact_person_number: '+8801812345678',
      contact_person_name: 'Nadia Rahman',
    });
  });

  // A code alone is not sent: the third check has a code but a discount of 0 and no free delivery,
  // so the key is left out.
  it('names the coupon when it gives a discount or free delivery', () => {
    expect(fields({ couponDiscount: 1.5, couponCode: 'SAVE10' }).coupon_code).toBe('SAVE10');
    expect(fields({ couponFreeDelivery: true, couponCode: 'FREESHIP' }).coupon_code).toBe('FREESHIP');
    expect(fields({ couponCode: 'SAVE10' })).not.toHaveProperty('coupon_code');
  });

  it('of a guest take-away: the contact at the saved point, the guest id and e-mail', () => {
    // The dial code is put directly before the number, so "+880" and "1811111111" become
    // "+8801811111111". The helper copies no street, house or floor from the saved address, and a
    // guest's parts are read from the address, which is why "typed" never reaches the body.
    const address = guestTakeAwayAddress('Rafi', '+880', '1811111111', 'rafi@example.com', HOME);
    const body = fields({
      isGuest: true,
      profile: null,
      address,
      orderType: 'take_away',
      guestId: 4242,
      streetNumber: 'typed',
    });
    expect(body).toMatchObject({
      order_type: 'take_away',
      contact_person_name: 'Rafi',
      contact_person_number: '+8801811111111',
      contact_person_email: 'rafi@example.com',
      address: 'House 12, Road 5, Dhanmondi',
      latitude: '23.7465',
      guest_id: '4242',
      dm_tips: '',
      road: '',
      house: '',
      floor: '',
    });
  });

  // Each inner list holds one flag per option of a food variation: the second flag of the first
  // list selects "Hot", the first flag of the second list selects "Naan".
  it('of an item ordered at once: a campaign line bought now, with its own food choices', () => {
    const line = curryLine({
      cartId: null,
      isCampaign: true,
      foodVariations: [
        [false, true],
        [true, false],
      ],
    });
    const [sent] = JSON.parse(fields({ cartList: [line], fromCart: false }).cart ?? '[]') as Record<string, unknown>[];
    expect(sent).toMatchObject({
      item_id: 101,
      item_campaign_id: 101,
      item_type: 'AppModelsItemCampaign',
      variation: [
        { name: 'Spice', values: { label: ['Hot'] } },
        { name: 'Sides', values: { label: ['Naan'] } },
      ],
    });
    expect(fields({ cartList: [line], fromCart: false }).is_buy_now).toBe('1');
  });
});

describe('street, house and floor at checkout', () => {
  it('come from the saved address, else from what was typed last time', async () => {
    installTestApp(new FakeServer(), {
      prefs: { [PreferenceKeys.streetNo]: 'Road 9', [PreferenceKeys.houseNo]: '44', [PreferenceKeys.floorNo]: '2' },
    });
    const order = find(OrderController);
    // Each part falls back on its own: the address's house "12" wins over the stored "44", while
    // the street and floor come from the preferences.
    order.fillAddressDetails(new AddressModel({ ...HOME, house: '12' }));
    expect([order.streetNumberController.text, order.houseController.text, order.floorController.text]).toEqual([
      'Road 9',
      '12',
      '2',
    ]);
    // Saving must finish before the next fill, which has no address and so shows only stored
    // values. The empty floor replaces the earlier "2".
    await order.saveAddressDetails('Road 1', '7', '');
    order.fillAddressDetails(null);
    expect([order.streetNumberController.text, order.houseController.text, order.floorController.text]).toEqual([
      'Road 1',
      '7',
      '',
    ]);
  });
});
