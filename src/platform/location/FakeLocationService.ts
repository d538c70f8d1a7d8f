/*
 * Answers location questions from plain fields a test sets, with no device behind them. Each
 * method first adds its word to `calls`, so a test can check what was asked and in which order. A
 * granted request changes `permission`, which later checks and position reads then see.
 */
import type { MapPosition } from '@/model/MapPosition';
import type { LocationPermission, LocationService } from '@/platform/location/LocationService';

/** Test double: a set permission and position; a request grants when `grantOnRequest` is set. */
export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'denied';
  grantOnRequest = true;
  enabled = true;
  position: MapPosition | null = null;
  readonly calls: string[] = [];

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    // `deniedForever` stays as it is even with `grantOnRequest` set.
    if (this.permission === 'denied' && this.grantOnRequest) this.permission = 'whileInUse';
    return Promise.resolve(this.permission);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('enabled');
    return Promise.resolve(this.enabled);
  }

  getCurrentPosition(): Promise<MapPosition | null> {
    this.calls.push('position');
    const granted = this.permission === 'whileInUse' || this.permission === 'always';
    // A set position is withheld as null unless permission and `enabled` both hold.
    return Promise.resolve(granted && this.enabled ? this.position : null);
  }

  openAppSettings(): Promise<boolean> {
    this.calls.push('settings');
    return Promise.resolve(true);
  }
}
