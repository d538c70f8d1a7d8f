/*
 * Shows a single review in a dialog, either as a complete row or as its comment alone. It holds no
 * state: the caller supplies the review and the function that closes the dialog, and one flag
 * picks the content.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { ReviewRow } from '@/features/store/widgets/ReviewRow';
import type { ReviewModel } from '@/model/ReviewModel';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface ReviewDialogProps {
  /**
   * Its item name labels the dialog, with a general word in its place when the name is missing.
   */
  review: ReviewModel;
  /** Only the comment (an order note shown in full). */
  fromOrderDetails: boolean;
  /**
   * Run by the close button; the dialog does not close itself.
   */
  onClose: () => void;
}

/** A review, or just its comment, in full. */
export function ReviewDialog({ review, fromOrderDetails, onClose }: ReviewDialogProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The frame's content is limited to 80% of the viewport height and scrolls beyond that, so a
  // long comment stays reachable. In the comment-only form line breaks are kept and long words may
  // break; a missing comment shows as empty text.
  return (
    <DialogFrame label={review.itemName ?? tr('review')}>
      <Box sx={{ position: 'relative', p: '20px', maxHeight: '80vh', overflowY: 'auto' }}>
        <IconButton
          aria-label={tr('close')}
          onClick={onClose}
          size="small"
          sx={{ position: 'absolute', top: 4, right: 4, color: colors.muted }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
        {fromOrderDetails ? (
          <Box sx={{ fontSize: fonts.small, color: colors.text, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {review.comment ?? ''}
          </Box>
        ) : (
          <ReviewRow review={review} full />
        )}
      </Box>
    </DialogFrame>
  );
}
