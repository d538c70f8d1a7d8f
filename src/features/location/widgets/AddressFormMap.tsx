/*
 * Shows the map inside the address form and keeps LocationController in step with it. When the map
 * is created its controller is stored on LocationController, where the picker and the
 * current-location button later read it. Camera moves are only remembered; the entry's point is
 * updated when the camera comes to rest. The full-screen picker opens as a dialog on a wide window
 * and as a pushed page on a phone.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { PickMapScreen } from '@/features/location/screens/PickMapScreen';
import { LocationMapView } from '@/features/location/widgets/LocationMapView';
import { FullscreenIcon, MyLocationIcon } from '@/features/location/widgets/locationIcons';
import type { MapPosition } from '@/model/MapPosition';
import type { CameraPosition, MapController } from '@/platform/map/MapAdapter';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** A small white button in a corner of the map; its tap stays off the map under it. */
function MapCornerButton({
  label,
  place,
  onTap,
  children,
}: {
  /**
   * Becomes the accessible name, which the button needs because the icons passed in are hidden
   * from screen readers.
   */
  label: string;
  /**
   * Exactly one vertical edge is expected; it is spread into the absolute position, with the right
   * edge fixed at 5.
   */
  place: { top: number } | { bottom: number };
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e) => {
        // On a phone the box around the map opens the picker on click. Without this stop, the
        // location button would open it too, and the full-screen button would open it twice.
        e.stopPropagation();
        onTap();
      }}
      sx={{
        position: 'absolute',
        ...place,
        right: 5,
        width: 30,
        height: 30,
        bgcolor: '#fff',
        borderRadius: '5px',
        zIndex: 1000,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The address form's map: moving it moves the entry's point; a new entry starts at the device's
 * location. On a phone the map is locked and a tap opens the full-screen picker.
 */
export function AddressFormMap({
  initial,
  isNewEntry,
  isDesktop,
}: {
  initial: MapPosition;
  isNewEntry: boolean;
  isDesktop: boolean;
}) {
  const location = useController(LocationController);
  const colors = useUiColors();
  // Last camera position seen. A ref, not state, because a drag reports many moves and none of
  // them needs a new render.
  const camera = useRef<CameraPosition | null>(null);

  const created = (map: MapController) => {
    // Stored before the location request and shared through the controller, so the code below
    // always reads the map created last.
    location.mapController = map;
    // Only a new entry jumps to the device's position; an existing one stays at the point it was
    // opened with.
    if (isNewEntry) void location.getCurrentLocation(true, map);
  };

  const openPicker = () => {
    // Built at tap time, so it carries the map controller held at that moment. Both forms of the
    // picker get the same values; only the dialog adds an `onClose`.
    const props = {
      fromSignUp: false,
      fromAddAddress: true,
      canRoute: false,
      route: null,
      googleMapController: location.mapController,
    };
    if (isDesktop) {
      void messenger().showDialog({ content: (close: () => void) => <PickMapScreen {...props} onClose={close} /> });
    } else {
      void navigation().push(
        RouteHelper.getPickMapRoute('add-address', false),
        RouteHelper.withPage('PickMapScreen', props),
      );
    }
  };

  // The map is read inside the permission callback, after the user has answered, and not when the
  // button is tapped.
  const currentLocation = () =>
    void location.checkPermission(() => void location.getCurrentLocation(true, location.mapController));

  return (
    <Box
      sx={{
        position: 'relative',
        height: isDesktop ? 250 : 140,
        width: '100%',
        border: isDesktop ? 'none' : `2px solid ${colors.primary}`,
        borderRadius: '5px',
        overflow: 'hidden',
      }}
      onClick={isDesktop ? undefined : openPicker}
    >
      <LocationMapView
        initial={initial}
        busy={location.loading}
        locked={!isDesktop}
        onMapCreated={created}
        onCameraMove={(c) => {
          camera.current = c;
        }}
        onCameraIdle={() => {
          // An idle event that comes before any move finds null and is ignored, so the map
          // settling at first does not overwrite the entry's point.
          if (camera.current) void location.updatePosition(camera.current, true);
        }}
      >
        <MapCornerButton label={tr('full_screen_map')} place={{ top: 5 }} onTap={openPicker}>
          <FullscreenIcon aria-hidden sx={{ color: '#333' }} />
        </MapCornerButton>
        <MapCornerButton label={tr('user_current_location')} place={{ bottom: 5 }} onTap={currentLocation}>
          <MyLocationIcon aria-hidden sx={{ color: '#333', fontSize: 20 }} />
        </MapCornerButton>
      </LocationMapView>
    </Box>
  );
}
