import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { readableFill, useUiColors } from '@/ui/uiColors';

/** The "new" badge of new stores, over the top left of the picture. */
export function NewTag() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 5,
        left: 3,
        px: '7px',
        borderRadius: '15px',
        bgcolor: readableFill(colors.primary, colors.card),
        color: colors.card,
        fontWeight: 500,
        fontSize: fonts.small,
      }}
    >
      {tr('new')}
    </Box>
  );
}
