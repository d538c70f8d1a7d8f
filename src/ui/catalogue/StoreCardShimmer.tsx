import Box from '@mui/material/Box';
import { RatingBar } from '@/ui/RatingBar';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The placeholder of the standard store card while the store list loads. */
export function StoreCardShimmer() {
  const colors = useUiColors();
  return (
    <Box
      data-testid="store-card-shimmer"
      aria-hidden
      sx={{
        width: 500,
        maxWidth: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: '0 0 10px 1px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ borderRadius: '5px 5px 0 0', overflow: 'hidden' }}>
        <Shimmer width="100%" height={120} />
      </Box>
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
        <Shimmer width={100} height={15} />
        <Shimmer width={130} height={10} />
        <RatingBar averageRating={0} numberOfRatings={0} size={12} />
      </Box>
    </Box>
  );
}
