/*
 * Runs the introduction: a pager, its marks and the buttons for skipping, advancing and finishing.
 * The shared controller holds the pages and the selected index, and the pager, marks and buttons
 * are all drawn from it. A press on the next button goes to the pager, which reports the page
 * change back to the controller, and the redraw follows from there. Each mounting resets the index
 * and loads the pages again.
 */
import { useLayoutEffect, useRef } from 'react';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { OnBoardingDots } from '@/features/onboarding/widgets/OnBoardingDots';
import { OnBoardingPages, type OnBoardingPagesHandle } from '@/features/onboarding/widgets/OnBoardingPages';
import { SplashController } from '@/features/splash/SplashController';
import { LightButton } from '@/ui/LightButton';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useWindowSize } from '@/ui/useWindowSize';

/** Leaving the introduction, by skipping or finishing it, ends it for good. */
function leave(): void {
  // The introduction is switched off before navigating, so it is already over when the sign-in
  // route takes this one's place.
  find(SplashController).disableIntro();
  navigation().replace(RouteHelper.signInFromOnBoarding);
}

/** The introduction pages of a first start. */
export function OnBoardingScreen() {
  const controller = useController(OnBoardingController);
  const { isDesktop } = useResponsive();
  const { height } = useWindowSize();
  // Gives the button access to the pager's animation. It is null while no pages are drawn, hence
  // the optional call.
  const pager = useRef<OnBoardingPagesHandle>(null);
  const WebMenuBar = uiSlots().webMenuBar;

  useLayoutEffect(() => {
    // The pages open at the first one, so the marks and buttons must too, on every opening.
    const onBoarding = find(OnBoardingController);
    // A layout effect runs before the browser paints, so an index left over from an earlier
    // opening is put right before it can be seen. If the index is already 0, this does nothing.
    onBoarding.changeSelectIndex(0);
    // Loads again even when pages are present, since the language may have changed since then.
    // Equal pages cause no redraw, and failures are dealt with in the controller, so the promise
    // needs no waiting.
    void onBoarding.getOnBoardingList();
  }, []);

  const pages = controller.onBoardingList;
  const index = controller.selectedIndex;
  // With three pages this is true from index 2 on. It is also true for an empty list, as 0 >= -1,
  // but then no buttons are drawn.
  const isLast = index >= pages.length - 1;
  // A height of 0 falls back to 800, so the proportional sizes don't collapse; the gap under the
  // marks is then 40 pixels.
  const h = height || 800;

  // Plain styles, as in its pages: generated ones would slow the first frame of a first start.
  return (
    <div
      data-testid="on-boarding-screen"
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {isDesktop && WebMenuBar && <WebMenuBar />}
      {pages.length > 0 && (
        <main
          style={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            maxWidth: 1170,
            marginLeft: 'auto',
            marginRight: 'auto',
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
          <div style={{ height: 0.05 * h, flexShrink: 0 }} />
          <div style={{ display: 'flex', margin: 10, gap: 0 }}>
            {!isLast && (
              <div style={{ flex: 1, minWidth: 0 }}>
                <LightButton transparent radius={10} buttonText={tr('skip')} onPressed={leave} />
              </div>
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              <LightButton
                radius={10}
                buttonText={tr(isLast ? 'get_started' : 'next')}
                onPressed={() => (isLast ? leave() : pager.current?.animateTo(index + 1))}
              />
            </div>
          </div>
        </main>
      )}
    </div>
  );
}
