/*
 * Draws a page title as a centred `h1` on a 64-pixel band tinted with the primary colour.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The title band at the top of a wide page; nothing below desktop width. */
export function WebScreenTitleWidget({ title }: { title: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The return comes after the colour and font hooks, so the same hooks run in the same order on
  // each render, whatever the width.
  if (!useIsDesktop()) return null;
  return (
    <Box
      sx={{
        height: 64,
        width: '100%',
        bgcolor: alpha(colors.primary, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="h1" sx={{ m: 0, fontWeight: 500, fontSize: fonts.default }}>
        {title}
      </Box>
    </Box>
  );
}
