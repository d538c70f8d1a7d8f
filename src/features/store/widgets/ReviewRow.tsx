/*
 * Draws one review as a round picture beside a column of texts, for use in a list as well as in a
 * dialog. The `full` flag affects only the comment, and missing values become empty text or a
 * rating of 0.
 */
import Box from '@mui/material/Box';
import type { ReviewModel } from '@/model/ReviewModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { RatingBar } from '@/ui/RatingBar';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** The picture, item name, stars, customer and comment of one review; `full` shows the whole comment. */
export function ReviewRow({ review, full }: { review: ReviewModel; full: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useUiConfig();
  // `minWidth: 0` lets the text column shrink below its content's width; without it a long name
  // would widen the row instead of being cut to one line. The comment is clamped to two lines
  // unless `full` is set, which keeps its line breaks.
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', textAlign: 'start', width: '100%' }}>
      <Box sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CustomImage image={imageUrl(config, 'item_image_url', review.itemImage)} width={60} height={60} alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: fonts.small, ...oneLine }}>{review.itemName ?? ''}</Box>
        <RatingBar averageRating={review.rating ?? 0} size={15} />
        <Box sx={{ fontSize: fonts.small, ...oneLine }}>{review.customerName ?? ''}</Box>
        <Box
          sx={{
            fontSize: fonts.small,
            color: colors.muted,
            ...(full ? { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } : lineClamp(2)),
          }}
        >
          {review.comment ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
