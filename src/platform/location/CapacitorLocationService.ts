import { onPhone } from '@/platform/onPhone';
import { Geolocation } from '@capacitor/geolocation';
import { MapPosition } from '@/model/MapPosition';
import type { LocationPermission, LocationService } from '@/platform/location/LocationService';

const POSITION_TIMEOUT_MS = 10000;

// The plugin's "prompt" states may still be asked; "denied" can only be changed in the settings.
function standing(state: string | undefined): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'denied';
  return 'unableToDetermine';
}

function servicesOff(error: unknown): boolean {
  return error instanceof Error && /location services are not enabled|location disabled/i.test(error.message);
}

/** Position services through the Capacitor plugin (the browser's geolocation on the web). */
export class CapacitorLocationService implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return standing((await Geolocation.checkPermissions()).location);
    } catch {
      // Browsers without the permissions interface: the position request itself asks.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return standing((await Geolocation.requestPermissions()).location);
    } catch {
      // The web plugin cannot ask on its own; asking for a position shows the browser's prompt.
      return (await this.getCurrentPosition()) ? 'whileInUse' : this.checkPermission();
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!onPhone()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      return !servicesOff(e);
    }
  }

  async getCurrentPosition(): Promise<MapPosition | null> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: 0,
      });
      return new MapPosition(coords.latitude, coords.longitude);
    } catch {
      return null;
    }
  }

  // No settings plugin is installed, and a browser has no settings page to open.
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
