import { tripCost } from '@/features/rider/carTexts';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';

/** Paid when booking ahead; listed in the bill, not part of the total. */
export const ADVANCE_BOOKING_FEE = 30;

export interface BookingFare {
  subtotal: number;
  /** The provider's "tax", an amount. */
  vat: number;
  /** The provider's "comission", an amount. */
  serviceFee: number;
  couponDiscount: number;
  advanceBookingFee: number;
  total: number;
}

const amount = (n: number | null | undefined): number => (n !== null && n !== undefined && Number.isFinite(n) ? n : 0);

/**
 * The booking bill: the trip's cost at the inside-city rate (hours for an hourly trip, kilometres
 * otherwise), less the coupon, plus VAT and service fee. A missing rate, distance, duration,
 * provider or charge counts as 0.
 */
export function bookingFare(vehicle: Vehicles, body: UserInformationBody, couponDiscount: number): BookingFare {
  const subtotal = tripCost(vehicle, body);
  const vat = amount(vehicle.provider?.tax);
  const serviceFee = amount(vehicle.provider?.comission);
  const discount = amount(couponDiscount);
  return {
    subtotal,
    vat,
    serviceFee,
    couponDiscount: discount,
    advanceBookingFee: ADVANCE_BOOKING_FEE,
    total: subtotal - discount + vat + serviceFee,
  };
}
