/*
 * Collects the two parties of a parcel request and hands them to the request route. A wrapper
 * first resets the shared parcel controller, then mounts the page with the starting dial code.
 * Addresses, country codes and the active side live in that controller, while the typed fields
 * live in the page's own state. Moving forward goes through an asynchronous check of the current
 * party: the sender's check opens the receiver tab, and the receiver's check opens the next route.
 * For a signed-in user the sender's name and phone are filled in from the profile once it has
 * loaded.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { ParcelController } from '@/features/parcel/ParcelController';
import { checkParty, splitPhoneNumber, startDialCode } from '@/features/parcel/parcelParties';
import { EMPTY_PARTY, ParcelView, type PartyFields } from '@/features/parcel/widgets/ParcelView';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FooterView } from '@/ui/FooterView';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

export interface ParcelLocationScreenProps {
  /**
   * Not used for the forms themselves; it is carried through to the request route.
   */
  category: ParcelCategoryModel;
}

/** Resets the parcel parties to the saved delivery address and gives the dial code both phones start with. */
function initParties(): string | null {
  // Worked out from the user's stored country code and the configured country; the result can be
  // null, which the page accepts.
  const dialCode = startDialCode(
    find(AuthController).getUserCountryCode(),
    find(SplashController).configModel?.country,
  );
  const parcel = find(ParcelController);
  const location = find(LocationController);
  // Both sides start from the same saved address, which replaces whatever an earlier request left
  // in the controller.
  parcel.pickupAddress = location.getUserAddress();
  parcel.destinationAddress = location.getUserAddress();
  // Must agree with the page's first tab, which is index 0, the sender.
  parcel.isSender = true;
  parcel.senderAddressIndex = 0;
  parcel.receiverAddressIndex = 0;
  parcel.senderCountryCode = dialCode;
  parcel.receiverCountryCode = dialCode;
  // Not awaited, so the page opens without waiting for the list. The test is for null, so a list
  // that is loaded but empty is not requested again.
  if (find(AuthController).isLoggedIn() && location.addressList === null) void location.getAddressList();
  return dialCode;
}

/** The second step of a parcel request: the sender's and the receiver's side on two tabs. */
export function ParcelLocationScreen(props: ParcelLocationScreenProps) {
  // The hook's result wraps the returned value, so this tests whether the set-up has run and not
  // whether a dial code was found. A null dial code still opens the page.
  const setUp = useSetUpOnce(initParties);
  return setUp && <ParcelLocationPage {...props} startDial={setUp.value} />;
}

function ParcelLocationPage({ category, startDial }: ParcelLocationScreenProps & { startDial: string | null }) {
  const parcel = useController(ParcelController);
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  // Starts from the set-up and is replaced when the profile's phone number yields its own dial
  // code.
  const [dialCode, setDialCode] = useState<string | null>(startDial);
  const [tab, setTab] = useState(0);
  // Both parties' fields are kept here and not in the views, because the view of the inactive tab
  // is unmounted. Typed text therefore survives a tab change.
  const [sender, setSender] = useState<PartyFields>(EMPTY_PARTY);
  const [receiver, setReceiver] = useState<PartyFields>(EMPTY_PARTY);

  useEffect(() => {
    let live = true;
    void (async () => {
      // Guests keep the empty fields and the starting dial code.
      if (!find(AuthController).isLoggedIn()) return;
      const user = find(UserController);
      await user.ensureProfile();
      // The page may have been left while the profile was loading; stopping here keeps a late
      // answer from changing the shared controller or this page's state.
      if (!live) return;
      const profile = user.userInfoModel;
      // Blank parts are dropped before joining, so a first name "Ann" with an empty last name
      // gives "Ann" without a trailing space.
      const name = [profile?.fName ?? '', profile?.lName ?? ''].filter((p) => p.trim() !== '').join(' ');
      const split = splitPhoneNumber(profile?.phone ?? '');
      if (split) {
        // Both sides take the profile's dial code, and the local copy below must change with them
        // because the two views receive that one.
        parcel.setCountryCode(split.dialCode, true);
        parcel.setCountryCode(split.dialCode, false);
        setDialCode(split.dialCode);
      }
      // Replaces name and phone and keeps the other sender fields. A phone number that cannot be
      // split gives an empty phone field. The receiver is left as it is.
      setSender((s) => ({ ...s, name, phone: split?.national ?? '' }));
    })();
    return () => {
      live = false;
    };
  }, [parcel]);

  // Tab and controller flag have to move together: the button takes its label from the flag but
  // picks its action from the tab.
  const moveTo = (index: number) => {
    setTab(index);
    parcel.setIsSender(index === 0, true);
  };

  // Checks the sender with the address and dial code held by the controller plus the typed fields.
  // The result holds either a problem, whose message key is shown, or the address to continue
  // with.
  const validateSender = async (): Promise<boolean> => {
    const checked = await checkParty({
      isSender: true,
      address: parcel.pickupAddress,
      dialCode: parcel.senderCountryCode,
      ...sender,
    });
    if ('problem' in checked) {
      showCustomSnackBar(tr(checked.problem));
      // The check is asynchronous, so the sender's side is set again explicitly for the user to
      // correct the entry.
      moveTo(0);
      return false;
    }
    // The checked address replaces the one in the controller before the receiver tab opens; the
    // receiver's step later reads it from there.
    parcel.setPickupAddress(checked.address, true);
    moveTo(1);
    return true;
  };

  // Same check for the other side, but success leaves the page instead of changing tabs.
  const validateReceiver = async () => {
    const checked = await checkParty({
      isSender: false,
      address: parcel.destinationAddress,
      dialCode: parcel.receiverCountryCode,
      ...receiver,
    });
    if ('problem' in checked) {
      showCustomSnackBar(tr(checked.problem));
      return;
    }
    parcel.setDestinationAddress(checked.address);
    // The route needs both addresses, so nothing is opened while there is no pickup address.
    if (!parcel.pickupAddress) return;
    void navigation().push(RouteHelper.getParcelRequestRoute(category, parcel.pickupAddress, checked.address));
  };

  // One element used in two places: it is handed to the active view and, below desktop width, also
  // drawn in the sticky bar at the bottom.
  const button = (
    <CustomButton
      buttonText={tr(parcel.isSender ? 'continue' : 'save_and_continue')}
      margin={10}
      radius={10}
      onPressed={() => void (tab === 0 ? validateSender() : validateReceiver())}
    />
  );

  // Tapping the receiver tab from the sender's side runs the same check as the button, so the tab
  // cannot be used to skip it. Going back to the sender needs no check and keeps the receiver's
  // fields.
  const onTab = (index: number) => {
    if (index === 1 && tab === 0) void validateSender();
    else moveTo(index);
  };

  // A single tab panel is drawn, and its id and label follow the active tab. The tab indicator is
  // hidden because the selected tab is marked by its fill colour.
  return (
    <Box data-testid="parcel-location-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('parcel_location')} showCart={false} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', px: '10px', boxSizing: 'border-box' }}>
          <Tabs
            value={tab}
            onChange={(_, index: number) => onTab(index)}
            variant="fullWidth"
            aria-label={tr('parcel_location')}
            slotProps={{ indicator: { style: { display: 'none' } } }}
            sx={{ my: '10px', borderRadius: '10px', bgcolor: colors.card }}
          >
            {['sender_info', 'receiver_info'].map((key, index) => (
              <Tab
                key={key}
                label={tr(key)}
                sx={{
                  borderRadius: '10px',
                  textTransform: 'none',
                  '&.Mui-selected': { bgcolor: colors.primaryFill, color: colors.onPrimary },
                }}
                id={`parcel-tab-${index}`}
                aria-controls={`parcel-tabpanel-${index}`}
              />
            ))}
          </Tabs>
        </Box>
        <Box sx={{ flex: 1 }}>
          <FooterView minHeight={0.65}>
            <Box
              role="tabpanel"
              id={`parcel-tabpanel-${tab}`}
              aria-labelledby={`parcel-tab-${tab}`}
              sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: '10px', boxSizing: 'border-box' }}
            >
              {tab === 0 ? (
                <ParcelView
                  isSender
                  bottomButton={button}
                  fields={sender}
                  onFields={(change) => setSender((s) => ({ ...s, ...change }))}
                  countryDialCode={dialCode}
                />
              ) : (
                <ParcelView
                  isSender={false}
                  bottomButton={button}
                  fields={receiver}
                  onFields={(change) => setReceiver((s) => ({ ...s, ...change }))}
                  countryDialCode={dialCode}
                />
              )}
            </Box>
          </FooterView>
        </Box>
        {!isDesktop && <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2, bgcolor: colors.card }}>{button}</Box>}
      </Box>
    </Box>
  );
}
