/*
 * Draws the wallet page or the loyalty-points page, chosen by `fromWallet`, with one layout for
 * phones and one for wide windows. An effect hands the route's values to `initWalletPage`, which
 * starts the loading, and the controllers read through `useController` supply what is drawn. The
 * body is a sign-in view for a guest, a first-load view until the profile is there, and then the
 * card, bonuses and history inside a pull-to-refresh area. Scrolling that area to its end asks for
 * more history.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { UserController } from '@/features/user/UserController';
import { initWalletPage, loadNextWalletPage, refreshWalletPage } from '@/features/wallet/walletPage';
import { BonusBanner } from '@/features/wallet/widgets/BonusBanner';
import { WalletBottomSheet } from '@/features/wallet/widgets/WalletBottomSheet';
import { WalletCardWidget } from '@/features/wallet/widgets/WalletCardWidget';
import { WalletHistoryWidget } from '@/features/wallet/widgets/WalletHistoryWidget';
import { WebBonusBannerView } from '@/features/wallet/widgets/WebBonusBannerView';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * The status and token go to `initWalletPage` as they come. The text "null" needs no conversion
 * here, since `topUpMessage` accepts neither that status nor that token.
 */
export interface WalletScreenProps {
  /** The wallet page; false for the loyalty-points page. */
  fromWallet?: boolean;
  /** The payment status of a returning top-up ("null" for none). */
  fundStatus?: string | null;
  /** The one-time text of that return. */
  token?: string | null;
}

// Fixed English texts, as on the module wallet pages they open.
const MODULE_WALLETS: readonly (readonly [string, string])[] = [
  ['Grocery Wallet', RouteHelper.groceryWallet],
  ['Food Wallet', RouteHelper.foodWallet],
  ['Garment Wallet', RouteHelper.garmentWallet],
];

/**
 * The points are read from the controller when the sheet is opened, not when the page is drawn, so
 * the sheet gets the figure held at that moment. Without a profile or without points it gets "0".
 */
export function openConversionSheet(): void {
  const points = find(UserController).userInfoModel?.loyaltyPoint ?? 0;
  void messenger().showDialog({
    content: (close: () => void) => <WalletBottomSheet amount={String(points)} onClose={close} />,
  });
}

/** The wallet page ("/wallet?page=wallet") or the loyalty-points page ("/wallet?page=loyalty_points"). */
export function WalletScreen({ fromWallet = true, fundStatus = null, token = null }: WalletScreenProps) {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  // Only the setter is kept: raising the count has no meaning beyond drawing the page again after
  // a sign-in.
  const [, setSignIns] = useState(0);
  // The scroll element is kept in state, not in a ref, because setting it has to run the scroll
  // effect below again once the element exists.
  const [area, setArea] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // For a guest this returns at once and loads nothing, and signing in changes none of the
    // dependencies, so the sign-in callback below has to make the same call itself.
    initWalletPage({ fromWallet, fundStatus, token });
  }, [fromWallet, fundStatus, token]);

  // The next page is asked once the page is scrolled to its end.
  useEffect(() => {
    // There is no scroll area while the guest view or the first-load view is shown.
    if (!area) return;
    const onScroll = () => {
      // The one pixel of slack covers fractional scroll positions: 1199.5 + 800 is 1999.5, which
      // still counts as the end of a 2000 pixel page. Several scroll events can pass this test in
      // a row; `loadNextWalletPage` ignores those that come while a page is loading.
      if (area.scrollTop + area.clientHeight >= area.scrollHeight - 1) loadNextWalletPage(fromWallet);
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    // Without the removal, a switch between wallet and loyalty points would leave a listener that
    // still asks with the old `fromWallet`.
    return () => area.removeEventListener('scroll', onScroll);
  }, [area, fromWallet]);

  const title = tr(fromWallet ? 'wallet' : 'loyalty_points');
  const signedIn = auth.isLoggedIn();
  const back = () => {
    // A page opened directly by its address may have nothing to go back to; the dashboard then
    // takes its place.
    if (navigation().canGoBack()) navigation().back();
    else navigation().clearAndPush(RouteHelper.dashboard);
  };

  let body;
  // The guest case comes before the profile check, because a guest without a profile would
  // otherwise get the first-load view instead of the way to sign in.
  if (!signedIn) {
    body = (
      <NotLoggedInScreen
        callBack={() => {
          // Does the loading that the opening effect skipped for the guest, with the same status
          // and token, so a top-up return can still be reported after the sign-in.
          initWalletPage({ fromWallet, fundStatus, token });
          setSignIns((n) => n + 1);
        }}
      />
    );
  } else if (user.userInfoModel === null) {
    // A retry asks for the profile and history page 1 again, but not for the bonuses, which only
    // `initWalletPage` requests.
    body = <FirstLoadView load={user.userInfoLoad} onRetry={() => refreshWalletPage(fromWallet)} />;
  } else {
    // `onScrollArea` passes the scrolling element to `setArea`, which is what connects this view
    // to the paging effect above.
    body = (
      <RefreshIndicator onRefresh={() => refreshWalletPage(fromWallet)} label={title} onScrollArea={setArea}>
        <WebScreenTitleWidget title={title} />
        <ModuleWalletButtons />
        <FooterView minHeight={0.65}>
          <Box
            sx={{
              width: 1170,
              maxWidth: '100%',
              mx: 'auto',
              px: isDesktop ? 0 : 2,
              pb: isDesktop ? 4 : 10,
              boxSizing: 'border-box',
            }}
          >
            {isDesktop ? <WideWallet fromWallet={fromWallet} /> : <PhoneWallet fromWallet={fromWallet} />}
          </Box>
        </FooterView>
      </RefreshIndicator>
    );
  }

  // Once the profile is shown, `main` hides its overflow so that the refresh area inside is the
  // one that scrolls; if `main` scrolled instead, the paging listener would hear nothing. In the
  // other two states `main` scrolls itself. The floating button is for loyalty points on a phone,
  // where it opens the same sheet as the card's convert action.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} isBackButtonExist onBackPressed={back} showCart={false} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: signedIn && user.userInfoModel ? 'hidden' : 'auto' }}
      >
        {body}
      </Box>
      {!fromWallet && signedIn && !isDesktop && (
        <Fab
          variant="extended"
          onClick={openConversionSheet}
          sx={{
            position: 'fixed',
            bottom: 24,
            left: '50%',
            transform: 'translateX(-50%)',
            fontWeight: 700,
            textTransform: 'none',
            // Placed from the middle, the button may only take half the width and would wrap.
            whiteSpace: 'nowrap',
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            '&:hover': { bgcolor: colors.primaryFill },
          }}
        >
          {tr('convert_to_wallet_money')}
        </Fab>
      )}
    </Box>
  );
}

/**
 * Shown on both the wallet and the loyalty page. The buttons keep their width and the row scrolls
 * sideways when they don't fit.
 */
function ModuleWalletButtons() {
  const colors = useUiColors();
  return (
    <Box
      component="nav"
      aria-label={tr('wallet')}
      sx={{
        display: 'flex',
        gap: 1.5,
        overflowX: 'auto',
        px: 2,
        py: 1.5,
        width: 1170,
        maxWidth: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {MODULE_WALLETS.map(([label, route]) => (
        <Button
          key={route}
          onClick={() => void navigation().push(route)}
          sx={{
            flexShrink: 0,
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: colors.primaryFill },
          }}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
}

/**
 * The banner is tied to `fromWallet` just as the request for bonuses in `initWalletPage` is, so
 * the loyalty page neither loads nor shows them.
 */
function PhoneWallet({ fromWallet }: { fromWallet: boolean }) {
  return (
    <>
      <WalletCardWidget fromWallet={fromWallet} onConvert={openConversionSheet} />
      {fromWallet && <BonusBanner />}
      <WalletHistoryWidget fromWallet={fromWallet} />
    </>
  );
}

/**
 * Shares the width 4 to 6 between the card and a column of bonuses and history. The `minWidth: 0`
 * on both sides lets a column shrink below its content's natural width, so a long row can't upset
 * the split.
 */
function WideWallet({ fromWallet }: { fromWallet: boolean }) {
  const colors = useUiColors();
  const panel = {
    bgcolor: colors.card,
    borderRadius: '10px',
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
    p: 3,
  } as const;
  return (
    <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', pt: 2 }}>
      <Box sx={{ flex: 4, minWidth: 0, ...panel }}>
        <WalletCardWidget fromWallet={fromWallet} onConvert={openConversionSheet} />
      </Box>
      <Box sx={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {fromWallet && (
          <Box sx={panel}>
            <WebBonusBannerView />
          </Box>
        )}
        <Box sx={panel}>
          <WalletHistoryWidget fromWallet={fromWallet} />
        </Box>
      </Box>
    </Box>
  );
}
