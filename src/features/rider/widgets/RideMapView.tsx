import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { RiderController } from '@/features/rider/RiderController';
import type { AnimatedMarkerSettings, MapController, MarkerLayer } from '@/platform/map/MapAdapter';
import { assetUrl } from '@/ui/assetUrl';
import { useController } from '@/ui/useController';
import { useMapView } from '@/ui/useMapView';
import { useUiColors } from '@/ui/uiColors';

/** The map starts at this zoom; positions are shown closer (the controller's zoom). */
const START_ZOOM = 15;
// No zoom limit of its own: the closest a web map draws.
const MAX_ZOOM = 19;
const MARKER_MOTION: AnimatedMarkerSettings = {
  moveMs: 2300,
  rippleMs: 2000,
  rippleColor: 'rgba(244, 67, 54, 0.45)',
  rippleRadius: 0.2,
};

/**
 * The ride map: flat and north-up, with the controller's route line and markers; markers move
 * smoothly to new positions. Created once per visit; it hands its view to the controller.
 */
export function RideMapView({ onCreated }: { onCreated: (map: MapController) => void }) {
  const rider = useController(RiderController);
  const colors = useUiColors();
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<{ map: MapController; layer: MarkerLayer } | null>(null);
  const [start] = useState(() => rider.initialPosition);

  useMapView(
    container,
    { start, zoom: START_ZOOM, maxZoom: MAX_ZOOM },
    {
      onMapCreated: (map) => {
        setView({ map, layer: map.addMarkerLayer(MARKER_MOTION) });
        onCreated(map);
      },
    },
  );

  useEffect(() => {
    if (!view) return;
    return () => {
      view.layer.dispose();
      rider.releaseMapController(view.map);
    };
  }, [view, rider]);

  const markers = [...rider.markers.values()];
  const lines = [...rider.polylines.values()];
  useEffect(() => {
    if (!view) return;
    view.layer.setMarkers(markers.map((m) => ({ ...m, icon: m.icon && { ...m.icon, url: assetUrl(m.icon.url) } })));
    view.map.setPolylines(lines.map((l) => ({ ...l, color: colors.primary })));
  });

  return (
    <Box
      ref={container}
      role="region"
      aria-label={tr('map')}
      data-testid="ride-map"
      sx={{ position: 'absolute', inset: 0, zIndex: 0, bgcolor: colors.isDark ? '#2b2f33' : '#e8eaed' }}
    />
  );
}
