import { useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/assetUrl';

export interface AssetImageProps {
  src: string;
  alt: string;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}

/** A bundled picture; one that fails to load leaves its space (and its text, if it has one). */
export function AssetImage({ src, alt, width, height, style }: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box
        component="span"
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        style={{ ...style, width, height }}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          color: 'text.secondary',
        }}
      >
        {alt}
      </Box>
    );
  }
  return (
    <img src={assetUrl(src)} alt={alt} width={width} height={height} style={style} onError={() => setFailed(true)} />
  );
}
