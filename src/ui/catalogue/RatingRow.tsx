/*
 * Shows a rating as a star, a number and a bracketed count, announced to assistive technology as
 * one image with a single label.
 */
import { tr } from '@/core/translations/Messages';
import { StarIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { ratingText } from '@/ui/ratingText';

export interface RatingRowProps {
  avgRating: number | null | undefined;
  ratingCount: number | null | undefined;
  starSize?: number;
  fontSize?: number;
  centred?: boolean;
}

/** A star, the average rating with one decimal and "(count)". */
export function RatingRow({ avgRating, ratingCount, starSize = 15, fontSize = 12, centred = false }: RatingRowProps) {
  const colors = useUiColors();
  // Used for both the label and the visible number, so the two cannot differ. A missing count
  // reads as 0 in both places as well.
  const rating = ratingText(avgRating);
  return (
    // Plain elements: every card of a row draws one.
    <div
      role="img"
      aria-label={`${tr('rating')}: ${rating} (${ratingCount ?? 0})`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 3,
        justifyContent: centred ? 'center' : 'flex-start',
        fontSize,
      }}
    >
      <StarIcon aria-hidden sx={{ fontSize: starSize, color: colors.primary }} />
      <span aria-hidden>{rating}</span>
      <span aria-hidden style={{ color: colors.muted }}>
        ({ratingCount ?? 0})
      </span>
    </div>
  );
}
