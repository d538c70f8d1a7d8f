/*
 * Lets the customer settle on a delivery address and hands the choice, with the sign-up flag and
 * the requested route, to LocationController. The page picks one of three bodies on every render:
 * the landing page on a desktop without a stored address, the saved addresses for a signed-in
 * customer, or a plain invitation for a guest. The address list is requested once on mount and
 * read back from the controller, so the body changes as the controller's state does. The last two
 * bodies end in the same BottomButton, which receives the same route and flag.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { WebLandingPage } from '@/features/location/screens/WebLandingPage';
import { AddressWidget } from '@/features/location/widgets/AddressWidget';
import { BottomButton } from '@/features/location/widgets/BottomButton';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { useController } from '@/ui/useController';
import { useExitOnSecondBack } from '@/ui/useExitOnSecondBack';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * fromSignUp and route are only passed on, to the save and to the child widgets, while fromHome
 * decides nothing but the back arrow. A null route means that no particular page was asked for.
 */
export interface AccessLocationScreenProps {
  fromSignUp: boolean;
  fromHome: boolean;
  route: string | null;
}

// The bar's red, deepened just enough that its white title stays readable.
const BAR_COLOUR = '#C9383C';

/** Where the customer chooses the delivery address: a saved one, the current location or the map. */
export function AccessLocationScreen({ fromSignUp, fromHome, route }: AccessLocationScreenProps) {
  const location = useController(LocationController);
  const auth = useController(AuthController);
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Read again on each render, so the body follows the session as soon as a controller update
  // redraws the page.
  const signedIn = auth.isLoggedIn();
  // The back key never closes this page: the customer must choose an address or leave the app.
  useExitOnSecondBack(true);

  // The empty dependency list makes this a single request per mount. The controllers are looked up
  // inside the effect, so it does not depend on values captured by a render, and a guest sends
  // nothing.
  useEffect(() => {
    if (find(AuthController).isLoggedIn()) void find(LocationController).getAddressList();
  }, []);

  // Looks the address up at tap time instead of using the one drawn, so a list that was cleared or
  // shortened in between makes the tap do nothing.
  const choose = (index: number) => {
    const address = location.addressList?.[index];
    if (!address) return;
    // The dialog opens before the hand-over, so the wait is visible from the start; the early
    // return above must stay ahead of it, or a missing address would leave the dialog open with no
    // save running.
    location.showLoadingDialog();
    // The fourth argument says whether there is a route to follow: '/store?id=5' gives true, null
    // gives false.
    location.saveAddressAndNavigate(address, fromSignUp, route, route !== null, isDesktop);
  };

  let body;
  // This test comes before the sign-in test on purpose: on a desktop even a signed-in customer
  // without a stored address gets the landing page, and the list appears only once an address is
  // stored.
  if (isDesktop && location.getUserAddress() === null) {
    body = <WebLandingPage fromSignUp={fromSignUp} route={route} />;
  } else if (signedIn) {
    // Null and empty mean different things: null is a list that has not arrived and shows the
    // spinner, while an empty one has arrived and shows the no-address text.
    const list = location.addressList;
    let area;
    if (list === null) {
      area = (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      );
    } else if (list.length === 0) {
      area = <NoDataScreen text={tr('no_saved_address_found')} />;
    } else {
      area = (
        <Box
          component="ul"
          aria-label={tr('saved_addresses')}
          sx={{ listStyle: 'none', p: 0, m: 0, width: '100%', maxWidth: 700, mx: 'auto' }}
        >
          {list.map((address, index) => (
            <li key={address.id ?? index}>
              <AddressWidget address={address} onTap={() => choose(index)} />
            </li>
          ))}
        </Box>
      );
    }
    // minHeight 0 lets the inner box shrink below its content, so the list scrolls instead of
    // stretching the page. On a phone the button sits outside that scrolling box and stays in
    // view; on a desktop it scrolls along under the list.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <FooterView minHeight={0.65}>
            <Box sx={{ p: isDesktop ? 0 : '10px' }}>
              {area}
              <Box sx={{ height: 20 }} />
              {isDesktop && <BottomButton location={location} fromSignUp={fromSignUp} route={route} />}
            </Box>
          </FooterView>
        </Box>
        {!isDesktop && (
          <Box sx={{ p: '10px' }}>
            <BottomButton location={location} fromSignUp={fromSignUp} route={route} />
          </Box>
        )}
      </Box>
    );
  } else {
    body = <GuestChoice fromSignUp={fromSignUp} route={route} location={location} />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar
        title={tr('set_location')}
        isBackButtonExist={fromHome}
        showCart={false}
        backgroundColor={BAR_COLOUR}
        foregroundColor="#fff"
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', fontSize: fonts.default }}
      >
        {body}
      </Box>
    </Box>
  );
}

/**
 * Receives the controller from the page and only passes it on to BottomButton, so the guest's
 * choices run through the same button as a signed-in customer's. It takes no address list, since
 * none is requested for a guest.
 */
function GuestChoice({
  fromSignUp,
  route,
  location,
}: {
  fromSignUp: boolean;
  route: string | null;
  location: LocationController;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <FooterView minHeight={0.65}>
        <Box sx={{ width: '100%', maxWidth: 700, mx: 'auto', p: '10px', boxSizing: 'border-box', textAlign: 'center' }}>
          <AssetImage
            src="assets/image/delivery_location.png"
            alt=""
            height={220}
            style={{ maxWidth: '100%', objectFit: 'contain' }}
          />
          <Box sx={{ height: 20 }} />
          <Box component="h1" sx={{ m: 0, textTransform: 'uppercase', fontWeight: 500, fontSize: fonts.extraLarge }}>
            {tr('find_stores_and_items')}
          </Box>
          <Box component="p" sx={{ m: '20px', fontSize: fonts.small, color: colors.muted }}>
            {tr('by_allowing_location_access')}
          </Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ px: '20px' }}>
            <BottomButton location={location} fromSignUp={fromSignUp} route={route} />
          </Box>
        </Box>
      </FooterView>
    </Box>
  );
}
