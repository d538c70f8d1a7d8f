import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { type AddressModel, readSavedAddress } from '@/model/AddressModel';
import type { LocationRepo } from '@/features/location/LocationRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class LocationController extends Controller {
  constructor(readonly repo: LocationRepo) {
    super();
  }

  /** Loads the customer's address book. */
  getAddressList(): Promise<void> {
    return Promise.resolve();
  }

  /** The saved delivery address, read anew on every call; none when missing or unreadable. */
  getUserAddress(): AddressModel | null {
    return readSavedAddress(this.repo.preferences.getString(PreferenceKeys.userAddress));
  }

  /**
   * Straight-line kilometres from the saved delivery address to a position; none when the position
   * or the saved address has no usable coordinates, so a card never shows a made-up distance.
   */
  getRestaurantDistance(latitude: number, longitude: number): number | null {
    const address = this.getUserAddress();
    const fromLat = coordinate(address?.latitude);
    const fromLng = coordinate(address?.longitude);
    if (fromLat === null || fromLng === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return distanceInMeters(fromLat, fromLng, latitude, longitude) / 1000;
  }
}

/** A coordinate text as a number; none when it is missing or not a number. */
export function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const EARTH_RADIUS_M = 6378137;

/** The haversine distance on a sphere of the earth's equatorial radius, as the location service measures it. */
export function distanceInMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}
