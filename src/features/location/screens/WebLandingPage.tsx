/*
 * Draws the landing page from the splash controller's landing model and sends what the user does
 * to one LandingPageState. While the model is null the page shows either a failure view with a
 * retry or a shimmer; once it is there, the header, location band, modules, cards and registration
 * rows follow in a fixed column. The typed address lives in this component and reaches the page
 * state only when the location is set. Mounting opens the page state and unmounting disposes it.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LandingPageState } from '@/features/location/LandingPageState';
import { downloadRowRule } from '@/features/location/landingRules';
import { DownloadAppRow } from '@/features/location/widgets/DownloadAppRow';
import { LandingCardRow } from '@/features/location/widgets/LandingCardRow';
import { LandingHeader } from '@/features/location/widgets/LandingHeader';
import { LandingLocationBand } from '@/features/location/widgets/LandingLocationBand';
import { ModuleCarousel } from '@/features/location/widgets/ModuleCarousel';
import { RegistrationCard } from '@/features/location/widgets/RegistrationCard';
import { WebLandingPageShimmerView } from '@/features/location/widgets/WebLandingPageShimmerView';
import { SplashController } from '@/features/splash/SplashController';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface WebLandingPageProps {
  fromSignUp: boolean;
  route: string | null;
}

/** The wide window's landing page while no delivery address is saved: the marketplace, and the address choice. */
export function WebLandingPage({ fromSignUp, route }: WebLandingPageProps) {
  const splash = useController(SplashController);
  const language = useController(LocalizationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // The lazy initialiser keeps one LandingPageState for the life of the component, so a later
  // change of `fromSignUp` or `route` does not reach it.
  const [page] = useState(() => new LandingPageState(fromSignUp, route));
  // Text of the location band. Typing changes it, and so does the current-position action, whose
  // promise resolves to the new text; picking a suggestion does not set it here.
  const [text, setText] = useState('');

  // `page` keeps its identity, so this runs once per mount. Under React's StrictMode in
  // development the same object sees open, dispose and open again.
  useEffect(() => {
    page.open();
    return () => page.dispose();
  }, [page]);

  // A null model means there is nothing to draw yet. The failure counts only in that case: if a
  // load fails while a model is already held, the sections stay on screen instead of giving way to
  // the retry view.
  const landing = splash.landingModel;
  // Vertical spacer in pixels. Without `flexShrink: 0` the column could squeeze these empty boxes,
  // as they have no content to hold them open.
  const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <FooterView minHeight={0.65}>
        <Box sx={{ width: 1170, maxWidth: '100%', mx: 'auto', display: 'flex', flexDirection: 'column' }}>
          {landing === null && splash.landingLoad.failure !== null ? (
            <FirstLoadView load={splash.landingLoad} onRetry={() => page.loadMissing()} minHeight={450} />
          ) : landing === null ? (
            <WebLandingPageShimmerView />
          ) : (
            <>
              {gap(20)}
              <LandingHeader landing={landing} isLtr={language.isLtr} />
              {gap(20)}
              <LandingLocationBand
                title={landing.fixedLocationTitle ?? ''}
                text={text}
                onText={setText}
                onPick={(prediction) => void page.pickSuggestion(prediction)}
                onCurrentPosition={() => void page.useCurrentPosition().then(setText)}
                onSetLocation={() => void page.setLocation(text, isDesktop)}
                onPickFromMap={() => page.pickFromMap(isDesktop)}
              />
              {gap(40)}
              <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large, color: colors.primaryText }}>
                {landing.fixedModuleTitle ?? ''}
              </Box>
              <Box component="p" sx={{ m: 0, fontSize: fonts.default, color: colors.muted }}>
                {landing.fixedModuleSubTitle ?? ''}
              </Box>
              {gap(40)}
              <ModuleCarousel splash={splash} page={page} />
              {gap(40)}
              <LandingCardRow landing={landing} />
              {gap(40)}
              <RegistrationCard forStore splash={splash} />
              {gap(downloadRowRule(landing.downloadUserAppLinks).gapBefore)}
              <DownloadAppRow landing={landing} />
              {gap(40)}
              <RegistrationCard forStore={false} splash={splash} />
              {gap(40)}
            </>
          )}
        </Box>
      </FooterView>
    </Box>
  );
}
