import type { MapPosition } from '@/model/MapPosition';

/** The app's standing with the device's location permission. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** The device's position services. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer when the answer is still open; resolves with the standing afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; null when it cannot be had (no permission, no fix, time-out). */
  getCurrentPosition(): Promise<MapPosition | null>;
}
