import { assetUrl } from '@/ui/assetUrl';
import Box from '@mui/material/Box';

/** An asset picture drawn in one colour (its shape used as a mask), like a tinted icon. */
export function TintedIcon({ src, size, color, label }: { src: string; size: number; color: string; label?: string }) {
  const url = `url("${encodeURI(assetUrl(src))}")`;
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{
        width: size,
        height: size,
        bgcolor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
