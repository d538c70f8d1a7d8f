/** The ride states, in their fixed order; the ride map's route carries a member's name. */
export const RIDER_TYPES = [
  'initial',
  'address',
  'availableCar',
  'cartNotFound',
  'findRider',
  'arrived',
  'willArrived',
  'ongoing',
  'endTrip',
  'rating',
] as const;

export type RiderType = (typeof RIDER_TYPES)[number];

export function isRiderType(value: unknown): value is RiderType {
  return typeof value === 'string' && (RIDER_TYPES as readonly string[]).includes(value);
}

/** The state's position in the order (the map chooses its panel by it). */
export function riderTypeIndex(type: RiderType): number {
  return RIDER_TYPES.indexOf(type);
}
