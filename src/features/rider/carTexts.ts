import { decimalText } from '@/core/helpers/decimalText';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';

/** The photo's address: the base, "/" and the first picture (nothing after the "/" without one). */
export function vehicleImageUrl(base: string | null | undefined, vehicle: Vehicles): string {
  return `${base ?? ''}/${vehicle.carImages[0] ?? ''}`;
}

/** The brand logo's address, built the same way. */
export function brandImageUrl(base: string | null | undefined, logo: string | null | undefined): string {
  return `${base ?? ''}/${logo ?? ''}`;
}

/** "ac" only for "yes"; anything else, or nothing, is "non_ac". */
export function airConditionKey(vehicle: Vehicles): 'ac' | 'non_ac' {
  return vehicle.airCondition === 'yes' ? 'ac' : 'non_ac';
}

/** The card's price: "min_fare" with the configured decimals (0 when missing or unreadable). */
export function cardPriceAmount(vehicle: Vehicles, decimals: number): string {
  return vehicle.minFareAmount.toFixed(clampDecimals(decimals));
}

/** A charge with the configured decimals; a missing charge reads 0. */
export function chargeAmount(charge: number | null, decimals: number): string {
  return (charge ?? 0).toFixed(clampDecimals(decimals));
}

function clampDecimals(decimals: number): number {
  return Number.isInteger(decimals) ? Math.max(0, Math.min(decimals, 10)) : 2;
}

/** The filter's price box: at least one decimal whatever the configured decimals (2000 is "2000.0"). */
export function priceBoxAmount(amount: number): string {
  return decimalText(amount);
}

/** "4," and "(120 review)" beside the star. */
export function ratingTexts(vehicle: Vehicles, review: string): { rating: string; count: string } {
  return { rating: `${vehicle.avgRating ?? 0},`, count: `(${vehicle.ratingCount ?? 0} ${review})` };
}

/** Which cost block is highlighted: neither for a fare category other than the two. */
export function selectedCostBlock(fareCategory: string | null): 'hourly' | 'per_km' | null {
  return fareCategory === 'hourly' || fareCategory === 'per_km' ? fareCategory : null;
}

/** The inside-city rate the trip is charged at: per hour only for exactly "hourly". */
export function fareRate(vehicle: Vehicles, fareCategory: string | null): number {
  return (fareCategory === 'hourly' ? vehicle.insidePerHrCharge : vehicle.insidePerKmCharge) ?? 0;
}

/** A trip measure that is missing, unknown (-1 while the server cannot tell) or not a number counts 0. */
function measure(value: number | null): number {
  return value !== null && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The trip's cost at the inside-city rate: hours × the hourly rate for exactly "hourly", otherwise
 * kilometres × the per-km rate.
 */
export function tripCost(vehicle: Vehicles, body: UserInformationBody): number {
  const units = body.fareCategory === 'hourly' ? measure(body.duration) : measure(body.distance);
  return units * fareRate(vehicle, body.fareCategory);
}

/** What the total is charged for, beside "total: ": "1.5hr" for an hourly trip, else "12.5km". */
export function tripUnitsText(body: UserInformationBody): string {
  return body.fareCategory === 'hourly' ? `${measureText(measure(body.duration))}hr` : distanceText(body);
}

/** "12.5km". */
export function distanceText(body: UserInformationBody): string {
  return `${measureText(measure(body.distance))}km`;
}

// The map service measures to the metre and the second: a trip's length reads to a tenth.
function measureText(value: number): string {
  return decimalText(Math.round(value * 10) / 10);
}

export interface CarFeature {
  icon: string;
  text: string;
}

/**
 * The engine capacity without its unit: the server sends "1800cc" as well as "1800", and every text
 * adds its own unit after it, so the unit shows once.
 */
export function engineFigure(vehicle: Vehicles): string {
  return (vehicle.engineCapacity ?? '').trim().replace(/\s*cc$/i, '');
}

/** The engine as the card and the details grid show it: its capacity in cc ("1800cc"). */
export function engineText(vehicle: Vehicles): string {
  return `${engineFigure(vehicle)}cc`;
}

/** The six features of the details card, in grid order. */
export function carFeatures(vehicle: Vehicles, t: (key: string) => string): CarFeature[] {
  const engine = engineFigure(vehicle);
  return [
    { icon: 'assets/image/rider_seat_icon.png', text: `${vehicle.seatingCapacity ?? ''} ${t('seat')}`.trim() },
    { icon: 'assets/image/petrol_icon.png', text: vehicle.fuelType ?? '' },
    { icon: 'assets/image/rider_km.png', text: `${engine}${vehicle.mileageType ?? ''}` },
    { icon: 'assets/image/rider_car_hp.png', text: engineText(vehicle) },
    { icon: 'assets/image/rider_seat_icon.png', text: 'Auto' },
    { icon: 'assets/image/ac_icon.png', text: t(airConditionKey(vehicle)) },
  ];
}

/** The details sheet's rent type: 0 is hourly, any other choice distance-wise. */
export function rentTypeKey(carType: number): 'hourly' | 'distance_wise' {
  return carType !== 0 ? 'distance_wise' : 'hourly';
}
