import Box from '@mui/material/Box';
import { CustomImage } from '@/ui/CustomImage';

/** A person's or a store's picture in a circle; without an address the placeholder shows. */
export function RoundPicture({ image, size = 50 }: { image: string | null | undefined; size?: number }) {
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <CustomImage image={image} width={size} height={size} alt="" />
    </Box>
  );
}
