/*
 * Shows a freshly picked picture if there is one, else the one at the server address, under a
 * button that covers the whole circle. The picked blob is turned into an object URL for the img
 * element, and an effect gives that URL back when it is no longer needed. Picking itself is left
 * to the caller, who passes the new blob back in as a prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo } from 'react';
import { tr } from '@/core/translations/Messages';
import { CustomImage } from '@/ui/CustomImage';
import { CameraIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface ImagePickerWidgetProps {
  /** The picture just picked on the device. */
  imageBytes?: Blob | null;
  /** The current picture on the server. */
  imageUrl: string;
  onTap: () => void;
  /**
   * Accessible name of the button, which holds only an icon; a general translated text is used
   * when absent.
   */
  label?: string;
}

/** A round picture with a camera overlay; a tap runs the caller's picking action. */
export function ImagePickerWidget({ imageBytes, imageUrl, onTap, label }: ImagePickerWidgetProps) {
  const colors = useUiColors();
  // Tied to the blob's identity, so a re-render with the same blob keeps the same URL and the
  // image does not reload. Without a blob it is null, which selects the server picture below.
  const objectUrl = useMemo(() => (imageBytes ? URL.createObjectURL(imageBytes) : null), [imageBytes]);
  useEffect(
    () => () => {
      // The cleanup runs with the URL of its own render, after a new blob has replaced it or on
      // unmount. Without it the browser would keep each picked picture in memory until the page
      // closes.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', width: 100, height: 100, borderRadius: '50%', overflow: 'hidden' }}>
        {objectUrl ? (
          <img src={objectUrl} alt="" width={100} height={100} style={{ objectFit: 'cover', display: 'block' }} />
        ) : (
          <CustomImage image={imageUrl} width={100} height={100} fit="cover" />
        )}
        <ButtonBase
          aria-label={label ?? tr('pick_image')}
          onClick={onTap}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.3)',
            border: `1px solid ${colors.primary}`,
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 25,
              borderRadius: '50%',
              border: '2px solid #fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CameraIcon aria-hidden sx={{ color: '#fff' }} />
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
