import type { MapPosition } from '@/model/MapPosition';

/**
 * The app's standing with the device's location permission: `denied` may still be asked,
 * `deniedForever` may not (only the system settings can change it).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's position services. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer when the answer is still open; resolves with the standing afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is switched on at all. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current position at high accuracy; null when it cannot be had (no permission, no fix, time-out). */
  getCurrentPosition(): Promise<MapPosition | null>;
  /** Opens the app's page of the system settings; false where the platform has none. */
  openAppSettings(): Promise<boolean>;
}
