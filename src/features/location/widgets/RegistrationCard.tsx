/*
 * Draws one of two invitations from the landing content held by the splash controller, and opens
 * the matching form when its button is tapped. The card passes the raw server URL to the link
 * opener, which launches only what `landingLink` returns. The backdrop is a separate component
 * that fills whatever positioned box it is put in.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { landingLink } from '@/features/location/landingRules';
import type { SplashController } from '@/features/splash/SplashController';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** Opens a server link only when it is a web address the guard allows; anything else does nothing. */
export function openLandingLink(url: string | null | undefined): void {
  // Every URL goes through `landingLink` first, and its result, not the raw input, is what gets
  // launched. A null result ends the call here.
  const link = landingLink(url);
  if (link !== null) void launchUrl(link, { quiet: true });
}

/** The invitation to register a store (`forStore`) or to deliver, with its button to the server's form. */
export function RegistrationCard({ forStore, splash }: { forStore: boolean; splash: SplashController }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const landing = splash.landingModel;
  // One condition picks the whole set, so a title cannot be paired with the other form's link or
  // picture. With `forStore` false, for example, `joinDeliveryManTitle` comes with
  // `joinDeliveryManButtonUrl` and the delivery picture. While `landing` is null the server texts
  // are undefined and draw as blanks, but the picture still shows because its path is fixed.
  const texts = forStore
    ? {
        title: landing?.joinSellerTitle,
        subTitle: landing?.joinSellerSubTitle,
        button: landing?.joinSellerButtonName,
        url: landing?.joinSellerButtonUrl,
        picture: 'assets/image/landing_store_open.png',
      }
    : {
        title: landing?.joinDeliveryManTitle,
        subTitle: landing?.joinDeliveryManSubTitle,
        button: landing?.joinDeliveryManButtonName,
        url: landing?.joinDeliveryManButtonUrl,
        picture: 'assets/image/landing_delivery_man.png',
      };
  // The section is `relative` to hold the absolute backdrop. The content box is `relative` too,
  // and comes later, so it paints over the pattern; without that position the backdrop would lie
  // on top of it. The backdrop's height repeats the card's 200, so the two must change together.
  return (
    <Box component="section" aria-label={texts.title ?? ''} sx={{ position: 'relative', height: 200 }}>
      <LandingBackdrop height={200} />
      <Box
        sx={{
          position: 'relative',
          height: 200,
          bgcolor: alpha(colors.primary, 0.05),
          borderRadius: '10px',
          display: 'flex',
        }}
      >
        <Box
          sx={{
            flex: 6,
            p: '10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.extraLarge }}>
            {texts.title ?? ''}
          </Box>
          <Box sx={{ height: 20 }} />
          <Box component="p" sx={{ m: 0, fontSize: fonts.extraSmall }}>
            {texts.subTitle ?? ''}
          </Box>
          <Box sx={{ height: 25 }} />
          <CustomButton
            buttonText={texts.button ?? ''}
            width={100}
            height={40}
            fontSize={fonts.small}
            radius={10}
            onPressed={() => openLandingLink(texts.url)}
          />
        </Box>
        <Box sx={{ flex: 4, p: '20px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <AssetImage src={texts.picture} alt="" width={200} height={200} style={{ objectFit: 'contain' }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The faint pattern behind the landing page's bands, across the whole width. */
export function LandingBackdrop({ height }: { height: number }) {
  // Needs a positioned ancestor, or `inset: 0` would refer to some outer box. The explicit height
  // wins over the bottom inset, and `fill` stretches the picture to the band without keeping its
  // proportions.
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, height, borderRadius: '10px', overflow: 'hidden' }}>
      <AssetImage
        src="assets/image/landing_bg.png"
        alt=""
        width="100%"
        height={height}
        style={{ objectFit: 'fill', opacity: 0.05, display: 'block' }}
      />
    </Box>
  );
}
