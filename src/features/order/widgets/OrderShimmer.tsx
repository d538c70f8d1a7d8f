/*
 * Draws a placeholder list with the rough outline of order cards: a square picture, two text bars
 * and a button-sized block. The controller is read for one fact, whether the running orders have
 * arrived, and that switches every block between animated and still.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { OrderController } from '@/features/order/OrderController';
import { Shimmer, SHIMMER_GREY } from '@/ui/Shimmer';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * The numbers 0 to 9, built once for the module; they serve only as stable keys for the ten
 * identical cards.
 */
const CARDS = Array.from({ length: 10 }, (_, i) => i);

/**
 * One grey block. Both forms take the same width, height and radius, so the card keeps its layout
 * when the sweep stops.
 */
function Piece({
  sweeping,
  width,
  height,
  radius = 2,
}: {
  sweeping: boolean;
  /**
   * A number is a pixel size; a string allows any CSS length.
   */
  width: number | string;
  height: number;
  radius?: number;
}) {
  return sweeping ? (
    <Shimmer width={width} height={height} radius={radius} />
  ) : (
    <Box aria-hidden sx={{ width, height, flexShrink: 0, bgcolor: SHIMMER_GREY, borderRadius: `${radius}px` }} />
  );
}

/** Ten grey order cards; the sheen sweeps only while the running orders are still loading. */
export function OrderShimmer({ orderController }: { orderController: OrderController }) {
  const isDesktop = useIsDesktop();
  // Null means not loaded yet, which differs from a loaded empty list. History is not looked at:
  // if it is still pending after the running orders arrive, the cards stay but hold still.
  const sweeping = orderController.runningOrders === null;
  return (
    <Box
      role="status"
      aria-label={tr('loading')}
      data-testid="order-shimmer"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: isDesktop ? '10px' : 0,
        maxWidth: 1170,
        mx: 'auto',
        width: '100%',
      }}
    >
      {CARDS.map((i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', boxSizing: 'border-box' }}>
          <Piece sweeping={sweeping} width={60} height={60} radius={5} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Piece sweeping={sweeping} width={120} height={15} />
            <Piece sweeping={sweeping} width={150} height={15} />
          </Box>
          <Piece sweeping={sweeping} width={80} height={30} radius={5} />
        </Box>
      ))}
    </Box>
  );
}
