/*
 * Draws seven identical placeholder tiles in a grid whose columns, height and gap follow the
 * screen size and the kind of grid it stands in for. With isAnimate each tile is wrapped in a
 * Shimmer; without it the same shapes are shown still.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The placeholder tiles of the category grid or the why-choose grid, in that grid's shape. */
export function ParcelShimmer({ isAnimate, isCategory }: { isAnimate: boolean; isCategory: boolean }) {
  const { isDesktop, isTab } = useResponsive();
  const colors = useUiColors();
  // Categories use 3 columns on desktop and 2 elsewhere; the other grid uses 3, then 2 on a
  // tablet, then 1. With 2 columns the seven tiles make three full rows and a single tile in a
  // fourth.
  const columns = isCategory ? (isDesktop ? 3 : 2) : isDesktop ? 3 : isTab ? 2 : 1;
  // Desktop wins over the kind of grid: 100 for both there, otherwise 75 for categories and 80 for
  // the other.
  const height = isDesktop ? 100 : isCategory ? 75 : 80;
  // Built once and reused in each cell, which works because it is the same for all of them and
  // holds no state.
  const tile = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', height: '100%', boxSizing: 'border-box' }}
    >
      <Box sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: colors.divider, flexShrink: 0 }} />
      <Box sx={{ display: 'grid', gap: '8px', minWidth: 0 }}>
        <Box sx={{ width: 200, maxWidth: '100%', height: 15, bgcolor: colors.divider }} />
        <Box sx={{ width: 100, height: 15, bgcolor: colors.divider }} />
      </Box>
    </Box>
  );
  return (
    <Box
      aria-hidden
      data-testid={isCategory ? 'parcel-category-shimmer' : 'why-choose-shimmer'}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: isDesktop ? '20px' : '10px',
      }}
    >
      {Array.from({ length: 7 }, (_, i) => (
        <Box key={i} sx={{ height, borderRadius: '5px', bgcolor: colors.card, overflow: 'hidden' }}>
          {isAnimate ? (
            <Shimmer height="100%" radius={5}>
              {tile}
            </Shimmer>
          ) : (
            tile
          )}
        </Box>
      ))}
    </Box>
  );
}
