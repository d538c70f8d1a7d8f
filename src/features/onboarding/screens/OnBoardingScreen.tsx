import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { OnBoardingDots } from '@/features/onboarding/widgets/OnBoardingDots';
import { OnBoardingPages, type OnBoardingPagesHandle } from '@/features/onboarding/widgets/OnBoardingPages';
import { SplashController } from '@/features/splash/SplashController';
import { CustomButton } from '@/ui/CustomButton';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useWindowSize } from '@/ui/useWindowSize';

/** Leaving the introduction, by skipping or finishing it, ends it for good. */
function leave(): void {
  find(SplashController).disableIntro();
  navigation().replace(RouteHelper.signInFromOnBoarding);
}

/** The introduction pages of a first start. */
export function OnBoardingScreen() {
  const controller = useController(OnBoardingController);
  const { isDesktop } = useResponsive();
  const { height } = useWindowSize();
  const pager = useRef<OnBoardingPagesHandle>(null);
  const WebMenuBar = uiSlots().webMenuBar;

  useLayoutEffect(() => {
    // The pages open at the first one, so the marks and buttons must too, on every opening.
    const onBoarding = find(OnBoardingController);
    onBoarding.changeSelectIndex(0);
    void onBoarding.getOnBoardingList();
  }, []);

  const pages = controller.onBoardingList;
  const index = controller.selectedIndex;
  const isLast = index >= pages.length - 1;
  const h = height || 800;

  return (
    <Box
      data-testid="on-boarding-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {isDesktop && WebMenuBar && <WebMenuBar />}
      {pages.length > 0 && (
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            maxWidth: 1170,
            mx: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <OnBoardingPages
            ref={pager}
            pages={pages}
            selectedIndex={index}
            screenHeight={h}
            label={tr('on_boarding')}
            onPageChanged={(i) => controller.changeSelectIndex(i)}
          />
          <OnBoardingDots count={pages.length} selectedIndex={index} />
          <Box sx={{ height: 0.05 * h, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', m: '10px', gap: 0 }}>
            {!isLast && (
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CustomButton transparent radius={10} buttonText={tr('skip')} onPressed={leave} />
              </Box>
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomButton
                radius={10}
                buttonText={tr(isLast ? 'get_started' : 'next')}
                onPressed={() => (isLast ? leave() : pager.current?.animateTo(index + 1))}
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
