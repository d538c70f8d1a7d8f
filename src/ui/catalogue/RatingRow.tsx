import Box from '@mui/material/Box';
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
  const rating = ratingText(avgRating);
  return (
    <Box
      role="img"
      aria-label={`${tr('rating')}: ${rating} (${ratingCount ?? 0})`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '3px',
        justifyContent: centred ? 'center' : 'flex-start',
        fontSize,
      }}
    >
      <StarIcon aria-hidden sx={{ fontSize: starSize, color: colors.primary }} />
      <Box component="span" aria-hidden>
        {rating}
      </Box>
      <Box component="span" aria-hidden sx={{ color: colors.muted }}>
        ({ratingCount ?? 0})
      </Box>
    </Box>
  );
}
