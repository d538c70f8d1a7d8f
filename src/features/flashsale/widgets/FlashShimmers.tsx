/*
 * Holds the grid layout of the flash-sale page and the placeholders shown while its products or
 * the home section load. The real product list and the loading grid take their styles from the
 * same function, so columns, row heights and spacing stay the same when the cards arrive. A change
 * to the grid belongs in that function, not in either user.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { TimerWidget } from '@/ui/FlashSaleTimerView';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** Columns of the flash-sale grid: 5 wide, 3 on tablets, 2 on phones. */
export function flashGridColumns(isDesktop: boolean, isTab: boolean): number {
  // isDesktop is tested first, so it wins if both flags are set.
  return isDesktop ? 5 : isTab ? 3 : 2;
}

export function flashGridSx(isDesktop: boolean, isTab: boolean) {
  // The minimum of 0 in minmax lets a column become narrower than its content, so a long name
  // cannot widen it. Rows have a fixed height, which the cards fill. The padding and margin also
  // replace the browser's defaults on the page's ul element. "as const" keeps the literal types
  // that sx expects.
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${flashGridColumns(isDesktop, isTab)}, minmax(0, 1fr))`,
    gridAutoRows: isDesktop ? 340 : 240,
    gap: '10px',
    p: isDesktop ? '15px 0' : '15px',
    m: 0,
  } as const;
}

/** The flash-sale page's loading grid: ten grey cards. */
export function FlashProductCardShimmer() {
  const { isDesktop, isTab } = useResponsive();
  // Ten cards fill two rows of five or five rows of two; with three columns the fourth row holds a
  // single card.
  return (
    <Box aria-busy="true" aria-label={tr('loading')} sx={flashGridSx(isDesktop, isTab)}>
      {Array.from({ length: 10 }, (_, i) => (
        <Box key={i} sx={{ borderRadius: '10px', p: '5px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Skeleton variant="rounded" sx={{ flex: 1, height: 'auto' }} />
          <Skeleton variant="rounded" width={100} height={10} />
          <Skeleton variant="rounded" width={200} height={10} sx={{ maxWidth: '100%' }} />
          <Skeleton variant="rounded" width={100} height={10} />
        </Box>
      ))}
    </Box>
  );
}

/** The home section's placeholder while the sale loads. */
export function FlashSaleShimmerView() {
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  // The countdown is drawn with its real unit widgets at 0, so the heading row already looks like
  // the loaded one, and the grey bars below stand for the carousel and the product's figures.
  // aria-busy marks the section as still loading.
  return (
    <Box
      aria-busy="true"
      aria-label={tr('flash_sale')}
      sx={{
        height: isDesktop ? 330 : 350,
        m: '15px',
        p: '10px',
        borderRadius: '10px',
        bgcolor: alpha(colors.primary, 0.1),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box>
          <Box sx={{ fontWeight: 700 }}>{tr('flash_sale')}</Box>
          {!isDesktop && <Box sx={{ fontSize: 12, color: colors.text }}>{tr('limited_time_offer')}</Box>}
        </Box>
        <Box sx={{ display: 'flex', gap: '15px' }}>
          {(['days', 'hours', 'mins', 'sec'] as const).map((unit) => (
            <TimerWidget key={unit} timeCount={0} timeUnit={tr(unit)} />
          ))}
        </Box>
      </Box>
      <Skeleton variant="rounded" sx={{ width: '70%', height: isDesktop ? 150 : 170 }} />
      <Skeleton variant="rounded" width={120} height={10} />
      <Skeleton variant="rounded" width={80} height={10} />
      <Skeleton variant="rounded" sx={{ width: '70%' }} height={15} />
    </Box>
  );
}
