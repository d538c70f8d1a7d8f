/*
 * Renders the landing page's app promotion: a picture beside a title, a sub-title and the store
 * badges. The link settings go through downloadRowRule, whose result decides whether the row
 * exists, which badges appear and how wide the space between them is. Each badge hands its own URL
 * to openLandingLink when clicked.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { downloadRowRule } from '@/features/location/landingRules';
import { openLandingLink } from '@/features/location/widgets/RegistrationCard';
import type { LandingModel } from '@/model/LandingModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The app download row, shown only while at least one store link is switched on. */
export function DownloadAppRow({ landing }: { landing: LandingModel }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, including those that show nothing.
  const colors = useUiColors();
  const fonts = useFontSizes();
  const links = landing.downloadUserAppLinks;
  // The rule works on the link settings alone, so the texts and the picture have no say in whether
  // the row is shown.
  const rule = downloadRowRule(links);
  if (!rule.shown) return null;
  // A missing part becomes empty text while the slash stays: no base and a file named app.png give
  // "/app.png".
  const image = `${landing.baseUrls?.downloadUserAppImage ?? ''}/${landing.downloadUserAppImage ?? ''}`;
  return (
    <Box
      component="section"
      aria-label={landing.downloadUserAppTitle ?? ''}
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
    >
      <CustomImage image={image} width={500} height={350} fit="cover" alt="" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.extraLarge }}>
          {landing.downloadUserAppTitle ?? ''}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box component="p" sx={{ m: 0, fontSize: fonts.small, color: colors.muted }}>
          {landing.downloadUserAppSubTitle ?? ''}
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {rule.playStore && (
            <ButtonBase onClick={() => openLandingLink(links?.playstoreUrl)} sx={{ borderRadius: '5px' }}>
              <AssetImage src="assets/image/landing_google_play.png" alt="Google Play" height={45} />
            </ButtonBase>
          )}
          {rule.badgeGap > 0 && <Box sx={{ width: rule.badgeGap }} />}
          {rule.appStore && (
            <ButtonBase onClick={() => openLandingLink(links?.appleStoreUrl)} sx={{ borderRadius: '5px' }}>
              <AssetImage src="assets/image/landing_app_store.png" alt="App Store" height={45} />
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
