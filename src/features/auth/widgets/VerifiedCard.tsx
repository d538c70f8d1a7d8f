/*
 * Draws a fixed confirmation card with a picture above one line of text. It has no timer and no
 * close button, so whoever shows it must also take it away. The picture's empty `alt` keeps screen
 * readers to the text.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { assetUrl } from '@/ui/assetUrl';
import { useUiColors } from '@/ui/uiColors';

/** The "verified" card shown for two seconds after a confirmed code. */
export function VerifiedCard() {
  const colors = useUiColors();
  return (
    <Box
      role="dialog"
      aria-label={tr('verified')}
      sx={{
        width: 300,
        maxWidth: 'calc(100vw - 40px)',
        bgcolor: colors.card,
        borderRadius: '20px',
        p: '25px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '20px',
      }}
    >
      <img src={assetUrl('assets/image/checked.png')} alt="" width={100} height={100} />
      <Box component="p" sx={{ m: 0, fontWeight: 700, fontSize: 30 }}>
        {tr('verified')}
      </Box>
    </Box>
  );
}
