import Box from '@mui/material/Box';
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

/** Five stars with partial filling and the number of ratings in brackets. */
export function RatingBar({ averageRating, numberOfRatings, size = 18 }: RatingBarProps) {
  const colors = useUiColors();
  const label = `${tr('rating')}: ${Math.round(averageRating * 10) / 10} / 5${
    numberOfRatings !== null && numberOfRatings !== undefined ? ` (${numberOfRatings})` : ''
  }`;
  const star = { width: size, height: size, display: 'block' } as const;
  return (
    <Box role="img" aria-label={label} sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {starFills(averageRating).map((fill, i) => (
        <Box key={i} data-fill={String(fill)} sx={{ position: 'relative', width: size, height: size }}>
          <StarIcon
            aria-hidden
            sx={{ ...star, color: fill === 'empty' || fill === 0 ? colors.disabled : colors.primary }}
          />
          {typeof fill === 'number' && fill > 0 && fill < 10 && (
            <StarIcon
              aria-hidden
              sx={{ ...star, position: 'absolute', inset: 0, color: colors.disabled }}
              // The grey star covers all but the left tenths, in either text direction.
              style={{ clipPath: `inset(0 0 0 ${fill * 10}%)` }}
            />
          )}
        </Box>
      ))}
      {numberOfRatings !== null && numberOfRatings !== undefined && (
        <Box
          component="span"
          aria-hidden
          sx={{ ml: '5px', direction: 'ltr', color: colors.muted, fontSize: size * 0.8 }}
        >
          ({numberOfRatings})
        </Box>
      )}
    </Box>
  );
}
