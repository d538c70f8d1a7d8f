/*
 * Shows up to two store badges side by side, each opening its configured address through
 * launchUrl. When neither passes the check, nothing is rendered.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import type { LandingPageLinks } from '@/ui/uiConfig';

/**
 * The type predicate narrows the address to a string, so the callers need no null check of their
 * own.
 */
function shown(status: string | null, url: string | null): url is string {
  // The status is compared as text: "1" turns a badge on, while "0", "true" and null do not.
  return status === '1' && !!url && url.trim() !== '';
}

/** The app store badges the configuration turns on; one without an address is hidden. */
export function StoreBadges({ links }: { links: LandingPageLinks | null }) {
  if (!links) return null;
  const android = shown(links.appUrlAndroidStatus, links.appUrlAndroid) ? links.appUrlAndroid : null;
  const ios = shown(links.appUrlIosStatus, links.appUrlIos) ? links.appUrlIos : null;
  if (!android && !ios) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {android && (
        <ButtonBase data-testid="badge-android" onClick={() => void launchUrl(android)} sx={{ mr: '10px' }}>
          <AssetImage src="assets/image/landing_google_play.png" alt="Google Play" height={40} />
        </ButtonBase>
      )}
      {ios && (
        <ButtonBase data-testid="badge-ios" onClick={() => void launchUrl(ios)}>
          <AssetImage src="assets/image/landing_app_store.png" alt="App Store" height={40} />
        </ButtonBase>
      )}
    </Box>
  );
}
