/*
 * Paints a placeholder for the store page out of grey blocks and rings, with a light band sweeping
 * across the blocks. The small helpers draw single shapes, and the exported view stacks them in
 * page order: cover, header card, info row, item rows. It takes no props and reads nothing but
 * theme colours and one translated label, so it can render before any store data exists.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

const GREY = '#E0E0E0';
/**
 * Moves the highlight by its background position. The light band is about 160px wide, so at -200px
 * it ends near -40px, out of sight on the left, and at 400px it has passed any shape up to 400px
 * wide.
 */
const sweep = keyframes`from { background-position: -200px 0; } to { background-position: 400px 0; }`;

/**
 * Sizes are pixels, or a CSS string such as '100%'. A numeric radius is multiplied by the theme's
 * corner radius, while a string is used as written. Shrinking is off so that flex rows keep the
 * given size, and the animation stops for people who ask for reduced motion.
 */
function Shape({ w, h, radius = 2 }: { w: number | string; h: number; radius?: number | string }) {
  return (
    <Box
      sx={{
        width: w,
        height: h,
        flexShrink: 0,
        borderRadius: radius,
        bgcolor: GREY,
        backgroundImage: 'linear-gradient(100deg, transparent 0, rgba(255,255,255,0.6) 80px, transparent 160px)',
        backgroundRepeat: 'no-repeat',
        animation: `${sweep} 2s linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

/**
 * Index keys are fine here because the bars have no state and the widths are fixed lists that
 * never reorder.
 */
const Lines = ({ widths }: { widths: number[] }) => (
  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minWidth: 0 }}>
    {widths.map((w, i) => (
      <Shape key={i} w={w} h={12} />
    ))}
  </Box>
);

const Ring = ({ size = 25 }: { size?: number }) => (
  <Box sx={{ width: size, height: size, border: `2px solid ${GREY}`, borderRadius: '50%', flexShrink: 0 }} />
);

/** The store page while the store or its categories load: grey shapes where the page will be. */
export function StoreDetailsScreenShimmerView() {
  const colors = useUiColors();
  // The shapes hold no text, so the status role and its label are what tell a screen reader that
  // the page is loading. The three info columns and five item rows are fixed numbers, chosen
  // without knowing the store.
  return (
    <Box
      role="status"
      aria-label={tr('loading')}
      data-testid="store-shimmer"
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', maxWidth: 1170, mx: 'auto', width: '100%' }}
    >
      <Shape w="100%" h={200} radius="15px 15px 0 0" />
      <Box sx={{ height: 110, p: '20px', display: 'flex', gap: '10px', alignItems: 'center', bgcolor: colors.card }}>
        <Shape w={80} h={80} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Lines widths={[150, 100, 150]} />
        </Box>
        <Ring />
        <Ring />
      </Box>
      <Box sx={{ py: '20px', display: 'flex', justifyContent: 'space-evenly' }}>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
            <Ring size={24} />
            <Shape w={50} h={10} />
          </Box>
        ))}
      </Box>
      {[0, 1, 2, 3, 4].map((i) => (
        <Box key={i} sx={{ mx: '15px', height: 90, p: '15px', display: 'flex', gap: '10px', bgcolor: colors.card }}>
          <Shape w={70} h={70} />
          <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
            <Lines widths={[200, 100, 200]} />
          </Box>
          <Ring />
        </Box>
      ))}
    </Box>
  );
}
