import { assetUrl } from '@/ui/assetUrl';

/** An asset picture drawn in one colour (its shape used as a mask), like a tinted icon. */
export function TintedIcon({ src, size, color, label }: { src: string; size: number; color: string; label?: string }) {
  const url = `url("${encodeURI(assetUrl(src))}")`;
  // Plain: a card draws its icons by the dozen.
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        width: size,
        height: size,
        backgroundColor: color,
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
