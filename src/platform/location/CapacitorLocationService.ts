import { Geolocation } from '@capacitor/geolocation';
import { MapPosition } from '@/model/MapPosition';
import type { LocationPermission, LocationService } from '@/platform/location/LocationService';

function standing(state: string | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Position services through the Capacitor plugin (the browser's geolocation on the web). */
export class CapacitorLocationService implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return standing((await Geolocation.checkPermissions()).location);
    } catch {
      // Browsers without the permissions interface: the position request itself asks.
      return 'prompt';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return standing((await Geolocation.requestPermissions()).location);
    } catch {
      // The web plugin cannot ask on its own; asking for a position shows the browser's prompt.
      return (await this.getCurrentPosition()) ? 'granted' : this.checkPermission();
    }
  }

  async getCurrentPosition(): Promise<MapPosition | null> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 });
      return new MapPosition(coords.latitude, coords.longitude);
    } catch {
      return null;
    }
  }
}
