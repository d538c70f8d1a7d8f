/*
 * Shows the customer's saved addresses and starts the actions on them: open on the map, edit,
 * delete or add. LocationController holds the list, and the page redraws from it after a load, a
 * retry or a pull to refresh. What is drawn depends first on the session and then on the list,
 * where null means not loaded and empty means loaded without entries. Deleting runs through a
 * confirmation dialog that waits for the server's answer before it closes.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { AddressConfirmDialogue } from '@/features/location/widgets/AddressConfirmDialogue';
import { AddressWidget } from '@/features/location/widgets/AddressWidget';
import { AddIcon } from '@/features/location/widgets/locationIcons';
import type { AddressModel } from '@/model/AddressModel';
import { assetUrl } from '@/ui/assetUrl';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * Shared by the mount and the sign-in callback. The session check makes it harmless for a guest,
 * who causes no request, and the result is read from the controller, not returned.
 */
function loadBook(): void {
  if (find(AuthController).isLoggedIn()) void find(LocationController).getAddressList();
}

/**
 * Snack bars are cleared before the question opens, so an older message is not left on screen next
 * to it. Nothing is deleted until the customer confirms; onClose alone just shuts the dialog.
 */
function askDelete(address: AddressModel): void {
  messenger().hideSnackBars();
  void messenger().showDialog({
    content: (close: () => void) => (
      <AddressConfirmDialogue
        title={tr('are_you_sure')}
        description={tr('you_want_to_delete_this_location')}
        onClose={close}
        onYesPressed={async () => {
          // The dialog stays open until the request has answered, and only then closes and gives
          // way to the message. The message shows for both outcomes, with isError taken from the
          // result.
          const result = await find(LocationController).deleteUserAddressByID(address.id ?? 0);
          close();
          showCustomSnackBar(result.message, { isError: !result.isSuccess });
        }}
      />
    ),
  });
}

/** The signed-in customer's address book ("/address"). */
export function AddressScreen() {
  const location = useController(LocationController);
  const auth = useController(AuthController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Only the setter is used. The count has no meaning beyond changing, which forces a render and
  // so a fresh look at the session.
  const [, setSignIns] = useState(0);
  // Runs once per mount; later loads come from the retry, the refresh or the sign-in callback.
  useEffect(loadBook, []);

  const signedIn = auth.isLoggedIn();
  const list = location.addressList;
  let content;
  // The session is tested before the list, because a guest's list is never requested here and a
  // null one would otherwise look like a load in progress.
  if (!signedIn) {
    content = (
      <NotLoggedInScreen
        callBack={() => {
          // The page stays mounted through a sign-in, so the mount effect does not run again. The
          // book is therefore loaded here, and the counter then makes the page leave its
          // signed-out view.
          loadBook();
          setSignIns((n) => n + 1);
        }}
      />
    );
  } else if (list === null) {
    // Hands over the state of the load together with a way to repeat it, so a list that is still
    // null does not leave the customer stuck.
    content = <FirstLoadView load={location.addressLoad} onRetry={() => location.getAddressList()} />;
  } else if (list.length === 0) {
    content = <NoDataScreen fromAddress text={tr('no_saved_address_found')} />;
  } else {
    // The key falls back to the position for an address without an id. On a desktop the button for
    // a new address is the list's last entry, so it appears only when there is at least one
    // address.
    content = (
      <Box
        component="ul"
        aria-label={tr('my_address')}
        sx={{
          listStyle: 'none',
          m: 0,
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          gap: isDesktop ? '20px' : 0,
        }}
      >
        {list.map((address, index) => (
          <li key={address.id ?? index}>
            <AddressWidget
              address={address}
              showActions
              showTypeTitle
              onTap={() => void navigation().push(RouteHelper.getMapRoute(address, 'address', false))}
              onEditPressed={() =>
                void navigation().push(RouteHelper.getEditAddressRoute(address, { fromGuest: false }))
              }
              onRemovePressed={() => askDelete(address)}
            />
          </li>
        ))}
        {isDesktop && (
          <li>
            <ButtonBase
              onClick={() => void navigation().push(RouteHelper.newAddress)}
              sx={{
                width: '100%',
                minHeight: 80,
                gap: '10px',
                bgcolor: colors.card,
                borderRadius: '10px',
                boxShadow: '0 1px 4px rgba(0,0,0,0.1)',
                color: colors.primaryText,
                fontSize: fonts.large,
              }}
            >
              <AddIcon aria-hidden />
              {tr('add_new_address')}
            </ButtonBase>
          </li>
        )}
      </Box>
    );
  }

  // The title is left out for a guest even on a desktop, where only the sign-in view is shown.
  const page = (
    <FooterView minHeight={0.65}>
      {isDesktop && signedIn && (
        <>
          <WebScreenTitleWidget title={tr('address')} />
          <Box sx={{ height: 10 }} />
        </>
      )}
      <Box sx={{ maxWidth: 1170, mx: 'auto', width: '100%' }}>{content}</Box>
    </FooterView>
  );
  // On a phone the button shows while the list is loading (null) and when it has entries, but not
  // for an empty list, where NoDataScreen stands alone. A desktop uses the entry at the end of the
  // list instead.
  const showFab = !isDesktop && signedIn && (list === null || list.length > 0);
  // Pull to refresh wraps the page only for a signed-in customer, since a guest has no book to
  // reload. The main box scrolls by itself only in the guest's case.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('my_address')} isBackButtonExist showCart={false} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: signedIn ? 'hidden' : 'auto',
          position: 'relative',
          backgroundImage: `url(${assetUrl(isDesktop ? 'assets/image/address_city.png' : 'assets/image/city.png')})`,
          backgroundRepeat: 'no-repeat',
          backgroundSize: '100% auto',
          backgroundPosition: isDesktop ? 'center' : 'bottom',
        }}
      >
        {signedIn ? (
          <RefreshIndicator onRefresh={() => location.getAddressList()} label={tr('my_address')}>
            {page}
          </RefreshIndicator>
        ) : (
          page
        )}
      </Box>
      {showFab && (
        <Fab
          aria-label={tr('add_new_address')}
          onClick={() => void navigation().push(RouteHelper.newAddressFromNavbar)}
          sx={{
            position: 'fixed',
            right: 20,
            bottom: 20,
            bgcolor: colors.primaryFill,
            color: '#fff',
            '&:hover': { bgcolor: colors.primaryFill },
          }}
        >
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}
