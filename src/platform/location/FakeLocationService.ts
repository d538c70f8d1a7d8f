import type { MapPosition } from '@/model/MapPosition';
import type { LocationPermission, LocationService } from '@/platform/location/LocationService';

/** Test double: a set permission and position; a request grants when `grantOnRequest` is set. */
export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'prompt';
  grantOnRequest = true;
  position: MapPosition | null = null;
  readonly calls: string[] = [];

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    if (this.permission === 'prompt') this.permission = this.grantOnRequest ? 'granted' : 'denied';
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<MapPosition | null> {
    this.calls.push('position');
    return Promise.resolve(this.permission === 'granted' ? this.position : null);
  }
}
