/*
 * Draws ten identical rows, a square beside two text bars and a trailing column, with sizes picked
 * by window width. It takes no props and loads nothing, so the caller decides when it appears and
 * goes.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useIsDesktop } from '@/ui/useWindowSize';

/** Ten placeholder bill rows while the first page is on its way. */
export function BillUploadShimmer() {
  const isDesktop = useIsDesktop();
  // Desktop rows use the 80 square and no divider; narrower ones use 60, a bottom border and an
  // extra 50 by 20 bar in the last column.
  const square = isDesktop ? 80 : 60;
  return (
    <Box aria-busy="true" aria-label="Loading" role="status" sx={{ display: 'grid', gap: '10px' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <Box
          key={i}
          sx={{
            display: 'flex',
            gap: '10px',
            alignItems: 'center',
            py: '5px',
            borderBottom: isDesktop ? 0 : '1px solid #eee',
          }}
        >
          <Shimmer width={square} height={square} radius={8} />
          <Box sx={{ flex: 1, display: 'grid', gap: '6px' }}>
            <Shimmer width={100} height={15} />
            <Shimmer width={150} height={15} />
          </Box>
          <Box sx={{ display: 'grid', gap: '6px' }}>
            {!isDesktop && <Shimmer width={50} height={20} />}
            <Shimmer width={70} height={20} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
