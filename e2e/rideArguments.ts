import { readFileSync } from 'node:fs';
import { SAVED_ADDRESS } from './demoServer';

// The ride pages' route arguments: records as JSON in URL-safe Base64.

const vehicles = JSON.parse(readFileSync(new URL('../server/data/rideVehicles.json', import.meta.url), 'utf8')) as {
  vehicles: unknown[];
};
const encode = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64url');

/** A trip search from the saved address to Banani, by distance (12.5 km, half an hour). */
const byDistance = {
  from: JSON.parse(SAVED_ADDRESS) as unknown,
  to: { address: 'Road 11, Banani, Dhaka, Bangladesh', latitude: '23.7937', longitude: '90.4066', zone_id: 1 },
  fare_category: 'per_km',
  distance: 12.5,
  duration: 0.5,
  filter_type: 'top_rated',
  filter_min_price: null,
  filter_max_price: null,
  filter_brand: null,
  rent_time: '05 Mar, 2024 14:30',
};
export const RIDE_BODY = encode(byDistance);

/** The same trip by the hour, taking an hour and a half. */
export const RIDE_BODY_HOURLY = encode({ ...byDistance, fare_category: 'hourly', duration: 1.5 });

/** The first sample vehicle. */
export const RIDE_VEHICLE = encode(vehicles.vehicles[0]);
