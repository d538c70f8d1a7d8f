/*
 * Shows the translated word and the app version on one centred line. `toFixed(1)` prints exactly
 * one decimal, so the number 28 appears as 28.0, and a second decimal would be rounded off.
 */
import Box from '@mui/material/Box';
import { AppConstants } from '@/core/constants/AppConstants';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';

/** "version: 28.0" at the foot of the phone profile. */
export function VersionLine() {
  const fonts = useFontSizes();
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: '5px', fontSize: fonts.extraSmall }}
    >
      <span>{`${tr('version')}:`}</span>
      <Box component="span" sx={{ fontWeight: 500 }}>
        {AppConstants.appVersion.toFixed(1)}
      </Box>
    </Box>
  );
}
