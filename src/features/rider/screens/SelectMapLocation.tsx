/*
 * Lets the rider set a trip's two ends on a map and then follows the ride through the panels of a
 * bottom sheet. The ride state, addresses and map controller live in the shared RiderController;
 * the components here read it and choose what to draw. Set-up puts the controller into the
 * requested state first, then the page mounts the map, and the created map is handed back to the
 * controller, which is then asked for the location again. The page also measures the parts that
 * lie over the map and reports their heights, so the camera can keep the trip in the uncovered
 * area.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { RiderController } from '@/features/rider/RiderController';
import { riderTypeIndex, type RiderType } from '@/features/rider/RiderType';
import { AvailableServiceInfo } from '@/features/rider/widgets/AvailableServiceInfo';
import { CarWillArrivedInfo } from '@/features/rider/widgets/CarWillArrivedInfo';
import { ConfirmPanel } from '@/features/rider/widgets/ConfirmPanel';
import { ExpandableSheet } from '@/features/rider/widgets/ExpandableSheet';
import { RideMapView } from '@/features/rider/widgets/RideMapView';
import { LocationTargetIcon, ZoomInIcon, ZoomOutIcon } from '@/features/rider/widgets/rideIcons';
import { RiderAddressInputField } from '@/features/rider/widgets/RiderAddressInputField';
import type { AddressModel } from '@/model/AddressModel';
import type { Vehicles } from '@/model/VehicleModel';
import type { MapController } from '@/platform/map/MapAdapter';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { RideAppBar } from '@/features/rider/widgets/RideAppBar';

export interface SelectMapLocationProps {
  riderType: RiderType;
  /**
   * Null when the screen is opened without an address; the controller then has to find the pickup
   * itself. The value is used twice, in the set-up and again when the map has been created.
   */
  address: AddressModel | null;
  /**
   * Passed on to the service panel only; the other panels do not receive it.
   */
  vehicle: Vehicles | null;
}

function MapButtons() {
  // The map controller is looked up at the time of each tap and may still be null while the map is
  // being created. The zoom buttons then do nothing.
  const rider = useController(RiderController);
  const colors = useUiColors();
  const square = {
    width: 30,
    height: 30,
    bgcolor: colors.card,
    borderRadius: '5px',
    color: colors.text,
    '&:hover': { bgcolor: colors.card },
  };
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 10,
        bottom: 120,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '15px',
      }}
    >
      <IconButton aria-label={tr('zoom_in')} sx={square} onClick={() => rider.mapController?.zoomBy(1)}>
        <ZoomInIcon fontSize="small" />
      </IconButton>
      <IconButton aria-label={tr('zoom_out')} sx={square} onClick={() => rider.mapController?.zoomBy(-1)}>
        <ZoomOutIcon fontSize="small" />
      </IconButton>
      <IconButton
        aria-label={tr('my_current_location')}
        onClick={() => void rider.getInitialLocation()}
        sx={{ bgcolor: colors.card, boxShadow: '0 3px 6px rgba(0,0,0,0.2)', '&:hover': { bgcolor: colors.card } }}
      >
        <LocationTargetIcon sx={{ fontSize: 28, color: colors.primary }} />
      </IconButton>
    </Box>
  );
}

/**
 * The ride map: the map with the pickup and destination and the route between them, and a sheet
 * whose panel follows the ride state (addresses and confirm, the trip information, or the arrival).
 */
export function SelectMapLocation(props: SelectMapLocationProps) {
  // Each opening starts from the route's state before anything is drawn.
  const setUp = useSetUpOnce(() => {
    const rider = find(RiderController);
    // The state is set before the location is requested, so a result does not land in what an
    // earlier visit left behind. The request is not awaited, and the page is drawn while it is
    // still running.
    rider.initializeData(props.riderType, props.address);
    void rider.getInitialLocation(props.address);
  });
  return setUp && <RideMapPage {...props} />;
}

function RideMapPage({ address, vehicle }: SelectMapLocationProps) {
  const rider = useController(RiderController);
  // The index picks the sheet's panel: 2 gives the service information and 6 the arrival.
  // Everything else, including -1 for a missing status, falls through to the confirm panel.
  const index = rider.rideStatus === null ? -1 : riderTypeIndex(rider.rideStatus);
  const initial = rider.rideStatus === 'initial';

  // The controller already gets the map, but it is also kept as state here so that its arrival
  // renders the page again and starts the measuring effect.
  const [map, setMap] = useState<MapController | null>(null);
  const fields = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const created = (created: MapController) => {
    rider.setMapController(created);
    setMap(created);
    // The request made in the set-up ran before this map existed. It is repeated after
    // setMapController, so that there is now a camera to move to the address.
    void rider.getInitialLocation(address);
  };
  // The address fields lie over the map's top and the sheet over its bottom: the camera fits the
  // trip between them, again whenever the sheet changes its panel.
  useLayoutEffect(() => {
    if (!map) return;
    // The refs are read anew on each run. When the state leaves 'initial' the fields are unmounted
    // and fields.current becomes null, which is why initial is a dependency: without it the top
    // cover would keep its old height.
    const box = fields.current;
    const panel = sheet.current;
    // The top cover reaches from the map's edge to the bottom of the fields, gap included: with
    // the offset of 10 and fields 106 high it is 116. Without fields it is 0.
    const measure = () =>
      rider.setMapCover(map, box ? box.offsetTop + box.offsetHeight : 0, panel ? panel.offsetHeight : 0);
    // Measuring once directly gives the camera its cover before the first paint, and it is the
    // only measurement where ResizeObserver does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (box) observer.observe(box);
    if (panel) observer.observe(panel);
    // The observer is dropped before the effect runs again or the page unmounts, so an old one
    // does not go on reporting sizes for a former map or a removed field box.
    return () => observer.disconnect();
  }, [map, initial, rider]);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <RideAppBar title={tr('location')} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <RideMapView onCreated={created} />
        {initial && (
          <>
            <Box
              ref={fields}
              sx={{
                position: 'absolute',
                top: 10,
                left: 20,
                right: 20,
                zIndex: 1050,
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
              }}
            >
              <RiderAddressInputField isPickup />
              <RiderAddressInputField isPickup={false} />
            </Box>
            <MapButtons />
          </>
        )}
        <ExpandableSheet boxRef={sheet}>
          {index === 2 ? (
            <AvailableServiceInfo vehicle={vehicle} />
          ) : index === 6 ? (
            <CarWillArrivedInfo />
          ) : (
            <ConfirmPanel />
          )}
        </ExpandableSheet>
      </Box>
    </Box>
  );
}
