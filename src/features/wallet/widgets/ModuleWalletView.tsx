/*
 * Shows a title bar and, for signed-in customers, one module wallet's balance. The caller supplies
 * the title and a function that picks the balance out of the profile, so the view itself knows no
 * wallet field. The profile is held by UserController; if it is missing, an effect asks for it,
 * and the controller's update renders the page again with the real figure.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { UserController } from '@/features/user/UserController';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useTheme } from '@mui/material/styles';

export interface ModuleWalletViewProps {
  title: string;
  /**
   * Called only with a loaded profile. A null result is shown as a price of 0, just like a profile
   * that has not arrived.
   */
  balance: (profile: UserInfoModel) => number | null;
}

/**
 * One module wallet's balance from the profile held, following profile reloads. A page opened by
 * its address has no profile yet, so it asks for one once.
 */
export function ModuleWalletView({ title, balance }: ModuleWalletViewProps) {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const fonts = useFontSizes();
  const theme = useTheme();
  const profile = user.userInfoModel;
  const signedIn = auth.isLoggedIn();
  // Guests never count as missing a profile, so no request is made for them and only the app bar
  // is drawn.
  const missing = signedIn && profile === null;
  useEffect(() => {
    // The effect depends on `missing` alone, so other re-renders do not repeat the request. If
    // loading leaves the profile null, `missing` stays true and there is no retry until it changes
    // or the page is mounted again.
    if (missing) void find(UserController).getUserInfo();
  }, [missing]);
  // The error colour at 60 % under white text: deepened so the small price stays readable.
  const badge = alpha(theme.palette.error.dark, 0.9);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={title} isBackButtonExist showCart={false} />
      {signedIn && (
        <Box
          component="main"
          sx={{ width: 1170, maxWidth: '100%', mx: 'auto', px: 2, pt: 2, pb: 1, boxSizing: 'border-box' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <AssetImage src="assets/image/wallet_icon.png" alt="" width={16} height={16} />
            <Box component="h1" sx={{ m: 0, fontSize: fonts.default, fontWeight: 400, flex: 1 }}>
              {title}
            </Box>
            <Box
              component="span"
              dir="ltr"
              data-testid="module-wallet-balance"
              sx={{ bgcolor: badge, color: '#fff', fontSize: fonts.small, borderRadius: '5px', px: 1, py: 0.25 }}
            >
              {PriceConverter.convertPrice((profile && balance(profile)) ?? 0)}
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
