import type { LocationService } from '@/platform/location/LocationService';

let current: LocationService | null = null;

/** The position services of this run, built on first use; tests install a FakeLocationService. */
export async function installedLocationService(): Promise<LocationService> {
  if (!current) {
    // The plugin is loaded only when a position is first needed.
    const { CapacitorLocationService } = await import('@/platform/location/CapacitorLocationService');
    current ??= new CapacitorLocationService();
  }
  return current;
}

export function installLocationService(service: LocationService | null): void {
  current = service;
}
