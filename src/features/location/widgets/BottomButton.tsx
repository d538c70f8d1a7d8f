/*
 * Renders two stacked actions for setting a location: one uses the device position, the other
 * opens the map pick. The first runs through the controller's permission check, then a loading
 * dialog, the position and a zone lookup, and either saves the address or falls back to the map
 * pick. Both actions share one dialog opener on desktop and push the pick-map route otherwise, so
 * a change to the fallback has to be made for both layouts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { type LocationController } from '@/features/location/LocationController';
import { MapIcon, MyLocationIcon } from '@/features/location/widgets/locationIcons';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface BottomButtonProps {
  location: LocationController;
  fromSignUp: boolean;
  route: string | null;
}

/** Current location and map pick, below the location page's content. */
export function BottomButton({ location, fromSignUp, route }: BottomButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Taken from the raw prop, before any fallback page is filled in: a null route still gives false
  // here, even though the dialog then receives accessLocation as its route.
  const canRoute = route !== null;

  const openPickDialog = () =>
    location.showPickMapDialog({
      fromSignUp,
      canRoute,
      route: route ?? RouteHelper.accessLocation,
      fromLandingPage: false,
      width: 300,
      height: 300,
    });

  const useCurrentLocation = () =>
    void location.checkPermission(async () => {
      // The returned handle is kept so that the failure branch can close this very dialog; the
      // success branch returns without closing it here.
      const loading = location.showLoadingDialog();
      const address = await location.getCurrentLocation(true);
      const zone = await location.getZone(address.latitude ?? '', address.longitude ?? '', false);
      if (zone.isSuccess) {
        location.saveAddressAndNavigate(address, fromSignUp, route, canRoute, isDesktop);
        return;
      }
      // Closed before the map pick opens, so the two dialogs do not stack up.
      location.closeDialog(loading);
      if (isDesktop) {
        openPickDialog();
      } else {
        void navigation().push(RouteHelper.getPickMapRoute(route ?? RouteHelper.accessLocation, canRoute));
        showCustomSnackBar(tr('service_not_available_in_current_location'));
      }
    });

  const pickFromMap = () => {
    if (isDesktop) {
      openPickDialog();
      return;
    }
    // A given route wins. With null, sign-up leads to the signUp page and everything else to
    // accessLocation, unlike the dialog opener, whose only fallback is accessLocation.
    const page = route ?? (fromSignUp ? RouteHelper.signUp : RouteHelper.accessLocation);
    void navigation().push(RouteHelper.getPickMapRoute(page, canRoute));
  };

  return (
    <Box sx={{ width: '100%', maxWidth: 700, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <CustomButton
        buttonText={tr('user_current_location')}
        icon={<MyLocationIcon aria-hidden />}
        radius={10}
        onPressed={useCurrentLocation}
      />
      <ButtonBase
        onClick={pickFromMap}
        sx={{
          minHeight: 50,
          width: '100%',
          gap: '10px',
          border: `1px solid ${colors.primary}`,
          borderRadius: '10px',
          color: colors.primaryText,
          fontWeight: 700,
          fontSize: fonts.large,
        }}
      >
        <MapIcon aria-hidden sx={{ color: colors.primaryText }} />
        {tr('set_from_map')}
      </ButtonBase>
    </Box>
  );
}
