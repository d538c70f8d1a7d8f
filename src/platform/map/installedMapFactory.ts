import type { MapFactory } from '@/platform/map/MapAdapter';

// The Leaflet view is fetched on first use so that pages without a map never load it.
const leafletFactory: MapFactory = (container, options, listeners) =>
  import('@/platform/map/createLeafletMap').then((m) => m.createLeafletMap(container, options, listeners));

let current: MapFactory = leafletFactory;

/** The map views of this run; tests install a FakeMapFactory. */
export function installedMapFactory(): MapFactory {
  return current;
}

export function installMapFactory(factory: MapFactory): void {
  current = factory;
}

export function resetMapFactory(): void {
  current = leafletFactory;
}
