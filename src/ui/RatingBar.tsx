import { tr } from '@/core/translations/Messages';
import { StarIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface RatingBarProps {
  averageRating: number;
  numberOfRatings?: number | null;
  size?: number;
}

export type StarFill = 'full' | 'empty' | number;

/** How each of the five stars is filled: whole, empty, or the tenths (0–10) of the partial one. */
export function starFills(averageRating: number): StarFill[] {
  const avg = Math.min(5, Math.max(0, averageRating));
  const full = Math.floor(avg);
  const tenths = Math.ceil((avg - full) * 10);
  return Array.from({ length: 5 }, (_, i) => (i < full ? 'full' : i === full ? tenths : 'empty'));
}

// Cards draw five stars each and a loading page a hundred: with a size and a literal colour the
// star icon draws as plain SVG, without a computed style per star.
function Star({ size, color, clip }: { size: number; color: string; clip?: number }) {
  return (
    <StarIcon
      sx={{ fontSize: size, color, display: 'block' }}
      style={
        // The grey star covers all but the left tenths, in either text direction.
        clip === undefined ? undefined : { position: 'absolute', inset: 0, clipPath: `inset(0 0 0 ${clip * 10}%)` }
      }
    />
  );
}

/** Five stars with partial filling and the number of ratings in brackets. */
export function RatingBar({ averageRating, numberOfRatings, size = 18 }: RatingBarProps) {
  const colors = useUiColors();
  const label = `${tr('rating')}: ${Math.round(averageRating * 10) / 10} / 5${
    numberOfRatings !== null && numberOfRatings !== undefined ? ` (${numberOfRatings})` : ''
  }`;
  return (
    <span role="img" aria-label={label} style={{ display: 'inline-flex', alignItems: 'center' }}>
      {starFills(averageRating).map((fill, i) => (
        <span key={i} data-fill={String(fill)} style={{ position: 'relative', width: size, height: size }}>
          <Star size={size} color={fill === 'empty' || fill === 0 ? colors.disabled : colors.primary} />
          {typeof fill === 'number' && fill > 0 && fill < 10 && (
            <Star size={size} color={colors.disabled} clip={fill} />
          )}
        </span>
      ))}
      {numberOfRatings !== null && numberOfRatings !== undefined && (
        <span aria-hidden style={{ marginLeft: 5, direction: 'ltr', color: colors.muted, fontSize: size * 0.8 }}>
          ({numberOfRatings})
        </span>
      )}
    </span>
  );
}
