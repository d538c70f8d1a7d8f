/*
 * Loads the customer's profile on mount and chooses one of four bodies: an error with a retry, a
 * spinner, the wide profile or the phone profile. The controllers hold the session, the profile
 * and the config, while the screen itself keeps only the reason of a failed load and whether a
 * retry is running. Figure switches and the picture's address are worked out here and handed down,
 * so both layouts get the same input. A guest skips the first three bodies and gets the phone
 * layout at every width.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { figureSwitches } from '@/features/profile/profileFigures';
import { PhoneProfileView } from '@/features/profile/widgets/PhoneProfileView';
import { WebProfileWidget } from '@/features/profile/widgets/WebProfileWidget';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { ResponseModel } from '@/model/ResponseModel';
import { FooterView } from '@/ui/FooterView';
import { uiSlots } from '@/ui/UiSlots';
import { LoadErrorView } from '@/ui/LoadErrorView';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The profile page ("/profile"): who is signed in, the figures, the switches and the account rows. */
export function ProfileScreen() {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const config = useController(SplashController).configModel;
  const uiConfig = useUiConfig();
  const isDesktop = useIsDesktop();
  const WebMenuBar = uiSlots().webMenuBar;

  // Why the profile could not be loaded; the page then offers a retry instead of waiting on.
  const [failure, setFailure] = useState<string | null>(null);
  const [retrying, setRetrying] = useState(false);
  // A null result carries no outcome and leaves the held failure as it is. A success clears it,
  // and a failure with an empty message falls back to the general text. The empty dependency list
  // keeps this function the same between renders, so the effect that depends on it doesn't load
  // again on each one.
  const showOutcome = useCallback((result: ResponseModel | null) => {
    if (result) setFailure(result.isSuccess ? null : result.message || tr('something_went_wrong'));
  }, []);
  useEffect(() => {
    void find(UserController).ensureProfile().then(showOutcome);
  }, [showOutcome]);
  // Calls getUserInfo directly, where the first load goes through ensureProfile. The old failure
  // stays set while the request runs, so the error view remains visible in its loading state and
  // isn't replaced by the spinner. The flag is reset in finally, whatever the outcome.
  const retry = () => {
    setRetrying(true);
    void find(UserController)
      .getUserInfo()
      .then(showOutcome)
      .finally(() => setRetrying(false));
  };

  const signedIn = auth.isLoggedIn();
  // Signing in decides, not the held model: without a session the profile counts as null, even if
  // the controller still has one.
  const profile = signedIn ? user.userInfoModel : null;
  const switches = figureSwitches(config);
  const picture = imageUrl(uiConfig, 'customer_image_url', profile?.image);

  let body;
  // Must come before the spinner branch, whose condition is also true here. Since a missing
  // profile is required, a failure never hides a profile that is already held.
  if (signedIn && !profile && failure !== null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
        <LoadErrorView message={failure} onRetry={retry} isLoading={retrying} />
      </Box>
    );
  } else if (signedIn && !profile) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
        <CircularProgress aria-label={tr('loading')} />
      </Box>
    );
  } else if (profile && isDesktop) {
    body = (
      <FooterView minHeight={0.4}>
        <WebProfileWidget profile={profile} imageUrl={picture} switches={switches} />
      </FooterView>
    );
  } else {
    // Reached by guests at every width and by signed-in customers below desktop width.
    body = (
      <FooterView minHeight={profile ? 0.6 : 0.35}>
        <PhoneProfileView profile={profile} imageUrl={picture} switches={switches} />
      </FooterView>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      {isDesktop && WebMenuBar && <WebMenuBar />}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
