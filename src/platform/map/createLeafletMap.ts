// Leaflet and its style sheet load with the first map only, never with the first page.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MapPosition } from '@/model/MapPosition';
import type { CameraPosition, MapController, MapFactory } from '@/platform/map/MapAdapter';

function camera(map: L.Map): CameraPosition {
  const c = map.getCenter();
  return { target: new MapPosition(c.lat, c.lng), zoom: map.getZoom() };
}

/** A map view on Leaflet: no zoom buttons, at most one fixed marker; tiles only when an address is configured. */
export const createLeafletMap: MapFactory = (container, options, listeners) => {
  const { target, zoom } = options.initialCamera;
  const map = L.map(container, {
    center: [target.latitude, target.longitude],
    zoom: Math.min(zoom, options.maxZoom),
    maxZoom: options.maxZoom,
    zoomControl: false,
    attributionControl: options.tileUrl !== '',
  });
  if (options.tileUrl !== '') L.tileLayer(options.tileUrl, { maxZoom: options.maxZoom }).addTo(map);
  const marker = options.marker;
  if (marker) {
    const icon = L.divIcon({
      html: marker.svg,
      className: '',
      iconSize: [marker.width, marker.height],
      iconAnchor: [marker.width / 2, marker.height],
    });
    L.marker([marker.position.latitude, marker.position.longitude], {
      icon,
      interactive: false,
      keyboard: false,
      alt: marker.label,
    }).addTo(map);
  }
  map.on('move', () => listeners.onCameraMove?.(camera(map)));
  map.on('moveend', () => listeners.onCameraIdle?.());

  const controller: MapController = {
    moveCamera(to, z) {
      map.setView([to.latitude, to.longitude], z ?? map.getZoom(), { animate: false });
    },
    animateCamera(to, z) {
      map.flyTo([to.latitude, to.longitude], z ?? map.getZoom());
    },
    cameraPosition: () => camera(map),
    resize: () => map.invalidateSize(),
    dispose: () => map.remove(),
  };
  return Promise.resolve(controller);
};
