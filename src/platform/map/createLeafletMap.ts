// Leaflet and its style sheet load with the first map only, never with the first page.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MapPosition } from '@/model/MapPosition';
import { LeafletMarkerLayer } from '@/platform/map/LeafletMarkerLayer';
import type { CameraPosition, MapController, MapFactory, MapPolyline, MarkerLayer } from '@/platform/map/MapAdapter';

function camera(map: L.Map): CameraPosition {
  const c = map.getCenter();
  return { target: new MapPosition(c.lat, c.lng), zoom: map.getZoom() };
}

function drawLine(line: MapPolyline): L.Polyline {
  // An invisible line is still added to the map, at opacity 0.
  return L.polyline(
    line.points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
    {
      color: line.color,
      weight: line.width,
      opacity: line.visible ? 1 : 0,
      lineCap: 'butt',
      interactive: false,
    },
  );
}

/**
 * A map view on Leaflet: no zoom buttons, at most one fixed marker, lines and marker layers;
 * tiles only when an address is configured, so everything else also draws without them.
 */
export const createLeafletMap: MapFactory = (container, options, listeners) => {
  const { target, zoom } = options.initialCamera;
  // `minZoom` and `zoomSnap` are spread in only when asked for, because an explicit undefined
  // would replace Leaflet's own default.
  const map = L.map(container, {
    center: [target.latitude, target.longitude],
    zoom: Math.min(zoom, options.maxZoom),
    maxZoom: options.maxZoom,
    ...(options.minZoom !== undefined && { minZoom: options.minZoom }),
    ...(options.fractionalZoom === true && { zoomSnap: 0 }),
    zoomControl: false,
    attributionControl: options.tileUrl !== '',
  });
  if (options.tileUrl !== '') L.tileLayer(options.tileUrl, { maxZoom: options.maxZoom }).addTo(map);
  const marker = options.marker;
  if (marker) {
    // A picture 40 wide and 60 high gets the anchor [20, 60], the middle of its lower edge.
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
  const lines = new Map<string, L.Polyline>();
  const layers = new Set<MarkerLayer>();
  // Attached after `L.map` has set the first view, so creating the map reports nothing. The camera
  // is read afresh at each event, and a drag or flight fires `move` many times before its
  // `moveend`.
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
    visibleRegion() {
      const b = map.getBounds();
      return {
        southWest: new MapPosition(b.getSouth(), b.getWest()),
        northEast: new MapPosition(b.getNorth(), b.getEast()),
      };
    },
    fitBounds(southWest, northEast, padding, coverTop = 0, coverBottom = 0) {
      const bounds = L.latLngBounds(
        [southWest.latitude, southWest.longitude],
        [northEast.latitude, northEast.longitude],
      );
      // With padding 20, coverTop 100 and coverBottom 200, the view must be wider than 40 and
      // higher than 340 pixels to be fitted. Otherwise no space would be left for the box, so the
      // zoom stays and only the centre changes.
      const size = map.getSize();
      // A box without room for the padding (hidden, or not laid out yet) can only centre.
      if (size.x <= padding * 2 || size.y <= padding * 2 + coverTop + coverBottom)
        map.setView(bounds.getCenter(), map.getZoom());
      else
        map.flyToBounds(bounds, {
          paddingTopLeft: [padding, padding + coverTop],
          paddingBottomRight: [padding, padding + coverBottom],
          maxZoom: options.maxZoom,
        });
    },
    zoomBy(step) {
      map.setZoom(map.getZoom() + step, { animate: true });
    },
    setPolylines(next) {
      // Lines are drawn anew on each call, so changes of colour, points or order need no
      // comparison with the earlier ones.
      for (const line of lines.values()) line.remove();
      lines.clear();
      // Lines added later paint over earlier ones, so ascending `zIndex` puts the highest on top,
      // and equal values keep their list order. The copy leaves the caller's list unsorted.
      for (const line of [...next].sort((a, b) => a.zIndex - b.zIndex)) lines.set(line.id, drawLine(line).addTo(map));
    },
    addMarkerLayer(settings) {
      const layer = new LeafletMarkerLayer(map, settings);
      // Remembered so that `dispose` can end the layer together with the view.
      layers.add(layer);
      return layer;
    },
    resize: () => map.invalidateSize(),
    dispose: () => {
      // Layers go before the map, which cancels their pending animation frames; a frame left over
      // would still move markers of a removed map.
      for (const layer of layers) layer.dispose();
      map.remove();
    },
  };
  return Promise.resolve(controller);
};
