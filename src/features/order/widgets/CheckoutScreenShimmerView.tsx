/*
 * Draws a placeholder in the rough shape of the checkout while the real one cannot be shown yet.
 * `CheckoutShimmerView` stacks the blocks, and `CheckoutScreenShimmerView` adds the page padding,
 * the width limit and the busy mark.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/**
 * One card with a short heading bar and one bar per number, the number being its height. `[20,
 * 20]` gives 15 + 10 + 20 + 10 + 20 = 75 with the gaps, plus 30 of padding: 105 in all.
 */
function Block({ rows }: { rows: number[] }) {
  const colors = useUiColors();
  return (
    <Box sx={{ bgcolor: colors.card, borderRadius: '10px', p: '15px', display: 'grid', gap: '10px' }}>
      <Shimmer width="40%" height={15} radius={5} />
      {rows.map((h, i) => (
        <Shimmer key={i} height={h} radius={10} />
      ))}
    </Box>
  );
}

/** The checkout sections as shimmering blocks. */
export function CheckoutShimmerView() {
  return (
    <Box sx={{ display: 'grid', gap: '15px' }}>
      <Block rows={[20, 20]} />
      <Shimmer width="60%" height={15} radius={5} />
      <Block rows={[60, 50]} />
      <Block rows={[50]} />
      <Block rows={[60]} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
        {[0, 1, 2, 3].map((i) => (
          <Shimmer key={i} height={50} radius={5} />
        ))}
      </Box>
      <Block rows={[50]} />
    </Box>
  );
}

/** What the checkout page shows while its store or the delivery distance is on its way. */
export function CheckoutScreenShimmerView() {
  return (
    <Box data-testid="checkout-shimmer" aria-busy sx={{ overflow: 'hidden', p: '15px' }}>
      <Box sx={{ maxWidth: 1170, mx: 'auto' }}>
        <CheckoutShimmerView />
      </Box>
    </Box>
  );
}
