import { useState, type CSSProperties } from 'react';
import { assetUrl } from '@/ui/assetUrl';
import { useThemeColors } from '@/ui/useThemeColors';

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
  if (failed) return <MissingPicture alt={alt} style={{ ...style, width, height }} />;
  return (
    <img src={assetUrl(src)} alt={alt} width={width} height={height} style={style} onError={() => setFailed(true)} />
  );
}

// Plain elements: the splash page draws its logo with this before the component library loads.
function MissingPicture({ alt, style }: { alt: string; style: CSSProperties }) {
  const colors = useThemeColors();
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: colors.muted,
        ...style,
      }}
    >
      {alt}
    </span>
  );
}
