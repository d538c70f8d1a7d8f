/*
 * Draws a row of five star buttons that behaves as a radio group. It keeps no state: a tap hands
 * the star's number to the caller, and the row changes only when a new rating comes back in.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { StarIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

/** Five stars; filled up to the rating. Taps choose a rating unless locked. */
export function ReviewStars({
  rating,
  onRate,
  locked = false,
  label,
}: {
  /**
   * Filling uses >= and the checked state uses ===, so 3 fills three stars and checks the third,
   * while 0 does neither.
   */
  rating: number;
  onRate: (rating: number) => void;
  locked?: boolean;
  label: string;
}) {
  const colors = useUiColors();
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', height: 30, alignItems: 'center' }}>
      {[1, 2, 3, 4, 5].map((j) => (
        <IconButton
          key={j}
          role="radio"
          aria-checked={rating === j}
          aria-label={`${j} ${tr('stars')}`}
          disabled={locked}
          onClick={() => onRate(j)}
          size="small"
          sx={{ p: '2px', '&.Mui-disabled': { color: 'inherit' } }}
        >
          <StarIcon sx={{ fontSize: 25, color: rating >= j ? colors.primary : colors.disabled }} />
        </IconButton>
      ))}
    </Box>
  );
}
