/*
 * Draws a picked file as a picture, or a camera icon with a label when there is none, inside a
 * dotted frame. The file becomes a temporary object URL, which is released when the file changes
 * or the box unmounts. Three layers share one positioned container: the content, the frame drawn
 * over it and an optional corner button on top. Whether the content acts as a button or as a plain
 * image depends only on onTap being given.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { useFontSizes } from '@/ui/fontSizes';
import { CameraIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface DottedImageBoxProps {
  file: PickedFile | null;
  /** Shown under the camera icon while there is no picture; also the button's name. */
  label: string;
  /** Absent: the picture is shown, not tappable. */
  onTap?: () => void;
  /**
   * Numbers above 1 are pixels, while a string such as "100%" lets the box fill its column.
   */
  width?: number | string;
  height?: number;
  /** A badge on the picture's corner (a remove or delete button). */
  corner?: ReactNode;
  /** A camera badge over a chosen picture. */
  cameraBadge?: boolean;
}

/** A picked picture, or a camera placeholder, framed by a dotted border (dash 5, gap 5, radius 10). */
export function DottedImageBox({
  file,
  label,
  onTap,
  width = '100%',
  height = 120,
  corner,
  cameraBadge = true,
}: DottedImageBoxProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Memoised on the file because every createObjectURL call makes a new URL that keeps the data in
  // memory until revoked. Rendering again with the same file reuses the URL, so the picture does
  // not reload.
  const url = useMemo(() => (file ? URL.createObjectURL(file.data) : null), [file]);
  // The effect does nothing but return its cleanup. When file A is replaced by file B, the cleanup
  // revokes the URL of A, because it closed over that value; on unmounting it revokes the last
  // one.
  useEffect(
    () => () => {
      // There is no URL to release while the placeholder is shown.
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );

  // Without onTap the content is a div with the image role, so it is not announced as a button;
  // the img has an empty alt because the label already names it. The frame ignores pointer events,
  // or it would catch the taps meant for the button below. Its overflow is visible since half of
  // the stroke falls outside the edge. The corner comes last and outside the button, which avoids
  // nesting one button in another.
  return (
    <Box sx={{ position: 'relative', width, height, flexShrink: 0 }}>
      <ButtonBase
        component={onTap ? 'button' : 'div'}
        aria-label={label}
        role={onTap ? undefined : 'img'}
        disabled={!onTap}
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '10px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: '5px',
          bgcolor: colors.card,
        }}
      >
        {url ? (
          <>
            <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            {cameraBadge && (
              <Box
                aria-hidden
                sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <Box
                  sx={{
                    p: '6px',
                    borderRadius: '50%',
                    border: '1px solid #fff',
                    display: 'flex',
                    bgcolor: 'rgba(0,0,0,0.25)',
                  }}
                >
                  <CameraIcon sx={{ color: '#fff', fontSize: 22 }} />
                </Box>
              </Box>
            )}
          </>
        ) : (
          <>
            <CameraIcon aria-hidden sx={{ fontSize: 38, color: colors.disabled }} />
            <Box component="span" sx={{ fontSize: fonts.small, color: colors.muted, px: '5px', textAlign: 'center' }}>
              {label}
            </Box>
          </>
        )}
      </ButtonBase>
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          overflow: 'visible',
        }}
      >
        <rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          rx="10"
          ry="10"
          fill="none"
          stroke={colors.primary}
          strokeWidth="1"
          strokeDasharray="5 5"
        />
      </Box>
      {corner}
    </Box>
  );
}
