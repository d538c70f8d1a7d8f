/*
 * Draws the inside of a picture dialog: a close button above a tinted box that holds the image.
 * Its sizes are worked out from the current window size on each render, while CSS limits keep the
 * box within the viewport and let the dialog scroll when it is too tall.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { CustomImage } from '@/ui/CustomImage';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useWindowSize } from '@/ui/useWindowSize';

export interface ImageDialogProps {
  imageUrl: string;
  /**
   * Run by the close button. The dialog holds no open or closed state, so the caller has to stop
   * rendering it.
   */
  onClose: () => void;
}

/** One picture shown large, whole (never cropped), on a tinted box. */
export function ImageDialog({ imageUrl, onClose }: ImageDialogProps) {
  const colors = useUiColors();
  const { width, height } = useWindowSize();
  // As wide as the window allows inside the dialog, and as high as that width less 130.
  const boxWidth = Math.max(0, width - 100);
  // The smaller of the two limits wins, but never less than 120. A 390 by 844 window gives
  // min(260, 684) = 260, a 1000 by 800 one gives min(870, 640) = 640, and a 200 wide one would
  // give 70 and is raised to 120.
  const imageHeight = Math.max(120, Math.min(width - 130, height - 160));
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={tr('open_picture')}
      sx={{
        bgcolor: colors.card,
        borderRadius: '10px',
        maxHeight: 'calc(100dvh - 40px)',
        overflowY: 'auto',
        m: '20px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={tr('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          mx: '20px',
          mb: '20px',
          width: boxWidth,
          maxWidth: 'calc(100vw - 80px)',
          borderRadius: '10px',
          overflow: 'hidden',
          bgcolor: `color-mix(in srgb, ${colors.primary} 20%, transparent)`,
        }}
      >
        <CustomImage image={imageUrl} width="100%" height={imageHeight} fit="contain" alt="" />
      </Box>
    </Box>
  );
}
