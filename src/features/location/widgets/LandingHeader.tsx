/*
 * Draws a tinted band with text in one half and a picture in the other. The reading direction
 * steers two things that have to agree: which corners of the picture's frame are rounded, and
 * which way CustomPath slants the clip. The frame hides its overflow, so the rounding applies on
 * top of the slanted clip inside it.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { CustomPath } from '@/features/location/CustomPath';
import type { LandingModel } from '@/model/LandingModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The header band: the server's title and sub-title beside its picture, slanted on its inner side. */
export function LandingHeader({ landing, isLtr }: { landing: LandingModel; isLtr: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Both parts fall back to empty text, so the path keeps its slash even when the server sends
  // neither; base "/img" and file "top.png" give "/img/top.png".
  const image = `${landing.baseUrls?.fixedHeaderImage ?? ''}/${landing.fixedHeaderImage ?? ''}`;
  // Only the two outer corners are rounded: the inner side is the slant.
  const radius = isLtr ? '0 10px 10px 0' : '10px 0 0 10px';
  return (
    <Box
      component="header"
      sx={{ height: 250, bgcolor: alpha(colors.primary, 0.05), borderRadius: '10px', display: 'flex' }}
    >
      <Box sx={{ width: 40, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: 35, lineHeight: 1.2 }}>
          {landing.fixedHeaderTitle ?? ''}
        </Box>
        <Box sx={{ height: 20 }} />
        <Box component="p" sx={{ m: 0, fontWeight: 500, fontSize: fonts.default, color: colors.primaryOnTint }}>
          {landing.fixedHeaderSubTitle ?? ''}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', borderRadius: radius, overflow: 'hidden' }}>
        <Box data-testid="header-picture" sx={{ height: '100%', clipPath: new CustomPath(!isLtr).cssPolygon() }}>
          <CustomImage image={image} width="100%" height="100%" fit="cover" alt="" />
        </Box>
      </Box>
    </Box>
  );
}
