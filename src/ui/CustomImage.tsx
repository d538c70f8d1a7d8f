import { useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/assetUrl';
import { ImageIcon } from '@/ui/icons/Icons';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomImageProps {
  image: string | null | undefined;
  height?: number | string;
  width?: number | string;
  fit?: ImageFit;
  isNotification?: boolean;
  /** Asset path; "" picks the default placeholder. */
  placeholder?: string;
  /** What the picture shows; "" marks it decorative. */
  alt?: string;
  radius?: number;
  /**
   * The first screen's largest picture is fetched at once and first ("high"); any other waits
   * until it nears the window and then yields to the page's data requests.
   */
  priority?: 'high' | 'low';
}

export function placeholderFor(placeholder: string, isNotification: boolean): string {
  if (placeholder !== '') return placeholder;
  return isNotification ? 'assets/image/notification_placeholder.jpg' : 'assets/image/placeholder.jpg';
}

/**
 * A network picture, loaded lazily at a low priority (unless marked as the first screen's main
 * one) and kept by the browser's cache; the placeholder shows while it loads and, stretched, when
 * it fails.
 */
export function CustomImage(props: CustomImageProps) {
  // A new address starts a new load, with the placeholder again.
  return <LoadingImage key={props.image ?? ''} {...props} />;
}

function LoadingImage({
  image,
  height,
  width,
  fit = 'cover',
  isNotification = false,
  placeholder = '',
  alt = '',
  radius,
  priority = 'low',
}: CustomImageProps) {
  const hasImage = !!image && image.trim() !== '';
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>(hasImage ? 'loading' : 'error');
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  const box: CSSProperties = { width, height, display: 'block' };
  const holder = assetUrl(placeholderFor(placeholder, isNotification));

  const fallback = placeholderFailed ? (
    <Box
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      data-state="empty"
      sx={{
        ...box,
        ...(state === 'loading' ? { position: 'absolute', inset: 0 } : {}),
        bgcolor: 'action.hover',
        color: 'text.disabled',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: state === 'error' ? '16px' : undefined,
      }}
    >
      <ImageIcon aria-hidden />
    </Box>
  ) : (
    <img
      src={holder}
      alt={state === 'error' ? alt : ''}
      data-state={state === 'error' ? 'error' : 'placeholder'}
      style={{
        ...box,
        objectFit: state === 'error' ? 'fill' : fit,
        borderRadius: state === 'error' ? 16 : radius,
        ...(state === 'loading' ? { position: 'absolute', inset: 0 } : {}),
      }}
      onError={() => setPlaceholderFailed(true)}
    />
  );

  if (state === 'error') return fallback;
  return (
    // A plain frame: pages draw pictures by the dozen, and a computed style each costs a slow phone.
    <div style={{ position: 'relative', width, height, overflow: 'hidden', borderRadius: radius ? radius : undefined }}>
      {state === 'loading' && fallback}
      <img
        src={image ?? ''}
        alt={alt}
        loading={priority === 'high' ? 'eager' : 'lazy'}
        fetchPriority={priority}
        decoding="async"
        data-state={state}
        style={{ ...box, objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </div>
  );
}
