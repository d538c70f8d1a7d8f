import { useEffect, useRef, useState, type RefObject } from 'react';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import {
  setMarker,
  trackingFit,
  trackingMapSetUp,
  trackingMarkers,
  trackingPoints,
} from '@/features/order/trackingMap';
import type { OrderModel } from '@/model/OrderModel';
import type { AnimatedMarkerSettings, LayerMarker, MapController, MarkerLayer } from '@/platform/map/MapAdapter';
import { assetUrl } from '@/ui/assetUrl';
import { useMapView } from '@/ui/useMapView';

const MOTION: AnimatedMarkerSettings = { moveMs: 1500, rippleMs: 0, rippleColor: 'transparent', rippleRadius: 0 };

function pointsOf(order: OrderModel) {
  const location = find(LocationController);
  return trackingPoints(order, { position: location.position, address: location.address });
}

function shown(markers: readonly LayerMarker[]): LayerMarker[] {
  return markers.map((m) => ({ ...m, icon: m.icon && { ...m.icon, url: assetUrl(m.icon.url) } }));
}

/**
 * The order's map in `container`: set up once the view exists (camera fit, then markers); each
 * newer order moves the markers, the delivery man's above all, and leaves the camera where it is.
 * Answers whether the view is still being made.
 */
export function useTrackingMap(container: RefObject<HTMLElement | null>, order: OrderModel, lastStep: number): boolean {
  const [view, setView] = useState<{ map: MapController; layer: MarkerLayer } | null>(null);
  const [setUp] = useState(() => trackingMapSetUp(order));
  const latest = useRef(order);
  useEffect(() => {
    latest.current = order;
  });

  useMapView(container, setUp, {
    onMapCreated: (map) => {
      const layer = map.addMarkerLayer(MOTION);
      layer.setMarkers(shown(setMarker(map, pointsOf(latest.current), lastStep, tr)));
      setView({ map, layer });
    },
  });

  useEffect(() => {
    if (!view) return;
    const points = pointsOf(order);
    const fit = trackingFit(points);
    if (fit) view.layer.setMarkers(shown(trackingMarkers(points, fit, tr)));
  }, [view, order]);

  useEffect(() => (view ? () => view.layer.dispose() : undefined), [view]);
  return view === null;
}
