/*
 * Decides between the referral column and a sign-in prompt, and adds a draggable sheet with the
 * how-it-works steps for signed-in users below desktop width. The profile request starts on mount
 * and again from the prompt's callback, while ReferColumn reads the result from the user
 * controller. The reward text is derived here from the configuration and passed down.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { loadReferProfile, referralReward } from '@/features/refer/referActions';
import { BottomSheetView } from '@/features/refer/widgets/BottomSheetView';
import { ExpandableSheet } from '@/features/refer/widgets/ExpandableSheet';
import { ReferColumn } from '@/features/refer/widgets/ReferColumn';
import { SplashController } from '@/features/splash/SplashController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * Serves as both the sheet's collapsed height and the page's bottom padding, in pixels. The two
 * must match, or the fixed sheet would cover the end of the content.
 */
const COLLAPSED = 60;

/** Refer and earn ("/refer-and-earn"): the reward of a referral, the personal code, how it works. */
export function ReferAndEarnScreen() {
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const isDesktop = useIsDesktop();
  const [, setSignIns] = useState(0);

  // The empty list limits this to the mount, so signing in later does not repeat it.
  useEffect(loadReferProfile, []);

  const signedIn = auth.isLoggedIn();
  // At desktop width ReferColumn places the steps in the page itself, so a sheet would show them
  // twice.
  const withSheet = signedIn && !isDesktop;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={tr('refer_and_earn')} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: withSheet ? `${COLLAPSED}px` : 0 }}>
        {signedIn ? (
          <Box sx={{ px: isDesktop ? 0 : '20px' }}>
            <WebScreenTitleWidget title={tr('refer_and_earn')} />
            <FooterView minHeight={0.65}>
              <ReferColumn reward={referralReward(config)} />
            </FooterView>
          </Box>
        ) : (
          <NotLoggedInScreen
            callBack={() => {
              loadReferProfile();
              // The count is never read. Changing it forces a render, in which isLoggedIn is asked
              // again.
              setSignIns((n) => n + 1);
            }}
          />
        )}
      </Box>
      {withSheet && (
        <ExpandableSheet collapsedHeight={COLLAPSED}>
          <BottomSheetView />
        </ExpandableSheet>
      )}
    </Box>
  );
}
