import Box from '@mui/material/Box';
import { SHIMMER_GREY } from '@/ui/catalogue/ItemShimmer';
import { useUiColors } from '@/ui/uiColors';

/** The still placeholder of the standard store card. */
export function StoreCardShimmer() {
  const colors = useUiColors();
  return (
    <Box
      data-testid="store-card-shimmer"
      aria-hidden
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
      }}
    >
      <Box sx={{ flex: 1, bgcolor: SHIMMER_GREY, borderRadius: '10px 10px 0 0' }} />
      <Box sx={{ display: 'flex', gap: '10px', p: '10px' }}>
        <Box sx={{ width: 50, height: 50, bgcolor: SHIMMER_GREY, borderRadius: '10px' }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px', justifyContent: 'center' }}>
          <Box sx={{ width: '60%', height: 10, bgcolor: SHIMMER_GREY }} />
          <Box sx={{ width: '40%', height: 10, bgcolor: SHIMMER_GREY }} />
        </Box>
      </Box>
    </Box>
  );
}
