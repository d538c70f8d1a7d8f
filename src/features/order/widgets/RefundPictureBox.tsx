/*
 * Draws one large button for the picture of a refund request: a prompt while there is none, a
 * preview with a camera badge afterwards. The parent owns the file and does the picking in onPick;
 * only the object URL made from that file is kept here, and an effect keeps it in step with the
 * prop.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The picture of a refund request: a dashed box to pick one, or the picked one to pick again. */
export function RefundPictureBox({ picture, onPick }: { picture: PickedFile | null; onPick: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Still null on the first render even when a picture is passed, since the effect runs after it;
  // the prompt stands until setUrl redraws.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // The previous run's cleanup has already revoked the old URL, so it must leave the state too,
    // or the preview would point at nothing.
    if (!picture) {
      setUrl(null);
      return;
    }
    // Held in a local constant so the cleanup revokes exactly this run's URL. When the picture
    // changes, the old URL is revoked before the new one is made.
    const made = URL.createObjectURL(picture.data);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [picture]);

  // The preview is laid absolutely over the whole box, and the badge is positioned so that it
  // paints above it.
  return (
    <ButtonBase
      onClick={onPick}
      aria-label={tr('upload_image')}
      sx={{
        position: 'relative',
        height: 150,
        width: '100%',
        borderRadius: '5px',
        border: `2px dashed ${colors.disabled}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
        color: colors.muted,
      }}
    >
      {url ? (
        <>
          <Box
            component="img"
            src={url}
            alt=""
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Box
            aria-hidden
            sx={{
              position: 'relative',
              width: 40,
              height: 40,
              borderRadius: '50%',
              border: `2px solid ${colors.disabled}`,
              bgcolor: 'rgba(255,255,255,0.7)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CameraGlyph />
          </Box>
        </>
      ) : (
        <>
          <CloudGlyph />
          <Box component="span" sx={{ fontSize: fonts.extraLarge }}>
            {tr('upload_image')}
          </Box>
        </>
      )}
    </ButtonBase>
  );
}

/**
 * Like the camera below, it is stroked in currentColor and so takes the button's muted colour.
 */
function CloudGlyph() {
  return (
    <svg aria-hidden width="34" height="34" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8">
      <path d="M7 18a4.5 4.5 0 0 1-.5-9A6 6 0 0 1 18 8.5 4.5 4.5 0 0 1 17.5 18z" />
      <path d="M12 11v6M9.5 13.5 12 11l2.5 2.5" />
    </svg>
  );
}

function CameraGlyph() {
  return (
    <svg aria-hidden width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8">
      <path d="M4 8h3l2-2h6l2 2h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}
