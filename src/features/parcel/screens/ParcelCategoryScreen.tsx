import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The parcel home shown in place of the home page's body; its categories and banners come with the parcel pages. */
export function ParcelCategoryScreen() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      component="section"
      data-testid="parcel-home"
      sx={{ p: '40px 20px', textAlign: 'center', color: colors.muted, fontSize: fonts.default }}
    >
      {tr('parcel_delivery_coming_soon')}
    </Box>
  );
}
