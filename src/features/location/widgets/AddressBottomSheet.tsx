/*
 * Offers the ways to choose a delivery address: a saved entry, the device's position or a new
 * address. The list comes from LocationController, which is asked for it on mount if it holds
 * none. Each choice closes the sheet before it navigates or opens another dialog, and most also
 * tell SplashController that the location suggestion has been dealt with. The current-location
 * path is the longest: permission, position, zone check, then either saving the address or falling
 * back to the map picker.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { AddressWidget } from '@/features/location/widgets/AddressWidget';
import { AddIcon, MyLocationIcon } from '@/features/location/widgets/locationIcons';
import { SplashController } from '@/features/splash/SplashController';
import type { AddressModel } from '@/model/AddressModel';
import { AssetImage } from '@/ui/AssetImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The sheet lists at most this many addresses of the book, in its order. */
export const SUGGESTED_ADDRESSES = 5;

export interface AddressBottomSheetProps {
  /** The wide home shows the same content in a dialog, with a close button for the handle. */
  fromDialog?: boolean;
  /** Closes the sheet (or dialog) before an action leads elsewhere. */
  onClose: () => void;
}

/** "Which location do you want to select?": the first saved addresses, the current location, a new address. */
export function AddressBottomSheet({ fromDialog = false, onClose }: AddressBottomSheetProps) {
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Null and empty differ: null means the book has not been had, and shows the load view; an empty
  // list shows the picture and fills the current-location button. A book of 7 entries shows its
  // first 5.
  const list = location.addressList;
  // Runs on mount only. Looking the controller up in the registry, not through the hook's value,
  // leaves the effect without dependencies. A list that is already held, even an empty one, is not
  // fetched again.
  useEffect(() => {
    if (find(LocationController).addressList === null) void find(LocationController).getAddressList();
  }, []);

  // Marks the suggestion as handled. A saved pick, a new address and the dialog's close button
  // call this at any width; the current-location path calls it only on a wide window.
  const suggestionDone = () => find(SplashController).saveWebSuggestedLocationStatus();
  const chooseAddress = (address: AddressModel) => {
    // The sheet goes first, so the loading dialog does not open on top of it.
    onClose();
    location.showLoadingDialog();
    location.saveAddressAndNavigate(address, false, null, false, isDesktop);
    suggestionDone();
  };
  // The work sits in the callback given to `checkPermission`, so the sheet stays open until that
  // callback is run.
  const useCurrentLocation = () =>
    void location.checkPermission(async () => {
      onClose();
      // The handle is kept so that the refused branch below can close exactly this dialog.
      const loading = location.showLoadingDialog();
      const here = await location.getCurrentLocation(true);
      // The zone is asked for by coordinates, so the position must be awaited first. A missing
      // latitude or longitude is sent as an empty string.
      const zone = await location.getZone(here.latitude ?? '', here.longitude ?? '', false);
      // A served position is saved and navigated from at once. The early return skips the picker
      // and the message, and leaves the loading dialog unclosed by this function.
      if (zone.isSuccess) {
        if (isDesktop) suggestionDone();
        location.saveAddressAndNavigate(here, false, '', false, isDesktop);
        return;
      }
      // From here on the position has no zone. The loading dialog is closed before the picker
      // appears, so that it does not cover the map.
      location.closeDialog(loading);
      if (isDesktop) {
        suggestionDone();
        // As the location page does, so that a pick runs the zone change.
        location.showPickMapDialog({
          fromSignUp: false,
          canRoute: false,
          route: RouteHelper.accessLocation,
          fromLandingPage: false,
          width: 300,
          height: 300,
        });
      } else {
        // A phone gets the picker as a page of its own, where the wide window opens it as a 300 by
        // 300 dialog.
        void navigation().push(RouteHelper.getPickMapRoute(RouteHelper.accessLocation, false));
      }
      // Both widths get the message. The push above is not awaited, so the text does not wait for
      // that navigation to end.
      showCustomSnackBar(tr('service_not_available_in_current_location'));
    });
  // Reached only from the button under a list with entries; with an empty or missing list that
  // button is not drawn.
  const addNew = () => {
    onClose();
    suggestionDone();
    void navigation().push(RouteHelper.newAddress);
  };

  // Stays false while the list is null, so the "no saved address" picture does not flash up during
  // loading.
  const empty = list !== null && list.length === 0;
  // Id of the address in use, or null when there is none. The card check tests for null first:
  // otherwise an entry whose own id is null would equal a missing saved id and be shown as
  // selected.
  const savedId = location.getUserAddress()?.id ?? null;
  return (
    <Box
      data-testid="address-bottom-sheet"
      sx={{
        bgcolor: colors.card,
        borderRadius: fromDialog ? '15px' : '25px 25px 0 0',
        position: 'relative',
        maxHeight: '85dvh',
        overflowY: 'auto',
      }}
    >
      {fromDialog ? (
        <IconButton
          aria-label={tr('close')}
          onClick={() => {
            // Closing with this button counts as an answer to the suggestion too, just like
            // picking an address.
            suggestionDone();
            onClose();
          }}
          sx={{ position: 'absolute', top: 5, right: 5 }}
        >
          <CloseIcon />
        </IconButton>
      ) : (
        <Box sx={{ width: 40, height: 3, borderRadius: '5px', bgcolor: colors.divider, mx: 'auto', my: '15px' }} />
      )}
      <Box
        sx={{
          px: fromDialog ? '50px' : '20px',
          py: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '15px',
        }}
      >
        <Box
          component="h2"
          id="address-sheet-title"
          sx={{ m: 0, fontSize: fonts.large, fontWeight: 700, textAlign: 'center' }}
        >
          {tr('hey_welcome_back')}
          <br />
          {tr('which_location_do_you_want_to_select')}
        </Box>
        {empty && (
          <>
            <AssetImage src="assets/image/no_address.png" alt="" width={fromDialog ? 180 : 150} />
            <Box sx={{ maxWidth: 280, textAlign: 'center', fontSize: fonts.small, color: colors.muted }}>
              {tr('you_dont_have_any_saved_address_yet')}
            </Box>
          </>
        )}
        <ButtonBase
          onClick={useCurrentLocation}
          sx={{
            width: 200,
            height: 40,
            borderRadius: '10px',
            gap: '8px',
            fontSize: fonts.small,
            fontWeight: 600,
            bgcolor: empty ? colors.primaryFill : 'transparent',
            color: empty ? colors.card : colors.primaryText,
          }}
        >
          <MyLocationIcon fontSize="small" aria-hidden />
          {tr('use_current_location')}
        </ButtonBase>
        {list === null ? (
          // A book that cannot be had says why, with a retry, rather than spinning on.
          <FirstLoadView load={location.addressLoad} onRetry={() => location.getAddressList()} minHeight={80} />
        ) : (
          list.length > 0 && (
            <Box
              component="ul"
              aria-labelledby="address-sheet-title"
              sx={{
                listStyle: 'none',
                m: 0,
                p: '10px',
                width: '100%',
                borderRadius: '10px',
                bgcolor: alpha(colors.primary, 0.05),
                display: 'flex',
                flexDirection: 'column',
                gap: '5px',
              }}
            >
              {list.slice(0, SUGGESTED_ADDRESSES).map((address, index) => (
                <Box component="li" key={address.id ?? index} sx={{ width: '100%', maxWidth: 700, mx: 'auto' }}>
                  <AddressWidget
                    address={address}
                    fromDashBoard
                    isSelected={savedId !== null && address.id === savedId}
                    onTap={() => chooseAddress(address)}
                  />
                </Box>
              ))}
            </Box>
          )
        )}
        {list !== null && list.length > 0 && (
          <ButtonBase
            onClick={addNew}
            sx={{ gap: '5px', color: colors.primaryText, fontSize: fonts.small, fontWeight: 600, p: '8px' }}
          >
            <AddIcon fontSize="small" aria-hidden />
            {tr('add_new_address')}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
