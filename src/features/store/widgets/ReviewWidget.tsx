/*
 * Makes a review row tappable and opens the same review in a dialog through the messenger. The row
 * shows the shortened comment, the dialog the whole one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { messenger } from '@/core/messenger/Messenger';
import { ReviewDialog } from '@/features/store/widgets/ReviewDialog';
import { ReviewRow } from '@/features/store/widgets/ReviewRow';
import type { ReviewModel } from '@/model/ReviewModel';
import { useUiColors } from '@/ui/uiColors';

/** One row of the store reviews; a tap shows the review in full. */
export function ReviewWidget({ review, hasDivider }: { review: ReviewModel; hasDivider: boolean }) {
  const colors = useUiColors();
  const open = () =>
    void messenger().showDialog({
      // The messenger supplies `close`, which the dialog's close button runs.
      content: (close: () => void) => <ReviewDialog review={review} fromOrderDetails={false} onClose={close} />,
    });
  // The divider starts 70px in, the picture's 60 plus the gap of 10 in `ReviewRow`, so changing
  // either means changing this margin too.
  return (
    <Box data-testid="review-row">
      <ButtonBase onClick={open} sx={{ width: '100%', borderRadius: '5px', p: '5px' }}>
        <ReviewRow review={review} full={false} />
      </ButtonBase>
      {hasDivider && <Box aria-hidden sx={{ ml: '70px', mt: '5px', height: '1px', bgcolor: colors.divider }} />}
    </Box>
  );
}
