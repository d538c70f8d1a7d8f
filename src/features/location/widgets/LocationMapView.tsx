import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import type { MapPosition } from '@/model/MapPosition';
import type { CameraPosition, MapController, MapMarker } from '@/platform/map/MapAdapter';
import { PickMarkerIcon } from '@/features/location/widgets/locationIcons';
import { useMapView } from '@/ui/useMapView';
import { useUiColors } from '@/ui/uiColors';

/** The location maps never zoom in further than this. */
export const LOCATION_MAP_ZOOM = 16;

export interface LocationMapViewProps {
  initial: MapPosition;
  /** Draws the fixed pin over the centre; a progress indicator takes its place while busy. */
  centrePin?: boolean;
  busy?: boolean;
  /** One marker that stays on its point while the map moves. */
  marker?: MapMarker;
  onMapCreated?: (map: MapController) => void;
  onCameraMoveStarted?: () => void;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
  /** Dragging is refused while this is set (a dialog of the app lies over the map). */
  locked?: boolean;
  label?: string;
  children?: ReactNode;
}

/** A map of the location pages: tiles from the setting, a fixed centre pin, camera events. */
export function LocationMapView({
  initial,
  centrePin = true,
  busy = false,
  marker,
  onMapCreated,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
  locked = false,
  label,
  children,
}: LocationMapViewProps) {
  const colors = useUiColors();
  const container = useRef<HTMLDivElement>(null);
  // A move that follows a rest starts a new one.
  const moving = useRef(false);
  useMapView(
    container,
    { start: initial, zoom: LOCATION_MAP_ZOOM, marker },
    {
      onMapCreated,
      onCameraMove: (camera) => {
        if (!moving.current) {
          moving.current = true;
          onCameraMoveStarted?.();
        }
        onCameraMove?.(camera);
      },
      onCameraIdle: () => {
        moving.current = false;
        onCameraIdle?.();
      },
    },
  );

  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: colors.isDark ? '#2b2f33' : '#e8eaed',
      }}
    >
      <Box
        ref={container}
        role="region"
        aria-label={label ?? tr('map')}
        data-testid="location-map"
        sx={{ position: 'absolute', inset: 0, zIndex: 0, pointerEvents: locked ? 'none' : 'auto' }}
      />
      {centrePin && (
        <Box
          sx={{
            position: 'absolute',
            left: 'calc(50% - 25px)',
            top: 'calc(50% - 50px)',
            width: 50,
            height: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 1000,
          }}
        >
          {busy ? (
            <CircularProgress size={30} aria-label={tr('loading')} />
          ) : (
            <PickMarkerIcon aria-hidden sx={{ fontSize: 50, color: colors.primary }} />
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
