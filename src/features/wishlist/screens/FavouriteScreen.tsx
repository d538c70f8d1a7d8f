import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { FavItemView } from '@/features/wishlist/widgets/FavItemView';
import { WishListController } from '@/features/wishlist/WishListController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { ItemStoreTabBar, tabPanelProps } from '@/ui/ItemStoreTabBar';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { useController } from '@/ui/useController';

const TABS = 'favourite-tabs';

/** Loads a fresh copy of the wish list for a signed-in customer. */
function initCall(): void {
  if (find(AuthController).isLoggedIn()) void find(WishListController).getWishList();
}

/**
 * The favourites ("/favourite", and a page of the dashboard): the signed-in customer's wished
 * items and stores in two tabs; a guest is asked to sign in.
 */
export function FavouriteScreen() {
  const auth = useController(AuthController);
  const [tab, setTab] = useState(0);
  const [, setSignIns] = useState(0);
  useEffect(initCall, []);
  const signedIn = useCallback(() => {
    initCall();
    setSignIns((n) => n + 1);
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('favourite')} isBackButtonExist={false} showCart={false} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {auth.isLoggedIn() ? (
          <>
            <ItemStoreTabBar value={tab} onChange={setTab} label={tr('favourite')} idPrefix={TABS} />
            <Box {...tabPanelProps(TABS, tab)} sx={{ flex: 1 }}>
              <FavItemView key={tab} isStore={tab === 1} />
            </Box>
          </>
        ) : (
          <NotLoggedInScreen callBack={signedIn} />
        )}
      </Box>
    </Box>
  );
}
