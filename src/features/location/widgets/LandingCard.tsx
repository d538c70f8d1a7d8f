/*
 * Draws a fixed-height tinted tile with a small picture above centred text. It keeps no state and
 * sets no width of its own, so the parent decides how wide it gets, and the picture has an empty
 * alt because the title already names the card.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** One reason to choose the marketplace: a picture over its title. */
export function LandingCard({ image, title }: { image: string; title: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        height: 150,
        p: '10px',
        boxSizing: 'border-box',
        bgcolor: alpha(colors.primary, 0.05),
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomImage image={image} width={45} height={45} fit="cover" alt="" />
      <Box sx={{ height: 15 }} />
      <Box component="span" sx={{ fontSize: fonts.small, textAlign: 'center' }}>
        {title}
      </Box>
    </Box>
  );
}
