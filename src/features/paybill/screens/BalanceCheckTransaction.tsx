/*
 * Shows a signed-in customer's store wallets, split over module tabs, and starts a top-up or a
 * bill payment from a row. Data arrives in two stages: the profile gives the customer's id, and
 * that id is then used to ask for the wallet list. One list serves the tabs, so changing tabs
 * filters what is already loaded and sends no request. Until the list is there, the page shows the
 * load state of whichever stage it is waiting for.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { BalanceCheckTransactionController } from '@/features/balancecheck/BalanceCheckTransactionController';
import { showRechargeSheet } from '@/features/paybill/screens/PayBillRechargeScreen';
import { fileAddress, rowsOfTab, STORE_WALLET_TABS } from '@/features/paybill/storeWalletTabs';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/**
 * One wallet row as a list item. Both buttons open the same sheet for this row, and the flag
 * decides what it does: false tops the wallet up, true pays a bill.
 */
function StoreWalletCard({ row }: { row: CheckBalanceTransactionModel }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const splash = useController(SplashController);
  // Joins the configured folder and the row's file with a single slash: "covers/" and "a.png" give
  // "covers/a.png". A row without a file, or with the text "null" as its file, gives null.
  const cover = fileAddress(splash.configModel?.baseUrls?.storeCoverPhotoUrl, row.coverPhoto);
  return (
    <Box
      component="li"
      data-testid="store-wallet-row"
      sx={{
        listStyle: 'none',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
        p: '10px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <CustomImage image={cover} width={200} height={100} radius={8} alt={row.name ?? ''} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', minWidth: 0 }}>
          <Box component="h3" sx={{ m: 0, fontSize: fonts.default, textAlign: 'center' }}>
            {row.name ?? ''}
          </Box>
          <AssetImage src="assets/image/wallet_profile.png" width={30} height={30} alt="" />
          <Box dir="ltr" data-testid="store-wallet-balance" sx={{ fontWeight: 700 }}>
            {PriceConverter.convertPrice(row.balanceAmount)}
          </Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr('wallet_balance')}</Box>
        </Box>
      </Box>
      {/* Fixed fills of their own, so white text in either theme (the theme's text on primary is dark in the dark one). */}
      <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 50, bgcolor: '#1565c0', color: '#fff', textTransform: 'none' }}
          onClick={() => void showRechargeSheet(false, row)}
        >
          Recharge
        </Button>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 50, bgcolor: '#1b5e20', color: '#fff', textTransform: 'none' }}
          onClick={() => void showRechargeSheet(true, row)}
        >
          Pay Bill
        </Button>
      </Box>
    </Box>
  );
}

/** The customer's store wallets by module, each with its top-up and bill payment. */
export function BalanceCheckTransaction() {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const wallets = useController(BalanceCheckTransactionController);
  const fonts = useFontSizes();
  // An index into STORE_WALLET_TABS, not a module number: 0 is Food, whose rows carry module 3.
  const [tab, setTab] = useState(0);
  // The count itself is not read. Raising it after a sign-in forces a render, in which isLoggedIn
  // is asked again and the page can leave the sign-in view.
  const [, setSignIns] = useState(0);
  const signedIn = auth.isLoggedIn();
  // Null stands for a profile that is not loaded yet; the effect and the waiting view below both
  // choose their stage by it.
  const profileId = user.userInfoModel?.id ?? null;

  // Runs in up to two passes. With no profile id it asks for the profile; once a render sees the
  // id, the changed dependency runs it again and the wallets are requested. Leaving profileId out
  // of the dependencies would stop the page after the first pass.
  useEffect(() => {
    // A signed-out visitor causes no request; signing in changes signedIn, which runs the effect
    // again.
    if (!signedIn) return;
    if (profileId === null) void find(UserController).getUserInfo();
    else void find(BalanceCheckTransactionController).getBalanceCheckTransaction(profileId);
  }, [signedIn, profileId]);

  // A missing list means there is no reply to show yet, which is different from an empty one.
  const list = wallets.storeWalletList;
  // The fallback to the first tab keeps current defined even for an index outside the table, so
  // its label and module number can be read without a check.
  const current = STORE_WALLET_TABS[tab] ?? STORE_WALLET_TABS[0];
  // Null leads to the loading view and an empty array to the no-data view, so the two must stay
  // apart. With a list holding only module 1 rows, Grocery shows them while Food and Garment get
  // an empty array.
  const rows = list ? rowsOfTab(list, current.moduleId) : null;

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Store Wallet" isBackButtonExist showCart={false} />
      {!signedIn ? (
        <NotLoggedInScreen callBack={() => setSignIns((n) => n + 1)} />
      ) : (
        <>
          <Box sx={{ bgcolor: 'primary.light', minHeight: 55 }}>
            <Tabs
              value={tab}
              onChange={(_, value: number) => setTab(value)}
              variant="fullWidth"
              aria-label="Store wallets by module"
              slotProps={{ indicator: { style: { height: 4, backgroundColor: 'rgba(0,0,0,0.5)' } } }}
            >
              {STORE_WALLET_TABS.map((t) => (
                <Tab
                  key={t.label}
                  label={t.label}
                  sx={{
                    fontWeight: 700,
                    fontSize: fonts.extraLarge,
                    textTransform: 'none',
                    color: '#000',
                    '&.Mui-selected': { color: '#000' },
                  }}
                />
              ))}
            </Tabs>
          </Box>
          <Box
            component="main"
            role="tabpanel"
            aria-label={current.label}
            sx={{ flex: 1, p: '10px', maxWidth: 1170, width: '100%', mx: 'auto', boxSizing: 'border-box' }}
          >
            {rows === null ? (
              // The rows are asked with the profile's id, so the profile comes first.
              profileId === null ? (
                <FirstLoadView load={user.userInfoLoad} onRetry={() => find(UserController).getUserInfo()} />
              ) : (
                <FirstLoadView
                  load={wallets.storeWalletLoad}
                  onRetry={() => find(BalanceCheckTransactionController).getBalanceCheckTransaction(profileId)}
                />
              )
            ) : rows.length === 0 ? (
              <NoDataScreen text={tr('no_data_found')} />
            ) : (
              <Box component="ul" sx={{ m: 0, p: 0, display: 'grid', gap: '10px' }}>
                {rows.map((row) => (
                  <StoreWalletCard key={row.id} row={row} />
                ))}
              </Box>
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
