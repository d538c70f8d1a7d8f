// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { requestLog } from '@/core/api/RequestLog';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { BookingCheckoutScreen } from '@/features/rider/screens/BookingCheckoutScreen';
import { AddressModel } from '@/model/AddressModel';
import { UserInformationBody } from '@/model/UserInformationBody';
import { Provider, Vehicles } from '@/model/VehicleModel';
import { SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

const vehicle = new Vehicles({
  name: 'Toyota Allion 2019',
  categoryName: 'Sedan',
  carImages: ['2024-03-12-axio-1.png'],
  insidePerKmCharge: 10,
  insidePerHrCharge: 4,
  providerId: 3,
  provider: new Provider({ id: 3, tax: 5, comission: 3 }),
});

/**
 * An omitted rent time gets the default, while null is kept and gives a trip without one. The
 * pickup has a road and a house and the destination has neither, so the subtitle test can tell the
 * two apart.
 */
function trip(fareCategory: string, rentTime: string | null = '05 Mar, 2024 14:30') {
  return new UserInformationBody({
    from: new AddressModel({
      address: 'House 12, Road 5, Dhanmondi',
      streetNumber: 'Road 5',
      house: 'House 12',
      latitude: '23.8103',
      longitude: '90.4125',
    }),
    to: new AddressModel({ address: 'Road 11, Banani', latitude: '23.7509', longitude: '90.3935' }),
    fareCategory,
    distance: 12.5,
    duration: 0.5,
    rentTime,
  });
}

/**
 * The coupon state is reset before the render, so the bill is drawn with a discount of 0 from the
 * start. Leaving out `rentTime` passes undefined on, and `trip` then fills in its own default.
 */
async function open(fareCategory = 'per_km', rentTime?: string | null) {
  const app = await startTestApp({
    routes: ['configRoutes', 'couponRoutes'],
    width: 390,
    loadConfig: true,
    prefs: SIGNED_IN,
  });
  // Both controllers live for the whole run: each test starts with no coupon and the box closed.
  const checkout = find(BookingCheckoutController);
  if (checkout.showCoupon) checkout.showHideCoupon();
  checkout.setCouponDiscount(0);
  find(CouponController).removeCouponData(false);
  render(<BookingCheckoutScreen vehicle={vehicle} filterBody={trip(fareCategory, rentTime)} />);
  // Cleared last, so that requests logged during start-up do not count in a test that expects
  // none.
  requestLog.clear();
  return { app, checkout };
}

const total = () => screen.getByTestId('booking-total').textContent;
const bill = (key: string) => screen.getByTestId(`bill-${key}`).textContent;

// Unmounts the screen after each test; a screen left in the document would make `getByTestId` find
// two matches and throw.
afterEach(cleanup);

describe('the booking checkout', () => {
  it('shows the bill with VAT and fee as amounts, the advance fee listed apart, and the total', async () => {
    await open();
    // The expected texts are written by `PriceConverter`, so the amounts are under test and not
    // the money format. 12.5 km × 10 gives the 125.
    expect(bill('subtotal')).toBe(PriceConverter.convertPrice(125));
    expect(bill('vat')).toBe(PriceConverter.convertPrice(5));
    expect(bill('service_fee')).toBe(PriceConverter.convertPrice(3));
    expect(bill('advance_booking_fee')).toBe(PriceConverter.convertPrice(30));
    expect(total()).toBe(PriceConverter.convertPrice(133));
    expect(screen.getByTestId('booking-rent-time').textContent).toBe('05 March, 2024 02:30 PM');
    expect(screen.getByTestId('booking-rent_type').textContent).toBe('per_km');
    expect(screen.getByText('booking_details', { selector: '[aria-current="step"]' })).toBeTruthy();
  });

  // Half an hour at 4 an hour; 12.5 km at 10 a kilometre.
  it.each([
    ['hourly', 'hourly', 2],
    ['daily', 'per_km', 125],
  ])('fare category %s reads %s and charges %d', async (category, key, subtotal) => {
    await open(category);
    expect(screen.getByTestId('booking-rent_type').textContent).toBe(key);
    expect(bill('subtotal')).toBe(PriceConverter.convertPrice(subtotal));
  });

  it('gives pickup and destination each its own second line: road and house, or nothing', async () => {
    await open();
    expect(screen.getByText('House 12, Road 5, Dhanmondi').nextSibling?.textContent).toBe('Road 5, House 12');
    // The destination may have an empty second line or no following node at all; the fallback to
    // an empty string accepts both.
    expect(screen.getByText('Road 11, Banani').nextSibling?.textContent ?? '').toBe('');
  });

  it('still shows with an unreadable rent time or none', async () => {
    await open('per_km', 'soon');
    expect(screen.getByTestId('booking-rent-time').textContent).toBe('soon');
    // The test opens the screen twice, and `afterEach` runs too late to remove the first one
    // before the second is rendered.
    cleanup();
    await open('per_km', null);
    expect(screen.getByTestId('booking-rent-time').textContent).toBe('');
    // The rent time has no part in the bill, so the total is still 125 + 5 + 3 = 133 without one.
    expect(total()).toBe(PriceConverter.convertPrice(133));
  });

  it('a second "add_promo_code" tap leaves the field open; a coupon changes the bill and its removal puts it back', async () => {
    const { app } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'add_promo_code' }));
    // If this tap closed the box again, the lookup of the text field below would throw.
    fireEvent.click(screen.getByRole('button', { name: 'add_promo_code' }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'enter_promo_code' });
    fireEvent.change(field, { target: { value: 'SAVE10' } });
    // The asynchronous `act` waits for `settle`, so the coupon's reply and the redraw it causes
    // are done before the bill is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'apply' }));
      await settle();
    });
    // The coupon takes 5 off: 125 − 5 + 5 + 3 = 128. The 5 of VAT is a separate amount that
    // happens to be equal.
    expect(bill('coupon_discount')).toBe(PriceConverter.convertPrice(5));
    expect(total()).toBe(PriceConverter.convertPrice(128));
    // The field is locked while a coupon is applied, so the code shown stays the one in the bill;
    // removing the coupon unlocks it.
    expect(field.disabled).toBe(true);
    // Reads the last message alone, so earlier ones do not matter here.
    expect(app.messenger.bars.at(-1)).toEqual({
      text: `you_got_discount_of ${PriceConverter.convertPrice(5)}`,
      isError: false,
    });

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'remove_coupon' }));
      await settle();
    });
    expect(bill('coupon_discount')).toBe(PriceConverter.convertPrice(0));
    expect(total()).toBe(PriceConverter.convertPrice(133));
    expect(field.disabled).toBe(false);
  });

  it('"rent_this_car" books nothing, says so, and leaves page, step and total as they are', async () => {
    const { app, checkout } = await open();
    // Taken before the tap, because the check further down compares against it.
    const version = checkout.version;
    // Emptied in place, which keeps the same array in use and lets the later check demand exactly
    // one message.
    app.messenger.bars.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'rent_this_car' }));
    // Gives the tap time to finish, so a request sent a little later would also be in the log by
    // the time it is read.
    await act(settle);
    expect(requestLog.lines()).toEqual([]);
    expect(app.messenger.bars).toEqual([{ text: 'ride_booking_not_available', isError: true }]);
    // The version moves up by exactly one although nothing is booked, while the page state, the
    // route and the total stay as they were.
    expect(checkout.version).toBe(version + 1);
    expect(checkout.pageState).toBe('orderDetails');
    expect(app.navigation.currentRoute()).toBe('/');
    expect(total()).toBe(PriceConverter.convertPrice(133));
  });

  it('takes the special note as free text, not an e-mail address', async () => {
    await open();
    const note = screen.getByRole('textbox', { name: 'add_special_note' });
    // Both attributes matter: `type` decides how the browser validates the text, and `inputmode`
    // which on-screen keyboard it offers.
    expect(note.getAttribute('type')).toBe('text');
    expect(note.getAttribute('inputmode')).not.toBe('email');
  });
});
