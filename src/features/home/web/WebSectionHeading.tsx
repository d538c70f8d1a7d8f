import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';

/** The bold title of a wide home section that has no see-all link. */
export function WebSectionHeading({ title }: { title: string }) {
  const fonts = useFontSizes();
  return (
    <Box component="h2" sx={{ m: 0, py: '15px', fontWeight: 700, fontSize: fonts.large }}>
      {title}
    </Box>
  );
}
