import Box from '@mui/material/Box';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { FavoriteBorderIcon } from '@/ui/catalogue/catalogueIcons';
import { SHIMMER_GREY } from '@/ui/Shimmer';

function Block({ w, h, mt = 0, ml = 0 }: { w: number | string; h: number; mt?: number; ml?: number }) {
  // Margins are passed as pixel strings because `sx` multiplies a bare `mt` or `ml` by the theme's
  // spacing unit: with the default of 8, `mt={5}` would come out as 40px instead of 5px.
  return <Box sx={{ width: w, height: h, bgcolor: SHIMMER_GREY, mt: `${mt}px`, ml: `${ml}px`, borderRadius: '2px' }} />;
}

/** The still placeholder of an item row while a list loads. */
export function ItemShimmer({ hasDivider }: { hasDivider: boolean }) {
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const star = isDesktop ? 15 : 12;
  const row = (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'stretch' }}>
      <Block w={isDesktop ? 120 : 80} h={isDesktop ? 120 : 65} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Block w="100%" h={isDesktop ? 20 : 10} />
        <Box sx={{ pr: '20px' }}>
          <Block w="100%" h={isDesktop ? 15 : 10} mt={5} />
        </Box>
        <Box aria-hidden sx={{ display: 'flex', gap: '2px', mt: '5px' }}>
          {Array.from({ length: 5 }, (_, i) => (
            <Box
              key={i}
              sx={{ width: star, height: star, border: `1px solid ${colors.disabled}`, borderRadius: '50%' }}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', mt: '5px', alignItems: 'flex-end' }}>
          <Block w={30} h={isDesktop ? 20 : 15} />
          <Block w={20} h={isDesktop ? 15 : 10} ml={5} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        <FavoriteBorderIcon aria-hidden sx={{ fontSize: isDesktop ? 30 : 25, color: colors.disabled }} />
      </Box>
    </Box>
  );
  // `hasDivider` has no effect on the desktop card.
  if (isDesktop) {
    return (
      <Box
        data-testid="item-shimmer"
        aria-hidden
        sx={{ bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)', p: '10px' }}
      >
        {row}
      </Box>
    );
  }
  // The line keeps its place even when it is transparent, so rows with and without a divider are
  // equally high. Its 90px indent is the 80px picture plus the 10px gap.
  return (
    <Box data-testid="item-shimmer" data-divider={hasDivider ? 'true' : 'false'} aria-hidden sx={{ py: '5px' }}>
      {row}
      <Box sx={{ ml: '90px', mt: '5px', borderBottom: `1px solid ${hasDivider ? colors.disabled : 'transparent'}` }} />
    </Box>
  );
}
