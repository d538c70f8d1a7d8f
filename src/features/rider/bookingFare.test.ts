/*
 * Works the booking bill out by hand for one vehicle and compares it with what `bookingFare`
 * returns. The vehicle stays the same, so the trip's category and measures and the coupon decide
 * each result, except where an empty vehicle shows what missing charges do.
 */
import { describe, expect, it } from 'vitest';
import { bookingFare } from '@/features/rider/bookingFare';
import { UserInformationBody } from '@/model/UserInformationBody';
import { Provider, Vehicles } from '@/model/VehicleModel';

const vehicle = new Vehicles({
  insidePerKmCharge: 10,
  insidePerHrCharge: 4,
  provider: new Provider({ tax: 5, comission: 3 }),
});
/**
 * The default distance replaces undefined alone, so passing null really builds a trip without a
 * distance.
 */
const trip = (fareCategory: string | null, distance: number | null = 12.5) =>
  new UserInformationBody({ fareCategory, distance, duration: 1.5 });

describe('the booking bill', () => {
  it('charges distance times the per-km rate, adds VAT and service fee as amounts and lists the advance fee apart', () => {
    // 12.5 × 10 = 125, then 125 − 0 + 5 + 3 = 133; the advance fee of 30 stays outside that sum.
    expect(bookingFare(vehicle, trip('per_km'), 0)).toEqual({
      subtotal: 125,
      vat: 5,
      serviceFee: 3,
      couponDiscount: 0,
      advanceBookingFee: 30,
      total: 133,
    });
  });

  // 12.5 km or 1.5 hours: the hourly rate is charged for the hours.
  it.each([
    ['hourly', 6],
    ['per_km', 125],
    ['daily', 125],
    [null, 125],
  ])('fare category %s gives a subtotal of %d', (category, subtotal) => {
    expect(bookingFare(vehicle, trip(category), 0).subtotal).toBe(subtotal);
  });

  it('takes the coupon off the total, and a removed coupon puts it back', () => {
    expect(bookingFare(vehicle, trip('per_km'), 5).total).toBe(128);
    expect(bookingFare(vehicle, trip('per_km'), 0).total).toBe(133);
  });

  it('counts what is missing as 0: provider, rate, distance, duration', () => {
    expect(bookingFare(new Vehicles(), trip('per_km', null), 0)).toMatchObject({ subtotal: 0, vat: 0, total: 0 });
    const unknown = new UserInformationBody({ fareCategory: 'hourly', distance: 12.5, duration: -1 });
    // The unknown duration of -1 counts as 0 and the 12.5 km are not charged instead, which leaves
    // 5 + 3 = 8.
    expect(bookingFare(vehicle, unknown, 0)).toMatchObject({ subtotal: 0, total: 8 });
  });
});
