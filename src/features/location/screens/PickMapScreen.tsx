/*
 * Lets the user choose a point by moving the map under a fixed pin or by searching, then hands
 * that point on. Moving the camera disables the button, and coming to rest starts a zone lookup in
 * LocationController, whose answer sets the button's text and state. A press then goes one of
 * three ways: to the onPicked caller, to the address form's map, or into saving the address and
 * navigating. The pick lives in the shared controller, so setup has to fill it before the map page
 * mounts. A wide window gets a dialog layout, others a full page.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { coordinateText } from '@/core/helpers/coordinateText';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { configuredStart } from '@/features/location/addressFormPage';
import { LOCATION_MAP_ZOOM, LocationMapView } from '@/features/location/widgets/LocationMapView';
import { MyLocationIcon } from '@/features/location/widgets/locationIcons';
import { SearchLocationWidget } from '@/features/location/widgets/SearchLocationWidget';
import { UserController } from '@/features/user/UserController';
import { AddressModel } from '@/model/AddressModel';
import type { MapPosition } from '@/model/MapPosition';
import type { CameraPosition, MapController } from '@/platform/map/MapAdapter';
import { CustomButton } from '@/ui/CustomButton';
import { CloseIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { isDesktopWidth, useWindowSize } from '@/ui/useWindowSize';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

/**
 * When several modes are set, onPicked wins over fromAddAddress, and both win over saving.
 * fromSignUp, route and canRoute matter only when saving, where they are passed on to the
 * controller.
 */
export interface PickMapScreenProps {
  fromSignUp: boolean;
  fromAddAddress: boolean;
  canRoute: boolean;
  route: string | null;
  /** The address form's map, moved to the picked point. */
  googleMapController?: MapController | null;
  /** Receives the picked point instead of a zone change. */
  onPicked?: ((address: AddressModel) => void) | null;
  fromLandingPage?: boolean;
  /** Closes the dialog this screen is drawn in; a page goes back instead. */
  onClose?: () => void;
}

/** Moves a map under a fixed pin (or searches a place) and takes that point. */
export function PickMapScreen(props: PickMapScreenProps) {
  // The address form's pick starts where the form's map stands, with its address.
  const setUp = useSetUpOnce(() => {
    // All other uses start from the configured location; the device position may replace it once
    // the map exists.
    if (!props.fromAddAddress) return configuredStart();
    const location = find(LocationController);
    // Has to run before the map page mounts, so that its first render already has the form's
    // address and zone state.
    location.setPickData();
    return location.position;
  });
  // Renders nothing until the start point is known, since the map takes its initial position at
  // creation. The result is wrapped in an object with a value, so the test is for a finished setup
  // and not for the point itself.
  return setUp && <PickMapPage {...props} initial={setUp.value} />;
}

function PickMapPage({
  fromSignUp,
  fromAddAddress,
  canRoute,
  route,
  googleMapController = null,
  onPicked = null,
  fromLandingPage = false,
  onClose,
  initial,
}: PickMapScreenProps & { initial: MapPosition }) {
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { width } = useWindowSize();
  const isDesktop = isDesktopWidth(width);
  // Held in state, not in a ref, so that the search field is rendered again with the controller
  // once the map exists.
  const [map, setMap] = useState<MapController | null>(null);
  // Held in a ref because it changes throughout a drag and nothing drawn depends on it. It is null
  // until the first camera move.
  const camera = useRef<CameraPosition | null>(null);
  const back = () => (onClose ? onClose() : location.backOnce());

  // The new controller is passed on directly, because the map state still holds its old value
  // during this call. The address form's pick skips the device position, which would pull the map
  // away from the form's point.
  const created = (m: MapController) => {
    setMap(m);
    if (!fromAddAddress) void location.getCurrentLocation(false, m);
  };

  const startChange = (address: AddressModel) => {
    location.saveAddressAndNavigate(address, fromSignUp, route, canRoute, isDesktop);
  };

  // Each path ends by leaving the screen, except an unset pick and a failed guest sign-in, which
  // show a message and stay.
  const pick = async () => {
    // Tests a flag and not the coordinates, because 0 is a valid latitude or longitude. A point
    // without address text is refused as well.
    if (!location.pickPositionSet || location.pickAddress === '') {
      showCustomSnackBar(tr('pick_an_address'));
      return;
    }
    const point = location.pickPosition;
    if (onPicked) {
      // Only the contact is taken from the saved address; without one, both contact fields are
      // null.
      const saved = location.getUserAddress();
      onPicked(
        new AddressModel({
          addressType: 'others',
          address: location.pickAddress,
          latitude: coordinateText(point.latitude),
          longitude: coordinateText(point.longitude),
          contactPersonName: saved?.contactPersonName ?? null,
          contactPersonNumber: saved?.contactPersonNumber ?? null,
        }),
      );
      back();
      return;
    }
    if (fromAddAddress) {
      if (googleMapController) {
        // The form's map is moved before the pick is copied into the form's fields. The copy also
        // leaves updateAddAddressData false, so that the camera rest following this move keeps the
        // copied text.
        googleMapController.moveCamera(point, LOCATION_MAP_ZOOM);
        location.setAddAddressData();
      }
      back();
      return;
    }
    // Built before the guest sign-in is awaited, so moving the map in the meantime does not change
    // what gets saved.
    const address = new AddressModel({
      addressType: 'others',
      address: location.pickAddress,
      latitude: coordinateText(point.latitude),
      longitude: coordinateText(point.longitude),
    });
    if (isDesktop && fromLandingPage) {
      const auth = find(AuthController);
      // A visitor with neither kind of session needs a guest one before the address is saved. On
      // failure the method returns early: the dialog stays open and nothing is stored, so the user
      // can press again.
      if (!auth.isLoggedIn() && !auth.isGuestLoggedIn()) {
        const guest = await auth.guestLogin();
        if (!guest.isSuccess) {
          showCustomSnackBar(guest.message);
          return;
        }
        find(UserController).setForceFullyUserEmpty();
      }
      // Closes the dialog for visitors who already had a session too, and before the navigation
      // starts.
      back();
    }
    startChange(address);
  };

  // A failed lookup says nothing about the place: the button asks again instead of refusing it.
  const lookupFailed = !location.inZone && location.zoneLookupError !== null;
  // Example: outside a zone with no error, the text says the service is not available; with an
  // error it says retry. Being in a zone overrides both on the next line.
  let buttonText = tr(lookupFailed ? 'retry' : 'service_not_available_in_this_area');
  if (location.inZone) buttonText = tr(fromAddAddress ? 'pick_address' : 'pick_location');
  // A failed lookup ignores buttonDisabled, because the retry would otherwise be blocked until the
  // map moved. Loading blocks both forms of the button.
  const disabled = lookupFailed ? location.loading : location.buttonDisabled || location.loading;
  // Keeps the user's zoom for the retry, or the default one if the camera has not moved yet.
  const retryZoom = () => camera.current?.zoom ?? LOCATION_MAP_ZOOM;

  // The distance from the bottom depends on the layout: the page lays its pick button over the
  // map, so this one sits at 80 to clear it, while the dialog has its button below the map and 30
  // is enough.
  const ownLocation = (bottom: number) => (
    <ButtonBase
      aria-label={tr('user_current_location')}
      onClick={() => void location.checkPermission(() => void location.getCurrentLocation(false, map))}
      sx={{
        position: 'absolute',
        right: 20,
        bottom,
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: colors.card,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        zIndex: 1000,
      }}
    >
      <MyLocationIcon aria-hidden sx={{ color: colors.primary }} />
    </ButtonBase>
  );

  // The three camera callbacks work as a chain: the start disables the button, each move records
  // the camera, and the rest looks up the last one recorded. Without the recording, the lookup
  // would have no current position to work with.
  const mapView = (ownBottom: number) => (
    <LocationMapView
      initial={initial}
      busy={location.loading}
      onMapCreated={created}
      onCameraMoveStarted={() => location.disableButton()}
      onCameraMove={(c) => {
        camera.current = c;
      }}
      onCameraIdle={() => void location.updatePosition(camera.current, false)}
    >
      {ownLocation(ownBottom)}
    </LocationMapView>
  );

  // One button serves both jobs: after a failed lookup it asks again for the same point, otherwise
  // it picks. The reason is passed only in the first case.
  const button = (radius: number, bold: boolean) => (
    <PickButton
      text={buttonText}
      busy={location.isLoading}
      disabled={disabled}
      radius={radius}
      bold={bold}
      onPick={() => void (lookupFailed ? location.retryPickZone(retryZoom()) : pick())}
      reason={lookupFailed ? location.zoneLookupError : null}
    />
  );

  // Dialog and page hold the map at different places in the tree, so crossing the desktop width
  // mounts a new map, and created runs again for it.
  if (isDesktop) {
    return (
      <Box
        role="dialog"
        aria-label={tr('type_your_address_here_to_pick_form_map')}
        sx={{
          width: 700,
          maxWidth: 'calc(100vw - 40px)',
          height: 600,
          mx: '20px',
          my: '10px',
          p: '20px',
          bgcolor: colors.card,
          borderRadius: '5px',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={tr('close')} onClick={back} size="small">
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ height: 15 }} />
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
          {tr('type_your_address_here_to_pick_form_map')}
        </Box>
        <Box sx={{ height: 15 }} />
        <SearchLocationWidget mapController={map} pickedAddress={location.pickAddress} fromDialog />
        <Box sx={{ height: 15 }} />
        <Box sx={{ height: 350, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}>{mapView(30)}</Box>
        <Box sx={{ height: 25 }} />
        {button(5, false)}
      </Box>
    );
  }

  return (
    <Box component="main" sx={{ height: '100dvh', bgcolor: colors.card, display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 1170,
          height: '100%',
          borderRadius: width > 700 ? '5px' : 0,
          overflow: 'hidden',
        }}
      >
        {mapView(80)}
        <Box sx={{ position: 'absolute', top: 20, left: 10, right: 10, zIndex: 1000 }}>
          <Box
            component="h1"
            sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
          >
            {tr('set_location')}
          </Box>
          <SearchLocationWidget mapController={map} pickedAddress={location.pickAddress} />
        </Box>
        <Box sx={{ position: 'absolute', left: 20, right: 20, bottom: 20, zIndex: 1000 }}>{button(10, true)}</Box>
      </Box>
    </Box>
  );
}

/**
 * Puts the reason for a failed lookup above the button, as an alert so that screen readers
 * announce it. A press handler is passed on only when the button is neither busy nor disabled.
 */
function PickButton({
  text,
  busy,
  disabled,
  radius,
  bold,
  onPick,
  reason,
}: {
  text: string;
  busy: boolean;
  disabled: boolean;
  radius: number;
  bold: boolean;
  onPick: () => void;
  /**
   * Null or empty text draws no alert.
   */
  reason: string | null;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <>
      {reason && (
        <Box
          role="alert"
          sx={{
            mb: '8px',
            p: '6px 10px',
            borderRadius: '5px',
            bgcolor: colors.card,
            color: colors.errorText,
            fontSize: fonts.small,
            textAlign: 'center',
          }}
        >
          {reason}
        </Box>
      )}
      <CustomButton
        buttonText={text}
        isLoading={busy}
        isBold={bold}
        radius={radius}
        onPressed={busy || disabled ? undefined : onPick}
      />
    </>
  );
}

/** The pick map as the content of a wide window's dialog. */
export function PickMapDialog(props: Omit<PickMapScreenProps, 'fromAddAddress'> & { onClose: () => void }) {
  // A dialog is not used for the address form, so that mode is fixed to false, and the type
  // demands onClose because there is no page to go back from.
  return <PickMapScreen {...props} fromAddAddress={false} />;
}
